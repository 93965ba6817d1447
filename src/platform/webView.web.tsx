import { createElement, type CSSProperties } from 'react';

import type { PdfDocumentProps, WebPageProps, WebViewService } from './types';

const frameStyle: CSSProperties = {
  border: 0,
  width: '100%',
  height: '100%',
  flex: 1,
  backgroundColor: 'white',
};

// The page runs in a frame of its own: it may use scripts, forms and new tabs, but never navigate the
// app. What the frame then opens inside itself the browser keeps from the app, so only the first
// address passes the caller's check.
function Page({ uri, onLoadEnd, testID }: WebPageProps) {
  // A frame tells nothing of a page that failed to load; it reports the browser's error page as loaded.
  return createElement('iframe', {
    src: uri,
    title: uri,
    'data-testid': testID,
    sandbox: 'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox',
    referrerPolicy: 'no-referrer',
    onLoad: onLoadEnd,
    style: frameStyle,
  });
}

// The browser draws PDFs itself, saved files by their blob address. Its viewer refuses sandboxed frames.
function Pdf({ source, title, testID }: PdfDocumentProps) {
  return createElement('iframe', { src: source, title, 'data-testid': testID, style: frameStyle });
}

export const webView: WebViewService = { Page, Pdf };
