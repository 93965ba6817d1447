/*
 * Checks over HTTP who may read the member's user, core-system, HES code and document records, and
 * how the mobile number is changed without a session. Before each test the world is reset and DEMO
 * signs in; NEWCOMER signs in where a second account is needed. Requests go through call, which
 * returns status and JSON unchecked, so that refusals can be examined like successes. The number
 * change runs in a fixed order: prove passes the identity check and fetches the code, then change
 * submits it.
 */
import { IDENTITY_CHECK_MISSING_MESSAGE } from '../identityCheck';
import { startBackend, type RunningBackend } from '../server';
import { signInWithOtp } from '../signInWithOtp';
import { USER_NOT_FOUND_MESSAGE } from './memberRecords';
import { OTP_WRONG_MESSAGE } from './user';

/** A JSON answer read loosely: any field at any depth. */
interface Loose {
  [key: string]: Loose;
  [index: number]: Loose;
}

let backend: RunningBackend;
let bearer: string;

const DEMO = { identificationNumber: '10000000146', mobileNumber: '5321234567' };
/**
 * The second account: it has no customer record in the core system and must not reach DEMO's
 * documents.
 */
const NEWCOMER = { identificationNumber: '10000000214', mobileNumber: '5337654321' };
/**
 * Sent as the upload's content and compared again on download, so the base64 text must come back
 * unchanged.
 */
const PDF = Buffer.from('%PDF-1.4 test').toString('base64');

beforeAll(async () => {
  backend = await startBackend({ port: 0 });
});
afterAll(() => backend.close());
beforeEach(async () => {
  backend.world.reset();
  bearer = (await signInWithOtp(backend.url, DEMO)).accessToken;
});

/**
 * Leaving token out uses the current bearer, since the default is evaluated at each call; passing
 * null sends no Authorization header.
 */
