import type { MapAppChoice } from './types';

/** A map app reached by its own address scheme, with the route address to a point. */
export interface SchemeMapApp {
  name: string;
  /** An address the phone can open only when the app is installed. */
  probe: string;
  route(latitude: number, longitude: number): string;
}

const at = (latitude: number, longitude: number) => `${latitude},${longitude}`;

/** Google Maps on the web; opens the app where it is installed, the browser otherwise. */
export const googleMapsWeb = (latitude: number, longitude: number): MapAppChoice => ({
  name: 'Google Haritalar',
  url: `https://www.google.com/maps/dir/?api=1&destination=${encodeURIComponent(at(latitude, longitude))}`,
});

export const GOOGLE_MAPS_APP: SchemeMapApp = {
  name: 'Google Haritalar',
  probe: 'comgooglemaps://',
  route: (lat, lng) => `comgooglemaps://?daddr=${at(lat, lng)}&directionsmode=driving`,
};

export const APPLE_MAPS: SchemeMapApp = {
  name: 'Haritalar',
  probe: 'maps://',
  route: (lat, lng) => `maps://?daddr=${at(lat, lng)}&dirflg=d`,
};

/** The other map apps offered when installed, in the order shown. */
export const OTHER_MAP_APPS: readonly SchemeMapApp[] = [
  { name: 'Yandex Navi', probe: 'yandexnavi://', route: (lat, lng) => `yandexnavi://build_route_on_map?lat_to=${lat}&lon_to=${lng}` },
  { name: 'Yandex Haritalar', probe: 'yandexmaps://', route: (lat, lng) => `yandexmaps://maps.yandex.com.tr/?rtext=~${at(lat, lng)}&rtt=auto` },
  { name: 'Waze', probe: 'waze://', route: (lat, lng) => `waze://?ll=${at(lat, lng)}&navigate=yes` },
];

/** The map sites a browser offers. */
export function webMapChoices(latitude: number, longitude: number): MapAppChoice[] {
  const point = at(latitude, longitude);
  return [
    googleMapsWeb(latitude, longitude),
    { name: 'Apple Haritalar', url: `https://maps.apple.com/?daddr=${encodeURIComponent(point)}` },
    { name: 'Yandex Haritalar', url: `https://yandex.com.tr/harita/?rtext=~${encodeURIComponent(point)}&rtt=auto` },
    { name: 'OpenStreetMap', url: `https://www.openstreetmap.org/directions?route=%3B${latitude}%2C${longitude}` },
  ];
}
