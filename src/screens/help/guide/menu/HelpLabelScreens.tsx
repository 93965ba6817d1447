/*
 * Makes six plain screens that each show one fixed label under a header without words. A single
 * factory builds them, and each returned component keeps its own label through the closure.
 */
import { useLayoutEffect } from 'react';
import { StyleSheet } from 'react-native';

import { Container, Text } from '../../../../components';
import { sharedHeader } from '../../../../navigation/sharedHeader';
import { Spacing, Texts } from '../../../../theme';

interface LabelScreenProps {
  navigation: { setOptions(options: object): void };
}

// Registered routes of the help stack that no menu, link or notification opens: each names itself.
function labelScreen(displayName: string, label: string) {
  function LabelScreen({ navigation }: LabelScreenProps) {
    // A layout effect sets the options before the screen is painted, so another title does not
    // flash first.
    useLayoutEffect(() => {
      navigation.setOptions(sharedHeader({ title: ' ' }));
    }, [navigation]);
    return (
      <Container>
        <Text type={[Texts.TITLE_SECTION_CENTER_PRIMARY, styles.label]}>{label}</Text>
      </Container>
    );
  }
  // The inner function has the same name for each screen, so this is what tells them apart in
  // React's tools and warnings.
  LabelScreen.displayName = displayName;
  return LabelScreen;
}

export const ScreenDamageReport = labelScreen('ScreenDamageReport', 'DAMAGE REPORT');
export const ScreenFAQ = labelScreen('ScreenFAQ', 'FAQ');
export const ScreenOnlineDoctor = labelScreen('ScreenOnlineDoctor', 'ONLINE DOCTOR');
export const ScreenPharmacy = labelScreen('ScreenPharmacy', 'PHARMACY');
export const ScreenPlumber = labelScreen('ScreenPlumber', 'PLUMBER');
export const ScreenTowTruck = labelScreen('ScreenTowTruck', 'TOW TRUCK');

const styles = StyleSheet.create({
  label: { marginTop: Spacing.xl },
});
