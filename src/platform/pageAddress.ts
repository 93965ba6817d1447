const DEFAULT_PORTS: Readonly<Record<string, string>> = { http: ':80', https: ':443' };

/**
 * The origin and path of a web address, read without the platform's URL object (which phones implement
 * only in part). Null for anything but a plain http or https address; an address with a user name is
 * not trusted.
 */
export function pageAddressOf(url: string): { origin: string; path: string } | null {
  const match = /^(https?):\/\/([^/?#\\]+)([^?#]*)/i.exec(url);
  if (!match || /[\s@]/.test(url)) return null;
  const scheme = match[1]!.toLowerCase();
  let authority = match[2]!.toLowerCase();
  if (authority.endsWith(DEFAULT_PORTS[scheme]!))
    authority = authority.slice(0, -DEFAULT_PORTS[scheme]!.length);
  return { origin: `${scheme}://${authority}`, path: match[3] || '/' };
}

/** Whether an address is on exactly this origin with a path that starts with the prefix. */
export function isPageOf(url: string, origin: string, pathPrefix: string): boolean {
  const page = pageAddressOf(url);
  const own = pageAddressOf(origin);
  return !!page && !!own && page.origin === own.origin && page.path.startsWith(pathPrefix);
}
