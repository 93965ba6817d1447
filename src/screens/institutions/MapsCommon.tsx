import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { Icon } from '../../components/icons';
import { Permissions } from '../../core/device';
import { Routes } from '../../navigation/Routes';
import {
  location,
  POSITION_READ_LIMIT_MS,
  type LocationAccuracy,
  type MapMarker,
  type MapRegion,
} from '../../platform';
import { Stores } from '../../stores';
import { Colors } from '../../theme';
import type { ContractedInstitutionType } from './ContractedInstitutionType';
import type { Coordinate, ProviderGroup, ProviderItem, UserPosition } from './ProviderItem';

/** The equatorial radius in metres, which the distances of the back end's own lists use too. */
const EARTH_RADIUS_M = 6378137;

/** The map region around a point: the point sits a little above the middle. */
export const REGION_LATITUDE_SHIFT = 0.002999;
export const REGION_LATITUDE_DELTA = 0.0543;
export const REGION_LONGITUDE_DELTA = 0.0534;

/** Every programmatic move of a map here takes this long. */
export const MAP_MOVE_MS = 1000;

/** The whole country, where a map opens before the member's position is known. */
export const COUNTRY_REGION: MapRegion = {
  latitude: 39.1702,
  longitude: 34.143,
  latitudeDelta: 10,
  longitudeDelta: 10,
};

export const MARKER_SIZE = 45;

/** Said when the position could not be read although it was asked for. */
export const POSITION_UNREAD_TEXT =
  'Konumunuz alınamadı. Konum servislerinizin açık olduğundan emin olup tekrar deneyiniz.';

/** The position, or nothing when the read fails or has not answered within the limit. */
function readPosition(accuracy: LocationAccuracy): Promise<UserPosition | null> {
  return new Promise((resolve) => {
    const limit = setTimeout(() => resolve(null), POSITION_READ_LIMIT_MS);
    location.getCurrentPosition(accuracy).then(
      (read) => {
        clearTimeout(limit);
        resolve({ coords: { latitude: read.latitude, longitude: read.longitude } });
      },
      () => {
        clearTimeout(limit);
        resolve(null);
      },
    );
  });
}

/** Navigation as the markers need it. */
export type NavigateFunction = (route: string, params?: object) => void;

/** A coordinate read as a decimal number; NaN when there is none. */
export function toNumber(value: Coordinate): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return NaN;
}

/** Both coordinates present, and neither empty nor 0. */
export function hasCoordinates(
  item: Pick<ProviderItem, 'latitude' | 'longitude'> | null | undefined,
): boolean {
  // A text that is not a number is no coordinate: a marker at NaN would be refused by the map.
  const present = (value: Coordinate) => {
    if (value === null || value === undefined || value === '') return false;
    const number = toNumber(value);
    return Number.isFinite(number) && number !== 0;
  };
  return !!item && present(item.latitude) && present(item.longitude);
}

const NAME_FIELDS: Readonly<Record<ContractedInstitutionType, keyof ProviderItem & string>> = {
  'pin-car-service': 'title',
  'pin-hospital': 'healthCenterName',
  'pin-pharmacy': 'healthCenterName',
  'pin-pharmacy-2': 'name',
  'pin-pet': 'agency',
  'pin-agent': 'name',
};

const text = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

/** Map helpers shared by the institution screens; one instance, `MapsCommon`, without state. */
export class Common {
  /** Kilometres between two points by the haversine formula; NaN when a coordinate is missing. */
  calculateDistance(
    a: { lat: Coordinate; lng: Coordinate },
    b: { lat: Coordinate; lng: Coordinate },
  ): number {
    const rad = (value: Coordinate) => (toNumber(value) * Math.PI) / 180;
    const lat1 = rad(a.lat);
    const lat2 = rad(b.lat);
    const dLat = lat2 - lat1;
    const dLng = rad(b.lng) - rad(a.lng);
    const h = Math.sin(dLat / 2) ** 2 + Math.cos(lat1) * Math.cos(lat2) * Math.sin(dLng / 2) ** 2;
    return (EARTH_RADIUS_M * 2 * Math.atan2(Math.sqrt(h), Math.sqrt(1 - h))) / 1000;
  }

