/*
 * Drives the request log against an in-memory store under fake timers, checking when it writes,
 * what it keeps and how it recovers from storage failures. Tests append entries, then either move
 * the clock to let a paced write happen or call idle() to force one, and read the outcome from the
 * store's state object. That state is shared with the test body, so a test can alter the stored
 * text or switch failures on between two writes. Where the order of overlapping operations
 * matters, a slowed store holds a write open until the test releases it.
 */
import { REQUEST_LOG_KEY, REQUEST_LOG_WRITE_INTERVAL_MS, RequestLog } from './RequestLog';
import type { RequestLogEntry } from './HttpTypes';

/** A store that counts its writes and can be made to fail. */
function countingStore(initial: string | null = null) {
  const state = { value: initial, reads: 0, writes: 0, failReads: false, failWrites: false };
  return {
    state,
    store: {
      getItem: async (key: string) => {
        expect(key).toBe(REQUEST_LOG_KEY);
        state.reads += 1;
        if (state.failReads) throw new Error('read failed');
        return state.value;
      },
      setItem: async (_key: string, value: string) => {
        state.writes += 1;
        // The attempt is counted before it fails, and the stored text stays as it was.
        if (state.failWrites) throw new Error('write failed');
        state.value = value;
      },
      removeItem: async () => {
        state.value = null;
      },
    },
  };
}

/**
 * Each entry carries its own refresh token, so a token left in the stored text can be traced to
 * its entry.
 */
const entry = (n: number): RequestLogEntry => ({
  url: `https://api.test/e/${n}?refreshToken=rt${n}`,
  status: 200,
  time: 't',
});
/**
 * Only the origin is cut off, so a query that survived redaction would show up and break the
 * comparisons. Null reads as an empty list.
 */
