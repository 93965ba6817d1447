import { CoreDate, type DateInput } from '../../core';

/** The tariff code of the compulsory earthquake policy of the home category. */
export const EARTHQUAKE_PRODUCT_CODE = 'ZDS';

export const groupHealthProductCodes: readonly string[] = [
  'B10', 'B03', 'B04', 'B05', 'B09', 'TSS', 'BTS', 'BKS', 'B12', 'ATS', 'B21', 'B23', 'B24', 'B25', 'B29', 'TS2', 'BT2', 'BK2',
];

/** The list in force for policies of the second health entity (health type "2"). */
export const divezGroupHealthProductCodes: readonly string[] = [
  'SGR', 'SGB', 'SBY', 'SBT', 'SOS', 'STS', 'SAT', 'SKS', 'SSY', 'SAS',
];

/** A "MyHealth" policy whose product is in the group-health list in force for its health type. */
export function isGroupHealth(
  assuranceCategory: string | null | undefined,
  productCode: string | null | undefined,
  healthType: string | null | undefined,
): boolean {
  if (assuranceCategory !== 'MyHealth' || !productCode) return false;
  return (healthType === '2' ? divezGroupHealthProductCodes : groupHealthProductCodes).includes(productCode);
}

export type MenuIcon = 'carService' | 'services' | 'more' | 'cancel' | 'policyClaim';
export type MainAction = 'damageSheet' | 'contractedInstitutions' | 'otherSheet' | 'compensationSheet' | 'cancelEntry';

export interface MainRow {
  title: string;
  icon: MenuIcon;
  testID: string;
  action: MainAction;
}

const damage: MainRow = { title: 'Hasar işlemleri', icon: 'carService', testID: 'policy-btn-damageOperations', action: 'damageSheet' };
const other: MainRow = { title: 'Diğer işlemler', icon: 'more', testID: 'policy-btn-otherOperations', action: 'otherSheet' };
const cancel: MainRow = { title: 'Poliçe iptali', icon: 'cancel', testID: 'policy-btn-policyCancel', action: 'cancelEntry' };
const compensation = (icon: MenuIcon): MainRow => ({
  title: 'Tazminat işlemleri',
  icon,
  testID: 'policy-btn-compensationOperations',
  action: 'compensationSheet',
});
const institutions = (title: string): MainRow => ({
  title,
  icon: 'services',
  testID: 'policy-btn-contractedInstitutions',
  action: 'contractedInstitutions',
});

/** The main rows of a category, top to bottom; none for an unknown category. */
export function mainRows(
  assuranceCategory: string | null | undefined,
  productCode: string | null | undefined,
  healthOtherActions: boolean,
): MainRow[] {
  switch (assuranceCategory) {
    case 'MyCar':
      return [damage, institutions('Anlaşmalı servisler'), other];
    case 'MyHome':
      return [damage, productCode === EARTHQUAKE_PRODUCT_CODE ? cancel : other];
    case 'MyHealth':
      return [institutions('Anlaşmalı sağlık kuruluşları'), compensation('policyClaim'), ...(healthOtherActions ? [other] : [])];
    case 'MyBelovedOnes':
      return [compensation('policyClaim'), institutions('Anlaşmalı veteriner klinikleri'), cancel];
    case 'MyTravel':
      return [cancel, compensation('more')];
    case 'Other':
      return [cancel];
    default:
      return [];
  }
}

export type SheetAction =
  | 'backupVehicle'
  | 'foreignCoverage'
  | 'policyChange'
  | 'policyCancel'
  | 'homeDamageReport'
  | 'timeOfDamage'
  | 'pastDamage'
  | 'accidentReportApp'
  | 'accidentReportPdf'
  | 'urgentPhone'
  | 'travelCompensation'
  | 'healthCompensation'
  | 'pastPolicies';

export interface SheetRow {
  title: string;
  testID?: string;
  action: SheetAction;
}

export interface OtherSheetInput {
  assuranceCategory?: string | null;
  isForeignCoverageVisibleData?: { isForeignCoverageVisible: boolean; status: number } | null;
}

/**
 * The rows of the other-operations sheet. `spinner` is true for a health policy whose visibility
 * answer has not come with status 200: the change and cancel rows wait for it.
 */
export function otherSheetRows({ assuranceCategory, isForeignCoverageVisibleData }: OtherSheetInput): {
  rows: SheetRow[];
  spinner: boolean;
} {
  const rows: SheetRow[] = [];
  if (assuranceCategory === 'MyCar') rows.push({ title: 'Yedek araç işlemleri', testID: 'policy-btn-backupVehicle', action: 'backupVehicle' });
  const health = assuranceCategory === 'MyHealth';
  const answered = isForeignCoverageVisibleData?.status === 200;
  if (health && answered && isForeignCoverageVisibleData?.isForeignCoverageVisible === true) {
    rows.push({ title: 'Yurt dışı teminat yazısı', action: 'foreignCoverage' });
  }
  if (health && !answered) return { rows, spinner: true };
  rows.push({ title: 'Poliçe kapsam değişikliği', testID: 'policy-btn-policyChange', action: 'policyChange' });
  rows.push({ title: 'Poliçe iptali', testID: 'policy-btn-policyCancel-2', action: 'policyCancel' });
  return { rows, spinner: false };
}

