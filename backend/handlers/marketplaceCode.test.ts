/*
 * Checks the marketplace code endpoint over HTTP, with one backend and one member's token shared
 * by all tests. `code` appends a raw query string to the endpoint and returns status and body
 * together, so a test can compare both at once.
 */
import { startBackend, type RunningBackend } from '../server';
import { signInWithOtp } from '../signInWithOtp';

let backend: RunningBackend;
let bearer: string;

beforeAll(async () => {
  backend = await startBackend({ port: 0 });
  bearer = (await signInWithOtp(backend.url, { identificationNumber: '10000000146', mobileNumber: '5321234567' })).accessToken;
});
afterAll(() => backend.close());

/**
 * Leaving the token out uses the `bearer` set by the time of the call; only an explicit `null`
 * sends the request as a guest.
 */
async function code(query: string, token: string | null = bearer) {
  const res = await fetch(`${backend.url}/Campaign/CodeForMarketPlace${query}`, {
    headers: token ? { Authorization: `Bearer ${token}` } : {},
  });
  return { status: res.status, json: (await res.json()) as { code?: string; Error?: { BusinessErrorMessage?: string | null } } };
}

describe('the marketplace discount code of the stand-in', () => {
  it.each([
    ['KAHVE', 'KAHVE-42'],
    ['AKARYOL', 'AKARYOL-42'],
    ['PATI', 'PATI-42'],
  ])('gives a code for the seeded campaign type %s', async (type, expected) => {
    expect(await code(`?campaignType=${type}`)).toEqual({ status: 200, json: { code: expected } });
  });

  it('refuses a type no campaign carries with a business message, and a missing type as invalid', async () => {
    // Both refusals here answer 400, so the business message is what tells an unknown type from a
    // missing one.
    const unknown = await code('?campaignType=YOK');
    expect(unknown.status).toBe(400);
    expect(unknown.json.Error?.BusinessErrorMessage).toBe('Bu kampanya için indirim kodu bulunamadı.');
    expect((await code('')).status).toBe(400);
  });

  it('answers members only', async () => {
    expect((await code('?campaignType=KAHVE', null)).status).toBe(401);
  });
});
