import type { PdfViewParams } from './ViewerParams';

/**
 * The address the web viewer loads. One that holds "%2F" (upper-case F) arrived with its slashes
 * escaped, as a link segment must carry it, and is decoded as a whole, once; any other address loads
 * as it is. Where the whole does not decode (a stray "%"), each run of escapes that does is decoded and
 * the rest left as written.
 */
export function webViewAddress(uri: string | undefined): string {
  if (!uri) return '';
  if (!uri.includes('%2F')) return uri;
  try {
    return decodeURIComponent(uri);
  } catch {
    return uri.replace(/(?:%[0-9A-Fa-f]{2})+/g, (run) => {
      try {
        return decodeURIComponent(run);
      } catch {
        return run;
      }
    });
  }
}

/**
 * Whether the PDF is a saved file or an address: as the caller says; when it says nothing, a file path
 * or file address (a blob address in the browser) is a file and anything else an address.
 */
export function pdfKind(params: Pick<PdfViewParams, 'uri' | 'resourceType'>): 'file' | 'url' {
  if (params.resourceType) return params.resourceType;
  return /^(file:|blob:|\/)/i.test(params.uri) ? 'file' : 'url';
}

/**
 * The resource the PDF viewer is given: on iOS a saved file by its name in the documents directory
 * (the part after the last "/"); everywhere else the address or path with its first "file://" taken off.
 */
export function pdfResource(params: Pick<PdfViewParams, 'uri' | 'resourceType'>, os: string): string {
  if (os === 'ios' && params.resourceType === 'file')
    return params.uri.slice(params.uri.lastIndexOf('/') + 1);
  return params.uri.replace('file://', '');
}
