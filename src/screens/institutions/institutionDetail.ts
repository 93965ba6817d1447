/*
 * Turns an institution or an agency record into the texts, tags and rows of its detail view. Row
 * builders first write an empty text or "-" for a missing value, and detailRows and agencyRows
 * then drop such rows in one filter at the end. The functions keep no state, and the order in
 * which rows are built is the order in which they are shown.
 */
import type { IconName } from '../../components/icons/IconName';
import { CustomerLine } from '../../core/CustomerLine';
import { fixPhoneNumber, formatPhoneNumber } from '../../core/format';
import type { ContractedInstitutionType } from './ContractedInstitutionType';
import { MapsCommon } from './MapsCommon';
import type { Coordinate, ProviderItem } from './ProviderItem';

/** The network row's content: pills for the member's networks, then the other codes as text. */
export interface NetworkValue {
  /**
   * The codes of entries whose isInScope is exactly true.
   */
  inScope: string[];
  /** The codes outside the member's scope joined by ", ", or "-" when there are none. */
  others: string;
}

export interface DetailRow {
  icon?: IconName;
  title: string;
  value: string | NetworkValue;
  latitude?: Coordinate;
  longitude?: Coordinate;
}

/**
 * Keeps null and undefined from turning into the words "null" and "undefined"; other values, 0
 * included, become their string form.
 */
const text = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

/** A value that stands for nothing: absent, empty, or the back end's "-". */
export const isNoValue = (value: unknown): boolean => {
  // The "-" is compared after trimming, so " - " counts as nothing, while a text of spaces alone
  // counts as a value.
  const t = text(value);
  return t === '' || t.trim() === '-';
};

/** Numbers of a call centre are labelled as such, whatever the kind of institution. */
export function fixPhoneNumberLabel(normalised: string): string {
  // Expects the output of fixPhoneNumber, not the raw text, because the prefixes are compared
  // without spaces. "444 1 234" gets the call centre label, but "0444 1 234" does not, as it
  // starts with 0444.
  return normalised.startsWith('444') || normalised.startsWith('0850') || normalised.startsWith('+90850')
    ? 'Müşteri Hizmetleri'
    : 'Telefon numarası';
}

function phoneRow(raw: unknown): DetailRow {
  // A missing number stays empty instead of being formatted, which lets detailRows drop the row.
  const normalised = isNoValue(raw) ? '' : fixPhoneNumber(text(raw));
  return {
    icon: 'phone',
    title: fixPhoneNumberLabel(normalised),
    value: normalised === '' ? '' : formatPhoneNumber(normalised),
  };
}

function addressValue(type: ContractedInstitutionType, item: ProviderItem): string {
  // Empty parts are left out so that no double spaces appear, but the slash stays. Moda, Kadıköy
  // and İstanbul give "Moda Kadıköy / İstanbul", and an agency with no address parts still gives
  // "/", which is not a "no value" text, so its address row remains.
  if (type === 'pin-agent') {
    const parts = [item.district, item.street, item.avenue, item.buildingNumber, item.buildingName, item.town]
      .map(text)
      .filter((part) => part !== '');
    return [...parts, '/', text(item.city)].filter((part) => part !== '').join(' ');
  }
  if (type === 'pin-pet') return MapsCommon.getAddress(type, item);
  return text(item.address);
}

function networkValue(item: ProviderItem): NetworkValue | string {
  // Entries may be null and are removed first. An empty rest gives "-", a string that detailRows
  // filters out, so the network row disappears.
  const list = (item.networkList ?? []).filter((entry) => !!entry);
  if (list.length === 0) return '-';
  // An entry with a missing or null isInScope is listed here, among the others.
  const others = list.filter((entry) => entry.isInScope !== true).map((entry) => text(entry.code));
  return {
    inScope: list.filter((entry) => entry.isInScope === true).map((entry) => text(entry.code)),
    others: others.length > 0 ? others.join(', ') : '-',
  };
}

/** The kind line under the institution's name. */
export function detailKindLine(type: ContractedInstitutionType, item: ProviderItem): string {
  switch (type) {
    case 'pin-pharmacy':
      return 'Anlaşmalı Eczane';
    case 'pin-pet':
      return 'Veteriner';
    case 'pin-car-service':
      return 'Oto Servis';
    case 'pin-agent':
      return 'Acente';
    case 'pin-hospital':
    // These two kinds show the description sent with the item, which may be empty.
    case 'pin-pharmacy-2':
      return text(item.typeDescription);
  }
}

export const IN_SCOPE_TAG = 'Poliçeniz kapsamında anlaşmalı kurum';