/** The rows of the damage sheet ("MyHome" and "MyCar" have one). */
export function damageSheetRows(assuranceCategory: string | null | undefined, productCode: string | null | undefined): SheetRow[] {
  if (assuranceCategory === 'MyHome') {
    const rows: SheetRow[] = [
      { title: 'Hasar bildirimi yap', testID: 'policy-btn-home-damageReport', action: 'homeDamageReport' },
      { title: 'Hasar anında ne yapmalıyım', testID: 'policy-btn-home-timeOfDamage', action: 'timeOfDamage' },
    ];
    if (productCode !== EARTHQUAKE_PRODUCT_CODE) {
      rows.push({ title: 'Geçmiş hasar işlemleri', testID: 'policy-btn-home-expiredDamage', action: 'pastDamage' });
    }
    return rows;
  }
  if (assuranceCategory === 'MyCar') {
    return [
      { title: 'Geçmiş hasar işlemleri', testID: 'policy-btn-car-expiredDamage', action: 'pastDamage' },
      { title: 'Hasar anında ne yapmalıyım', testID: 'policy-btn-car-timeOfDamage', action: 'timeOfDamage' },
      { title: 'Mobil kaza tutanağı doldur', testID: 'policy-btn-car-sbm', action: 'accidentReportApp' },
      { title: 'Kaza tespit tutanağı yazdır', testID: 'policy-btn-car-pdf', action: 'accidentReportPdf' },
    ];
  }
  return [];
}

/** The rows of the compensation sheet. */
export function compensationSheetRows(
  assuranceCategory: string | null | undefined,
  groupHealth: boolean,
  healthPastPolicies: boolean,
): SheetRow[] {
  const rows: SheetRow[] = [];
  if (assuranceCategory === 'MyTravel') {
    rows.push({ title: 'Acil numaralar', testID: 'policy-btn-travel-urgentPhone', action: 'urgentPhone' });
    rows.push({ title: 'Tazminat talep et', testID: 'policy-btn-travel-compensation', action: 'travelCompensation' });
  }
  // The ids of the two health rows repeat those of the travel rows, as the existing test scripts expect.
  if (groupHealth) rows.push({ title: 'Tazminat talebi', testID: 'policy-btn-travel-urgentPhone', action: 'healthCompensation' });
  if (assuranceCategory === 'MyHealth' && healthPastPolicies) {
    rows.push({ title: 'Geçmiş poliçe işlemleri', testID: 'policy-btn-travel-compensation', action: 'pastPolicies' });
  }
  rows.push({ title: 'Acil durumlarda ne yapmalıyım?', testID: 'policy-btn-travel-timeOfDamage', action: 'timeOfDamage' });
  if (assuranceCategory === 'MyBelovedOnes' || assuranceCategory === 'MyTravel') {
    rows.push({ title: 'Geçmiş tazminat işlemleri', testID: 'policy-btn-travel-expiredDamage', action: 'pastDamage' });
  }
  return rows;
}

/** Whether the cancel-request sheet has a back arrow to the other-operations sheet. */
export function cancelSheetHasBack(assuranceCategory: string | null | undefined, productCode: string | null | undefined): boolean {
  if (assuranceCategory === 'MyHome') return productCode !== EARTHQUAKE_PRODUCT_CODE;
  return assuranceCategory === 'MyCar' || assuranceCategory === 'MyHealth';
}

/** A request text long enough to send: 20 UTF-16 code units, blanks included, nothing trimmed. */
export const MIN_REQUEST_LENGTH = 20;
export const requestTextReady = (text: string) => text.length >= MIN_REQUEST_LENGTH;

export type RequestKind = 'change' | 'cancel';

/** The description of a CRM case: the bracketed tag of its kind, one blank and the text as typed. */
export function requestDescription(kind: RequestKind, text: string): string {
  return `${kind === 'change' ? '[Poliçe Kapsam Değişikliği Talebi]' : '[Poliçe İptal Talebi]'} ${text}`;
}

/**
 * A travel policy can be cancelled until 24 hours before it starts, as the refusal dialog tells the
 * member; a start without a time of day is the start of that day. An unknown start never refuses.
 */
export function travelCancellationClosed(policyStartDate: DateInput | null | undefined, now: DateInput = CoreDate.now): boolean {
  if (policyStartDate === undefined || policyStartDate === null || policyStartDate === '') return false;
  const hoursLeft = CoreDate.diff(policyStartDate, now, 'milliseconds') / 3_600_000;
  if (Number.isNaN(hoursLeft)) return false;
  return hoursLeft < 24;
}

/** The contracted-institution kind of a category. */
export function institutionType(assuranceCategory: string | null | undefined): string | undefined {
  switch (assuranceCategory) {
    case 'MyCar':
      return 'pin-car-service';
    case 'MyHealth':
      return 'pin-hospital';
    case 'MyBelovedOnes':
      return 'pin-pet';
    default:
      return undefined;
  }
}

/**
 * The address of the online viewer showing a letter: the letter's address is percent-encoded, so
 * its own "?" and "&" stay part of it instead of becoming fields of the viewer's address.
 */
export function documentViewerAddress(viewerUrl: string, letterUri: string): string {
  const joint = viewerUrl.includes('?') ? '&' : '?';
  return `${viewerUrl}${joint}url=${encodeURIComponent(letterUri)}&embedded=true`;
}
