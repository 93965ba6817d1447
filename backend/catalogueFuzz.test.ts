import fs from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

import { API_CATALOGUE } from '../src/core/api/ApiCatalogue';
import { startBackend, type RunningBackend } from './server';
import { signInWithOtp } from './signInWithOtp';
import { startProdBackend } from './testing/prodBackend';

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
  // Records that turn into no text or number at all.
  { toString: 1 },
  { valueOf: 1 },
  [{ toString: 1 }],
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
let prodBackend: RunningBackend;
let bearer: string;
beforeAll(async () => {
  backend = await startBackend({ port: 0 });
  prodBackend = await startProdBackend();
  bearer = (await signInWithOtp(backend.url, DEMO)).accessToken;
});
afterAll(async () => {
  await backend.close();
  await prodBackend.close();
});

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

/*
 * Objects where a text or a number belongs: an object whose `toString` or `valueOf` is no function
 * cannot be turned into a primitive at all, so any conversion of it throws. Each goes into every field
 * of every endpoint's request record, and into every field an endpoint named while it was asked, on
 * top of a body that has passed as many of its checks as could be found, so that later fields are
 * reached too.
 */
const NOT_PRIMITIVES: unknown[] = [
  { toString: 1 },
  { valueOf: 1 },
  { toString: 1, valueOf: 1 },
  [{ toString: 1 }],
  [{ valueOf: 1 }, { toString: 'x' }],
];

/** The fields of each endpoint's request record, by path: "a.b" inside a record, "a.0.b" inside a list's item. */
function requestFields(): Map<string, string[]> {
  const file = path.join(__dirname, '../src/core/api/ApiCatalogue.ts');
  const program = ts.createProgram([file], { noEmit: true, skipLibCheck: true, types: [], strict: true });
  const checker = program.getTypeChecker();
  const module = checker.getSymbolAtLocation(program.getSourceFile(file)!)!;
  const catalogue = checker.getExportsOfModule(module).find((s) => s.name === 'API_CATALOGUE')!;
  const rows = checker.getTypeArguments(checker.getTypeOfSymbol(catalogue) as ts.TypeReference);
  const fieldsOf = (type: ts.Type, prefix: string, depth: number, out: string[]) => {
    for (const property of checker.getPropertiesOfType(checker.getNonNullableType(type))) {
      const name = prefix + property.name;
      out.push(name);
      let inner = checker.getNonNullableType(checker.getTypeOfSymbol(property));
      let at = name;
      if (checker.isArrayType(inner)) {
        inner = checker.getTypeArguments(inner as ts.TypeReference)[0]!;
        at = `${name}.0`;
      }
      if (depth < 3 && inner.flags & ts.TypeFlags.Object) fieldsOf(inner, `${at}.`, depth + 1, out);
    }
  };
  const byPath = new Map<string, string[]>();
  for (const row of rows) {
    const route = checker.getTypeOfSymbol(row.getProperty('path')!) as ts.StringLiteralType;
    const send = checker.getTypeOfSymbol(row.getProperty('io')!).getProperty('send');
    const out: string[] = [];
    if (send) fieldsOf(checker.getTypeOfSymbol(send), '', 0, out);
    byPath.set(route.value, out);
  }
  return byPath;
}

type Body = Record<string, unknown>;

/** A copy of the body with the value at a field path ("a.0.b"), making the records and lists on the way. */
function withValue(body: Body, field: string, value: unknown): Body {
  const copy = structuredClone(body);
  const steps = field.split('.');
  let node: Record<string, unknown> = copy;
  steps.slice(0, -1).forEach((step, i) => {
    const wantsList = /^\d+$/.test(steps[i + 1]!);
    const next = node[step];
    const fits = wantsList
      ? Array.isArray(next)
      : next !== null && typeof next === 'object' && !Array.isArray(next);
    if (!fits) node[step] = wantsList ? [] : {};
    node = node[step] as Record<string, unknown>;
  });
  node[steps.at(-1)!] = value;
  return copy;
}