  /**
   * Runs the permission flow (it tells a refusal itself) and hands the current position to the
   * callback. A read that fails or does not answer in time is told with a notice, unless the refusal
   * has already been told; a late answer is dropped. Never fails. Once `closed` is aborted (the
   * asking screen has closed) nothing more is shown or handed on. While `inFront` says no (another
   * screen covers the asking one, and asks and tells for itself) the notice is not given.
   */
  async getUserLocation(
    callback?: (position: UserPosition) => void,
    accuracy: LocationAccuracy = 'balanced',
    closed?: AbortSignal,
    inFront: () => boolean = () => true,
  ): Promise<void> {
    const granted = await Permissions.Location(closed);
    if (!callback || closed?.aborted) return;
    const position = await readPosition(accuracy);
    if (closed?.aborted) return;
    if (position) callback(position);
    else if (granted && inFront()) Stores.general.notifyInfo(POSITION_UNREAD_TEXT);
  }

  getNameField(type: string): string {
    return NAME_FIELDS[type as ContractedInstitutionType] ?? 'name';
  }

  /** The name without its line feeds; "-" when there is none. */
  getName(type: string, item: ProviderItem): string {
    const name = text(item[this.getNameField(type)]).replace(/\n/g, '');
    return name === '' ? '-' : name;
  }

  getAddress(type: string, item: ProviderItem): string {
    switch (type) {
      case 'pin-pet': {
        const lead = text(item.address).trim() !== '' ? text(item.address) + ' - ' : '';
        return lead + text(item.town) + '/' + text(item.city);
      }
      case 'pin-pharmacy':
      case 'pin-pharmacy-2':
      case 'pin-car-service':
      case 'pin-hospital':
        return text(item.address);
      case 'pin-agent':
        return [
          item.district,
          item.street,
          item.avenue,
          item.buildingNumber,
          item.buildingName,
          item.town,
          item.city,
        ]
          .map(text)
          .filter((part) => part !== '')
          .join(' ');
      default:
        return 'Unknown!';
    }
  }

  /** The region that shows the point a little above the middle of the map. */
  getLocation(point: { latitude?: Coordinate; longitude?: Coordinate }): MapRegion {
    return {
      latitude: toNumber(point.latitude) - REGION_LATITUDE_SHIFT,
      longitude: toNumber(point.longitude),
      latitudeDelta: REGION_LATITUDE_DELTA,
      longitudeDelta: REGION_LONGITUDE_DELTA,
    };
  }

  /** Black marks a health institution outside the member's policy networks; everything else is red. */
  markerColor(type: string, item: ProviderItem): string {
    if (type !== 'pin-hospital' && type !== 'pin-pharmacy') return Colors.TOLMERIA_RED;
    return (item.networkList ?? []).some((entry) => entry?.isInScope === true)
      ? Colors.TOLMERIA_RED
      : Colors.BLACK;
  }

  getMarker(
    navigate: NavigateFunction,
    type: ContractedInstitutionType,
    point: { latitude: number; longitude: number },
    item: ProviderItem,
    key?: string | number,
  ): MapMarker {
    const markerKey = key === undefined ? 'single' : String(key);
    return {
      key: markerKey,
      latitude: point.latitude,
      longitude: point.longitude,
      testID: `maps-marker-${type}-${markerKey}`,
      children: <Icon name={type} size={MARKER_SIZE} color={this.markerColor(type, item)} />,
      onPress: () => navigate(Routes.ContractedInstitutionsSingleViewMode, { type, coords: point, item }),
    };
  }

  /** One marker per item with coordinates, groups and items in list order, keyed by that order. */
  getMarkers(navigate: NavigateFunction, groups: readonly ProviderGroup[]): MapMarker[] {
    const kept = groups
      .flatMap((group) => (group.data ?? []).map((item): ProviderItem => ({ ...item, type: group.type })))
      .filter(hasCoordinates);
    return kept.map((item, index) =>
      this.getMarker(
        navigate,
        item.type!,
        { latitude: toNumber(item.latitude), longitude: toNumber(item.longitude) },
        item,
        index,
      ),
    );
  }
}

export const MapsCommon = new Common();

/**
 * `getUserLocation` for one screen: a request it started shows no permission dialog and hands on no
 * position once the screen has closed, and tells no unread position while another screen is in front.
 */
export function useUserLocation() {
  const closed = useRef<AbortController | null>(null);
  const inFront = useRef(false);
  useEffect(() => {
    const controller = new AbortController();
    closed.current = controller;
    return () => controller.abort();
  }, []);
  useFocusEffect(
    useCallback(() => {
      inFront.current = true;
      return () => {
        inFront.current = false;
      };
    }, []),
  );
  return useCallback(
    (callback?: (position: UserPosition) => void, accuracy?: LocationAccuracy) =>
      MapsCommon.getUserLocation(callback, accuracy, closed.current?.signal, () => inFront.current),
    [],
  );
}
