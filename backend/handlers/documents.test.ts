/*
 * Downloads the member's documents over HTTP and checks status, headers and content. One backend
 * and one sign-in serve all the tests, with no reset in between. `get` fetches with the demo
 * bearer unless told otherwise, `checkPdf` verifies the structure of a PDF and `pdfText` reads its
 * lines back. The last group first asks the health services for their addresses and then fetches
 * what lies behind them as the owner, as nobody and as another member.
 */
import { startBackend, type RunningBackend } from '../server';
import { signInWithOtp } from '../signInWithOtp';
import { pdfText } from '../testing/pdfText';

const DEMO = { identificationNumber: '10000000146', mobileNumber: '5321234567' };
/**
 * Owned by the demo member but not a health policy, which the refusal tests rely on.
 */
const DEMO_POLICY = '61204518';
const DEMO_HEALTH_POLICY = '63100221';

let backend: RunningBackend;
let bearer: string;
beforeAll(async () => {
  backend = await startBackend({ port: 0 });
  // Holds the whole header value, scheme included, so `get` can pass it on unchanged.
  bearer = 'Bearer ' + (await signInWithOtp(backend.url, DEMO)).accessToken;
});
afterAll(() => backend.close());

/**
 * Leaving `auth` out uses the demo bearer, while null sends no Authorization header at all. Paths
 * are relative because the test tables are built before `beforeAll` has set `backend`.
 */
const get = (path: string, auth: string | null = bearer) =>
  fetch(backend.url + path, { headers: auth ? { Authorization: auth } : {} });

/** The byte offsets the cross-reference table gives point at the objects they name, every one of them. */
function checkPdf(bytes: Buffer): void {
  // Latin-1 turns each byte into exactly one character, so string positions equal the byte offsets
  // in the table. Decoding as UTF-8 could shift them.
  const text = bytes.toString('latin1');
  expect(text).toMatch(/^%PDF-1\.\d\n/);
  expect(text.trimEnd().endsWith('%%EOF')).toBe(true);
  // The number after `startxref` is where the cross-reference table begins.
  const xrefAt = Number(/startxref\n(\d+)\n%%EOF\s*$/.exec(text)![1]);
  expect(text.slice(xrefAt, xrefAt + 4)).toBe('xref');
  // Matches entries in use, marked `n`; the entry for object 0 is marked `f` and is skipped.
  const offsets = [...text.slice(xrefAt).matchAll(/^(\d{10}) 00000 n $/gm)].map((m) => Number(m[1]));
  const size = Number(/\/Size (\d+)/.exec(text.slice(xrefAt))![1]);
  expect(offsets.length).toBeGreaterThan(0);
  // `/Size` counts object 0 as well, so a file with six objects has size 7 and six offsets here.
  expect(offsets).toHaveLength(size - 1);
  // Entries follow object order from 1, so the first offset must land on `1 0 obj`, the second on
  // `2 0 obj` and so on.
  offsets.forEach((offset, i) =>
    expect(text.slice(offset, offset + `${i + 1} 0 obj\n`.length)).toBe(`${i + 1} 0 obj\n`),
  );
}