/** Values the demo member's own requests carry, tried first for a field of that name. */
const KNOWN_VALUES: Record<string, unknown> = {
  identityNumber: DEMO.identificationNumber,
  identificationNumber: DEMO.identificationNumber,
  identificationNo: DEMO.identificationNumber,
  gsmNumber: DEMO.mobileNumber,
  mobileNumber: DEMO.mobileNumber,
  phoneNumber: DEMO.mobileNumber,
  birthDate: '1988-04-12T00:00:00+03:00Z',
  email: 'ayse.caglayan@example.com.tr',
  emailAddress: 'ayse.caglayan@example.com.tr',
  cityCode: 34,
  townCode: 1421,
  vehicleRegistrationNumber: '34ABC123',
  documentSerialNumber: 'AB123456',
  vehicleMakeCode: '044',
  vehicleModelYear: '2021',
  vehicleModelCode: '133',
  vehicleUsageCause: '01',
  packageType: 'Standard',
  proposalType: '0001',
  policyNumber: '61204518',
  healthType: 1,
  score: 9,
  permissionType: 1,
  // The demo member's own records of the seed.
  manuallyAddedEntityId: 501,
  manuallyAddedPolicyId: 9101,
  uniqueIdentifier: 'RE-CAR-34ABC123',
  assuranceCategory: 'MyCar',
  cardId: 3101,
  vehicleRegistrationNumberCityCode: '34',
  policyStatus: 'All',
  buildingType: '4',
  petType: '001',
  region: '001',
  callPreference: 'Voice',
  invoiceAmount: '150,00',
  hesCode: 'A1B2-1234-12',
  opportunityProductCode: '1234',
  contentType: 'application/pdf',
};
/** Then these, in turn, for any field. */
const TRIED_VALUES: unknown[] = [
  '1',
  1,
  true,
  'abc',
  DEMO.identificationNumber,
  DEMO.mobileNumber,
  '1988-04-12T00:00:00+03:00Z',
  '2024-01-01',
  '01.01.2024',
  'ABC123',
  {},
  [{}],
  ['1'],
];

interface Asked {
  status: number;
  /** The fields the answer's validation errors name. */
  named: string[];
  text: string;
}

async function ask(url: string, routePath: string, body: unknown, token: string | null): Promise<Asked> {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (token) headers.Authorization = `Bearer ${token}`;
  const res = await fetch(url + routePath, { method: 'POST', headers, body: JSON.stringify(body) });
  const text = await res.text();
  let named: string[] = [];
  try {
    named = Object.keys(
      (JSON.parse(text) as { Error?: { ValidationErrors?: object } }).Error?.ValidationErrors ?? {},
    );
  } catch {
    // Not an envelope.
  }
  return { status: res.status, named, text };
}

/**
 * A body that gets as far into the endpoint's checks as values at hand allow: each field an answer
 * names gets the next value to try, until the answer names none (or the values run out).
 */
async function furthestBody(
  url: string,
  routePath: string,
  token: string | null,
  seen: Set<string>,
): Promise<Body> {
  let body: Body = {};
  const tried = new Map<string, number>();
  for (let step = 0; step < 80; step++) {
    const answer = await ask(url, routePath, body, token);
    const field = answer.status === 400 ? answer.named[0] : undefined;
    if (field === undefined) return body;
    seen.add(field);
    const leaf = field.split('.').at(-1)!;
    const choices = leaf in KNOWN_VALUES ? [KNOWN_VALUES[leaf], ...TRIED_VALUES] : TRIED_VALUES;
    const next = tried.get(field) ?? 0;
    if (next >= choices.length) return body;
    tried.set(field, next + 1);
    body = withValue(body, field, choices[next]);
  }
  return body;
}

