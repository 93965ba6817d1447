import { ApiClient } from '../../core';
import { Stores } from '../../stores';
import { documentBaseUrl, downloadDocument, safeFileName } from './documentDownloads';

/*
 * The policy documents of the policy screens: the policy PDF as a file, or the address of a health
 * policy's PDF. The quote flow's titles live with the quote screens.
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

export const PolicyHelper = {
  async getPolicyPDF(request: PolicyPdfRequest): Promise<PolicyDocument> {
    if (request.healthPrintType === '1') return healthPolicyPdf(request);
    const base = await documentBaseUrl();
    const policyNumber = text(request.policyNumber);
    const address =
      `${base}/Policy/GetPolicyPdf?` +
      query({ EndorsementNumber: request.printingEndorsementNumber ?? 0, PolicyNumber: policyNumber, PrintType: 'PolicyPrinting' });
    const { status, uri } = await downloadDocument(address, safeFileName('PolicyPrinting', policyNumber, '.pdf'));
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
      const { status, uri } = await downloadDocument(address, safeFileName(request.printType, request.policyNumber, '.pdf'));
      if (status === 400) reportPrintFailure();
      return { uri, status, resourceType: 'file' };
    } finally {
      clearTimeout(slow);
      if (overlay) general.hideAppLoading();
    }
  },
};

async function healthPolicyPdf(request: PolicyPdfRequest): Promise<PolicyDocument> {
  const answer = isSet(request.healthPolicyCustomerId)
    ? await ApiClient.policy.getGroupHealthPolicyPdfList({
        PolicyNumber: text(request.healthPolicyNumber),
        CustomerId: text(request.healthPolicyCustomerId),
      })
    : await ApiClient.policy.getHealthPolicyPdfList({
        PolicyNumber: text(request.healthPolicyNumber) || text(request.policyNumber),
        ProductCode: text(request.productCode),
      });
  const uri = answer.status === 200 ? answer.data?.uri : undefined;
  if (uri) return { uri, status: 200, resourceType: 'url' };
  reportPrintFailure();
  return { uri: '', status: '', resourceType: 'url' };
}
