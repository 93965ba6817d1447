import { isPageOf } from './pageAddress';
import type { PageTextReading } from './types';

/**
 * The phone's reading of a page that ends a flow, kept apart from the view so that each of its checks
 * can be tried: the view reports where it is, the reading decides when to look into the page and
 * whose message to take.
 */

/**
 * Posts the first body element's text, only from a page of the reading's origin and path. The page's
 * own address is checked inside it as well, in case the view navigated on before the script ran.
 */
export function readingScript(reading: PageTextReading): string {
  return `(function () {
  var path = location.pathname, own = ${JSON.stringify(reading.path)};
  if (location.origin !== ${JSON.stringify(reading.origin)}) return;
  if (/[%\\\\]/.test(path) || (path !== own && path.indexOf(own + '/') !== 0)) return;
  var first = document.body && document.body.firstElementChild;
  window.ReactNativeWebView.postMessage(first ? String(first.innerText || '') : '');
})();
true;`;
}

export interface PageReader {
  /** The view's navigation state changed: once a page of the reading has loaded, it is read. */
  onNavigationStateChange(state: { url: string; loading: boolean }): void;
  /**
   * A message from the page at the address the view reports (not one the page names itself): true
   * when it was the reading's, false when it is someone else's to handle.
   */
  onMessage(url: string, data: string): boolean;
}

export function pageReader(
  reading: PageTextReading | undefined,
  inject: (script: string) => void,
): PageReader {
  const matches = (url: string) => !!reading && isPageOf(url, reading.origin, reading.path);
  return {
    onNavigationStateChange: (state) => {
      if (!reading || state.loading || !matches(state.url)) return;
      inject(readingScript(reading));
    },
    onMessage: (url, data) => {
      if (!reading || !matches(url)) return false;
      reading.onText(data, url);
      return true;
    },
  };
}