describe('every catalogue endpoint given objects where texts and numbers belong', () => {
  const fields = requestFields();
  // The removals last, so that the records they remove are there for the others.
  const removal = (path: string) => Number(path.includes('/Remove'));
  const posts = API_CATALOGUE.filter((row) => row.method === 'POST').sort(
    (a, b) => removal(a.path) - removal(b.path),
  );

  it.each([
    ['signed in', () => backend, () => bearer],
    ['without a token', () => backend, () => null],
    ['without a token in prod mode', () => prodBackend, () => null],
  ])('answers each %s without a 500', async (_case, target, token) => {
    const { url } = target();
    const failures: string[] = [];
    for (const row of posts) {
      const seen = new Set(fields.get(row.path) ?? []);
      const base = await furthestBody(url, row.path, token(), seen);
      for (const field of new Set([...seen, ...Object.keys(base)])) {
        for (const value of NOT_PRIMITIVES) {
          const answer = await ask(url, row.path, withValue(base, field, value), token());
          if (answer.status >= 500)
            failures.push(
              `${row.path} ${field}=${JSON.stringify(value)}: ${answer.status} ${answer.text.slice(0, 120)}`,
            );
        }
      }
    }
    // What was kept of those requests is read back by the lists without a 500 too.
    for (const row of API_CATALOGUE.filter((r) => r.method === 'GET')) {
      const res = await fetch(url + row.path, {
        headers: token() ? { Authorization: `Bearer ${token()}` } : {},
      });
      if (res.status >= 500)
        failures.push(`GET ${row.path} afterwards: ${res.status} ${(await res.text()).slice(0, 120)}`);
    }
    expect(failures).toEqual([]);
  });
});

describe('an object where a text or number belongs', () => {
  const OPPORTUNITY = {
    viewPriceActivityId: '1',
    isTmrCustomer: true,
    phoneNumber: DEMO.mobileNumber,
    emailAddress: 'ayse.caglayan@example.com.tr',
    isContinueWithCm: true,
  };
  it.each([
    ['/User/AddUserScore', 'score', 'signed in', { comment: 'İyi' }],
    ['/User/SpecifyPermittedMarketingPreference', 'permissionType', 'signed in', { isAllowed: true }],
    ['/Cms/FavoriteMarketplaceCard', 'cardId', 'signed in', {}],
    ['/Cms/DisappearComareaCard', 'cardId', 'signed in', {}],
    ['/ContractedProvider/ListServiceCities', 'serviceCategoryCode', 'signed in', {}],
    ['/ContractedProvider/ListServiceTowns', 'cityCode', 'signed in', {}],
    ['/ContractedProvider/ListServices', 'brandCode', 'signed in', { cityCode: '34' }],
    ['/ContractedProvider/ListHealthCenters', 'cityId', 'signed in', { healthType: '1', typeId: '1' }],
    ['/Crm/CreateCase', 'policyNumber', 'signed in', { description: 'Bilgi' }],
    ['/Guarantees/SaveInvoice', 'policyId', 'signed in', {}],
    ['/ManuallyAddedEntity/AddOrUpdateManuallyAddedPet', 'manuallyAddedEntityId', 'signed in', {}],
    [
      '/User/SendOtpForUpdatePhoneNumber',
      'mobileNumber',
      'signed in',
      { identificationNumber: DEMO.identificationNumber },
    ],
    ['/Crm/CreateOpportunityFromViewPrice', 'cityCode', 'without a token', OPPORTUNITY],
    ['/Crm/CreateOpportunityFromViewPrice', 'cityCode', 'without a token in prod mode', OPPORTUNITY],
  ])('%s: a record or list in %s, %s, answers a 400 naming that field', async (route, field, how, body) => {
    const url = how.includes('prod') ? prodBackend.url : backend.url;
    for (const value of NOT_PRIMITIVES) {
      const answer = await ask(url, route, { ...body, [field]: value }, how === 'signed in' ? bearer : null);
      expect([answer.status, answer.named]).toEqual([400, [field]]);
    }
  });
});