const urls = (text: string | null) =>
  (JSON.parse(text ?? '[]') as RequestLogEntry[]).map((e) => e.url.slice('https://api.test'.length));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the request log', () => {
  it('writes the first answer at once and the rest of a burst once, after the interval', async () => {
    const { state, store } = countingStore(
      JSON.stringify([{ url: 'https://api.test/old', status: 200, time: 't' }]),
    );
    const log = new RequestLog(() => store);
    for (let i = 0; i < 50; i++) log.append(entry(i));
    // Advancing by zero lets the pending promises settle without moving the clock, so only the
    // write begun by the first append finishes.
    await jest.advanceTimersByTimeAsync(0);
    expect(state.writes).toBe(1);
    expect(urls(state.value)).toEqual(['/old', '/e/0']);
    await jest.advanceTimersByTimeAsync(REQUEST_LOG_WRITE_INTERVAL_MS - 1);
    expect(state.writes).toBe(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(state.writes).toBe(2);
    // One old entry plus the 50 of the burst; the 49 that waited went out in a single write.
    expect(urls(state.value)).toHaveLength(51);
    expect(state.value).not.toContain('rt1');

    log.append(entry(50));
    await jest.advanceTimersByTimeAsync(REQUEST_LOG_WRITE_INTERVAL_MS);
    expect(state.writes).toBe(3);
    expect(urls(state.value)).toHaveLength(52);
  });

  it('reads the stored list anew at each write: a list cleared or changed by another writer is not written back', async () => {
    const { state, store } = countingStore(JSON.stringify([entry(0)]));
    const log = new RequestLog(() => store);
    log.append(entry(1));
    await log.idle();
    // Stands for another writer replacing the list between two writes of the log.
    state.value = JSON.stringify([{ url: 'https://api.test/e/7', status: 200, time: 't' }]);
    log.append(entry(2));
    await log.idle();
    expect(urls(state.value)).toEqual(['/e/7', '/e/2']);

    // This falls within the interval after the last write, so it is still pending when clear()
    // drops it.
    log.append(entry(3));
    await log.clear();
    expect(state.value).toBeNull();
    log.append(entry(4));
    await log.idle();
    expect(urls(state.value)).toEqual(['/e/4']);
    expect(await log.entries()).toEqual([{ ...entry(4), url: 'https://api.test/e/4' }]);
  });

  it('clearing during a write waits for it, then empties the list', async () => {
    const { state, store } = countingStore();
    let release: () => void = () => undefined;
    const slow = {
      ...store,
      setItem: (key: string, value: string) =>
        new Promise<void>((resolve) => (release = () => void store.setItem(key, value).then(resolve))),
    };
    const log = new RequestLog(() => slow);
    log.append(entry(0));
    // Lets the read finish so that the write reaches setItem, which is what assigns release;
    // before that, release does nothing.
    await jest.advanceTimersByTimeAsync(0);
    const cleared = log.clear();
    release();
    await cleared;
    expect(state.value).toBeNull();
  });

  it('paces writes by a clock that cannot run backwards, whatever the phone’s clock does', async () => {
    const { state, store } = countingStore();
    let monotonic = 1_000;
    const log = new RequestLog(
      () => store,
      undefined,
      undefined,
      () => monotonic,
    );
    log.append(entry(0));
    await jest.advanceTimersByTimeAsync(0);
    // The phone's clock is set back a year; the log's own clock goes on.
    jest.setSystemTime(Date.now() - 365 * 24 * 3600 * 1000);
    // The wait is last write + interval - now, here 1000 + 1000 - 2000 = 0, so the next append
    // writes at once. Pacing by the system clock would make it wait about a year.
    monotonic += REQUEST_LOG_WRITE_INTERVAL_MS;
    log.append(entry(1));
    await jest.advanceTimersByTimeAsync(0);
    expect(urls(state.value)).toEqual(['/e/0', '/e/1']);
  });

  it('keeps the newest 100 in memory and in storage, and idle() writes at once', async () => {
    const { state, store } = countingStore();
    const log = new RequestLog(() => store);
    for (let i = 0; i < 130; i++) log.append(entry(i));
    await log.idle();
    // Entry 0 is written alone and 129 wait. The second write takes the newest 100 of those, 30 to
    // 129, and the trim then drops entry 0.
    expect(urls(state.value)).toEqual(Array.from({ length: 100 }, (_, i) => `/e/${i + 30}`));
    log.append(entry(130));
    await log.idle();
    expect(urls(state.value)).toHaveLength(100);
    expect(urls(state.value).at(-1)).toBe('/e/130');
  });

  it('entries that arrive during a write wait for the next interval, and none is lost', async () => {
    const { state, store } = countingStore();
    let release: () => void = () => undefined;
    const slow = {
      ...store,
      setItem: (key: string, value: string) =>
        new Promise<void>((resolve) => (release = () => void store.setItem(key, value).then(resolve))),
    };
    const log = new RequestLog(() => slow);
    log.append(entry(0));
    await jest.advanceTimersByTimeAsync(REQUEST_LOG_WRITE_INTERVAL_MS);
    log.append(entry(1));
    release();
    await jest.advanceTimersByTimeAsync(0);
    expect(urls(state.value)).toEqual(['/e/0']);
    await jest.advanceTimersByTimeAsync(REQUEST_LOG_WRITE_INTERVAL_MS);
    // Each setItem call installs a new release, so the second write needs its own; without it
    // idle() would wait forever.
    release();
    await log.idle();
    expect(urls(state.value)).toEqual(['/e/0', '/e/1']);
  });

  it('a failed write is retried with the next one; a failed read loses only that batch', async () => {
    const { state, store } = countingStore();
    const log = new RequestLog(() => store);
    state.failReads = true;
    log.append(entry(0));
    await expect(log.idle()).resolves.toBeUndefined();
    state.failReads = false;
    state.failWrites = true;
    log.append(entry(1));
    // idle() tries this entry twice, once per round, then returns with it still pending instead of
    // looping until the store recovers.
    await expect(log.idle()).resolves.toBeUndefined();
    state.failWrites = false;
    log.append(entry(2));
    await log.idle();
    expect(urls(state.value)).toEqual(['/e/1', '/e/2']);
  });

  it('a store that fails before its first await does not stop the log, nor hang idle()', async () => {
    const { state, store } = countingStore();
    let broken = false;
    const log = new RequestLog(() => {
      // Thrown inside write() before it awaits anything, so its promise is already settled when
      // flush() receives it. Were the running marker cleared before being set, it would stay set
      // and block later writes.
      if (broken) throw new Error('store not ready');
      return store;
    });
    log.append(entry(0));
    await log.idle();
    broken = true;
    log.append(entry(1));
    // The timer fires while the store is broken, so entry 1 is lost with its batch, as after a
    // failed read.
    await jest.advanceTimersByTimeAsync(REQUEST_LOG_WRITE_INTERVAL_MS);
    broken = false;
    log.append(entry(2));
    await jest.advanceTimersByTimeAsync(REQUEST_LOG_WRITE_INTERVAL_MS);
    expect(urls(state.value)).toEqual(['/e/0', '/e/2']);
    await expect(log.idle()).resolves.toBeUndefined();
  });

  it('a burst far beyond the limit keeps its newest entries, with times written as ISO text', async () => {
    const { state, store } = countingStore();
    const log = new RequestLog(() => store);
    log.append(entry(0));
    const at = Date.UTC(2025, 0, 15, 9, 30, 0, 250);
    // The loop never yields, so the first write cannot finish and these entries pile up in memory.
    // The batch is cut to the newest 100 before any is redacted or formatted.
    for (let i = 1; i <= 200_000; i++) log.appendAnswer(`https://api.test/e/${i}?refreshToken=x`, 200, at);
    await log.idle();
    const kept = JSON.parse(state.value ?? '[]') as RequestLogEntry[];
    expect(kept).toHaveLength(100);
    expect(kept.at(-1)).toEqual({
      url: 'https://api.test/e/200000',
      status: 200,
      time: '2025-01-15T09:30:00.250Z',
    });
  });
});
