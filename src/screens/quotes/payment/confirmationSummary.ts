import { formatPhoneNumber, toPlateFormat } from '../../../core';
import type { AssuranceStore, ProposalPerson } from '../../../stores';
import { CAR_PROPOSAL_TYPES } from './purchaseRequest';

const STARS = '*********';

/** The masked rows of the person section, in order; each is shown only when the person has the value. */
export function maskedPersonRows(
  person: Partial<ProposalPerson> | undefined,
): { label: string; value: string }[] {
  const rows: { label: string; value: string }[] = [];
  if (person?.identityNumber) rows.push({ label: 'TCKN', value: STARS + person.identityNumber.slice(9) });
  if (person?.gsmNumber)
    rows.push({ label: 'Cep Telefon No', value: STARS + formatPhoneNumber(person.gsmNumber).slice(10) });
  if (person?.email) rows.push({ label: 'Eposta Adresi', value: person.email.slice(0, 2) + STARS });
  return rows;
}

/** The customer's city and town, two letters of each. */
export function maskedPlace(city: string | undefined, town: string | undefined): string {
  return `${(city ?? '').slice(0, 2)}*****/${(town ?? '').slice(0, 2)}*****`;
}

type SummaryStore = Pick<
  AssuranceStore,
  | 'proposalType'
  | 'hasVehicleRegistrationNumber'
  | 'registeredVehicleInsuranceRequestBody'
  | 'unRegisteredVehicleInsuranceRequestBody'
  | 'homeInsuranceRequestBody'
  | 'petInsuranceRequestBody'
  | 'travelInsuranceRequestBody'
  | 'paymentConfirmationInformation'
>;

export const isCarProduct = (proposalType: string | undefined) =>
  CAR_PROPOSAL_TYPES.includes(proposalType ?? '');

/**
 * The person the purchase insures, from the running product's request body: the policy holder when
 * they insure themselves, else the insured person (a pet quote has the holder only).
 */
export function summaryPerson(store: SummaryStore): Partial<ProposalPerson> | undefined {
  const body = isCarProduct(store.proposalType)
    ? store.hasVehicleRegistrationNumber
      ? store.registeredVehicleInsuranceRequestBody
      : store.unRegisteredVehicleInsuranceRequestBody
    : store.proposalType === '0028'
      ? store.petInsuranceRequestBody
      : store.proposalType === '0003'
        ? store.homeInsuranceRequestBody
        : store.proposalType === '0010' || store.proposalType === '0022'
          ? store.travelInsuranceRequestBody
          : undefined;
  if (!body) return undefined;
  if (body.isSamePersonToInsure || !('insuredPerson' in body) || !body.insuredPerson)
    return body.insurantPerson;
  return body.insuredPerson;
}

/** The vehicle rows of a car purchase; none for other products. */
export function vehicleRows(store: SummaryStore): { label: string; value: string }[] {
  if (!isCarProduct(store.proposalType)) return [];
  const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));
  if (store.hasVehicleRegistrationNumber) {
    const body = store.registeredVehicleInsuranceRequestBody;
    return [
      { label: 'Plaka', value: toPlateFormat(text(body.vehicleRegistrationNumber)) },
      { label: 'Ruhsat Numarası', value: text(body.documentSerialNumber) },
    ];
  }
  const info = store.paymentConfirmationInformation;
  return [
    { label: 'Marka', value: text(info.vehicleBrandName) },
    { label: 'Model', value: text(info.vehicleModel) },
    { label: 'Yıl', value: text(info.vehicleModelYear) },
    { label: 'Kullanım Şekli', value: text(info.vehicleUsageCause) },
  ];
}

// The other products' documents are titled as their quote flows are.
const PRODUCT_TITLES: Readonly<Record<string, string>> = {
  '0003': 'DASK Teklifi',
  '0028': 'Fendo Sigortası Teklifi',
  '0010': 'Seyahat Sigortası Teklifi',
  '0022': 'Premium Seyahat Teklifi',
};

/** The proposal document's title: a car product's by its package, the others' by their product. */
export function proposalDocumentTitle(
  proposalType: string | undefined,
  packageName: string | undefined,
): string {
  const other = PRODUCT_TITLES[proposalType ?? ''];
  if (other && !isCarProduct(proposalType)) return other;
  return `${packageName === 'Zorunlu Trafik Sigortası' ? 'Trafik' : 'Kasko'} Sigortası Teklifi`;
}