describe('direct document downloads', () => {
  it.each([
    [
      '/Policy/GetPolicyPdf?EndorsementNumber=0&PolicyNumber=' + DEMO_POLICY + '&PrintType=PolicyPrinting',
      [
        'Tolmeria Sigorta - ZORUNLU TRAFİK SİGORTASI',
        'Belge: Poliçe',
        `Poliçe No: ${DEMO_POLICY}  Zeyil No: 0`,
        'Sigortalı: Ayşe Gül Çağlayan',
      ],
    ],
    [
      '/Policy/GetReceiptPdf?EndorsementNumber=0&ReceiptNumber=11&PolicyNumber=' + DEMO_POLICY,
      [
        'Tolmeria Sigorta - Tahsilat Makbuzu',
        'Makbuz No: 11',
        `Poliçe No: ${DEMO_POLICY}  Zeyil No: 0`,
        'Ödeyen: Ayşe Gül Çağlayan',
      ],
    ],
    [
      '/Policy/GetProposalPdf?ProposalNumber=870000101',
      ['Tolmeria Sigorta - Teklif', 'Teklif No: 870000101', 'Sigortalı: Ayşe Gül Çağlayan'],
    ],
    [
      '/Policy/GetInformationFormPdf?InformationFormNo=870000101',
      ['Tolmeria Sigorta - Bilgilendirme Formu', 'Form No: 870000101', 'Sigortalı: Ayşe Gül Çağlayan'],
    ],
    [
      '/Policy/GetDivezHealthPolicyPdf?PolicyNumber=' + DEMO_HEALTH_POLICY + '&ProductCode=Y17',
      [
        'Tolmeria Sigorta - Sağlık Poliçesi',
        `Poliçe No: ${DEMO_HEALTH_POLICY}  Ürün: Y17`,
        'Sigortalı: Ayşe Gül Çağlayan',
      ],
    ],
    [
      '/Policy/GetDivezPrintAbroadReportPdf?PolicyNumber=' + DEMO_HEALTH_POLICY + '&ProductCode=Y17',
      ['Tolmeria Sigorta - Yurt Dışı Teminat Belgesi'],
    ],
  ])('%s answers a valid PDF that reads as written, Turkish letters and all', async (path, lines) => {
    const res = await get(path);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('application/pdf');
    const bytes = Buffer.from(await res.arrayBuffer());
    checkPdf(bytes);
    // Only the listed lines must be present. Others may appear as well, such as the issue date,
    // which changes with the clock.
    expect(await pdfText(bytes)).toEqual(expect.arrayContaining(lines));
  });

  it.each([
    ['PolicyPrinting', 'Poliçe'],
    ['InformationForm', 'Bilgilendirme Formu'],
    ['CollectionReceipt', 'Tahsilat Makbuzu'],
    ['AllDocuments', 'Döküman'],
  ])(
    'names the policy document of print type %s in Turkish, "%s", keeping the file name',
    async (printType, name) => {
      const res = await get(
        `/Policy/GetPolicyPdf?EndorsementNumber=0&PolicyNumber=${DEMO_POLICY}&PrintType=${printType}`,
      );
      // The file name keeps the raw print type, as in `PolicyPrinting61204518.pdf`, while the
      // Turkish name appears only inside the document.
      expect(res.headers.get('content-disposition')).toBe(
        `inline; filename="${printType}${DEMO_POLICY}.pdf"`,
      );
      const lines = await pdfText(Buffer.from(await res.arrayBuffer()));
      // Filtering first proves there is exactly one such line, not merely that the expected one is
      // among them.
      expect(lines.filter((line) => line.startsWith('Belge: '))).toEqual([`Belge: ${name}`]);
    },
  );

  it('answers the profile photo as a PNG', async () => {
    const res = await get('/User/GetProfilePhoto');
    expect(res.status).toBe(200);
    // A PNG begins with a non-ASCII byte followed by the letters `PNG`, hence bytes 1 to 3.
    expect(
      Buffer.from(await res.arrayBuffer())
        .subarray(1, 4)
        .toString('latin1'),
    ).toBe('PNG');
  });

  it.each([
    ['/User/GetProfilePhoto'],
    ['/Policy/GetPolicyPdf?EndorsementNumber=0&PolicyNumber=' + DEMO_POLICY + '&PrintType=PolicyPrinting'],
    ['/Policy/GetDivezGroupHealthPolicyPdf?PolicyNumber=' + DEMO_HEALTH_POLICY + '&ProductCode=Y17'],
    ['/Policy/GetInformationFormPdf?InformationFormNo=870000101'],
    ['/__documents/health/policy/63100221.pdf'],
  ])('%s needs the bearer', async (path) => {
    // A missing header and a token the backend does not know must both end in 401, before any
    // question of ownership.
    expect((await get(path, null)).status).toBe(401);
    expect((await get(path, 'Bearer not-a-token')).status).toBe(401);
  });

  // The cases fail at different checks. `../x` and the print type `Other` break the pattern of
  // their field, whereas 900001 and `IF-42` are well formed and fail because the proposal is not
  // the member's.
  it.each([
    [
      'a policy of someone else',
      '/Policy/GetPolicyPdf?EndorsementNumber=0&PolicyNumber=11111111&PrintType=PolicyPrinting',
    ],
    [
      'an unknown print type',
      '/Policy/GetPolicyPdf?EndorsementNumber=0&PolicyNumber=' + DEMO_POLICY + '&PrintType=Other',
    ],
    ['a proposal number that is not one', '/Policy/GetProposalPdf?ProposalNumber=../x'],
    ["a proposal that is not the member's", '/Policy/GetProposalPdf?ProposalNumber=900001'],
    [
      "the information form of a proposal that is not the member's",
      '/Policy/GetInformationFormPdf?InformationFormNo=IF-42',
    ],
  ])('answers %s with 400', async (_name, path) => {
    expect((await get(path)).status).toBe(400);
  });
});

