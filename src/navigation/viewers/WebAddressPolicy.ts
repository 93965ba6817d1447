import { env } from '../../core/env/env';

/**
 * Where an address may open: in the app's own web view, in the system browser, or nowhere.
 * - "inApp": an https page of one of the insurer's hosts, or a page of the back end's own origin;
 * - "browser": any other http or https address;
 * - "refused": every other scheme, and text that is no address at all.
 */
export type WebAddressVerdict = 'inApp' | 'browser' | 'refused';

interface WebAddress {
  scheme: 'http' | 'https';
  /** Lower case; null when the address carries a user name, which no insurer page needs. */
  host: string | null;
  port: string;
}

// Blanks and control characters are dropped or read differently by browsers; such text is not trusted.
const UNSAFE_CHARACTERS = /[\s\u0000-\u001f\u007f]/;

function parseWebAddress(text: string): WebAddress | 'other-scheme' | null {
  if (UNSAFE_CHARACTERS.test(text)) return null;
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(text)?.[1]?.toLowerCase();
  if (!scheme) return null;
  if (scheme !== 'http' && scheme !== 'https') return 'other-scheme';
  // A backslash ends the host as a slash does, in browsers as here.
  const authority = /^[a-z]+:\/\/([^/?#\\]*)/i.exec(text)?.[1];
  if (authority === undefined || authority === '') return null;
  if (authority.includes('@')) return { scheme, host: null, port: '' };
  const hostPort = /^([a-z0-9.-]+)(?::(\d{1,5}))?$/i.exec(authority);
  if (!hostPort?.[1]) return { scheme, host: null, port: '' };
  return { scheme, host: hostPort[1].toLowerCase(), port: hostPort[2] ?? '' };
}

const DEFAULT_PORT = { http: '80', https: '443' } as const;

function originOf(address: WebAddress): string | null {
  if (address.host === null) return null;
  const port = address.port === '' || address.port === DEFAULT_PORT[address.scheme] ? '' : ':' + address.port;
  return `${address.scheme}://${address.host}${port}`;
}

export interface WebAddressPolicyDeps {
  /** The insurer's hosts whose https pages the web view shows. */
  hosts(): readonly string[];
  /** The back end's base address; its origin is allowed exactly, whatever its scheme. */
  ownBaseUrl(): string;
}

// Inside a page, links of these schemes go to the phone (dialler, mail, messages); others are refused.
const HANDED_ON_SCHEMES = /^(tel|mailto|sms):/i;

export function createWebAddressPolicy(deps: WebAddressPolicyDeps) {
  return {
    verdict(url: string): WebAddressVerdict {
      const address = parseWebAddress(url.trim());
      if (address === null || address === 'other-scheme') return 'refused';
      const origin = originOf(address);
      if (origin === null) return 'browser';
      const own = parseWebAddress(deps.ownBaseUrl().trim());
      if (own !== null && own !== 'other-scheme' && originOf(own) === origin) return 'inApp';
      const onList = address.host !== null && deps.hosts().includes(address.host);
      return address.scheme === 'https' && onList && (address.port === '' || address.port === '443')
        ? 'inApp'
        : 'browser';
    },

    /** A link inside a page that the phone's own apps handle. */
    isHandedOn(url: string): boolean {
      return HANDED_ON_SCHEMES.test(url.trim()) && !UNSAFE_CHARACTERS.test(url.trim());
    },
  };
}

export type WebAddressPolicyApi = ReturnType<typeof createWebAddressPolicy>;

/** The policy of this build: the hosts of its settings and its back end. */
export const WebAddressPolicy: WebAddressPolicyApi = createWebAddressPolicy({
  hosts: () => env.webViewHosts,
  ownBaseUrl: () => env.baseUrl,
});
