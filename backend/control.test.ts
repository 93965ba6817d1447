/*
 * Drives the control routes of one running backend with real HTTP requests, then checks both the
 * reply and the world state behind it. The server is shared by all the tests, so each test starts
 * from a reset world. Refusals follow one pattern: post a bad value, expect a 400 whose validation
 * errors name just the field at fault, and see that nothing was stored. Accepted values are proved
 * by asking an ordinary route afterwards. The limits come from the control module, so the boundary
 * cases move with them.
 */
import { API_CATALOGUE } from '../src/core/api/ApiCatalogue';
import {
  EARLIEST_CLOCK,
  LATEST_CLOCK,
  MAX_FORCED_ANSWERS,
  MAX_FORCED_BODY_BYTES,
  MAX_FORCED_DELAY_MS,
} from './control';
import { startBackend, type RunningBackend } from './server';
import { signInWithOtp } from './signInWithOtp';
import { DEMO_MEMBER as DEMO } from './testing/demoMemberBackend';

/*
 * The control routes over HTTP: what a forced answer or a clock may be, and that a refused one leaves
 * the stand-in as it was.
 */

const ROUTE = '/Config/ListFeatureToggles';

let backend: RunningBackend;
beforeAll(async () => {
  backend = await startBackend({ port: 0 });
});
afterAll(() => backend.close());
// Tests leave forced answers and a moved clock behind, while others expect an empty list and an
// offset of 0, so they rely on this reset.
beforeEach(() => backend.world.reset());