async function call(method: 'GET' | 'POST', path: string, body?: unknown, token: string | null = bearer) {
  const res = await fetch(backend.url + path, {
    method,
    headers: {
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
      ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // An empty answer leaves json undefined, where parsing it would throw.
  const raw = await res.text();
  return { status: res.status, json: (raw ? JSON.parse(raw) : undefined) as Loose };
}

/**
 * The overrides are spread last over a valid document, so a refusal can be put down to the
 * overridden field.
 */
const upload = (overrides: Record<string, unknown> = {}, token = bearer) =>
  call(
    'POST',
    '/User/UploadDocument',
    {
      documentType: 'Kimlik',
      fileName: 'kimlik.pdf',
      contentType: 'application/pdf',
      content: PDF,
      ...overrides,
    },
    token,
  );

describe("the member's own records", () => {
  // Several bodies are empty on purpose: UploadDocument with {} must answer 401, which shows that
  // the bearer is checked before the fields.
  it.each([
    ['POST', '/User/GetUser', {}],
    ['POST', '/User/GetUserByIdentificationNumber', { identificationNumber: DEMO.identificationNumber }],
    ['GET', '/User/GetUserInfoFromCoreSystem', undefined],
    ['GET', '/User/GetUserHesCode', undefined],
    ['GET', '/User/ListUploadedDocuments', undefined],
    ['GET', '/User/GetUploadedDocument?documentId=x', undefined],
    ['POST', '/User/UploadDocument', {}],
  ] as const)('%s %s asks for the bearer', async (method, path, body) => {
    const { status } = await call(method, path, body, null);
    expect(status).toBe(401);
  });

  it('answers the user record, by identity number only for the member’s own', async () => {
    const own = await call('POST', '/User/GetUser', {});
    expect(own).toEqual({
      status: 200,
      json: expect.objectContaining({
        identificationNumber: DEMO.identificationNumber,
        mobileNumber: DEMO.mobileNumber,
        customerNumber: '700000146',
      }),
    });
    const byNumber = await call('POST', '/User/GetUserByIdentificationNumber', {
      identificationNumber: DEMO.identificationNumber,
    });
    expect(byNumber.json).toEqual(own.json);

    // This number is well formed and belongs to an account that can sign in, so the refusal comes
    // from ownIdentity comparing it with the bearer's member.
    const other = await call('POST', '/User/GetUserByIdentificationNumber', {
      identificationNumber: NEWCOMER.identificationNumber,
    });
    expect(other.status).toBe(400);
    expect(other.json.Error?.BusinessErrorMessage).toBe(USER_NOT_FOUND_MESSAGE);
    // Two digits fail the eleven-digit pattern, so this ends as a validation error on the field
    // and not as the business error above.
    const malformed = await call('POST', '/User/GetUserByIdentificationNumber', {
      identificationNumber: '12',
    });
    expect(malformed.json.Error?.ValidationErrors ?? {}).toHaveProperty('identificationNumber');
  });

  it('answers the core-system record with the surname apart, and none for a member who is not a customer', async () => {
    const { status, json } = await call('GET', '/User/GetUserInfoFromCoreSystem');
    expect(status).toBe(200);
    // The full name is cut at its last space: "Ayşe Gül Çağlayan" gives "Ayşe Gül" and "Çağlayan".
    expect(json).toMatchObject({ name: 'Ayşe Gül', surname: 'Çağlayan', fatherName: 'Hüseyin' });

    const newcomer = (await signInWithOtp(backend.url, NEWCOMER)).accessToken;
    const none = await call('GET', '/User/GetUserInfoFromCoreSystem', undefined, newcomer);
    expect(none.status).toBe(400);
    expect(none.json.Error?.BusinessErrorMessage).toBe('Müşteri kaydınız bulunamadı.');
  });

  it('answers the HES code the member saved last', async () => {
    // Reads the seeded code first, so that the later answer proves a change. The id stays 5512:
    // the record is updated in place.
    expect((await call('GET', '/User/GetUserHesCode')).json).toEqual({ id: 5512, hesCode: 'T4K9-2371-55' });
    await call('POST', '/User/AddOrUpdateUserHesCode', {
      id: 5512,
      identificationNumber: DEMO.identificationNumber,
      hesCode: 'A1B2-3456-78',
    });
    expect((await call('GET', '/User/GetUserHesCode')).json).toEqual({ id: 5512, hesCode: 'A1B2-3456-78' });
  });
});

describe('uploaded documents', () => {
  it('lists an upload without its content, hands it back whole, and only to its owner', async () => {
    const { json } = await upload();
    const list = await call('GET', '/User/ListUploadedDocuments');
    expect(list.json).toEqual([
      expect.objectContaining({
        documentId: json.documentId,
        fileName: 'kimlik.pdf',
        documentType: 'Kimlik',
      }),
    ]);
    // Needs its own check, because objectContaining passes over extra fields.
    expect(list.json[0]).not.toHaveProperty('content');
    const one = await call('GET', `/User/GetUploadedDocument?documentId=${json.documentId}`);
    expect(one.json).toMatchObject({ content: PDF, contentType: 'application/pdf' });

    const newcomer = (await signInWithOtp(backend.url, NEWCOMER)).accessToken;
    const stranger = await call(
      'GET',
      `/User/GetUploadedDocument?documentId=${json.documentId}`,
      undefined,
      newcomer,
    );
    // Documents are filed per userId, so the newcomer's search runs through an empty list of their
    // own and ends as not found.
    expect(stranger.status).toBe(400);
    expect((await call('GET', '/User/ListUploadedDocuments', undefined, newcomer)).json).toEqual([]);
  });

  it.each([
    ['a kind of file it does not take', { contentType: 'text/html' }, 'contentType'],
    ['a file name with a folder in it', { fileName: '../../etc/passwd' }, 'fileName'],
    ['content that is not base64', { content: 'not base64!' }, 'content'],
    ['no document type', { documentType: '' }, 'documentType'],
  ])('refuses %s and keeps nothing', async (_, overrides, field) => {
    const { status, json } = await upload(overrides);
    expect(status).toBe(400);
    // The handler throws at the first bad field, so exactly one key is expected.
    expect(Object.keys(json.Error?.ValidationErrors ?? {})).toEqual([field]);
    // The document is stored after the last check, so a refused upload leaves the list empty.
    expect((await call('GET', '/User/ListUploadedDocuments')).json).toEqual([]);
  });
});

describe('the change of mobile number outside the app', () => {
  const NEW_MOBILE = '5559998877';
  // Sent without a bearer: the account is found by identity number, and the proof and the code
  // stand in for a session.
  const change = (otp: string) =>
    call(
      'POST',
      '/User/UpdatePhoneNumberForOutConsumers',
      { identificationNumber: DEMO.identificationNumber, mobileNumber: NEW_MOBILE, otp },
      null,
    );
  // Proves the identity, has a code sent to the new number and returns that code. The change needs
  // both, and the code is tied to the new number, not the old one.
  const prove = async () => {
    await call(
      'POST',
      '/User/ValidateUserForUpdatePhoneNumber',
      {
        identificationNumber: DEMO.identificationNumber,
        birthDate: '1986-03-14T00:00:00',
        fatherName: 'Hüseyin',
      },
      null,
    );
    await call(
      'POST',
      '/User/SendOtpForUpdatePhoneNumber',
      { identificationNumber: DEMO.identificationNumber, mobileNumber: NEW_MOBILE },
      null,
    );
    // Reads the sent code through the control route, as no phone receives it here.
    const res = await fetch(`${backend.url}/__control/otp?mobile=${NEW_MOBILE}`);
    return ((await res.json()) as { code: string }).code;
  };

  it('needs a fresh proof of identity', async () => {
    // The code's value does not matter, because the handler asks for the identity proof before it
    // looks at the code.
    const { status, json } = await change('123456');
    expect(status).toBe(400);
    expect(json.Error?.BusinessErrorMessage).toBe(IDENTITY_CHECK_MISSING_MESSAGE);
  });

  it('refuses a wrong code and keeps the number; the right one moves the account to the new number', async () => {
    const code = await prove();
    // Picks a code sure to be wrong: if the real one is 000000 it sends 111111, otherwise 000000.
    const wrong = await change(code === '000000' ? '111111' : '000000');
    expect(wrong.json.Error?.BusinessErrorMessage).toBe(OTP_WRONG_MESSAGE);
    expect((await call('POST', '/User/GetUser', {})).json.mobileNumber).toBe(DEMO.mobileNumber);

    // Works after the wrong attempt because the handler clears the proof only once a code has been
    // accepted.
    expect((await change(code)).status).toBe(200);
    await expect(signInWithOtp(backend.url, { ...DEMO, mobileNumber: NEW_MOBILE })).resolves.toHaveProperty(
      'accessToken',
    );
    // The proof served this change only.
    expect((await change(code)).json.Error?.BusinessErrorMessage).toBe(IDENTITY_CHECK_MISSING_MESSAGE);
  });
});
