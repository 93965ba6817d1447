import { env } from '../../core/env';
import { Communication } from '../../core/device';
import { MapsCommon } from './MapsCommon';
import type { ProviderItem } from './ProviderItem';

/** The map service's link to the institution's place. */
export const placeLink = (item: ProviderItem) =>
  `${env.mapServiceUrl}/maps?q=@${String(item.latitude)},${String(item.longitude)}`;

/** The name and the address of the institution, as its kind writes the address. */
export const shareText = (type: string, item: ProviderItem) =>
  `${MapsCommon.getName(type, item)} - ${MapsCommon.getAddress(type, item)}`;

/** Offers the place link in the share sheet; a closed sheet changes nothing. */
export function shareInstitution(type: string, item: ProviderItem, withTitle: boolean): void {
  const text = shareText(type, item);
  Communication.share({
    type: 'url',
    url: placeLink(item),
    message: text,
    ...(withTitle ? { title: text } : {}),
  }).catch(() => undefined);
}
