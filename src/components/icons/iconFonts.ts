import type { FontSource } from 'expo-font';

/**
 * The app's icon font by family name, for the root's font loading (`useFonts(iconFonts)` or
 * `Font.loadAsync(iconFonts)`) before the first screen draws an icon.
 */
export const iconFonts: { OrvelloIcon: FontSource } = {
  OrvelloIcon: require('../../assets/fonts/OrvelloIcon.ttf') as FontSource,
};
