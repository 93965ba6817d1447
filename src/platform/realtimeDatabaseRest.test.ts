/*
 * Exercises the realtime-database client from its pure parts up to live streams. The parser, tree
 * and address functions are checked on plain values, while the client runs over real HTTP against
 * a backend shared by the last group and reset before each test. There, writes go in through the
 * control address and come back out through `get` or `follow`, so both directions are covered.
 */
import { startBackend, type RunningBackend } from '../../backend';
import { createEventStreamParser, createRestRealtimeDatabase, fetchEventStream, nodeUrl, patchAt, putAt, type StreamEvent } from './realtimeDatabaseRest';

describe('the event-stream parser', () => {
  // Mixes "\r\n" and "\n" endings, a record spread over two data lines and a comment line. The
  // blank line after the comment dispatches nothing, because no event name or data has been
  // gathered by then.
  const stream = 'event: put\r\ndata: {"path":"/",\r\ndata: "data":1}\r\n\r\n: comment\n\nevent: keep-alive\ndata: null\n\n';

  it.each([
    ['in one chunk', [stream]],
    ['one character at a time', [...stream]],
    ['split inside "\\r\\n"', [stream.slice(0, 11), stream.slice(11)]],
  ])('gives the same events %s', (_name, chunks) => {
    const events: StreamEvent[] = [];
    const feed = createEventStreamParser((e) => events.push(e));
    for (const c of chunks) feed(c);
    expect(events).toEqual([
      { event: 'put', data: '{"path":"/",\n"data":1}' },
      { event: 'keep-alive', data: 'null' },
    ]);
  });
});

describe('the node tree', () => {
  it.each([
    ['replaces the whole node at "/"', { a: 1 }, '/', { b: 2 }, { b: 2 }],
    ['writes a child', { a: 1 }, '/b', 2, { a: 1, b: 2 }],
    ['deletes a child with null', { a: 1, b: 2 }, '/b', null, { a: 1 }],
    ['prunes an emptied record', { a: { x: 1 } }, '/a/x', null, null],
    ['builds missing records', null, '/a/b', 'v', { a: { b: 'v' } }],
  ])('put %s', (_name, tree, path, value, expected) => {
    expect(putAt(tree, path, value)).toEqual(expected);
  });

  it('patches children and leaves the others', () => {
    // Deleting `c`, which the tree never had, changes nothing.
    expect(patchAt({ a: 1, b: 2 }, '/', { b: 3, c: null })).toEqual({ a: 1, b: 3 });
  });

  it('addresses a node with ".json"', () => {
    expect(nodeUrl('http://db.test/rtdb/', '/maintenance')).toBe('http://db.test/rtdb/maintenance.json');
    expect(nodeUrl('http://db.test/rtdb', 'maintenance')).toBe('http://db.test/rtdb/maintenance.json');
  });
});

describe('the REST client against the stand-in', () => {
  let backend: RunningBackend;
  beforeAll(async () => {
    backend = await startBackend({ port: 0 });
  });
  afterAll(() => backend.close());
  beforeEach(() => backend.world.reset());

  // A function, because `backend` is assigned only in `beforeAll`, after this line has run.
  const db = () => backend.url + '/rtdb/';
  const control = (method: string, body?: unknown) =>
    fetch(backend.url + '/__control/maintenance', {
      method,
      headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
  const window = { start_date: '2025-03-10 09:00', end_date: '2025-03-10 10:00', mandatory: true, text: '' };

  /** Resolves with the values heard once `count` have come. */
  function hear(count: number) {
    const values: unknown[] = [];
    // The promise's executor runs at once, so `done` is the real resolver before `follow` can
    // deliver a value.
    let done: () => void = () => undefined;
    const enough = new Promise<void>((resolve) => {
      done = resolve;
    });
    const client = createRestRealtimeDatabase(fetchEventStream());
    const sub = client.follow(db(), '/maintenance', (v) => {
      values.push(v);
      if (values.length >= count) done();
    });
    return { values, enough, stop: () => sub.remove() };
  }

  it('reads the node once', async () => {
    const client = createRestRealtimeDatabase(fetchEventStream());
    expect(await client.get(db(), '/maintenance')).toBeNull();
    await control('POST', window);
    expect(await client.get(db(), '/maintenance')).toEqual(window);
  });

  it('hears the value when it opens, then every write, a merge and the deletion', async () => {
    await control('POST', window);
    const heard = hear(4);
    // Gives the stream time to deliver the opening value. Were the merge written first, the
    // opening value could already contain it, and the fourth value awaited below would never come.
    await new Promise((r) => setTimeout(r, 50));
    await control('POST', { merge: true, text: 'Bakım' });
    await control('POST', { ...window, mandatory: false });
    await control('DELETE');
    await heard.enough;
    heard.stop();
    // The merge changes only `text`; the next write spreads `window` afresh, so `text` is empty
    // again.
    expect(heard.values).toEqual([window, { ...window, text: 'Bakım' }, { ...window, mandatory: false }, null]);
  });

  it('hears nothing more once the subscription is removed', async () => {
    const heard = hear(1);
    await heard.enough;
    heard.stop();
    await control('POST', window);
    // An absent event cannot be awaited, so a stray one gets a fixed time to arrive.
    await new Promise((r) => setTimeout(r, 50));
    expect(heard.values).toEqual([null]);
    // Zero followers shows that removal closed the connection itself and did not merely silence
    // the listener.
    expect((await (await fetch(backend.url + '/__control/maintenance')).json()).followers).toBe(0);
  });
});
