import { createElement, useEffect, useRef, useState, type CSSProperties } from 'react';

import { isPageOf } from './pageAddress';
import type { PdfDocumentProps, WebPageProps, WebViewService } from './types';

// A page of another origin cannot be read from outside its frame: a page that is read answers the
// request below with its first element's text (the back end's result page does).
const READ_REQUEST = 'orvello-read-page';
const READ_ANSWER = 'orvello-page-text';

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
function Page({ uri, onLoadEnd, readPageText, testID }: WebPageProps) {
  const [frame, setFrame] = useState<HTMLIFrameElement | null>(null);
  const reading = useRef(readPageText);
  useEffect(() => {
    reading.current = readPageText;
  });

  const reads = !!readPageText;
  useEffect(() => {
    if (!reads || !frame) return undefined;
    const onMessage = (event: MessageEvent) => {
      const current = reading.current;
      const data = event.data as { type?: unknown; url?: unknown; text?: unknown } | null;
      if (!current || event.source !== frame.contentWindow) return;
      if (
        event.origin !== current.origin ||
        !data ||
        data.type !== READ_ANSWER ||
        typeof data.url !== 'string'
      )
        return;
      if (!isPageOf(data.url, current.origin, current.pathPrefix)) return;
      current.onText(typeof data.text === 'string' ? data.text : '', data.url);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [reads, frame]);

  const onLoad = () => {
    onLoadEnd();
    // The browser hands the request over only while the frame shows a page of exactly that origin.
    if (readPageText) frame?.contentWindow?.postMessage({ type: READ_REQUEST }, readPageText.origin);
  };

  // A frame tells nothing of a page that failed to load; it reports the browser's error page as loaded.
  return createElement('iframe', {
    ref: setFrame,
    src: uri,
    title: uri,
    'data-testid': testID,
    sandbox: 'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox',
    referrerPolicy: 'no-referrer',
    onLoad,
    style: frameStyle,
  });
}

// The browser draws PDFs itself, saved files by their blob address. Its viewer refuses sandboxed frames.
function Pdf({ source, title, testID }: PdfDocumentProps) {
  return createElement('iframe', { src: source, title, 'data-testid': testID, style: frameStyle });
}

export const webView: WebViewService = { Page, Pdf };
