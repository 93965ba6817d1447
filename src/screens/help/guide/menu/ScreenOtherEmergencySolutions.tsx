/*
 * Draws the emergency menu for guests: tiles, two groups of rows and an assistant banner at the
 * foot. It shares its actions and its tile and row components with the help tab, but words its
 * entries separately. Its builders first list entries without test names and then number them by
 * position, so the order of the entries decides those names.
 */
import { StyleSheet, View } from 'react-native';

import {
  AssistantPicture,
  Container,
  IconAmbulance,
  IconClaims,
  IconPharmacy,
  IconService,
  Pressable,
  Text,
} from '../../../../components';
import { Routes } from '../../../../navigation/Routes';
import { Colors, Spacing, Texts, perfectSize } from '../../../../theme';
import {
  CallCenterMenuPath,
  callUnit,
  customerLinePath,
  navigateStoreForAccidentReport,
  printAccidentReport,
  type HelpNavigation,
} from '../helpActions';
import { HelpSections, HelpTiles, type HelpSection, type HelpTile } from './HelpMenu';

export interface ScreenOtherEmergencySolutionsProps {
  navigation: HelpNavigation;
}

/**
 * The plain line is not offered here; each call on this screen goes to a branch of the voice menu.
 */
const { ambulance, towTruck, locksmithPlumber, damageReport } = CallCenterMenuPath;

function emergencyTiles(navigation: HelpNavigation): HelpTile[] {
  // Leaving testID out of the type lets the compiler accept entries that are named only in the
  // last step.
  const tiles: Omit<HelpTile, 'testID'>[] = [
    {
      title: 'Ambulans',
      icon: IconAmbulance,
      onPress: () => callUnit('Ambulans', customerLinePath(ambulance)),
    },
    {
      title: 'Çekici ve\nYol Yardım',
      icon: IconClaims,
      onPress: () => callUnit('Çekici ve Yol Yardım', customerLinePath(towTruck)),
    },
    {
      title: 'Nöbetçi\nEczaneler',
      icon: IconPharmacy,
      onPress: () => navigation.navigate(Routes.ContractedInstitutionsFilter, { type: 'pin-pharmacy-2' }),
    },
    {
      title: 'Çilingir,\nTesisatçı',
      icon: IconService,
      // The dialog title is written without the line break of the tile.
      onPress: () => callUnit('Çilingir,Tesisatçı', customerLinePath(locksmithPlumber)),
    },
  ];
  // Names follow position: the pharmacies tile is third and becomes "otherEmergency-btn-tag-2". A
  // tile inserted before it would shift the names of it and those after it.
  return tiles.map((tile, index) => ({ ...tile, testID: `otherEmergency-btn-tag-${index}` }));
}

function emergencySections(navigation: HelpNavigation): HelpSection[] {
  // The title is required here, though HelpSection allows leaving it out. HelpSections uses it as
  // the key, so two sections must not share one.
  const sections: { title: string; lines: Omit<HelpSection['lines'][number], 'testID'>[] }[] = [
    {
      title: 'ARACIN İÇİN',
      lines: [
        {
          title: 'Hasar işlemleri',
          // Dials the customer line followed by ",0,3,1,2".
          onPress: () => callUnit('Hasar işlemleri', customerLinePath(damageReport)),
        },
        { title: 'Mobil kaza tutanağı doldur', onPress: navigateStoreForAccidentReport },
        { title: 'Kaza tespit tutanağı yazdır', onPress: () => printAccidentReport(navigation) },
      ],
    },
    {
      title: 'EVİN İÇİN',
      lines: [
        {
          title: 'Hasar bildirimi yap',
          // Reaches the same branch as "Hasar işlemleri" above; only the dialog title differs.
          // This row is also numbered 0, which does no harm as a React key because keys need to be
          // unique only among siblings, and each section holds its rows in its own view.
          onPress: () => callUnit('Hasar bildirimi yap', customerLinePath(damageReport)),
        },
      ],
    },
  ];
  // A row's test name counts within its own section.
  return sections.map((section) => ({
    ...section,
    lines: section.lines.map((line, index) => ({ ...line, testID: `otherEmergency-btn-line-${index}` })),
  }));
}

/** The guests' emergency menu, with the digital assistant one tap away below it. */
export function ScreenOtherEmergencySolutions({ navigation }: ScreenOtherEmergencySolutionsProps) {
  // The banner comes after the container and not inside it, so it is laid out below the menu
  // rather than as part of its content. The outer view fills the screen and its grey shows
  // wherever neither the container nor the banner paints over it.
  return (
    <View style={styles.fill}>
      <Container disableHorizontalPadding disableVerticalPadding disableBottomPadding>
        <View style={styles.band}>
          <Text type={Texts.TITLE_SECTION_CENTER_PRIMARY}>Merak etmeyin yanınızdayız</Text>
        </View>
        <View style={styles.tiles}>
          <HelpTiles tiles={emergencyTiles(navigation)} />
        </View>
        <HelpSections sections={emergencySections(navigation)} divided={false} />
        <View style={styles.room} />
      </Container>
      <Pressable
        style={styles.banner}
        onPress={() => navigation.navigate(Routes.Tolmi)}
        testID="otherEmergency-btn-tolmi"
      >
        <AssistantPicture width={45} height={45} />
        <View style={styles.bannerTexts}>
          <Text type={Texts.BODY_2_LEFT_TERTIARY_WHITE_BOLD}>Merhaba, ben Tolmi.</Text>
          <Text type={Texts.BODY_2_LEFT_TERTIARY_WHITE_REGULAR}>
            Tolmeria Dijital Asistanıyım. Aradığını bulamadıysan sana yardımcı olabilirim.
          </Text>
        </View>
      </Pressable>
    </View>
  );
}

/**
 * The room style is an empty strip that keeps the last row off the banner. The banner has a
 * minimum height, not a fixed one, so longer or enlarged text can make it grow.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Colors.GRAY_GRAY_LIGHT_2 },
  band: { backgroundColor: Colors.WHITE, paddingVertical: Spacing.l, paddingHorizontal: Spacing.horizontal },
  tiles: { paddingVertical: Spacing.l },
  room: { height: Spacing.l },
  banner: {
    minHeight: perfectSize(96),
    backgroundColor: Colors.TOLMERIA_RED,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.m,
    paddingHorizontal: Spacing.horizontal,
    paddingVertical: Spacing.m,
  },
  bannerTexts: { flex: 1, gap: Spacing.xs },
});
