import { ApiClient } from '../../core';
import { Stores } from '../../stores';
import { FaqRawDataNew, type FaqNode } from '../help/guide';
import { documentBaseUrl, documentFileName, downloadDocument } from '../policies/documentDownloads';
import { POLICY_PRINT_ERROR, PRINT_ERROR_DELAY_MS, type PolicyDocument } from '../policies/PolicyHelper';

/*
 * What the quote and purchase screens share about a running proposal: whether a vehicle lookup
 * told enough to price the car straight away, and which product's request body a step fills.
 */

/** The vehicle lookup's fields that a price needs, in the order they are checked. */
const VEHICLE_FIELDS_FOR_A_PRICE = [
  'vehicleMakeCode',
  'vehicleModelYear',
  'vehicleModelCode',
  'documentSerialNumber',
  'usageType',
] as const;

export type VehicleLookupAnswer = Partial<Record<(typeof VEHICLE_FIELDS_FOR_A_PRICE)[number], unknown>>;

/** The product whose request body a quote of this proposal type fills. */
export type RequestBodyKind = 'vehicle' | 'home' | 'pet' | 'travel';

export function requestBodyKindByProposalType(proposalType: string): RequestBodyKind {
  switch (proposalType) {
    case '0003':
      return 'home';
    case '0028':
      return 'pet';
    case '0010':
    case '0022':
      return 'travel';
    default:
      // The car products, and whatever the person steps are given besides.
      return 'vehicle';
  }
}

/**
 * The catalogue's product titles by category, in the order of the products of the matching category
 * of the questions-and-answers section "Ürünler hakkında".
 */
const FAQ_PRODUCT_TITLES: readonly (readonly [string, readonly string[]])[] = [
  ['MyCar', ['Motrano', 'Voltora', 'Vazud Ozove', 'Tamamlayıcı Trafik Paketleri', 'Trafik Sigortası']],
  ['MyHome', ['Ev/Eşya Sigortası', 'Zorunlu Deprem Sigortası']],
  ['MyPets', ['Fendo Sigortası', 'Fendo Plus - ZidAveroder']],
  ['MyHealth', ['Saluvia Sigortası', 'Vitavo Sigortası', 'Sanimo Sigortası', 'Tamamlayıcı Sağlık Sigortası']],
  ['MyTravel', ['Seyahat Sağlık Sigortası', 'Premium Seyahat Sigortası']],
  [
    'OtherNeeds',
    [
      'Tedbira Sigortası',
      'Kredi Kartı Ödeme Sigortası',
      'Cardelo Güvenlik Sigortası',
      'Yat Sigortası',
      'Siber Koruma Sigortası',
    ],
  ],
];

/** A proposal document downloaded into the app's files; a 400 is told in a dialog after the overlay. */
async function proposalDocument(
  path: string,
  query: string,
  printType: string,
  number: unknown,
): Promise<PolicyDocument> {
  const text = number === undefined || number === null ? '' : String(number);
  const base = await documentBaseUrl();
  const { status, uri } = await downloadDocument(
    `${base}${path}?${query}=${encodeURIComponent(text)}`,
    documentFileName(printType, text),
  );
  if (status === 400) {
    setTimeout(() => Stores.general.showDialogModal(POLICY_PRINT_ERROR), PRINT_ERROR_DELAY_MS);
  }
  return { uri, status, resourceType: 'file' };
}

export const ProposalHelper = {
  /** Whether the proposal may be bought in the app. */
  async checkAuthorization(proposalNumber: string | number): Promise<{ isGranted: boolean }> {
    const answer = await ApiClient.policy.isProposalAuthorizedList({ proposalNo: String(proposalNumber) });
    return { isGranted: answer.data === true };
  },

  /** The pre-informing form of the proposal, as a file. */
  getInformingForm(proposalNumber: string | number): Promise<PolicyDocument> {
    return proposalDocument(
      '/Policy/GetInformationFormPdf',
      'InformationFormNo',
      'InformationForm',
      proposalNumber,
    );
  },

  /** The proposal's PDF, as a file. */
  getProposalPDF(proposalNumber: string | number): Promise<PolicyDocument> {
    return proposalDocument('/Policy/GetProposalPdf', 'ProposalNumber', 'PolicyPrinting', proposalNumber);
  },

  /** The questions and answers of a catalogue product, found by its category and title; nothing when none. */
  getProposalProductFAQResult(
    category: string | null | undefined,
    title: string | null | undefined,
  ): FaqNode | undefined {
    const c = FAQ_PRODUCT_TITLES.findIndex(([name]) => name === category);
    if (c < 0) return undefined;
    const p = FAQ_PRODUCT_TITLES[c]![1].indexOf(title ?? '');
    if (p < 0) return undefined;
    return FaqRawDataNew[0]?.content?.[c]?.faqs?.[p];
  },

  /**
   * Whether the lookup gave every field a price needs. A null counts as missing like an absent or
   * empty field: pricing with null codes would fail at the premium call instead of asking the user.
   */
  checkVehicleInformationIsEnough(info: VehicleLookupAnswer | null | undefined): boolean {
    if (!info) return false;
    return VEHICLE_FIELDS_FOR_A_PRICE.every((field) => {
      const value = info[field];
      return value !== undefined && value !== null && value !== '';
    });
  },

  /** Hands a step's answer to the fill action of the running product's request body. */
  fillRequestBodyByProposalType(proposalType: string, step: string, value: unknown): void {
    const assurance = Stores.assurance;
    switch (requestBodyKindByProposalType(proposalType)) {
      case 'home':
        assurance.fillHomeInsuranceRequestBody(step, value);
        return;
      case 'pet':
        assurance.fillPetInsuranceRequestBody(step, value);
        return;
      case 'travel':
        assurance.fillTravelInsuranceRequestBody(step, value);
        return;
      case 'vehicle':
        assurance.fillVehicleInsuranceRequestBody(step, value);
        return;
    }
  },
};

export type ProposalHelperType = typeof ProposalHelper;
