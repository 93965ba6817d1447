import glyphs from '../../assets/fonts/selection.glyphs.json';
import type { IcoMoonIcon, IcoMoonSelection } from './IconFontSelection';

/**
 * The selection record's names and codes without the outlines (scripts/build-icons.mjs writes both):
 * all that drawing a glyph by name reads, at a twentieth of the size.
 */
export type IcoMoonGlyphs = Omit<IcoMoonSelection, 'icons'> & { icons: Pick<IcoMoonIcon, 'properties'>[] };

export const IconFontGlyphs = glyphs as IcoMoonGlyphs;
