import type { RealtimeDatabase, Subscription } from './types';

/*
 * The realtime database's REST protocol: a node is read with GET <database>/<path>.json and followed
 * by the same address with "Accept: text/event-stream", which answers "put" and "patch" events of
 * {path, data} relative to the followed node, "keep-alive" events, and "cancel" or "auth_revoked"
 * when the database stops the stream.
 */

export interface EventStreamHandlers {
  onText(chunk: string): void;
  /** The stream ended or failed; not called after `close`. */
  onClose(error?: unknown): void;
}

export type OpenEventStream = (url: string, handlers: EventStreamHandlers) => { close(): void };

export interface StreamEvent {
  event: string;
  data: string;
}

/** Splits the text of a server-sent event stream, fed in chunks of any size, into its events. */
export function createEventStreamParser(onEvent: (event: StreamEvent) => void): (chunk: string) => void {
  let buffer = '';
  let eventName = '';
  let data: string[] = [];

  const handleLine = (line: string) => {
    if (line === '') {
      if (data.length > 0 || eventName !== '') onEvent({ event: eventName || 'message', data: data.join('\n') });
      eventName = '';
      data = [];
      return;
    }
    if (line.startsWith(':')) return;
    const colon = line.indexOf(':');
    const field = colon < 0 ? line : line.slice(0, colon);
    let value = colon < 0 ? '' : line.slice(colon + 1);
    if (value.startsWith(' ')) value = value.slice(1);
    if (field === 'event') eventName = value;
    else if (field === 'data') data.push(value);
  };

  return (chunk) => {
    buffer += chunk;
    for (;;) {
      const end = /\r\n|\r|\n/.exec(buffer);
      if (!end) return;
      // A lone "\r" at the very end may be the first half of "\r\n".
      if (end[0] === '\r' && end.index === buffer.length - 1) return;
      const line = buffer.slice(0, end.index);
      buffer = buffer.slice(end.index + end[0].length);
      handleLine(line);
    }
  };
}

function segmentsOf(path: string): string[] {
  return path.split('/').filter((s) => s !== '');
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The tree with the value put at the path; null deletes, and emptied records vanish as the database prunes them. */
export function putAt(tree: unknown, path: string, value: unknown): unknown {
  const [head, ...rest] = segmentsOf(path);
  if (head === undefined) return value ?? null;
  const copy: Record<string, unknown> = isRecord(tree) ? { ...tree } : {};
  const child = putAt(copy[head], rest.join('/'), value);
  if (child === null || child === undefined) delete copy[head];
  else copy[head] = child;
  return Object.keys(copy).length > 0 ? copy : null;
}

/** The tree with each child of the patch written under the path. */
export function patchAt(tree: unknown, path: string, patch: unknown): unknown {
  if (!isRecord(patch)) return tree;
  let next = tree;
  for (const [key, value] of Object.entries(patch)) next = putAt(next, `${path}/${key}`, value);
  return next;
}

/** The REST address of a node. */
export function nodeUrl(databaseUrl: string, path: string): string {
  const base = databaseUrl.endsWith('/') ? databaseUrl : databaseUrl + '/';
  return base + segmentsOf(path).map(encodeURIComponent).join('/') + '.json';
}

const RETRY_FIRST_MS = 1000;
const RETRY_MOST_MS = 30_000;

type Fetch = (input: string, init?: RequestInit) => Promise<Response>;

/** A realtime-database client over the REST protocol; the platform gives the event-stream transport. */
export function createRestRealtimeDatabase(openStream: OpenEventStream, fetchImpl: Fetch = (i, init) => fetch(i, init)): RealtimeDatabase {
  return {
    async get(databaseUrl, path) {
      const res = await fetchImpl(nodeUrl(databaseUrl, path), { headers: { Accept: 'application/json' } });
      if (!res.ok) throw new Error(`the database answered ${res.status}`);
      return ((await res.json()) as unknown) ?? null;
    },

    follow(databaseUrl, path, listener): Subscription {
      const url = nodeUrl(databaseUrl, path);
      let value: unknown = null;
      let stream: { close(): void } | null = null;
      let retry: ReturnType<typeof setTimeout> | null = null;
      let retryMs = RETRY_FIRST_MS;
      let stopped = false;

      const reopenLater = () => {
        stream?.close();
        stream = null;
        if (stopped || retry) return;
        retry = setTimeout(() => {
          retry = null;
          open();
        }, retryMs);
        retryMs = Math.min(retryMs * 2, RETRY_MOST_MS);
      };

      const onEvent = ({ event, data }: StreamEvent) => {
        if (stopped) return;
        if (event === 'put' || event === 'patch') {
          let message: { path?: unknown; data?: unknown };
          try {
            message = JSON.parse(data) as { path?: unknown; data?: unknown };
          } catch {
            return;
          }
          const at = typeof message.path === 'string' ? message.path : '/';
          value = event === 'put' ? putAt(value, at, message.data) : patchAt(value, at, message.data);
          retryMs = RETRY_FIRST_MS;
          listener(value);
        } else if (event === 'cancel' || event === 'auth_revoked') {
          reopenLater();
        }
      };

      const open = () => {
        if (stopped) return;
        const feed = createEventStreamParser(onEvent);
        stream = openStream(url, { onText: feed, onClose: reopenLater });
      };

      open();
      return {
        remove: () => {
          stopped = true;
          if (retry) clearTimeout(retry);
          retry = null;
          stream?.close();
          stream = null;
        },
      };
    },
  };
}

/** The event-stream transport over fetch with a readable body (browsers, Node). */
export function fetchEventStream(fetchImpl: Fetch = (i, init) => fetch(i, init)): OpenEventStream {
  return (url, handlers) => {
    const controller = new AbortController();
    let closed = false;
    void (async () => {
      try {
        const res = await fetchImpl(url, { headers: { Accept: 'text/event-stream' }, signal: controller.signal });
        if (!res.ok || !res.body) throw new Error(`the stream answered ${res.status}`);
        const reader = res.body.getReader();
        const decoder = new TextDecoder();
        for (;;) {
          const { done, value } = await reader.read();
          if (done) break;
          handlers.onText(decoder.decode(value, { stream: true }));
        }
        if (!closed) handlers.onClose();
      } catch (error) {
        if (!closed) handlers.onClose(error);
      }
    })();
    return {
      close: () => {
        closed = true;
        controller.abort();
      },
    };
  };
}
