import type { ComponentType } from 'react';

import {
  IconAidkit,
  IconBookmark,
  IconCamera,
  IconCar,
  IconCarService,
  IconCheckOutline,
  IconClaims,
  IconDocument,
  IconDocument2,
  IconEmergency,
  IconHome2,
  IconHospital,
  IconPet,
  IconPhone,
  IconPlanet,
  IconService,
  IconSuitcase,
  type NamedIconProps,
} from '../../../../components';
import { turkishLowerCase } from '../../../../core';
import { Colors, perfectSize } from '../../../../theme';

type IconComponent = ComponentType<NamedIconProps>;

const categoryIcons: Record<string, readonly [IconComponent, string]> = {
  MyCar: [IconCar, Colors.TERTIARY_DARK_BLUE_TERTIARY_BLUE_DARK],
  MyHome: [IconHome2, Colors.TERTIARY_GREEN_TERTIARY_GREEN_DARK],
  MyHealth: [IconAidkit, Colors.TERTIARY_MAGENTA_TERTIARY_MAGENTA_DARK],
  MyBelovedOnes: [IconPet, Colors.TERTIARY_ORANGE_TERTIARY_ORANGE_DARK],
  MyTravel: [IconSuitcase, Colors.TERTIARY_LIGHT_BLUE_TERTIARY_LIGHT_BLUE_DARK],
  Other: [IconPlanet, Colors.TERTIARY_PURPLE_TERTIARY_PURPLE_DARK_2],
};

/** The icon of a category's panel in the guide, or nothing for another value. */
export function decideIconByCategoryCode(category: string | undefined) {
  const entry =
    category !== undefined && Object.hasOwn(categoryIcons, category) ? categoryIcons[category] : undefined;
  if (!entry) return null;
  const [Icon, color] = entry;
  return <Icon size={perfectSize(36)} color={color} resizeMethod="cover" iconBgColor="auto" />;
}

// The first keyword the lower-cased title contains decides; the order settles titles with two.
const stepIconRules: readonly (readonly [string, IconComponent])[] = [
  ['iletişime geç', IconPhone],
  ['anlaşmalı servis', IconCarService],
  ['anlaşmalı klinik', IconHospital],
  ['fatura', IconDocument2],
  ['polis', IconEmergency],
  ['takip et', IconBookmark],
  ['teslim et', IconCheckOutline],
  ['kayıt altına', IconCamera],
  ['belge', IconDocument],
  ['ekspert', IconService],
];

/** The icon of a step, chosen by the keywords of its title. */
export function stepIconFor(title: string): IconComponent {
  const lower = turkishLowerCase(title);
  return stepIconRules.find(([keyword]) => lower.includes(keyword))?.[1] ?? IconClaims;
}
