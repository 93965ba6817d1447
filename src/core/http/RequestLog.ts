import type { KeyValueStore } from '../../platform/types';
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

/** The log is written to storage at most once per this many milliseconds. */
export const REQUEST_LOG_WRITE_INTERVAL_MS = 1000;

/** An entry as appended: an answer's time may still be a clock reading, written out as ISO text. */
interface PendingEntry {
  readonly url: string;
  readonly status: number;
  readonly time: string | number;
}

const written = (entry: PendingEntry): RequestLogEntry => ({
  url: redactUrl(entry.url),
  status: entry.status,
  time: typeof entry.time === 'number' ? new Date(entry.time).toISOString() : entry.time,
});

/** Milliseconds from a fixed start; never runs backwards when the phone's clock is set back. */
const monotonicNow = (): number => globalThis.performance?.now?.() ?? Date.now();

type LogStorage = Pick<KeyValueStore, 'getItem' | 'setItem' | 'removeItem'>;

/**
 * The request log in plain storage, and its one owner: everything that writes or clears the list goes
 * through here. Entries are appended in memory and written out at most once per interval, so a call
 * costs an array push; an entry is redacted and its time formatted only when it is written. Each
 * write reads the stored list anew, so a list cleared or changed in storage is never written back.
 * Writes and clearing run one at a time, so operations close together never overwrite each other. A
 * storage failure never fails the call: a failed read loses at most the entries of that write, a
 * failed write is retried with the next one.
 */
export class RequestLog {
  private pending: PendingEntry[] = [];
  private timer: ReturnType<typeof setTimeout> | null = null;
  private running: Promise<void> | null = null;
  private lastWriteAt = -Infinity;

  constructor(
    private readonly storage: () => LogStorage,
    private readonly limit = REQUEST_LOG_LIMIT,
    private readonly intervalMs = REQUEST_LOG_WRITE_INTERVAL_MS,
    private readonly clock: () => number = monotonicNow,
  ) {}

  append(entry: RequestLogEntry): void {
    this.enqueue(entry);
  }

  /** One answer, with the clock reading (`Date.now()`) of its arrival. */
  appendAnswer(url: string, status: number, at: number): void {
    this.enqueue({ url, status, time: at });
  }

  /** Writes what was appended so far now; settles when all of it has been written (or given up). */
  async idle(): Promise<void> {
    // Two rounds: the write under way, then what was waiting for it. A write that fails keeps its
    // entries for a later one rather than being tried again and again here.
    for (let round = 0; round < 2; round++) {
      if (this.timer || (this.pending.length && !this.running)) this.flush();
      while (this.running) await this.running;
    }
  }

  /** The stored list, with everything appended so far in it; an unreadable list reads as empty. */
  async entries(): Promise<RequestLogEntry[]> {
    await this.idle();
    try {
      return readEntries(await this.storage().getItem(REQUEST_LOG_KEY));
    } catch {
      return [];
    }
  }

  /** Empties the list, and drops what was appended but not yet written. */
  async clear(): Promise<void> {
    this.pending = [];
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
    while (this.running) await this.running;
    const clearing: Promise<void> = (async () => {
      try {
        await this.storage().removeItem(REQUEST_LOG_KEY);
      } catch {
        // As with a failed write: the log is a diagnostic aid.
      }
    })().then(() => {
      this.running = null;
      if (this.pending.length && !this.timer) this.timer = setTimeout(() => this.flush(), this.intervalMs);
    });
    this.running = clearing;
    await clearing;
  }

  private enqueue(entry: PendingEntry): void {
    this.pending.push(entry);
    if (this.timer || this.running) return;
    // After a quiet interval the entry goes out at once; within one, it waits for the interval's end.
    const wait = this.lastWriteAt + this.intervalMs - this.clock();
    if (wait <= 0) this.flush();
    else this.timer = setTimeout(() => this.flush(), wait);
  }

  private flush(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
    if (this.running) return;
    this.lastWriteAt = this.clock();
    // Cleared once the write has settled, and only after it is stored here: a write that fails before
    // its first await has settled already when write() returns.
    const running: Promise<void> = this.write().then(() => {
      this.running = null;
      if (this.pending.length && !this.timer) this.timer = setTimeout(() => this.flush(), this.intervalMs);
    });
    this.running = running;
  }

  /** One write of what is pending; entries that arrive meanwhile wait for the next interval. */
  private async write(): Promise<void> {
    // Only the newest `limit` of a batch can survive the trim below.
    const batch = this.pending.length > this.limit ? this.pending.slice(-this.limit) : this.pending;
    this.pending = [];
    // The log is a diagnostic aid; a full or broken store must not fail the call it records.
    let entries: RequestLogEntry[];
    let store: LogStorage;
    try {
      store = this.storage();
      entries = readEntries(await store.getItem(REQUEST_LOG_KEY));
    } catch {
      return;
    }
    for (const entry of batch) entries.push(written(entry));
    if (entries.length > this.limit) entries.splice(0, entries.length - this.limit);
    try {
      await store.setItem(REQUEST_LOG_KEY, JSON.stringify(entries));
    } catch {
      // Kept for the next write, ahead of what came meanwhile.
      const kept = batch.concat(this.pending);
      this.pending = kept.length > this.limit ? kept.slice(-this.limit) : kept;
    }
  }
}
