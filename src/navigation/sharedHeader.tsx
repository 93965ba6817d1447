import type { NativeStackHeaderProps, NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { Animated } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Header } from '../components/header/Header';
import type { HeaderOptions } from '../components/header/HeaderOptions';

/** The navigation a header's options may act on (a close that resets its stack). */
export type HeaderStackNavigation = NativeStackHeaderProps['navigation'];

/** What a screen needs of its navigation to set its own header. */
export interface HeaderSettable {
  setOptions(options: Partial<NativeStackNavigationOptions>): void;
}

/**
 * Whether the screen stands where a link put it, alone: first in its stack, and in each stack above it
 * up to its tab, without being that stack's own first screen, while the navigation has somewhere to go
 * back to (the tab the member came from).
 */
function standsAloneByLink(navigation: HeaderStackNavigation): boolean {
  let alone = false;
  type Level = Pick<HeaderStackNavigation, 'getState' | 'getParent'>;
  for (
    let level: Level | undefined = navigation;
    level?.getParent() !== undefined;
    level = level.getParent()
  ) {
    const state = level.getState();
    if (state.type !== 'stack' || state.index !== 0) break;
    if (state.routes[0]?.name !== state.routeNames[0]) alone = true;
  }
  return alone && navigation.canGoBack();
}

function SharedHeader({
  navigation,
  back,
  header,
  scrollValue,
}: Pick<NativeStackHeaderProps, 'navigation' | 'back'> & {
  header: HeaderOptions;
  scrollValue?: Animated.Value;
}) {
  const insets = useSafeAreaInsets();
  // A screen a link opened alone in another tab still has its back arrow, which leaves the tab for
  // the one the member was on.
  const leaving = back === undefined && standsAloneByLink(navigation);
  const headerNavigation = leaving
    ? {
        pop: () => navigation.goBack(),
        popToTop: () => navigation.goBack(),
        navigate: (name: string, params?: object) => navigation.navigate(name, params),
      }
    : navigation;
  return (
    <Header
      navigation={headerNavigation}
      previous={back ?? (leaving ? true : undefined)}
      insets={insets}
      header={header}
      headerAnimatedValue={scrollValue}
    />
  );
}

/**
 * The screen options that draw a route's header as the shared header with the given options: a back
 * arrow when an entry lies below, the title, and the right-hand slot as asked. Options that act on the
 * stack are given as a function of the screen's navigation. With `scrollValue` the header's colours
 * follow the page's scroll.
 */
export function sharedHeader(
  options: HeaderOptions | ((navigation: HeaderStackNavigation) => HeaderOptions) = {},
  scrollValue?: Animated.Value,
): NativeStackNavigationOptions {
  return {
    headerShown: true,
    header: ({ navigation, back }) => (
      <SharedHeader
        navigation={navigation}
        back={back}
        header={typeof options === 'function' ? options(navigation) : options}
        scrollValue={scrollValue}
      />
    ),
  };
}

/** The heart at the right of a header that opens the favourites: size 18. */
export const heartButton = (onPress: () => void): HeaderOptions['iconRight'] => ({
  icon: { name: 'heart', size: 18 },
  onPress,
});
