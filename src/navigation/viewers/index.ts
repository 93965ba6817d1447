export { ScreenPdfView, PdfViewTexts, pdfErrorLine } from './ScreenPdfView';
export type { ScreenPdfViewProps } from './ScreenPdfView';
export { ScreenWebView, WebViewTexts } from './ScreenWebView';
export type { ScreenWebViewProps } from './ScreenWebView';
export { readPdfViewParams, readWebViewParams } from './ViewerParams';
export type { PdfViewParams, WebViewParams } from './ViewerParams';
export { pdfKind, pdfResource, webViewAddress } from './viewerAddresses';
export { WebAddressPolicy, createWebAddressPolicy } from './WebAddressPolicy';
export type { WebAddressPolicyApi, WebAddressPolicyDeps, WebAddressVerdict } from './WebAddressPolicy';
