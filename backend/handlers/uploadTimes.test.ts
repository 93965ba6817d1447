import { demoMemberBackend } from '../testing/demoMemberBackend';

/* The time an upload is listed with: the insurer's home clock, as the seeded dates are written. */

const member = demoMemberBackend();
const { call } = member;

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
    member.backend.world.clockOffsetMs = Date.parse('2026-12-30T18:41:30Z') - Date.now();
    await send();
    expect(await listedAt()).toMatch(/^2026-12-30T21:41:3\d$/);
  });
});
