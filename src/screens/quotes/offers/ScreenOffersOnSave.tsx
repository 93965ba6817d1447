import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { Empty } from '../../../components';
import { Routes } from '../../../navigation/Routes';
import { useStores } from '../../../navigation/StoresContext';
import { Colors, Spacing, perfectSize } from '../../../theme';

/** What the screen needs of a navigator and of those that hold it. */
export interface SavedOffersNavigation {
  getState(): { routeNames: readonly string[]; type?: string };
  getParent(): SavedOffersNavigation | undefined;
  reset(state: { index: number; routes: { name: string; params?: object; state?: object }[] }): void;
  navigate(name: string, params?: object): void;
  popToTop(): void;
}

export interface ScreenOffersOnSaveProps {
  navigation: SavedOffersNavigation;
  route: { params?: { isAssuranceNavigator?: boolean } };
}

export const SAVED_TITLE = 'Teklifinizi kaydettik';
/** The link key of the proposals list, parked for after the sign-in. */
export const PROPOSALS_LINK_KEY = 'proposals';
export const SAVED_TEXT = 'Tekliflerinizi Profil > Teklifler menüsü altından görüntüleyebilirsiniz.';
// As wide as the screen less four times the side spacing, on the 375-unit design.
const BUTTON_WIDTH = 375 - 4 * 20;

/** The first navigator, from this screen's outwards, that passes the test. */
function findNavigator(
  navigation: SavedOffersNavigation,
  test: (state: { routeNames: readonly string[]; type?: string }) => boolean,
): SavedOffersNavigation | undefined {
  for (let nav: SavedOffersNavigation | undefined = navigation; nav; nav = nav.getParent()) {
    if (test(nav.getState())) return nav;
  }
  return undefined;
}
const holding =
  (...names: string[]) =>
  (state: { routeNames: readonly string[] }) =>
    names.every((name) => state.routeNames.includes(name));

function openSignIn(navigation: SavedOffersNavigation) {
  const routes = [{ name: Routes.Guest }, { name: Routes.Login }];
  const guest = findNavigator(navigation, holding(Routes.Guest, Routes.Login));
  if (guest) return guest.reset({ index: 1, routes });
  // Outside the guest stack (a session that ended meanwhile): the root opens the guest stack so.
  const root = findNavigator(navigation, holding(Routes.GuestNavigator));
  root?.reset({ index: 0, routes: [{ name: Routes.GuestNavigator, state: { index: 1, routes } }] });
}

function openProposals(navigation: SavedOffersNavigation, isAssuranceNavigator: boolean) {
  if (isAssuranceNavigator) {
    findNavigator(navigation, holding(Routes.Assurance))?.reset({
      index: 0,
      routes: [{ name: Routes.Assurance }],
    });
    // Only the home tab's stack holds the profile and the proposals.
    const tabs = findNavigator(navigation, (state) => state.type === 'tab');
    tabs?.navigate(Routes.Home, { screen: Routes.Profile });
    tabs?.navigate(Routes.Home, { screen: Routes.Proposals });
    return;
  }
  findNavigator(navigation, holding(Routes.Home, Routes.Profile, Routes.Proposals))?.reset({
    index: 2,
    routes: [{ name: Routes.Home }, { name: Routes.Profile }, { name: Routes.Proposals }],
  });
}

/** Says the offers were saved as proposals, and leads to them, to sign-in, or to a new quote. */
export const ScreenOffersOnSave = observer(function ScreenOffersOnSave({
  navigation,
  route,
}: ScreenOffersOnSaveProps) {
  const { member, general } = useStores();
  // Signed in in this run: a session locked by inactivity keeps its tokens, but not the tabs.
  const signedIn = member.isAuth;
  const isAssuranceNavigator = route.params?.isAssuranceNavigator === true;

  return (
    <View style={styles.page}>
      <Empty
        title={SAVED_TITLE}
        text={SAVED_TEXT}
        buttons={[
          {
            title: signedIn ? 'Teklifler menüsüne git' : 'Giriş yap',
            width: perfectSize(BUTTON_WIDTH),
            onPress: () => {
              if (signedIn) return openProposals(navigation, isAssuranceNavigator);
              // The home screen opens the proposals once the member has signed in.
              general.setAuthDeepLinkRoute(PROPOSALS_LINK_KEY);
              openSignIn(navigation);
            },
          },
          {
            title: 'Yeni Teklif al',
            buttonType: 'light-red-white-bg',
            width: perfectSize(BUTTON_WIDTH),
            onPress: () => navigation.popToTop(),
          },
        ]}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: Colors.WHITE,
    paddingHorizontal: Spacing.horizontal,
    paddingVertical: Spacing.xxl,
  },
});
