import type { VideoBridge } from './types';

const PAGE_ID = 'video-appointment-page';

function line(parent: HTMLElement, tag: string, text: string, testId?: string): HTMLElement {
  const element = document.createElement(tag);
  // Text only: the parameters come from outside and are never read as markup.
  element.textContent = text;
  if (testId) element.setAttribute('data-testid', testId);
  parent.appendChild(element);
  return element;
}

// Credentials of the call are handed on, never shown.
const SECRET_KEY = /token|secret|password|key/i;

function entries(parameters: unknown): [string, string][] {
  if (parameters === null || typeof parameters !== 'object') return [['', JSON.stringify(parameters) ?? '']];
  return Object.entries(parameters as Record<string, unknown>).map(([key, value]) => [
    key,
    SECRET_KEY.test(key) ? '••••••' : typeof value === 'string' ? value : JSON.stringify(value),
  ]);
}

/**
 * The browser has no video-appointment module: the call opens a page above the app that shows the
 * parameters it was given, as the native service's screen would stand above it.
 */
export const videoBridge: VideoBridge = {
  // The browser's page above stands in for the call wherever there is a document to draw it on.
  canStartAppointment: () => typeof document !== 'undefined',
  startAppointment: (parameters) => {
    if (typeof document === 'undefined') return;
    document.getElementById(PAGE_ID)?.remove();
    const page = document.createElement('div');
    page.id = PAGE_ID;
    page.setAttribute('data-testid', PAGE_ID);
    page.setAttribute('role', 'dialog');
    Object.assign(page.style, {
      position: 'fixed',
      inset: '0',
      zIndex: '10000',
      background: '#1e1f1f',
      color: '#ffffff',
      fontFamily: 'Poppins, sans-serif',
      padding: '48px 24px',
      overflowY: 'auto',
    });
    line(page, 'h1', 'Görüntülü Randevu', 'video-appointment-title');
    line(page, 'p', 'Görüşme, randevu bilgileriyle başlatılıyor.');
    const list = document.createElement('dl');
    list.setAttribute('data-testid', 'video-appointment-parameters');
    for (const [key, value] of entries(parameters)) {
      line(list, 'dt', key);
      line(list, 'dd', value, `video-appointment-parameter-${key}`);
    }
    page.appendChild(list);
    const close = line(page, 'button', 'Görüşmeyi kapat', 'video-appointment-close');
    close.addEventListener('click', () => page.remove());
    document.body.appendChild(page);
  },
  // A browser's picked file is read from its own address.
  getPath: (address) => address,
};
