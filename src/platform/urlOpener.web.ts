import { isRecording, sendToRecorder } from './recorderSink';
import type { UrlOpener } from './types';

// The browser opens web addresses in a new tab. An address of another scheme is one of the app's own
// links: the page is the app, so it goes to the page's link listeners, as a phone hands it back to the app.
const webSchemes = /^(https?:|mailto:|tel:|sms:)/i;
const linkListeners = new Set<(url: string) => void>();

// A link's click hands the address to the system's app for it without moving the page, which setting
// the page's own address would try to do.
function handToSystem(url: string): void {
  const link = document.createElement('a');
  link.href = url;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
}

export const urlOpener: UrlOpener = {
  canOpenURL: async (url) => webSchemes.test(url),
  openURL: async (url) => {
    if (webSchemes.test(url)) {
      // Demo and test builds record what the dialler would get instead of opening it, so a flow can
      // read the dialled text.
      if (/^tel:/i.test(url) && isRecording()) {
        sendToRecorder({ kind: 'dialler', name: 'callNumber', data: url.slice('tel:'.length) });
        return;
      }
      if (/^https?:/i.test(url)) window.open(url, '_blank', 'noopener,noreferrer');
      else handToSystem(url);
      return;
    }
    if (linkListeners.size === 0) throw new Error('Bu adres tarayıcıda açılamıyor.');
    for (const listener of [...linkListeners]) listener(url);
  },
  getInitialURL: async () => (typeof window !== 'undefined' ? window.location.href : null),
  addUrlListener: (listener) => {
    linkListeners.add(listener);
    return { remove: () => linkListeners.delete(listener) };
  },
};
