import { ApiClient } from '../../core';
import { Stores } from '../../stores';
import { documentBaseUrl, documentFileName, downloadDocument } from './documentDownloads';

/*
 * The policy documents of the policy screens (the policy PDF as a file, or the address of a health
 * policy's PDF), and the header title of a quote flow by its proposal type.
 */

export const POLICY_PRINT_ERROR = 'Poliçe basılırken bir hata oluştu.';
/** A print failure is told this long after the answer, once the loading overlay has gone. */
export const PRINT_ERROR_DELAY_MS = 500;
/** The second health entity's downloads show the overlay only when they run longer than this. */
export const SLOW_DOWNLOAD_MS = 400;

export interface PolicyDocument {
  uri: string;
  status: number | '';
  resourceType: 'file' | 'url';
}

export interface PolicyPdfRequest {
  healthPrintType?: string | null;
  policyNumber?: number | string | null;
  assuranceCategory?: string | null;
  productCode?: string | null;
  printingEndorsementNumber?: number | string | null;
  healthPolicyNumber?: number | string | null;
  healthPolicyCustomerId?: number | string | null;
}

export interface DivezPolicyPdfRequest {
  policyNumber?: number | string | null;
  productCode?: string | null;
  printType: string;
  divezPrintAbroadReport?: boolean;
  groupPolicyRef?: number | string | null;
}

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));
const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

const reportPrintFailure = () =>
  setTimeout(() => Stores.general.showDialogModal(POLICY_PRINT_ERROR), PRINT_ERROR_DELAY_MS);

const query = (pairs: Record<string, unknown>) =>
  Object.entries(pairs)
    .map(([key, value]) => `${key}=${encodeURIComponent(text(value))}`)
    .join('&');

/** The header title of each quotable product's flow; other proposal types get a blank title. */
const PROPOSAL_FLOW_TITLES: Readonly<Record<string, string>> = {
  '0001': 'Kasko Sigorta Teklifi',
  '0071': 'Voltora Sigorta Teklifi',
  '0031': 'Trafik Sigorta Teklifi',
  '0003': 'DASK Teklifi',
  '0028': 'Fendo Sigortası Teklifi',
  '0010': 'Seyahat Sigortası Teklifi',
  '0022': 'Premium Seyahat Teklifi',
};

export const PolicyHelper = {
  decideProposalFlowTitleByProposalType(proposalType: string | null | undefined): string {
    if (!proposalType || !Object.hasOwn(PROPOSAL_FLOW_TITLES, proposalType)) return ' ';
    return PROPOSAL_FLOW_TITLES[proposalType] ?? ' ';
  },

  async getPolicyPDF(request: PolicyPdfRequest): Promise<PolicyDocument> {
    if (request.healthPrintType === '1') return healthPolicyPdf(request);
    const base = await documentBaseUrl();
    const policyNumber = text(request.policyNumber);
    const address =
      `${base}/Policy/GetPolicyPdf?` +
      query({ EndorsementNumber: request.printingEndorsementNumber ?? 0, PolicyNumber: policyNumber, PrintType: 'PolicyPrinting' });
    const { status, uri } = await downloadDocument(address, documentFileName('PolicyPrinting', policyNumber));
    if (status === 400) reportPrintFailure();
    return { uri, status, resourceType: 'file' };
  },

  async getDivezPolicyPDF(request: DivezPolicyPdfRequest): Promise<PolicyDocument> {
    const base = await documentBaseUrl();
    const path = isSet(request.groupPolicyRef)
      ? '/Policy/GetDivezGroupHealthPolicyPdf'
      : request.divezPrintAbroadReport
        ? '/Policy/GetDivezPrintAbroadReportPdf'
        : '/Policy/GetDivezHealthPolicyPdf';
    const address = `${base}${path}?${query({ PolicyNumber: request.policyNumber, ProductCode: request.productCode })}`;
    const general = Stores.general;
    let overlay = false;
    const slow = setTimeout(() => {
      overlay = true;
      general.showAppLoading();
    }, SLOW_DOWNLOAD_MS);
    try {
      const { status, uri } = await downloadDocument(address, documentFileName(request.printType, request.policyNumber));
      if (status === 400) reportPrintFailure();
      return { uri, status, resourceType: 'file' };
    } finally {
      clearTimeout(slow);
      if (overlay) general.hideAppLoading();
    }
  },

  /** The address of a health policy's PDF, as the back end answers it. */
  async getHealthPolicyPDF(policyNumber: string, productCode: string): Promise<HealthPolicyPdf> {
    const answer = await ApiClient.policy.getHealthPolicyPdfList({
      PolicyNumber: policyNumber,
      ProductCode: productCode,
    });
    return { status: answer.status ?? '', uri: answer.data?.uri ?? '' };
  },

  /**
   * The foreign-coverage letter of a health policy for one insured customer: the back end answers its
   * address, and its own documents come with the bearer into a file. Nothing when it answers none.
   */
  async getForeignCoverageLetter(healthPolicyNumber: string, customerId: string): Promise<PolicyDocument | null> {
    const answer = await ApiClient.policy.getPrintAbroadReportPdfList({
      PolicyNumber: healthPolicyNumber,
      CustomerId: customerId,
    });
    const letter = answer.data?.uri || '';
    if (!letter) return null;
    if (!letter.startsWith((await documentBaseUrl()) + '/')) return { uri: letter, status: 200, resourceType: 'url' };
    const { status, uri } = await downloadDocument(letter, documentFileName('PolicyPrinting', healthPolicyNumber));
    if (status === 400) reportPrintFailure();
    return status === 200 ? { uri, status, resourceType: 'file' } : null;
  },

  /** The address of a group health policy's PDF for one insured customer. */
  async getGroupHealthPolicyPDF(policyNumber: string, customerId: string): Promise<HealthPolicyPdf> {
    const answer = await ApiClient.policy.getGroupHealthPolicyPdfList({
      PolicyNumber: policyNumber,
      CustomerId: customerId,
    });
    return { status: answer.status ?? '', uri: answer.data?.uri ?? '' };
  },
};

export interface HealthPolicyPdf {
  status: number | '';
  uri: string;
}

async function healthPolicyPdf(request: PolicyPdfRequest): Promise<PolicyDocument> {
  const number = text(request.healthPolicyNumber) || text(request.policyNumber);
  const answer = isSet(request.healthPolicyCustomerId)
    ? await PolicyHelper.getGroupHealthPolicyPDF(
        text(request.healthPolicyNumber),
        text(request.healthPolicyCustomerId),
      )
    : await PolicyHelper.getHealthPolicyPDF(number, text(request.productCode));
  if (answer.status === 200 && answer.uri) {
    // The back end serves its own documents only with the member's bearer, so they come into a file.
    if (answer.uri.startsWith((await documentBaseUrl()) + '/')) {
      const { status, uri } = await downloadDocument(answer.uri, documentFileName('PolicyPrinting', number));
      if (status === 400) reportPrintFailure();
      return { uri, status, resourceType: 'file' };
    }
    return { uri: answer.uri, status: 200, resourceType: 'url' };
  }
  reportPrintFailure();
  return { uri: '', status: '', resourceType: 'url' };
}
