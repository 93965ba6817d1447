import { startBackend, type RunningBackend } from '../server';
import { signInWithOtp } from '../signInWithOtp';

/* The time an upload is listed with: the insurer's home clock, as the seeded dates are written. */

let backend: RunningBackend;
let bearer: string;

beforeAll(async () => {
  backend = await startBackend({ port: 0 });
});
afterAll(() => backend.close());
beforeEach(async () => {
  backend.world.reset();
  bearer = (
    await signInWithOtp(backend.url, { identificationNumber: '10000000146', mobileNumber: '5321234567' })
  ).accessToken;
});

async function call(path: string, body?: unknown) {
  const res = await fetch(backend.url + path, {
    method: body === undefined ? 'GET' : 'POST',
    headers: {
      Authorization: `Bearer ${bearer}`,
      ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  expect(res.status).toBe(200);
  return (await res.json()) as unknown;
}

const PDF = 'JVBERi0xLjQ=';

describe('an upload at 18:41 UTC, 21:41 in Istanbul', () => {
  it.each([
    [
      'a damage file’s missing document',
      () =>
        call('/DamageCase/UploadMissingDocuments', {
          policyNumber: '61209977',
          damageCaseNumber: '2024-HS-0012457',
          documentType: 'Ehliyet Fotokopisi',
          documentCode: 'EHL',
          documents: [{ data: PDF, fileName: 'Ehliyet Fotokopisi', fileType: 'PDF' }],
          personNo: 77,
        }),
      async () => {
        const { items } = (await call('/DamageCase/ListMissingDocuments?CaseNumber=2024-HS-0012457')) as {
          items: { documentCode: string; sentDate: string }[];
        };
        return items.find((d) => d.documentCode === 'EHL')!.sentDate;
      },
    ],
    [
      'a document of the member',
      () =>
        call('/User/UploadDocument', {
          documentType: 'Kimlik',
          fileName: 'kimlik.pdf',
          contentType: 'application/pdf',
          content: PDF,
        }),
      async () => ((await call('/User/ListUploadedDocuments')) as { uploadDate: string }[])[0]!.uploadDate,
    ],
  ])('%s is listed at 21:41', async (_name, send, listedAt) => {
    // The stand-in's clock at 18:41:30 UTC of a winter day; Istanbul is three hours ahead all year.
    backend.world.clockOffsetMs = Date.parse('2026-12-30T18:41:30Z') - Date.now();
    await send();
    expect(await listedAt()).toMatch(/^2026-12-30T21:41:3\d$/);
  });
});
