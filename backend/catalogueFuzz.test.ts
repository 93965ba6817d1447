import fs from 'node:fs';
import path from 'node:path';

import { API_CATALOGUE } from '../src/core/api/ApiCatalogue';
import { startBackend, type RunningBackend } from './server';
import { signInWithOtp } from './signInWithOtp';

/*
 * Every catalogue endpoint, over real HTTP, with requests made from the field names the app's request
 * types use: wrong types, fields left out, deep nesting, fields given twice and huge texts. Whatever
 * comes, the stand-in answers it as a careful back end would: never with a 500. Deterministic: the
 * same seed makes the same requests.
 */

const REQUESTS_PER_ENDPOINT = 6;
const DEMO = { identificationNumber: '10000000146', mobileNumber: '5321234567' };

/** Field names of the app's request and answer types. */
const FIELD_NAMES = [
  ...new Set(
    [
      ...fs
        .readFileSync(path.join(__dirname, '../src/core/api/ApiTypes.ts'), 'utf8')
        .matchAll(/^\s+(\w+)\??:/gm),
    ].map((m) => m[1]!),
  ),
];

/** A small seeded generator (mulberry32), so a failure can be run again as it was. */
function generator(seed: number) {
  let a = seed >>> 0;
  const next = () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const pick = <T>(items: readonly T[]): T => items[Math.floor(next() * items.length)]!;
  return { next, pick };
}

const nested = (depth: number, leaf: unknown, array: boolean): unknown => {
  let value = leaf;
  for (let i = 0; i < depth; i++) value = array ? [value] : { a: value };
  return value;
};

const HUGE = 'Ğ'.repeat(60_000);
const BODY_VALUES: unknown[] = [
  0,
  -1,
  1.5,
  1e308,
  -0,
  true,
  false,
  null,
  '',
  ' ',
  'abc',
  'ğüşiöç',
  '12345678901',
  '10000000146',
  '61204518',
  '2021-06-01T00:00:00+03:00Z',
  '0001',
  '../../etc/passwd',
  '<script>',
  [],
  [1, 2],
  ['a'],
  {},
  { a: 'b' },
  { __proto__: { polluted: true } },
  // Values that pass a first check, so that requests reach further in.
  1,
  2,
  '1',
  '001',
  '34ABC123',
  'Standard',
  '5321234567',
  'ayse@example.com',
  nested(40, 1, true),
  nested(40, 'x', false),
  nested(80, 1, true),
];
const QUERY_VALUES = [
  '',
  ' ',
  '0',
  '-1',
  '1e999',
  'abc',
  'ğü',
  '%00',
  '12345678901',
  '61204518',
  'true',
  'x'.repeat(2000),
];

type Random = ReturnType<typeof generator>;

function fuzzBody(r: Random): unknown {
  const shape = r.next();
  if (shape < 0.08) return r.pick(BODY_VALUES);
  const body: Record<string, unknown> = {};
  for (const name of FIELD_NAMES) if (r.next() < 0.3) body[name] = r.pick(BODY_VALUES);
  if (r.next() < 0.3) body[r.pick(FIELD_NAMES)] = HUGE;
  if (r.next() < 0.2)
    body[r.pick(FIELD_NAMES)] = nested(Math.floor(r.next() * 200), r.pick(BODY_VALUES), r.next() < 0.5);
  return body;
}

function fuzzQuery(r: Random): string {
  const params = new URLSearchParams();
  for (const name of FIELD_NAMES) {
    if (r.next() >= 0.15) continue;
    params.append(name, r.pick(QUERY_VALUES));
    if (r.next() < 0.2) params.append(name, r.pick(QUERY_VALUES));
  }
  return params.toString();
}

let backend: RunningBackend;
let bearer: string;
beforeAll(async () => {
  backend = await startBackend({ port: 0 });
  bearer = (await signInWithOtp(backend.url, DEMO)).accessToken;
});
afterAll(() => backend.close());

describe('every catalogue endpoint under malformed requests', () => {
  it('answers each without a 500', async () => {
    const r = generator(42);
    const failures: string[] = [];
    for (const row of API_CATALOGUE) {
      for (let i = 0; i < REQUESTS_PER_ENDPOINT; i++) {
        const query = fuzzQuery(r);
        const signedIn = r.next() < 0.7;
        const body = row.method === 'GET' ? undefined : JSON.stringify(fuzzBody(r));
        const headers: Record<string, string> = signedIn ? { Authorization: `Bearer ${bearer}` } : {};
        if (body !== undefined) headers['Content-Type'] = 'application/json';
        const res = await fetch(`${backend.url}${row.path}${query ? '?' + query : ''}`, {
          method: row.method,
          headers,
          body,
        });
        const text = await res.text();
        if (res.status >= 500)
          failures.push(`${row.method} ${row.path} #${i}: ${res.status} ${text.slice(0, 120)}`);
      }
    }
    expect(failures).toEqual([]);
  });
});
