import type { ComponentType } from 'react';

import { Colors } from '../../theme';
import {
  IconAidkit,
  IconCar,
  IconHome2,
  IconPet,
  IconPlanet,
  IconSuitcase,
  type NamedIconProps,
} from '../icons';

/** The glyph and colour of each asset category of the marketplace; other codes have none. */
export const CATEGORY_ICONS: Readonly<
  Record<string, { Icon: ComponentType<NamedIconProps>; color: string }>
> = {
  MyCar: { Icon: IconCar, color: Colors.TERTIARY_DARK_BLUE_TERTIARY_BLUE_DARK },
  MyHome: { Icon: IconHome2, color: Colors.TERTIARY_GREEN_TERTIARY_GREEN_DARK },
  MyHealth: { Icon: IconAidkit, color: Colors.TERTIARY_MAGENTA_TERTIARY_MAGENTA_DARK },
  MyBelovedOnes: { Icon: IconPet, color: Colors.TERTIARY_ORANGE_TERTIARY_ORANGE_DARK },
  MyTravel: { Icon: IconSuitcase, color: Colors.TERTIARY_LIGHT_BLUE_TERTIARY_LIGHT_BLUE_DARK },
  Other: { Icon: IconPlanet, color: Colors.TERTIARY_PURPLE_TERTIARY_PURPLE_DARK_2 },
};

export interface CategoryIconProps {
  categoryCode: string | undefined;
  /** "auto" draws the glyph on a backdrop of its own colour at 10 %. */
  iconBgColor?: string;
}

/** A category's icon at 36; nothing for a code outside the table. */
export function CategoryIcon({ categoryCode, iconBgColor }: CategoryIconProps) {
  const entry =
    categoryCode && Object.prototype.hasOwnProperty.call(CATEGORY_ICONS, categoryCode)
      ? CATEGORY_ICONS[categoryCode]
      : undefined;
  if (!entry) return null;
  const { Icon, color } = entry;
  return <Icon size={36} color={color} iconBgColor={iconBgColor} testID={`category-icon-${categoryCode}`} />;
}
