import type { UrlOpener } from './types';

// The browser opens web addresses in a new tab. An address of another scheme is one of the app's own
// links: the page is the app, so it goes to the page's link listeners, as a phone hands it back to the app.
const webSchemes = /^(https?:|mailto:|tel:|sms:)/i;
const linkListeners = new Set<(url: string) => void>();

export const urlOpener: UrlOpener = {
  canOpenURL: async (url) => webSchemes.test(url),
  openURL: async (url) => {
    if (webSchemes.test(url)) {
      if (/^https?:/i.test(url)) window.open(url, '_blank', 'noopener,noreferrer');
      else window.location.href = url;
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
