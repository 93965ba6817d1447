import { CoreDate } from '../../../core';
import { Routes } from '../../../navigation/Routes';
import { REQUEST_DATE_PATTERN, type AssetCategory, type PrefilledPolicySlot } from '../../../stores';

/*
 * The asset kinds the editors add and change: the category each saves into, the analytics name and
 * notice label, the chain of step routes, and the policy-date slots of the saving step.
 */

/** One end date of a policy held with another insurer, as the saving step shows and sends it. */
export interface PolicySlotSpec {
  /** The slot's field in the prefilled record. */
  slot: string;
  /** The form field that holds the chosen date. */
  field: string;
  policyType: string;
  heading: string;
  label: string;
  testID: string;
}

export type AssetKind = 'Car' | 'Health' | 'Home' | 'Pet' | 'Travel';

export interface AssetKindSpec {
  category: AssetCategory;
  /** `asset_type` of the analytics events. */
  assetType: string;
  /** The noun of the "… Eklendi" notice. */
  noticeLabel: string;
  /** The step routes of the chain, first to saving step. */
  steps: readonly string[];
  /** The policy slots of the saving step, in the order shown. */
  slots: readonly PolicySlotSpec[];
}

const OPTIONAL_DATE_LABEL = 'Poliçe Bitiş Tarihi (Opsiyonel)';

const TRAFFIC: PolicySlotSpec = {
  slot: 'trafficInsurancePolicy',
  field: 'trafficInsuranceExpiryDate',
  policyType: 'TrafficInsurance',
  heading: 'Zorunlu Trafik Sigortası',
  label: OPTIONAL_DATE_LABEL,
  testID: 'addCar-date-trafficEnd',
};

const VEHICLE: PolicySlotSpec = {
  slot: 'vehicleInsurancePolicy',
  field: 'vehicleInsuranceExpiryDate',
  policyType: 'VehicleInsurance',
  heading: 'Kasko Sigortası',
  label: OPTIONAL_DATE_LABEL,
  testID: 'addCar-date-vehicleEnd',
};

export const ASSET_KINDS: Record<AssetKind, AssetKindSpec> = {
  Car: {
    category: 'MyCar',
    assetType: 'Aracım',
    noticeLabel: 'Aracınız',
    steps: [Routes.AddOrUpdateCarAssurance],
    slots: [TRAFFIC, VEHICLE],
  },
  Health: {
    category: 'MyHealth',
    assetType: 'Sağlığım',
    noticeLabel: 'Sağlık',
    steps: [Routes.AddOrUpdateHealthAssurance, Routes.AddOrUpdateHealthAssurance2],
    slots: [
      {
        slot: 'personalHealthPolicy',
        field: 'personalHealthExpiryDate',
        policyType: 'PersonalHealth',
        heading: 'Sağlık Sigortası',
        label: 'Poliçe Bitiş Tarihi',
        testID: 'addHealth-date-policyEnd',
      },
    ],
  },
  Home: {
    category: 'MyHome',
    assetType: 'Evim',
    noticeLabel: 'Konutunuz',
    steps: [Routes.AddOrUpdateHomeAssurance, Routes.AddOrUpdateHomeAssurance2, Routes.AddOrUpdateHomeAssurance3],
    slots: [
      {
        slot: 'daskPolicy',
        field: 'daskExpiryDate',
        policyType: 'TCIP',
        heading: 'Zorunlu Deprem Sigortası',
        label: OPTIONAL_DATE_LABEL,
        testID: 'addHome-date-daskEnd',
      },
      {
        slot: 'homePolicy',
        field: 'homeExpiryDate',
        policyType: 'CorporateFire',
        heading: 'Ev Eşya Sigortası',
        label: OPTIONAL_DATE_LABEL,
        testID: 'addHome-date-homeEnd',
      },
    ],
  },
  Pet: {
    category: 'MyBelovedOnes',
    assetType: 'Evcil Hayvanım',
    noticeLabel: 'Evcil hayvanınız',
    steps: [Routes.AddOrUpdatePetAssurance, Routes.AddOrUpdatePetAssurance2],
    slots: [
      {
        slot: 'belovedOnesPolicy',
        field: 'belovedOnesExpiryDate',
        policyType: 'BelovedOnes',
        heading: 'Fendo Sigortası',
        label: OPTIONAL_DATE_LABEL,
        testID: 'addPet-date-end',
      },
    ],
  },
  Travel: {
    category: 'MyTravel',
    assetType: 'Seyahatim',
    noticeLabel: 'Seyahatiniz',
    steps: [Routes.AddOrUpdateTravelAssurance, Routes.AddOrUpdateTravelAssurance2],
    slots: [
      {
        slot: 'travelPolicy',
        field: 'travelPolicyExpiryDate',
        policyType: 'Travel',
        heading: 'Seyahat Sağlık Sigortası',
        label: OPTIONAL_DATE_LABEL,
        testID: 'addTravel-date-end',
      },
    ],
  },
};

/** The car's own-damage entry goes first in the real-asset request, the traffic entry first otherwise. */
export const REAL_CAR_SLOT_ORDER: readonly PolicySlotSpec[] = [VEHICLE, TRAFFIC];

/** One policy of another insurer sent with a save. */
export interface ManualPolicyEntry {
  policyType: string;
  expirationDate: string;
}

/** A chosen date in the request form: local time, the zone offset and a literal Z. */
export function requestDateOf(date: string): string {
  return CoreDate.formatDate(date, REQUEST_DATE_PATTERN);
}

function slotOf(prefilled: Record<string, unknown>, spec: PolicySlotSpec): PrefilledPolicySlot | undefined {
  const slot = prefilled[spec.slot];
  return slot && typeof slot === 'object' ? (slot as PrefilledPolicySlot) : undefined;
}

/** Whether a slot holds one of the insurer's own policies: its date is shown read-only and never sent. */
export function isInsurerSlot(prefilled: Record<string, unknown>, spec: PolicySlotSpec): boolean {
  return slotOf(prefilled, spec)?.isTmrPolicy === true;
}

/** The slot's starting date: the prefilled one, else "". */
export function slotStart(prefilled: Record<string, unknown>, spec: PolicySlotSpec): string {
  const date = slotOf(prefilled, spec)?.expirationDate;
  return typeof date === 'string' ? date : '';
}

/**
 * The policies a save sends: one entry per slot with a date, in the order of `slots`. For a real
 * asset a slot that holds the insurer's policy is left out.
 */
export function collectPolicies(
  slots: readonly PolicySlotSpec[],
  dates: Record<string, string>,
  prefilled: Record<string, unknown>,
  isRealEntity: boolean,
): ManualPolicyEntry[] {
  const entries: ManualPolicyEntry[] = [];
  for (const spec of slots) {
    const date = dates[spec.field] ?? '';
    if (date === '') continue;
    if (isRealEntity && isInsurerSlot(prefilled, spec)) continue;
    entries.push({ policyType: spec.policyType, expirationDate: requestDateOf(date) });
  }
  return entries;
}
