/*
 * Shows the root of the policies tab and sends the member on from it. The six category records of
 * the assurance store become ordered tile entries, and each entry gives a look for drawing and a
 * target for its press. As an observer the screen redraws when the store values it read change, so
 * a fill that arrives while it is showing updates counts and order. Scrolling is shared with the
 * header through one animated value. The entries below the tiles lead to quotes, adding an asset,
 * the risk appointment and past policies.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppWindow } from '../../theme/AppWindow';
import { Container, IconArrowRight, Pressable, Text } from '../../components';
// Leaf modules, not the navigation door: the screen registry there imports these screens.
import { Routes } from '../../navigation/Routes';
import { useStores } from '../../navigation/StoresContext';
import { useAnimatedHeader } from '../../core';
import { AssuranceHelper, type AssuranceCategory } from '../../stores';
import { Colors, Spacing, Texts } from '../../theme';
import { AssuranceMenuItem } from './AssuranceMenuItem';
import { AssuranceRiskAppointmentMenu } from './AssuranceRiskAppointmentMenu';
import { AssuranceSubMenuItem } from './AssuranceSubMenuItem';
import { assuranceTileLook, assuranceTileTarget, buildAssuranceMenuEntries } from './assuranceMenu';
import { AVOIDANCE_FLAG, regulatoryNotice } from './regulatoryNotice';
import { sharedHeader } from '../../navigation/sharedHeader';

export interface ScreenAssuranceProps {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

/** The root of the policies tab: the six category tiles with their counts and the tab's entries. */
export const ScreenAssurance = observer(function ScreenAssurance({
  navigation,
  route,
}: ScreenAssuranceProps) {
  const { assurance, general, features } = useStores();
  const { width } = useAppWindow();
  // One hook ties three things together: the value the header follows, the handler that feeds it
  // from the container, and the status bar style that goes with it. Dropping the handler would
  // leave the header without scroll updates.
  const [scrollValue, onScroll, statusBarStyle] = useAnimatedHeader();

  // Set before the first paint so that the red header does not appear late. The scroll value is a
  // dependency because the header options hold on to it.
  useLayoutEffect(() => {
    navigation.setOptions(sharedHeader({ title: 'Poliçelerim', theme: 'red' }, scrollValue));
  }, [navigation, scrollValue]);

  // Reads only the counts of the six records, so a change of a selected index rebuilds nothing.
  const entries = buildAssuranceMenuEntries({
    MyCar: assurance.MyCar,
    MyHome: assurance.MyHome,
    MyHealth: assurance.MyHealth,
    MyBelovedOnes: assurance.MyBelovedOnes,
    MyTravel: assurance.MyTravel,
    Other: assurance.Other,
  });
  // Two tiles share a row, and each has one inner margin of Spacing.xs. With sample values of
  // width 375, horizontal 20 and xs 8, a tile gets (375 - 40 - 16 - 4) / 2 = 157.5. A pair with
  // its margins then takes 331 of the 335 available, and the spare 4 keeps the second tile from
  // wrapping.
  const tileWidth = (width - 2 * Spacing.horizontal - 2 * Spacing.xs - 4) / 2;

  // The target depends on the category and its count. MyCar with 6 policies opens MyAssurance,
  // Other with assets opens OtherAssurance, and a category with none opens its empty state, as
  // does one whose count is not known yet.
  const onPressAssuranceMenu = (category: AssuranceCategory, assuranceCount: number | undefined) => {
    const target = assuranceTileTarget(category, assuranceCount);
    if (target.route === 'MyAssurance') {
      // Resets the selection before navigating, so the screen opens on the first asset and not on
      // the one last looked at. The index lives in the store and outlasts that screen.
      assurance.setSelectedIndexForAssuranceCategory(0, category);
      navigation.navigate(Routes.MyAssurance, target.params);
    } else if (target.route === 'OtherAssurance') {
      navigation.navigate(Routes.OtherAssurance);
    } else {
      navigation.navigate(Routes.AddAssuranceEmptyState, target.params);
    }
  };

  const onPressGetOffer = () => {
    // Checked at the moment of the press. While the flag is on, the member gets the notice with a
    // button that closes it, and the return keeps the quote flow shut.
    if (features.getFlag(AVOIDANCE_FLAG)) {
      general.showHideDialogModal(
        true,
        regulatoryNotice(() => general.hideDialogModal()),
      );
      return;
    }
    navigation.navigate(Routes.ProposalNavigator);
  };

  // Starts the add flow at its selection step, since no category is chosen here. The false value
  // travels through that step to the editor.
  const onPressAddAssurance = () =>
    navigation.navigate(Routes.AddOrUpdateAssurance, {
      screen: Routes.AddAssuranceSelection,
      params: { fromHome: false },
    });

  const onPressGetAnRiskAppointment = () => navigation.navigate(Routes.RiskAppointment);

  // The type param tells the past policy screen which policies to list.
  const onPressPastPolicies = () => navigation.navigate(Routes.PastPolicy, { type: 'Expired' });

  // The container's padding is off so the white band runs edge to edge, and the transparent status
  // background leaves the area behind the status bar to the header.
  return (
    <Container
      route={route}
      disableHorizontalPadding
      disableVerticalPadding
      statusBackgroundColor="transparent"
      statusBarStyle={statusBarStyle}
      onScroll={onScroll}
    >
      <View style={styles.band}>
        <Text type={Texts.TITLE_LARGE_LEFT_PRIMARY}>Poliçelerim</Text>
      </View>
      <View style={styles.grid}>
        {entries.map((entry, index) => {
          // The look carries the count line and the greyed state. Despite its name, disabled does
          // not block the press: a greyed tile still leads to its empty state.
          const look = assuranceTileLook(entry);
          return (
            <View
              key={entry.assuranceCategory}
              style={[{ width: tileWidth }, styles.tile, index % 2 === 0 ? styles.even : styles.odd]}
            >
              <AssuranceMenuItem
                testID={`assurance-btn-${entry.assuranceCategory}`}
                label={AssuranceHelper.getAssuranceName(entry.assuranceCategory)}
                icon={entry.icon}
                iconColor={entry.iconColor}
                subTitle={look.subTitle}
                disabled={look.disabled}
                onPress={() => onPressAssuranceMenu(entry.assuranceCategory, entry.assuranceCount)}
              />
            </View>
          );
        })}
      </View>
      <View style={styles.menuBox}>
        <AssuranceSubMenuItem
          testID="assurance-btn-getOffer"
          title="Teklif al"
          subText="Kendiniz veya sevdikleriniz için yeni bir güvence için teklif alabilir veya poliçenizi yenileyebilirsiniz."
          icon="assurance"
          onPress={onPressGetOffer}
        />
        <View style={styles.line} />
        <AssuranceSubMenuItem
          testID="assurance-btn-addAssurance"
          title="Varlık ekle"
          subText="Diğer sigorta şirketlerindeki varlıklarınızı ekleyerek, ücretsiz risk yönetimi araçlarından faydalanabilirsiniz."
          icon="offer"
          onPress={onPressAddAssurance}
        />
      </View>
      <View style={styles.banner}>
        <AssuranceRiskAppointmentMenu
          testID="assurance-btn-riskAppointment"
          title="Risk danışmanıyla canlı görüş"
          subTitle="Riskleriniz hakkında sizi bilgilendirmemizi ister misiniz?"
          hideArrow
          onPress={onPressGetAnRiskAppointment}
        />
      </View>
      <View style={styles.line} />
      <Pressable testID="assurance-btn-pastPolicies" onPress={onPressPastPolicies} style={styles.pastRow}>
        <Text type={Texts.BODY_1_LEFT_PRIMARY_BOLD}>Geçmiş poliçeler</Text>
        <IconArrowRight />
      </Pressable>
    </Container>
  );
});

