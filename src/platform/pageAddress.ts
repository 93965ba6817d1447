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

/**
 * The path with its dot segments resolved, as a server reads it; null when it holds an escape
 * (an encoded dot, slash or letter would read differently here and at the server) or a backslash.
 */
export function normalisedPath(path: string): string | null {
  if (/[%\\]/.test(path)) return null;
  const segments: string[] = [];
  for (const segment of path.split('/').slice(1)) {
    if (segment === '.') continue;
    if (segment === '..') segments.pop();
    else segments.push(segment);
  }
  const last = path.split('/').pop();
  // "/a/." and "/a/.." name a folder: they end with a slash, as the browser writes them.
  if (last === '.' || last === '..') segments.push('');
  return '/' + segments.join('/');
}

/**
 * Whether a normalised path is the page's path itself or lies under it ("/Payment/Check",
 * "/Payment/Check/…"), never a longer name ("/Payment/CheckEvil"). Query and fragment are not part
 * of the path, so "/Payment/Check?…" and "/Payment/Check#…" pass too.
 */
export function isPathOf(path: string, pagePath: string): boolean {
  const normal = normalisedPath(path);
  return normal !== null && (normal === pagePath || normal.startsWith(pagePath.replace(/\/$/, '') + '/'));
}

/** Whether an address is on exactly this origin and its normalised path is the page's path or under it. */
export function isPageOf(url: string, origin: string, pagePath: string): boolean {
  const page = pageAddressOf(url);
  const own = pageAddressOf(origin);
  return !!page && !!own && page.origin === own.origin && isPathOf(page.path, pagePath);
}
