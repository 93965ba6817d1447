import { defaultHttpServices } from '../../core/http';
import { files } from '../../platform';
import { Stores } from '../../stores';

/*
 * Direct downloads of documents into the app's files, beside the HTTP client: the member's in-memory
 * access token as bearer, no overlay of the client's, no token refresh, no error mapping.
 */

/** The status of the answer (a whole number), or "" when no answer came; the file's address or "". */
export interface DocumentDownload {
  status: number | '';
  uri: string;
}

/** The back end's origin, as the HTTP client reaches it. */
export function documentBaseUrl(): Promise<string> {
  return defaultHttpServices.getBaseUrl();
}

/** A local file name of plain characters only, so no back-end text can reach outside the directory. */
export function safeFileName(...parts: unknown[]): string {
  return parts
    .map((part) => (part === undefined || part === null ? '' : String(part)).replace(/[^A-Za-z0-9_.-]/g, '_'))
    .join('');
}

/**
 * The file of a printed document: its kind, then its number with only letters, digits, "-" and "_"
 * kept (whatever the back end or a caller sends), then ".pdf".
 */
export function documentFileName(printType: string, number: unknown): string {
  const kept = (number === undefined || number === null ? '' : String(number)).replace(/[^A-Za-z0-9_-]/g, '');
  return safeFileName(printType) + kept + '.pdf';
}

export async function downloadDocument(url: string, fileName: string): Promise<DocumentDownload> {
  const base = await documentBaseUrl();
  // The bearer goes only to the back end's own origin.
  const headers: Record<string, string> = url.startsWith(base + '/')
    ? { Authorization: `Bearer ${Stores.member.accessToken}` }
    : {};
  try {
    const { status } = await files.download(url, fileName, headers);
    return { status, uri: status === 200 ? files.uriOf(fileName) : '' };
  } catch {
    return { status: '', uri: '' };
  }
}