/**
 * The grid's margin of -48 pulls the first tiles up over the white band, whose large bottom
 * padding leaves room for them under the title; change the two together. The menu box hides its
 * overflow so that the white rows do not cover its rounded corners. Even and odd tiles put their
 * margin on the inner side, which the tile width counts on.
 */
const styles = StyleSheet.create({
  band: {
    backgroundColor: Colors.WHITE,
    paddingHorizontal: Spacing.horizontal,
    paddingBottom: Spacing.xxxl + Spacing.l,
  },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    marginTop: -48,
    paddingHorizontal: Spacing.horizontal,
  },
  tile: { marginTop: Spacing.xs },
  even: { marginRight: Spacing.xs },
  odd: { marginLeft: Spacing.xs },
  menuBox: {
    marginTop: Spacing.m - 16,
    marginHorizontal: Spacing.horizontal,
    borderWidth: 1,
    borderColor: Colors.GRAY_GRAY_LIGHT_1,
    borderRadius: 8,
    overflow: 'hidden',
  },
  line: { height: 1, backgroundColor: Colors.GRAY_GRAY_LIGHT_1 },
  banner: { paddingHorizontal: Spacing.horizontal, marginVertical: Spacing.m },
  pastRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Spacing.horizontal,
    paddingVertical: Spacing.m,
  },
});
