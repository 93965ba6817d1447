/** The route parameters of `PdfView`. */
export interface PdfViewParams {
  /** The PDF's address, or the path of a saved file (it may begin with "file://"). */
  uri: string;
  /** Header title; also the share's title and message. */
  title?: string;
  subTitle?: string;
  /** Whether `uri` is an address or a saved file; some callers give none, which counts as an address. */
  resourceType?: 'url' | 'file';
}

/** The route parameters of `WebView`. */
export interface WebViewParams {
  /** The page's address; it may come percent-encoded. */
  uri?: string;
  /** Header title; "İnternet Tarayıcısı" when missing or empty. */
  title?: string;
  subTitle?: string;
  /** True: the header has the share button. */
  sharePdf?: boolean;
}

const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;

/** The parameters as they came (a link gives text only), each field kept only when it has its type. */
export function readPdfViewParams(params: unknown): PdfViewParams {
  const raw = (params ?? {}) as Record<string, unknown>;
  const resourceType =
    raw.resourceType === 'file' || raw.resourceType === 'url' ? raw.resourceType : undefined;
  return { uri: text(raw.uri) ?? '', title: text(raw.title), subTitle: text(raw.subTitle), resourceType };
}

export function readWebViewParams(params: unknown): WebViewParams {
  const raw = (params ?? {}) as Record<string, unknown>;
  return {
    uri: text(raw.uri),
    title: text(raw.title),
    subTitle: text(raw.subTitle),
    sharePdf: raw.sharePdf === true || raw.sharePdf === 'true',
  };
}
