/*
 * Draws the help tab as a red band of tiles above titled groups of rows. Two builder functions
 * turn the navigation object into plain data, and HelpTiles and HelpSections render it. A press
 * ends in one of three ways: a route opens, callUnit asks before dialling, or the accident-report
 * dialog offers the store. The test names given here also serve as React keys in the shared
 * components, so they must stay unique within a block.
 */
import { StyleSheet, View } from 'react-native';

import {
  Container,
  IconAmbulance,
  IconClaims,
  IconFaq,
  IconPhone,
  IconPin,
  Text,
} from '../../../../components';
import { env } from '../../../../core/env';
import { Routes } from '../../../../navigation/Routes';
import { Colors, Spacing, Texts } from '../../../../theme';
import {
  CallCenterMenuPath,
  callUnit,
  customerLinePath,
  navigateStoreForAccidentReport,
  printAccidentReport,
  type HelpNavigation,
} from '../helpActions';
import { HelpSections, HelpTiles, type HelpSection, type HelpTile } from './HelpMenu';

export interface ScreenHelpProps {
  /**
   * Only navigate is needed, so a simple object with that one method is enough to drive the
   * screen.
   */
  navigation: HelpNavigation;
}

/**
 * These are menu digits, not whole numbers. They must pass through customerLinePath before they
 * reach callUnit.
 */
const { main, ambulance, locksmithPlumber, damageReport } = CallCenterMenuPath;

/**
 * Titles carry hand-placed line breaks to fit half-width tiles, while the dialog titles passed to
 * callUnit are written on one line.
 */
function helpTiles(navigation: HelpNavigation): HelpTile[] {
  return [
    {
      title: 'Hasar anında \nne yapmalıyım',
      icon: IconClaims,
      testID: 'timeOfDamage',
      onPress: () => navigation.navigate(Routes.TimeOfDamage),
    },
    {
      title: 'Ambulans',
      icon: IconAmbulance,
      testID: 'ambulance',
      // The dial string is the customer line followed by ",0,1".
      onPress: () => callUnit('Ambulans', customerLinePath(ambulance)),
    },
    {
      title: 'Müşteri Destek \nHattı',
      icon: IconPhone,
      testID: 'customerSupport',
      // The digits of main are empty, so the plain customer line is dialled and the caller hears
      // the voice menu from its start.
      onPress: () => callUnit('Müşteri Destek Hattı', customerLinePath(main)),
    },
    {
      title: 'Anlaşmalı \nKurumlar',
      icon: IconPin,
      testID: 'contractedInstitutions',
      onPress: () => navigation.navigate(Routes.ContractedInstitutionsMaps),
    },
  ];
}

/**
 * Unlike the tiles, several rows share a target: both damage rows dial the same branch, and four
 * rows dial the plain line.
 */
function helpSections(navigation: HelpNavigation): HelpSection[] {
  // Returns a handler rather than navigating at once; calling navigate directly here would open
  // the route while the rows are being built. The type goes to the filter route as its only
  // parameter.
  const institutions = (type: string) => () =>
    navigation.navigate(Routes.ContractedInstitutionsFilter, { type });
  // Also returns a handler. The title is the one shown in the dialog and may differ from the
  // row's: the row "Sağlık hizmetleri hakkında bilgi al" asks under "Sağlık Hizmetleri".
  const call = (title: string, digits: string) => () => callUnit(title, customerLinePath(digits));
  // The last section has no title, so HelpSections draws no heading for it and falls back to its
  // index for the key, here "section-5". Moving it changes that key.
  return [
    {
      title: 'ARACIN İÇİN',
      lines: [
        {
          title: 'Hasar işlemleri',
          testID: 'damageOperations',
          onPress: call('Hasar işlemleri', damageReport),
        },
        {
          title: 'Mobil kaza tutanağını doldur',
          testID: 'fillAccidentReport',
          onPress: navigateStoreForAccidentReport,
        },
        {
          title: 'Kaza tespit tutanağını yazdır',
          testID: 'printAccidentReport',
          onPress: () => printAccidentReport(navigation),
        },
      ],
    },
    {
      title: 'SAĞLIĞIN İÇİN',
      lines: [
        { title: 'Nöbetçi eczaneler', testID: 'pharmacies', onPress: institutions('pin-pharmacy-2') },
        { title: 'En yakın anlaşmalı hastane', testID: 'hospital', onPress: institutions('pin-hospital') },
        {
          title: 'Online sağlık danışmanı',
          testID: 'healthConsultant',
          onPress: () =>
            navigation.navigate(Routes.WebView, {
              title: 'Online Sağlık Danışmanı',
              uri: env.emergencyHelp.healthConsultantUrl,
            }),
        },
      ],
    },
    {
      title: 'EVİN İÇİN',
      lines: [
        {
          title: 'Çilingir / Tesisatçı',
          testID: 'plumber',
          onPress: call('Çilingir / Tesisatçı', locksmithPlumber),
        },
        {
          title: 'Hasar bildirimi yap',
          testID: 'damageReport',
          onPress: call('Hasar bildirimi yap', damageReport),
        },
      ],
    },
    {
      title: 'EVCİL HAYVANIN İÇİN',
      lines: [
        { title: 'Anlaşmalı veteriner klinikleri', testID: 'vet', onPress: institutions('pin-pet') },
        { title: 'Tazminat talep et', testID: 'claimsPet', onPress: call('Tazminat talep et', main) },
      ],
    },
    {
      title: 'SEYAHATIN İÇİN',
      lines: [
        {
          title: 'Sağlık hizmetleri hakkında bilgi al',
          testID: 'infoHealthServices',
          onPress: call('Sağlık Hizmetleri', main),
        },
        {
          title: 'Yurt dışı acil yardım hattı',
          testID: 'foreignHelpCenter',
          onPress: call('Yurt dışı acil yardım hattı', main),
        },
        { title: 'Tazminat talep et', testID: 'claimsTravel', onPress: call('Tazminat talep et', main) },
      ],
    },
    {
      lines: [
        {
          title: 'Sıkça sorulan sorular',
          testID: 'faqs',
          icon: <IconFaq size={24} color={Colors.TOLMERIA_RED} />,
          onPress: () => navigation.navigate(Routes.FaqCategorySelection),
        },
      ],
    },
  ];
}

/** The help tab: emergency calls, the guide, contracted institutions and the questions and answers. */
export function ScreenHelp({ navigation }: ScreenHelpProps) {
  // The container's own padding is off so that the red band reaches the screen edges; the tiles
  // and sections bring their horizontal margins themselves. With divided set, a line is drawn
  // above each section but the first.
  return (
    <Container
      backgroundColor={Colors.WHITE}
      statusBarStyle="light-content"
      disableHorizontalPadding
      disableVerticalPadding
    >
      <View style={styles.band}>
        <Text type={[Texts.TITLE_SECTION_CENTER_WHITE, styles.title]}>Merak etmeyin yanınızdayız</Text>
        <HelpTiles tiles={helpTiles(navigation)} />
      </View>
      <HelpSections sections={helpSections(navigation)} divided />
    </Container>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: Colors.TOLMERIA_RED, paddingTop: Spacing.m, paddingBottom: Spacing.l },
  title: { marginBottom: Spacing.l },
});