const post = (path: string, body: unknown) =>
  fetch(backend.url + path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
/**
 * Reads the response body, which can be consumed once only, so check the status separately and
 * call this once per response. Null validation errors give an empty list.
 */
const validationFields = async (res: Response) =>
  Object.keys(((await res.json()) as { Error: { ValidationErrors: object } }).Error.ValidationErrors ?? {});

describe('a forced answer', () => {
  // Each rule is spread over a valid path, so its own field is the one at fault. The JSON body
  // case is over the limit through its wrapping: the text alone is exactly 262144 bytes, and
  // {"items":["..."]} adds 14.
  it.each([
    ['a status below the range', { status: 99 }, 'status'],
    ['an interim status', { status: 100 }, 'status'],
    ['an interim status with a body', { status: 103, body: 'x' }, 'status'],
    ['a fractional status', { status: 1.5 }, 'status'],
    ['a fractional status inside the range', { status: 200.5 }, 'status'],
    ['a status above the range', { status: 600 }, 'status'],
    ['a negative status', { status: -1 }, 'status'],
    ['a huge status', { status: 1e9 }, 'status'],
    ['a negative delay', { delayMs: -1 }, 'delayMs'],
    ['a delay past its limit', { delayMs: MAX_FORCED_DELAY_MS + 1 }, 'delayMs'],
    ['a delay no timer can hold', { delayMs: 2 ** 31 }, 'delayMs'],
    ['a delay of 1e9', { delayMs: 1e9 }, 'delayMs'],
    ['no answers at all', { status: 500, times: 0 }, 'times'],
    ['a fractional count', { status: 500, times: 1.5 }, 'times'],
    ['a body past its size', { status: 200, body: 'x'.repeat(MAX_FORCED_BODY_BYTES + 1) }, 'body'],
    [
      'a JSON body past its size',
      { status: 200, body: { items: ['x'.repeat(MAX_FORCED_BODY_BYTES)] } },
      'body',
    ],
  ])('with %s is refused with a 400 naming the field and not kept', async (_case, rule, field) => {
    const res = await post('/__control/force', { path: ROUTE, ...rule });
    expect(res.status).toBe(400);
    expect(await validationFields(res)).toEqual([field]);
    expect(backend.world.forced).toEqual([]);
    expect((await fetch(backend.url + ROUTE)).status).toBe(200);
  });

  it.each([
    ['the lowest status', { status: 200, body: 'ok' }, 200],
    ['the highest status', { status: 599 }, 599],
    ['a body of the largest size', { status: 200, body: 'x'.repeat(MAX_FORCED_BODY_BYTES) }, 200],
  ])('with %s is served', async (_case, rule, status) => {
    expect((await post('/__control/force', { path: ROUTE, times: 1, ...rule })).status).toBe(200);
    expect((await fetch(backend.url + ROUTE)).status).toBe(status);
  });

  it('is held back for its whole delay', async () => {
    expect((await post('/__control/force', { path: ROUTE, delayMs: 300, times: 1 })).status).toBe(200);
    const started = Date.now();
    expect((await fetch(backend.url + ROUTE)).status).toBe(200);
    // The 10 ms below the requested 300 leave room for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
  });

  it(`is kept up to ${MAX_FORCED_ANSWERS} at a time; one more is refused until they are cleared`, async () => {
    // These paths are never requested, so the rules stay in the list and fill it.
    for (let i = 0; i < MAX_FORCED_ANSWERS; i++) {
      expect((await post('/__control/force', { path: `/nowhere/${i}`, status: 500 })).status).toBe(200);
    }
    const refused = await post('/__control/force', { path: ROUTE, status: 500 });
    expect(refused.status).toBe(400);
    expect(await validationFields(refused)).toEqual(['path']);
    expect((await fetch(backend.url + ROUTE)).status).toBe(200);
    await post('/__control/unforce', {});
    expect((await post('/__control/force', { path: ROUTE, status: 500 })).status).toBe(200);
    expect((await fetch(backend.url + ROUTE)).status).toBe(500);
  });
});

/** Every catalogue route asked once as the signed-in demo member; the ones that answered 5xx. */
async function serverErrorsOfEveryRoute(): Promise<string[]> {
  // Signs in on each call, after the caller has moved the clock, so the token's issue and expiry
  // times fit that clock.
  const { accessToken } = await signInWithOtp(backend.url, DEMO);
  const failures: string[] = [];
  for (const row of API_CATALOGUE) {
    const res = await fetch(backend.url + row.path, {
      method: row.method,
      headers: {
        Authorization: `Bearer ${accessToken}`,
        ...(row.method === 'GET' ? {} : { 'Content-Type': 'application/json' }),
      },
      body: row.method === 'GET' ? undefined : '{}',
    });
    const text = await res.text();
    // Other refusals are fine here: an empty JSON body may well earn a 400, and only server errors
    // count as failures.
    if (res.status >= 500) failures.push(`${row.method} ${row.path}: ${res.status} ${text.slice(0, 120)}`);
  }
  return failures;
}

describe('the clock', () => {
  // The offsets are worked out when the table is built, a little before the requests run. That
  // delay pushes the latest case further out of range but the earliest case back towards it, hence
  // its 60 second margin.
  it.each([
    ['the year 11533', { offsetMs: 3e14 }, 'offsetMs'],
    ['a shift past the latest moment', { shiftMs: LATEST_CLOCK - Date.now() + 1 }, 'shiftMs'],
    ['an offset before the earliest moment', { offsetMs: EARLIEST_CLOCK - Date.now() - 60_000 }, 'offsetMs'],
    ['an offset of no date', { offsetMs: -3e15 }, 'offsetMs'],
  ])('set to %s is refused with a 400 and kept as it was', async (_case, change, field) => {
    // An accepted shift of one hour comes first, so a refused change that reset the clock to 0
    // would show up too.
    await post('/__control/clock', { shiftMs: 3_600_000 });
    const res = await post('/__control/clock', change);
    expect(res.status).toBe(400);
    expect(await validationFields(res)).toEqual([field]);
    expect(backend.world.clockOffsetMs).toBe(3_600_000);
  });

  // The furthest clocks taken: sign-in (the code sent and checked) and every route work there.
  it.each([
    ['latest', () => LATEST_CLOCK - 60_000],
    ['earliest', () => EARLIEST_CLOCK + 60_000],
  ])('at its %s moment still serves the sign-in and every route', async (_case, moment) => {
    // The moment is a function so that the offset is taken from the present time when the test
    // runs.
    const res = await post('/__control/clock', { offsetMs: moment() - Date.now() });
    expect(res.status).toBe(200);
    expect(Math.abs(Date.parse((await res.json()).now) - moment())).toBeLessThan(60_000);
    expect(await serverErrorsOfEveryRoute()).toEqual([]);
  });
});

describe('the control routes given objects where texts and numbers belong', () => {
  // JSON keeps these as own properties that hide the built-in methods. Turning { toString: 1 }
  // into text throws a TypeError, and a list holding it fails the same way when joined.
  const NOT_PRIMITIVES: unknown[] = [{ toString: 1 }, { valueOf: 1 }, [{ toString: 1 }]];
  // Each row holds a route, a body to start from and the fields to spoil one at a time.
  const ROUTES: [string, Record<string, unknown>, string[]][] = [
    ['/__control/force', { path: ROUTE, status: 500 }, ['path', 'method', 'status', 'delayMs', 'times']],
    ['/__control/clock', {}, ['shiftMs', 'offsetMs']],
    ['/__control/events', { kind: 'k', name: 'n' }, ['kind', 'name']],
    [
      '/__control/maintenance',
      { start_date: '2025-03-10 09:00', end_date: '2025-03-10 10:00' },
      ['startInMinutes', 'endInMinutes', 'start_date', 'end_date', 'mandatory'],
    ],
    ['/__control/seed-list', { list: 'policies', count: 1 }, ['list', 'count', 'identity']],
  ];
  // One test per route and field, 5 + 2 + 2 + 5 + 3 = 17 in all, with path and field first because
  // the title prints them in that order.
  it.each(ROUTES.flatMap(([path, base, fields]) => fields.map((field) => [path, field, base] as const)))(
    '%s refuses them in %s with a 400 naming it',
    async (path, field, base) => {
      for (const value of NOT_PRIMITIVES) {
        const res = await post(path, { ...base, [field]: value });
        expect([res.status, await validationFields(res)]).toEqual([400, [field]]);
      }
      expect(backend.world.forced).toEqual([]);
      expect(backend.world.clockOffsetMs).toBe(0);
    },
  );
});
