import { createElement, useEffect, useRef, useState, type CSSProperties } from 'react';

import { isPageOf } from './pageAddress';
import type { PdfDocumentProps, WebPageProps, WebViewService } from './types';

// A page of another origin cannot be read from outside its frame: a page that is read answers the
// request below with its address and its first element's text (the back end's result page does). The
// browser names the sender's origin; the address is the page's word, so only an answer to the request
// sent to the page loaded last, carrying that request's number, is taken.
const READ_REQUEST = 'orvello-read-page';
const READ_ANSWER = 'orvello-page-text';

function requestNumber(): string {
  const bytes = new Uint8Array(16);
  crypto.getRandomValues(bytes);
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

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
  const given = useRef({ uri, onLoadEnd, readPageText });
  useEffect(() => {
    given.current = { uri, onLoadEnd, readPageText };
  });
  // The number of the one request an answer is taken for; null when none waits.
  const asked = useRef<string | null>(null);

  useEffect(() => {
    if (!frame) return undefined;
    let loads = 0;
    const onLoad = () => {
      const { uri: first, onLoadEnd: loaded, readPageText: reading } = given.current;
      loaded();
      loads += 1;
      // An answer to a request for the page before is not this page's.
      asked.current = null;
      if (!reading) return;
      // The first page is the one the caller opened: when that is not the page to read, it is not asked.
      if (loads === 1 && !isPageOf(first, reading.origin, reading.path)) return;
      asked.current = requestNumber();
      // The browser hands the request over only while the frame shows a page of exactly that origin.
      frame.contentWindow?.postMessage({ type: READ_REQUEST, request: asked.current }, reading.origin);
    };
    const onMessage = (event: MessageEvent) => {
      const reading = given.current.readPageText;
      const data = event.data as { type?: unknown; url?: unknown; text?: unknown; request?: unknown } | null;
      if (!reading || event.source !== frame.contentWindow || event.origin !== reading.origin) return;
      if (!data || data.type !== READ_ANSWER || typeof data.url !== 'string') return;
      if (asked.current === null || data.request !== asked.current) return;
      asked.current = null;
      // The address must be on the origin the browser reported, on the reading's path.
      if (!isPageOf(data.url, event.origin, reading.path)) return;
      reading.onText(typeof data.text === 'string' ? data.text : '', data.url);
    };
    frame.addEventListener('load', onLoad);
    window.addEventListener('message', onMessage);
    return () => {
      frame.removeEventListener('load', onLoad);
      window.removeEventListener('message', onMessage);
    };
  }, [frame]);

  // A frame tells nothing of a page that failed to load; it reports the browser's error page as loaded.
  return createElement('iframe', {
    ref: setFrame,
    src: uri,
    title: uri,
    'data-testid': testID,
    sandbox: 'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox',
    referrerPolicy: 'no-referrer',
    style: frameStyle,
  });
}

// The browser draws PDFs itself, saved files by their blob address. Its viewer refuses sandboxed frames.
function Pdf({ source, title, testID }: PdfDocumentProps) {
  return createElement('iframe', { src: source, title, 'data-testid': testID, style: frameStyle });
}

export const webView: WebViewService = { Page, Pdf };
