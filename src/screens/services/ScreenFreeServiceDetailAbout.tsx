/*
 * Prints the constant paragraphs about the replacement car and supplies the close-icon header that
 * the question page uses too. The hook sets the header from inside whichever screen calls it, so a
 * change to it shows on both pages.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Container, IconClose, Pressable, Text } from '../../components';
import { Colors, Spacing, Texts } from '../../theme';
import { BACKUP_VEHICLE_ABOUT, BACKUP_VEHICLE_SAMPLE } from './freeServiceDetailContent';

export interface DetailPageNavigation {
  setOptions(options: Partial<NativeStackNavigationOptions>): void;
  goBack(): void;
}

/** The stack's plain header with a close icon at the left that goes back one screen. */
export function useCloseHeader(navigation: DetailPageNavigation): void {
  // Runs before paint, and again only if the navigation object changes.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      title: '',
      headerBackVisible: false,
      headerShadowVisible: false,
      // Takes the place of the built-in back button, which is switched off above so that the two
      // don't stand side by side.
      headerLeft: () => (
        <Pressable
          onPress={() => navigation.goBack()}
          style={styles.close}
          accessibilityLabel="Kapat"
          testID="freeServiceDetail-btn-close"
        >
          <IconClose size={20} color={Colors.GRAY_GRAY_DARK_1} />
        </Pressable>
      ),
      // Keeps the right side empty even if the navigator's defaults put something there.
      headerRight: () => null,
    });
  }, [navigation]);
}

/** What the replacement-car service is. */
export function ScreenFreeServiceDetailAbout({ navigation }: { navigation: DetailPageNavigation }) {
  useCloseHeader(navigation);
  return (
    <Container backgroundColor={Colors.WHITE}>
      <Text type={[Texts.TITLE_DEFAULT_LEFT_PRIMARY, styles.title]}>{BACKUP_VEHICLE_SAMPLE.title}</Text>
      {BACKUP_VEHICLE_ABOUT.map((paragraph, index) => (
        <View key={index} style={styles.paragraph}>
          <Text type={Texts.BODY_1_LEFT_DEFAULT_REGULAR}>{paragraph}</Text>
        </View>
      ))}
    </Container>
  );
}

/**
 * Declared below the hook that uses it, which works because the styles are read at render, after
 * the module has loaded.
 */
const styles = StyleSheet.create({
  close: { paddingHorizontal: Spacing.horizontal, paddingVertical: Spacing.s },
  title: { marginBottom: Spacing.m },
  paragraph: { marginBottom: Spacing.m },
});
