/*
 * Drives the maintenance node over real HTTP: windows are written through the control address,
 * then read back as plain JSON or as an event stream. The stream goes through the client's own
 * parser, so server and client are checked against each other. One backend on a free port serves
 * the tests, and its world is reset before each of them, so every test starts with no window open.
 * The prod-mode test starts a second backend and closes it itself.
 */
import { createEventStreamParser, type StreamEvent } from '../../src/platform/realtimeDatabaseRest';
import { startBackend, type RunningBackend } from '../server';
import { startProdBackend } from '../testing/prodBackend';
import { nodeDateIn } from './realtimeDatabase';

let backend: RunningBackend;
beforeAll(async () => {
  backend = await startBackend({ port: 0 });
});
afterAll(() => backend.close());
beforeEach(() => backend.world.reset());

/**
 * The JSON content type goes out only with a body, because Fastify's default parser refuses an
 * empty body announced as JSON, and the DELETE calls send none.
 */
const control = (method: string, body?: unknown) =>
  fetch(backend.url + '/__control/maintenance', {
    method,
    headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
const node = async () => (await fetch(backend.url + '/rtdb/maintenance.json')).json();

/** Follows the node and collects the stream's events until `count` have come. */
async function followFor(count: number, act: () => Promise<unknown>): Promise<StreamEvent[]> {
  // Aborting is what ends the request: the server keeps the stream open, and it drops the follower
  // once the connection closes.
  const controller = new AbortController();
  const events: StreamEvent[] = [];
  const res = await fetch(backend.url + '/rtdb/maintenance.json', { headers: { Accept: 'text/event-stream' }, signal: controller.signal });
  expect(res.headers.get('content-type')).toMatch(/text\/event-stream/);
  const feed = createEventStreamParser((e) => events.push(e));
  const reader = res.body!.getReader();
  const decoder = new TextDecoder();
  let acted = false;
  // One chunk may carry several events, so more than `count` can come back; a stream that ends
  // early gives fewer.
  while (events.length < count) {
    const { value, done } = await reader.read();
    if (done) break;
    // `stream: true` holds back a character cut in two by a chunk border. The "ı" of "Bakım" takes
    // two bytes and would otherwise come out broken.
    feed(decoder.decode(value, { stream: true }));
    // `act` runs once, and only after the first event has shown that the follower is registered.
    // Run earlier, its writes could already be part of the first value instead of arriving as
    // changes.
    if (!acted && events.length > 0) {
      acted = true;
      await act();
    }
  }
  controller.abort();
  return events;
}

describe('the realtime-database maintenance node', () => {
  it('is empty until a window is opened, then answers it plainly', async () => {
    expect(await node()).toBeNull();
    const res = await control('POST', { start_date: '2025-03-10 09:00', end_date: '2025-03-10 11:30', mandatory: true, text: '' });
    expect(res.status).toBe(200);
    expect(await node()).toEqual({ start_date: '2025-03-10 09:00', end_date: '2025-03-10 11:30', mandatory: true, text: '' });
  });

  it('writes windows given in minutes on its own Istanbul clock', async () => {
    backend.world.clockOffsetMs = 0;
    // No `text` is sent, so the record has none, while `mandatory: false` is kept because only a
    // missing flag is left out.
    await control('POST', { startInMinutes: 2, endInMinutes: 5, mandatory: false });
    const written = await node();
    expect(written).toEqual({ start_date: nodeDateIn(backend.world, 2), end_date: nodeDateIn(backend.world, 5), mandatory: false });
    // The expected dates above come from the same function the route uses, so the written form is
    // checked separately here.
    expect(written.start_date).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/);
  });

  it('streams the current value, then every change, as put and patch events', async () => {
    await control('POST', { start_date: '2025-03-10 09:00', end_date: '2025-03-10 10:00', mandatory: true });
    // Three events are due: the value at connection, the merge and the deletion.
    const events = await followFor(3, async () => {
      await control('POST', { merge: true, text: 'Bakım' });
      await control('DELETE');
    });
    expect(events.map((e) => e.event)).toEqual(['put', 'patch', 'put']);
    expect(JSON.parse(events[0]!.data)).toEqual({
      path: '/',
      data: { start_date: '2025-03-10 09:00', end_date: '2025-03-10 10:00', mandatory: true },
    });
    // A merge sends only the fields that differ from the stored record. The dates and the flag
    // stay equal here, so `text` travels alone; the path is relative to the followed node, hence
    // "/".
    expect(JSON.parse(events[1]!.data)).toEqual({ path: '/', data: { text: 'Bakım' } });
    expect(JSON.parse(events[2]!.data)).toEqual({ path: '/', data: null });
  });

  // Without `merge` both dates are required. 1e308 minutes times 60,000 overflows to Infinity,
  // which makes an invalid date; the route has to notice that before formatting it. Each refusal
  // comes before the write, so the node stays empty.
  it.each([
    ['no dates', { mandatory: true }],
    ['a date in another form', { start_date: '10.03.2025 09:00', end_date: '2025-03-10 10:00' }],
    ['minutes that give no date', { startInMinutes: 1e308, endInMinutes: 60 }],
    ['an end that gives no date', { startInMinutes: 0, endInMinutes: -1e308 }],
  ])('refuses a window with %s', async (_name, body) => {
    expect((await control('POST', body)).status).toBe(400);
    expect(await node()).toBeNull();
  });

  // The router decodes the address once, turning "%25zz" into the key "%zz"; decoding that again
  // would throw. The other names exist on every plain object by inheritance, so the lookup must
  // accept own keys only.
  it.each([
    ['a name with an encoded percent sign', '%25zz'],
    ['a lone encoded percent sign', '%25'],
    ['an encoded percent sign under the node', 'maintenance/%25E0'],
    ['constructor', 'constructor'],
    ['toString', 'toString'],
    ['__proto__', '__proto__'],
    ['a name inherited under the node', 'maintenance/hasOwnProperty'],
  ])('answers %s as a missing key', async (_name, key) => {
    // A window is opened first so that the tree is a real object: in an empty tree the inherited
    // names would be missing anyway.
    await control('POST', { start_date: '2025-03-10 09:00', end_date: '2025-03-10 10:00' });
    const res = await fetch(`${backend.url}/rtdb/${key}.json`);
    expect(res.status).toBe(200);
    expect(await res.json()).toBeNull();
  });

  it.each(['%25zz', '%25'])('answers %s as a missing key in prod mode too', async (key) => {
    const prod = await startProdBackend();
    // The second backend is closed even when the check fails, or it would go on listening after
    // the test.
    try {
      const res = await fetch(`${prod.url}/rtdb/${key}.json`);
      expect([res.status, await res.json()]).toEqual([200, null]);
    } finally {
      await prod.close();
    }
  });

  it('reads a key whose name arrives encoded as the key itself', async () => {
    await control('POST', { start_date: '2025-03-10 09:00', end_date: '2025-03-10 10:00' });
    // "%61" is "a" and "%5F" is "_", so this asks for maintenance/start_date and gets the single
    // text, not the record.
    const res = await fetch(`${backend.url}/rtdb/m%61intenance/start%5Fdate.json`);
    expect(await res.json()).toBe('2025-03-10 09:00');
  });

  it('answers a path without ".json" as not found', async () => {
    expect((await fetch(backend.url + '/rtdb/maintenance')).status).toBe(404);
  });
});
