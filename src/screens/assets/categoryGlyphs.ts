import type { IconName } from '../../components';
import { Colors } from '../../theme';

/** The glyph and colour of each asset category; the product lists' "MyPets" and "OtherNeeds" draw like pets and Other. */
const GLYPHS: Record<string, { icon: IconName; color: string }> = {
  MyCar: { icon: 'car', color: Colors.TERTIARY_DARK_BLUE_TERTIARY_BLUE_DARK },
  MyHome: { icon: 'home-2', color: Colors.TERTIARY_GREEN_TERTIARY_GREEN_DARK },
  MyHealth: { icon: 'aidkit', color: Colors.TERTIARY_MAGENTA_TERTIARY_MAGENTA_DARK },
  MyBelovedOnes: { icon: 'pet', color: Colors.TERTIARY_ORANGE_TERTIARY_ORANGE_DARK },
  MyPets: { icon: 'pet', color: Colors.TERTIARY_ORANGE_TERTIARY_ORANGE_DARK },
  MyTravel: { icon: 'suitcase', color: Colors.TERTIARY_LIGHT_BLUE_TERTIARY_LIGHT_BLUE_DARK },
  Other: { icon: 'planet', color: Colors.TERTIARY_PURPLE_TERTIARY_PURPLE_DARK_2 },
  OtherNeeds: { icon: 'planet', color: Colors.TERTIARY_PURPLE_TERTIARY_PURPLE_DARK_2 },
};

/** Nothing for a code outside the table. */
export function categoryGlyph(category: string): { icon: IconName; color: string } | undefined {
  return Object.hasOwn(GLYPHS, category) ? GLYPHS[category] : undefined;
}
