import { FileHelper } from '../../../core';
import type { MissingDocument } from '../../../core/api/ApiTypes';

export type { MissingDocument };

const WEIGHT: Readonly<Record<string, number>> = { Waiting: 1, Sent: 2, Approved: 3 };

/**
 * Waiting documents first, then sent ones, approved ones last; equal ones keep the answer's order.
 * A status the app does not know counts as sent: it may be sent again.
 */
export function sortDocuments(items: readonly MissingDocument[] | null | undefined): MissingDocument[] {
  return [...(items ?? [])].sort((a, b) => (WEIGHT[a.documentStatus] ?? 2) - (WEIGHT[b.documentStatus] ?? 2));
}

/** The MIME types the insurer takes for a damage file's documents. */
export const DOCUMENT_MIME_TYPES = [
  'image/jpeg',
  'image/jpg',
  'image/png',
  'application/pdf',
  'application/msword',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
] as const;

/** The largest document the app sends: 6 MiB, as for health claims, so a request stays of bounded size. */
export const DOCUMENT_SIZE_LIMIT = 6_291_456;

export const DocumentTexts = {
  wrongType: 'Yüklediğiniz dosyanın jpeg, jpg, png, pdf, doc veya docx formatında olduğuna dikkat ediniz.',
  tooLarge:
    "Yüklemek istediğiniz dosya boyutu 6 MB'dan yüksektir. Lütfen daha düşük boyutlu bir dosya seçerek ilerleyiniz",
  unreadable: 'Seçtiğiniz dosya okunamadı. Lütfen tekrar deneyiniz.',
} as const;

/** Why a file cannot be sent, or nothing when it can: checked before its content is read. */
export function documentRefusal(mime: string | null, size: number | null): string | undefined {
  if (!mime || !(DOCUMENT_MIME_TYPES as readonly string[]).includes(mime)) return DocumentTexts.wrongType;
  if (size !== null && size >= DOCUMENT_SIZE_LIMIT) return DocumentTexts.tooLarge;
  return undefined;
}

/** The short type code of the upload for an accepted file. */
export const uploadFileType = (mime: string): string => FileHelper.convertMimeType(mime);
