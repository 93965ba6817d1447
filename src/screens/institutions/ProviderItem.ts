import type { ContractedInstitutionType } from './ContractedInstitutionType';

/** A network of health institutions; `isInScope` marks one of the member's policy networks. */
export interface HealthNetworkEntry {
  code?: string | number | null;
  name?: string | null;
  isInScope?: boolean | null;
}

/** A position or a coordinate as the back end sends it: a number or a decimal text. */
export type Coordinate = number | string | null | undefined;

/** A coordinate the answer holds: neither missing nor empty. */
export const isCoordinateGiven = (value: Coordinate) => value !== null && value !== undefined && value !== '';

/**
 * One institution as the back end sends it, of any kind. The app keeps the record as received and
 * only adds `distance` (kilometres from the member) and `type` (on the copies that became markers).
 */
export interface ProviderItem {
  latitude?: Coordinate;
  longitude?: Coordinate;
  distance?: number;
  type?: ContractedInstitutionType;
  // Names by kind.
  title?: string | null;
  healthCenterName?: string | null;
  name?: string | null;
  agency?: string | null;
  // Address parts.
  address?: string | null;
  district?: string | null;
  street?: string | null;
  avenue?: string | null;
  buildingNumber?: string | number | null;
  buildingName?: string | null;
  town?: string | null;
  city?: string | null;
  // Contact.
  phone?: string | null;
  phoneNumber?: string | null;
  email?: string | null;
  // Kind details.
  typeDescription?: string | null;
  networkList?: HealthNetworkEntry[] | null;
  isContracted?: boolean | null;
  providedServices?: string | null;
  brandName?: string | null;
  [field: string]: unknown;
}

/** The institutions of one kind: the map keeps six of them, the results screen gets one. */
export interface ProviderGroup {
  type: ContractedInstitutionType;
  data: ProviderItem[];
}

/** The answer of the all-kinds search around a point. */
export interface ProvidersByLocation {
  agencies?: ProviderItem[];
  contractedPharmacies?: ProviderItem[];
  services?: ProviderItem[];
  healthCenters?: ProviderItem[];
  pharmacies?: ProviderItem[];
  veterinaries?: ProviderItem[];
}

/** A position as the location facility reports it. */
export interface UserPosition {
  coords: { latitude: number; longitude: number };
}
