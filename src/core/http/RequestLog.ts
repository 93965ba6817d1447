import type { KeyValueStore } from '../../platform';
import { PlainKeys } from '../storage/StorageKeys';
import type { RequestLogEntry } from './HttpTypes';

/** The plain-storage key of the request log. */
export const REQUEST_LOG_KEY = PlainKeys.requestUrls;
/** The log keeps the newest entries only, so it cannot grow without end. */
export const REQUEST_LOG_LIMIT = 100;

const SECRET_QUERY_FIELDS = new Set(['refreshtoken']);

function isSecretPair(pair: string): boolean {
  const name = pair.split('=', 1)[0] ?? '';
  let decoded = name;
  try {
    decoded = decodeURIComponent(name);
  } catch {
    // A broken escape is kept as it was written.
  }
  return SECRET_QUERY_FIELDS.has(decoded.toLowerCase());
}

/** The address without its `refreshToken` query field (name and value), for logs and trace lines. */
export function redactUrl(url: string): string {
  const q = url.indexOf('?');
  if (q < 0) return url;
  const hashAt = url.indexOf('#', q);
  const query = url.slice(q + 1, hashAt < 0 ? undefined : hashAt);
  const hash = hashAt < 0 ? '' : url.slice(hashAt);
  const kept = query.split('&').filter((pair) => pair !== '' && !isSecretPair(pair));
  return url.slice(0, q) + (kept.length ? '?' + kept.join('&') : '') + hash;
}

function readEntries(text: string | null): RequestLogEntry[] {
  if (!text) return [];
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? (parsed as RequestLogEntry[]) : [];
  } catch {
    // A damaged log starts over rather than stopping the log for good.
    return [];
  }
}

/**
 * The request log in plain storage. Appends are done one at a time, so that answers arriving close
 * together never overwrite each other's entries; entries that arrive while a write is under way go
 * out together with the next one. A storage failure loses at most those entries, never the call.
 */
export class RequestLog {
  private pending: RequestLogEntry[] = [];
  private running: Promise<void> | null = null;

  constructor(
    private readonly storage: () => Pick<KeyValueStore, 'getItem' | 'setItem'>,
    private readonly limit = REQUEST_LOG_LIMIT,
  ) {}

  append(entry: RequestLogEntry): void {
    this.pending.push({ ...entry, url: redactUrl(entry.url) });
    if (!this.running) this.running = this.drain();
  }

  /** Settles when every entry appended so far has been written (or given up). */
  idle(): Promise<void> {
    return this.running ?? Promise.resolve();
  }

  private async drain(): Promise<void> {
    while (this.pending.length) {
      const batch = this.pending;
      this.pending = [];
      try {
        const store = this.storage();
        const entries = readEntries(await store.getItem(REQUEST_LOG_KEY));
        entries.push(...batch);
        await store.setItem(REQUEST_LOG_KEY, JSON.stringify(entries.slice(-this.limit)));
      } catch {
        // The log is a diagnostic aid; a full or broken store must not fail the call it records.
      }
    }
    this.running = null;
  }
}
