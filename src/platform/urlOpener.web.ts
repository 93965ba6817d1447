import type { UrlOpener } from './types';

// The browser opens every address in a new tab except app links, which only the phone understands.
const webSchemes = /^(https?:|mailto:|tel:|sms:)/i;

export const urlOpener: UrlOpener = {
  canOpenURL: async (url) => webSchemes.test(url),
  openURL: async (url) => {
    if (!webSchemes.test(url)) throw new Error('Bu adres tarayıcıda açılamıyor.');
    if (/^https?:/i.test(url)) window.open(url, '_blank', 'noopener,noreferrer');
    else window.location.href = url;
  },
  getInitialURL: async () => (typeof window !== 'undefined' ? window.location.href : null),
  addUrlListener: () => ({ remove: () => undefined }),
};
