import { useEffect } from 'react';
import { View } from 'react-native';

import { isPageOf } from '../pageAddress';
import type { PdfDocumentProps, WebPageProps, WebViewService } from '../types';
import { registerFakeReset } from './registry';

// What the views drawn now were given, and the addresses the page loaded, so a test can act as the platform.
const state = {
  page: null as WebPageProps | null,
  pdf: null as PdfDocumentProps | null,
  loaded: [] as string[],
};
registerFakeReset(() => {
  state.page = null;
  state.pdf = null;
  state.loaded = [];
});

function FakePage(props: WebPageProps) {
  useEffect(() => {
    state.page = props;
    return () => {
      if (state.page === props) state.page = null;
    };
  });
  // The first load is asked for like any other, as the phone's view does.
  const { uri, shouldLoad } = props;
  useEffect(() => {
    if (shouldLoad(uri)) state.loaded.push(uri);
  }, [uri, shouldLoad]);
  return <View testID={props.testID ?? 'fake-web-page'} />;
}

function FakePdf(props: PdfDocumentProps) {
  useEffect(() => {
    state.pdf = props;
    return () => {
      if (state.pdf === props) state.pdf = null;
    };
  });
  return <View testID={props.testID ?? 'fake-pdf'} />;
}

function current<T>(value: T | null, what: string): T {
  if (!value) throw new Error(`no ${what} is drawn`);
  return value;
}

export const webView: WebViewService & {
  /** The props of the web page drawn now; null while none is. */
  page(): WebPageProps | null;
  pdf(): PdfDocumentProps | null;
  /** Every address the page view agreed to load, in order. */
  loaded(): readonly string[];
  /** A tap on a link or a redirect inside the page: true when the view loads it. */
  navigate(url: string): boolean;
  finishLoad(): void;
  /**
   * A page at the address has finished loading and shows the text in its first body element; the
   * page is read as the phone's view reads it, only when its origin and path are the reading's.
   */
  finishLoadAt(url: string, firstElementText: string): void;
  /** A text message arriving from a page at the address, whatever the view would have read. */
  postPageText(url: string, text: string): void;
  failLoad(description: string): void;
  failPdf(error: unknown): void;
} = {
  Page: FakePage,
  Pdf: FakePdf,
  page: () => state.page,
  pdf: () => state.pdf,
  loaded: () => state.loaded,
  navigate: (url) => {
    const allowed = current(state.page, 'web page').shouldLoad(url);
    if (allowed) state.loaded.push(url);
    return allowed;
  },
  finishLoad: () => current(state.page, 'web page').onLoadEnd(),
  finishLoadAt: (url, firstElementText) => {
    const page = current(state.page, 'web page');
    page.onLoadEnd();
    const reading = page.readPageText;
    if (reading && isPageOf(url, reading.origin, reading.path)) reading.onText(firstElementText, url);
  },
  postPageText: (url, text) => current(state.page, 'web page').readPageText?.onText(text, url),
  failLoad: (description) => current(state.page, 'web page').onLoadError(description),
  failPdf: (error) => current(state.pdf, 'PDF').onError(error),
};
