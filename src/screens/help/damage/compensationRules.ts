import { CoreDate, formatMoney, type DateInput } from '../../../core';
import type { SaveInvoiceBody } from '../../../core/api/ApiTypes';

/** The invoice form: every field is a text as its box shows it. */
export interface CompensationFormState {
  no: string;
  date: string;
  cost: string;
  costDecimal: string;
  city: string;
  province: string;
  healthCenterType: string;
  healthCenter: string;
}

export const EMPTY_COMPENSATION_FORM: CompensationFormState = {
  no: '',
  date: '',
  cost: '',
  costDecimal: '00',
  city: '',
  province: '',
  healthCenterType: '',
  healthCenter: '',
};

/** The invoice file held beside the form. */
export interface InvoiceFile {
  data: string;
  name: string;
  type: string;
}

export const INVOICE_FILE_NAME = 'Tedavi faturası';

const isSecondKind = (healthType: string | null | undefined) => healthType === '2';

export const invoiceNumberLimit = (healthType: string | null | undefined): number =>
  isSecondKind(healthType) ? 16 : 20;

/** Only the digits of what was typed or pasted: "12a3-4" keeps "1234". */
export const digitsOnly = (text: string): string => text.replace(/[^0-9]/g, '');

/** The lira box: the first six digits, grouped by thousands with dots; leading zeros fall away. */
export function liraEntry(text: string): string {
  const digits = digitsOnly(text).slice(0, 6);
  return digits === '' ? '' : formatMoney(Number(digits));
}

/** The kuruş box once the member leaves it: a single digit shows with a leading zero ("5" as "05"). */
export const kurusOnLeave = (text: string): string => (text.length === 1 ? `0${text}` : text);

/** The amount as the claim sends it: lira, a comma and two kuruş digits ("5" is sent as "05"). */
export const invoiceAmount = (cost: string, costDecimal: string): string =>
  `${cost},${costDecimal.padStart(2, '0')}`;

/** The file's type as the claim names it: pictures without "image/", PDFs as they are. */
export const invoiceFileExt = (type: string): string => type.replace('image/', '');

export const INVOICE_TYPES = ['jpeg', 'jpg', 'png', 'tiff', 'application/pdf'] as const;

export const CompensationTexts = {
  wrongType: 'Yüklediğiniz dosyaların jpeg, jpg, png, tiff, pdf formatında olduğuna dikkat ediniz.',
  picked: 'Dosya başarıyla seçildi',
  unreadable: 'Seçtiğiniz dosya okunamadı. Lütfen tekrar deneyiniz.',
  created: 'Tazminat talebiniz başarıyla oluşturuldu.',
  createdText:
    'Tazminat talebinize ilişkin detayları kayıtlı mail adresinize ileteceğimiz mail içeriğinde bulabilirsiniz.',
  refused: 'Beklenmedik bir hata oluştu',
} as const;

/** The largest invoice file: 8 MiB for the second kind of health policy, 6 MiB otherwise. */
export const invoiceSizeLimit = (healthType: string | null | undefined): number =>
  isSecondKind(healthType) ? 8_388_608 : 6_291_456;

export const tooLargeText = (healthType: string | null | undefined): string =>
  `Yüklemek istediğiniz dosya boyutu ${isSecondKind(healthType) ? 8 : 6} MB'dan yüksektir. Lütfen daha düşük boyutlu bir dosya seçerek ilerleyiniz`;

export type FileCheck = { ok: true } | { ok: false; notice?: string };

/**
 * Whether a file may be taken, given its size and the type to compare (the full MIME type from the
 * document picker, without "image/" for pictures). A source that reports no type passes the type
 * test; one that reports no size passes here, and its file is held to the limit by what was read. A
 * file of 0 bytes is not taken, without a word.
 */
export function checkInvoiceFile(
  size: number | null | undefined,
  type: string | null | undefined,
  healthType: string | null | undefined,
): FileCheck {
  if (type && !(INVOICE_TYPES as readonly string[]).includes(type))
    return { ok: false, notice: CompensationTexts.wrongType };
  if (size === null || size === undefined) return { ok: true };
  if (size === 0) return { ok: false };
  if (size >= invoiceSizeLimit(healthType)) return { ok: false, notice: tooLargeText(healthType) };
  return { ok: true };
}

/** Whether the claim can be sent: every field set within its limits and a named file held. */
export function compensationReady(
  form: CompensationFormState,
  file: InvoiceFile | undefined,
  healthType: string | null | undefined,
): boolean {
  const filled = (value: string) => value !== '';
  return (
    filled(form.no) &&
    form.no.length <= invoiceNumberLimit(healthType) &&
    filled(form.date) &&
    filled(form.cost) &&
    form.cost.length <= 7 &&
    filled(form.costDecimal) &&
    form.costDecimal.length <= 2 &&
    filled(form.city) &&
    filled(form.province) &&
    filled(form.healthCenterType) &&
    filled(form.healthCenter) &&
    !!file?.name
  );
}

export interface ClaimParams {
  CustomerId?: string | number | null;
  healthPolicyNumber?: string | number | null;
  commencementDate?: string | null;
  expirationDate?: string | null;
  healthType?: string | null;
}

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The claim request, fields in the order the back end documents them. */
export function claimBody(
  params: ClaimParams,
  form: CompensationFormState,
  file: InvoiceFile,
): SaveInvoiceBody {
  return {
    policyId: text(params.healthPolicyNumber),
    customerId: text(params.CustomerId),
    healthCenterId: form.healthCenter,
    invoiceNumber: form.no,
    invoiceDate: CoreDate.formatDate(form.date, 'DD.MM.YYYY'),
    invoiceAmount: invoiceAmount(form.cost, form.costDecimal),
    document: file.data,
    fileExt: invoiceFileExt(file.type),
    healthType: text(params.healthType),
  };
}

/** The engagement event of a created claim, by the kind of health policy; none for another kind. */
export function claimEvent(healthType: string | null | undefined): string | undefined {
  if (healthType === '1') return 'roriveda_successful_health_claim';
  if (healthType === '2') return 'dazivi_successful_health_claim';
  return undefined;
}

/**
 * The days an invoice may carry: from the policy's start to its end, but never after today, since an
 * invoice cannot be dated in the future.
 */
export function invoiceDateRange(commencementDate?: DateInput | null, expirationDate?: DateInput | null) {
  const today = CoreDate.now.endOf('day').toDate();
  const start = commencementDate ? CoreDate.getDate(commencementDate) : undefined;
  const end = expirationDate ? CoreDate.getDate(expirationDate) : undefined;
  const validStart = start && !Number.isNaN(start.getTime()) ? start : undefined;
  const validEnd = end && !Number.isNaN(end.getTime()) && end.getTime() < today.getTime() ? end : today;
  return { minimumDate: validStart, maximumDate: validEnd };
}