/** The pills under the kind line; the in-scope one carries a check mark. */
export function detailTags(
  type: ContractedInstitutionType,
  item: ProviderItem,
): { text: string; check: boolean }[] {
  // The on-duty tag depends on the kind alone, not on a field of the item.
  if (type === 'pin-pharmacy-2') return [{ text: 'Nöbetçi', check: false }];
  if (type === 'pin-car-service' && item.isContracted === true) {
    return [
      { text: 'Solvera', check: false },
      { text: 'Servano', check: false },
    ];
  }
  // One in-scope network is enough. The kind is checked too, so a pharmacy with an in-scope
  // network gets no tag.
  if (type === 'pin-hospital' && (item.networkList ?? []).some((entry) => entry?.isInScope === true)) {
    return [{ text: IN_SCOPE_TAG, check: true }];
  }
  return [];
}

/** The contact and service rows of an institution, in order, without those that hold nothing. */
export function detailRows(type: ContractedInstitutionType, item: ProviderItem): DetailRow[] {
  // The coordinates travel with the address row, so whoever draws it needs no access to the item.
  const address: DetailRow = {
    icon: 'pin',
    title: 'Adres',
    value: addressValue(type, item),
    latitude: item.latitude,
    longitude: item.longitude,
  };
  let rows: DetailRow[];
  switch (type) {
    case 'pin-pet':
    case 'pin-pharmacy-2':
      rows = [address, phoneRow(item.phone)];
      break;
    case 'pin-car-service':
      rows = [
        address,
        phoneRow(item.phoneNumber),
        { title: 'Verilen Hizmetler', value: text(item.providedServices) },
        {
          title: 'Hizmet verilen markalar',
          value: text(item.brandName)
            .split(',')
            .map((brand) => brand.trim())
            .filter((brand) => brand !== '')
            .join(', '),
        },
      ];
      break;
    case 'pin-agent':
      rows = [
        address,
        phoneRow(item.phoneNumber ?? '-'),
        { icon: 'email', title: 'E-posta adresi', value: text(item.email ?? '-') },
      ];
      break;
    case 'pin-hospital':
    case 'pin-pharmacy':
      rows = [address, phoneRow(item.phone), { title: 'Hizmet ağı', value: networkValue(item) }];
      break;
  }
  // A NetworkValue is an object and passes unchecked; a string row goes when it is empty or "-".
  return rows.filter((row) => typeof row.value !== 'string' || !isNoValue(row.value));
}

/** One of the member's agencies as the agencies list sends it. */
export interface MyAgency {
  name?: string | null;
  address?: string | null;
  city?: string | null;
  town?: string | null;
  latitude?: Coordinate;
  longitude?: Coordinate;
  mobilePhoneNumber?: string | null;
  officePhoneNumber?: string | null;
  isBank?: boolean | null;
  isTelvana?: boolean | null;
  entities?: { alias?: string | null; categoryName?: string | null }[] | null;
}

export interface AgencyRow {
  title: string;
  value: string;
  icon?: 'pin' | 'phone';
  latitude?: Coordinate;
  longitude?: Coordinate;
}

/** The rows of an agency's detail; a bank or the mobile operator is reached through the call centre. */
export function agencyRows(agency: MyAgency): AgencyRow[] {
  const rows: AgencyRow[] = [];
  // The place is added when both city and town are filled. Without it, the outer trim removes the
  // space left after the address.
  if (text(agency.address) !== '') {
    const place = agency.city && agency.town ? `${agency.city}/${agency.town}` : '';
    rows.push({
      title: 'Adres',
      icon: 'pin',
      value: `${text(agency.address).trim()} ${place}`.trim(),
      latitude: agency.latitude,
      longitude: agency.longitude,
    });
  }
  // Either flag replaces both phone rows with the call centre's number, even when the agency has
  // numbers of its own.
  if (agency.isBank === true || agency.isTelvana === true) {
    rows.push({ title: 'Çağrı Merkezi', icon: 'phone', value: CustomerLine.display });
  } else {
    // The "-" marks a missing number for the filter below and is never shown.
    const phone = (raw: unknown) => (isNoValue(raw) ? '-' : formatPhoneNumber(text(raw)));
    rows.push({ title: 'Cep telefonu numarası', icon: 'phone', value: phone(agency.mobilePhoneNumber) });
    rows.push({ title: 'Acente ofis numarası', icon: 'phone', value: phone(agency.officePhoneNumber) });
  }
  // Also drops an address made of spaces alone when no place follows it, since trimming leaves it
  // empty.
  return rows.filter((row) => !isNoValue(row.value));
}
