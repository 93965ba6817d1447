// One face per import: the package's index would bring every weight into the bundle's asset table.
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { useFonts, type FontSource } from 'expo-font';

import { prepareWebPage } from './webPage';
import { FontFamily } from './Texts';

export type FontMap = Record<string, FontSource>;

/** The faces the text styles name, to be loaded before the first screen is drawn. */
export const themeFonts: Readonly<FontMap> = Object.freeze({
  [FontFamily.medium]: Poppins_500Medium as FontSource,
  [FontFamily.semibold]: Poppins_600SemiBold as FontSource,
});

/**
 * Loads Poppins and any further font maps (the icon font) in one go; the root holds the first
 * screen back until `loaded` is true, so no text is ever drawn in a fallback face.
 */
export function useAppFonts(...extra: FontMap[]): { loaded: boolean; error: Error | null } {
  // The root loads the faces once; the browser page is readied with them.
  prepareWebPage();
  const [loaded, error] = useFonts(Object.assign({}, themeFonts, ...extra) as FontMap);
  return { loaded, error };
}