describe('the health PDFs of the direct downloads', () => {
  // Pairs the status with the envelope's `Error`, so two refusals can be compared whole.
  const errorOf = async (res: Response) => [res.status, ((await res.json()) as { Error?: unknown }).Error];

  it.each(['GetDivezHealthPolicyPdf', 'GetDivezGroupHealthPolicyPdf', 'GetDivezPrintAbroadReportPdf'])(
    '%s refuses a policy of the member that is not a health policy, as the revision files do',
    async (name) => {
      // The demo member's traffic policy: owned, but no health policy.
      const refused = await get(`/Policy/${name}?PolicyNumber=${DEMO_POLICY}&ProductCode=S01`);
      const revisions = await get(`/DamageCase/ListRevisionFilesOfHealthPolicy?PolicyNumber=${DEMO_POLICY}`);
      const expected = await errorOf(revisions);
      // Pinned separately, since two answers that were equal but not refusals would otherwise pass
      // the comparison below.
      expect(expected[0]).toBe(400);
      expect(await errorOf(refused)).toEqual(expected);
    },
  );
});

describe('the health documents behind the addresses the health PDF services answer', () => {
  // These services answer JSON with a `uri` instead of the PDF itself. The order of the three is
  // fixed, as the test compares their kinds by position.
  const addresses = async (auth: string) => {
    const uriOf = async (path: string) => ((await (await get(path, auth)).json()) as { uri: string }).uri;
    return [
      await uriOf('/Policy/GetHealthPolicyPdf?PolicyNumber=63100221&ProductCode=Y17'),
      await uriOf('/Policy/GetGroupHealthPolicyPdf?PolicyNumber=45000017&CustomerId=880012345'),
      await uriOf('/Policy/GetPrintAbroadReportPdf?PolicyNumber=45000017&CustomerId=880012345'),
    ];
  };

  it('serves each only to the member whose policy it is, with the bearer', async () => {
    const uris = await addresses(bearer);
    // The path splits into an empty string, `__documents`, `health`, the kind and the file name,
    // so index 3 is the kind.
    expect(uris.map((u) => new URL(u).pathname.split('/')[3])).toEqual(['policy', 'group', 'abroad']);
    const other =
      'Bearer ' +
      (await signInWithOtp(backend.url, { identificationNumber: '10000000214', mobileNumber: '5337654321' }))
        .accessToken;
    for (const uri of uris) {
      // Cuts the backend's own address off, because `get` puts it in front again.
      const path = uri.slice(backend.url.length);
      const own = await get(path);
      // The path is part of both sides so that a failure in the loop tells which document it was.
      expect([path, own.status, own.headers.get('content-type')]).toEqual([path, 200, 'application/pdf']);
      const bytes = Buffer.from(await own.arrayBuffer());
      checkPdf(bytes);
      // The title is the first line of the page, and each kind has to carry one of the three known
      // titles.
      expect([path, (await pdfText(bytes))[0]]).toEqual([
        path,
        expect.stringMatching(
          /^Tolmeria Sigorta - (Sağlık Poliçesi|Grup Sağlık Sertifikası|Yurt Dışı Teminat Belgesi)$/,
        ),
      ]);
      // Without a bearer the answer is 401; a signed-in member who does not own the policy gets
      // 400 instead.
      expect([path, (await get(path, null)).status]).toEqual([path, 401]);
      expect([path, (await get(path, other)).status]).toEqual([path, 400]);
    }
  });
});
