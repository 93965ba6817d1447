/*
 * Describes the browser in the shape the app expects of a phone, from fixed values and the user
 * agent, with a made-up identifier kept in local storage.
 */
import type { DeviceInfo } from './types';

const ID_KEY = 'orvello_device_id';

function newId(): string {
  const c = globalThis.crypto;
  // Browsers offer randomUUID only to pages in a secure context.
  if (c && typeof c.randomUUID === 'function') return c.randomUUID();
  return 'web-' + Math.random().toString(36).slice(2) + Date.now().toString(36);
}

async function uniqueId(): Promise<string> {
  try {
    const stored = window.localStorage.getItem(ID_KEY);
    if (stored) return stored;
    const id = newId();
    window.localStorage.setItem(ID_KEY, id);
    return id;
  } catch {
    // Storage that throws keeps nothing, so each call then gives a different id.
    return newId();
  }
}

const agent = typeof navigator !== 'undefined' ? navigator.userAgent : '';

export const deviceInfo: DeviceInfo = {
  getUniqueId: uniqueId,
  brand: 'Web',
  model: /Chrome\/[\d.]+/.exec(agent)?.[0] ?? 'Browser',
  appVersion: '1.0.0',
  buildNumber: '1',
  osName: 'web',
  osVersion: agent,
};
