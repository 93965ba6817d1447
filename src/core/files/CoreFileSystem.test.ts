/*
 * Runs the file downloads against a real local backend, with an in-memory set of files in place of
 * the device's. Each test builds a new file system whose download function first notes the
 * address, file name and headers, then passes the call on, so both the request and the stored
 * result can be checked. The session, the dialog store and the backend's own address are handed
 * in, which lets a test blank the token or point a download at another origin. One sign-in
 * supplies the token for the whole run.
 */
import { startBackend, type RunningBackend } from '../../../backend';
import { signInWithOtp } from '../../../backend/signInWithOtp';
import { fakeFiles } from '../../platform/testing';
import type { Files } from '../../platform';
import { GeneralStore } from '../../stores/StoreGeneral';
import { createCoreFileSystem, safeFileName } from './CoreFileSystem';
import { FileHelper } from './FileHelper';

const DEMO = { identificationNumber: '10000000146', mobileNumber: '5321234567' };
const POLICY = '61204518';
const HEALTH_POLICY = '63100221';

let backend: RunningBackend;
let token: string;
let general: GeneralStore;
let session: { accessToken: string };
let sent: { url: string; name: string; headers: Readonly<Record<string, string>> }[];
let fs: ReturnType<typeof createCoreFileSystem>;

beforeAll(async () => {
  backend = await startBackend({ port: 0 });
  token = (await signInWithOtp(backend.url, DEMO)).accessToken;
});
afterAll(() => backend.close());

beforeEach(() => {
  // The print-failure dialog waits on setTimeout, so that clock is faked; the real callbacks left
  // over keep network requests moving.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  general = new GeneralStore();
  // A new object for each test, so blanking its accessToken leaves the shared token alone. The
  // file system asks for the session on every download and sees the change at once.
  session = { accessToken: token };
  sent = [];
  const files: Files = {
    ...fakeFiles,
    // Noted before the call is passed on, so a request that gets no answer is listed too.
    download: (url, name, headers) => {
      sent.push({ url, name, headers });
      return fakeFiles.download(url, name, headers);
    },
  };
  fs = createCoreFileSystem({ files, session: () => session, ui: () => general, ownBaseUrl: async () => backend.url });
});
afterEach(() => {
  jest.useRealTimers();
  // Returning the promise makes Jest wait for this request before the next test starts.
  return fetch(backend.url + '/__control/unforce', { method: 'POST' });
});

// The smallest JPEG header the stand-in takes as a picture.
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0x4a, 0x46, 0x49, 0x46, 0, 1]).toString('base64');

/** Uploads a photo of the demo member's own asset 501 and gives the document id the next list names. */
async function uploadedAssetPhoto(): Promise<string> {
  const post = (path: string, body: unknown) =>
    fetch(backend.url + path, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: 'Bearer ' + token },
      body: JSON.stringify(body),
    });
  // The upload has to come first: the document id is read from the policy list asked for
  // afterwards. Both requests bypass the file system under test, so they add nothing to the sent
  // list.
  await post('/ManuallyAddedEntity/AddOrUpdatePhotoToManuallyAddedEntity', { manuallyAddedEntityId: 501, content: JPEG });
  const list = (await (await post('/Policy/GetPoliciesWithinEntityGroups', { policyStatus: 'All' })).json()) as {
    entities: { manuallyAddedEntityId?: number; entityPhotoFileNetDocId: string | null }[];
  };
  return list.entities.find((e) => e.manuallyAddedEntityId === 501)!.entityPhotoFileNetDocId!;
}

/**
 * latin1 turns each byte into one character, so the start of a binary PDF can be compared as text;
 * a missing file gives an empty string.
 */
const text = (name: string) => Buffer.from(fakeFiles.bytes(name) ?? []).toString('latin1');
/**
 * Overrides one answer only (times: 1), so it must be set right before the request it is meant
 * for.
 */
const force = (path: string, status: number) =>
  fetch(backend.url + '/__control/force', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ path, status, times: 1 }) });

describe('PDF downloads', () => {
  it('writes the policy PDF under its print type and number, with the bearer, and gives its address', async () => {
    const result = await fs.downloadPdfAndWriteToFileSystem(backend.url, 0, POLICY, 'PolicyPrinting');
    expect(result).toEqual({ status: 200, uri: `file:///documents/PolicyPrinting${POLICY}.pdf` });
    expect(sent[0]?.url).toBe(`${backend.url}/Policy/GetPolicyPdf?EndorsementNumber=0&PolicyNumber=${POLICY}&PrintType=PolicyPrinting`);
    expect(sent[0]?.headers).toEqual({ Authorization: 'Bearer ' + token });
    expect(text(`PolicyPrinting${POLICY}.pdf`).startsWith('%PDF-')).toBe(true);
  });

  it('overwrites a second download of the same proposal and gives the same address', async () => {
    const first = await fs.downloadProposalPdfAndWriteToFileSystem(backend.url, '870000101');
    const second = await fs.downloadProposalPdfAndWriteToFileSystem(backend.url, '870000101');
    expect(second).toEqual(first);
    expect(first.uri).toBe('file:///documents/PolicyPrinting870000101.pdf');
    // Filtered to PDFs because a successful download also writes the ledger file that the sign-out
    // deletion reads.
    expect(fakeFiles.names().filter((n) => n.endsWith('.pdf'))).toEqual(['PolicyPrinting870000101.pdf']);
  });

  it.each([
    ['a policy', () => fs.downloadPdfAndWriteToFileSystem(backend.url, 0, '11111111', 'PolicyPrinting'), 'Poliçe basılırken bir hata oluştu.'],
    ['a receipt', () => fs.downloadPdfAndWriteToFileSystem(backend.url, 0, '11111111', 'CollectionReceipt'), 'Tahsilat Makbuzu basılırken bir hata oluştu.'],
    ['a proposal', () => fs.downloadProposalPdfAndWriteToFileSystem(backend.url, 'x1'), 'Poliçe basılırken bir hata oluştu.'],
    ['an information form', () => fs.downloadProposalInformingFormAndWriteToFileSystem(backend.url, '/..'), 'Poliçe basılırken bir hata oluştu.'],
  ])('answered 400 for %s, shows the print-failure dialog half a second later', async (_name, download, message) => {
    const result = await download();
    expect(result.status).toBe(400);
    // An address comes back even though nothing was written, so callers must check the status
    // before opening it. For the form number '/..' the slash is replaced and a hash added, which
    // keeps the name inside the documents directory.
    expect(result.uri).toMatch(/^file:\/\/\/documents\/[^/]+\.pdf$/);
    expect(fakeFiles.names()).toEqual([]);
    // 499 ms plus 1 ms lands exactly on the 500 ms delay, so a dialog that came too early or too
    // late would fail here.
    await jest.advanceTimersByTimeAsync(499);
    expect(general.dialogModal.isVisible).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(general.dialogModal).toMatchObject({ isVisible: true, description: message });
  });

  it('without a token sends no bearer: the 401 comes back with no dialog and no file', async () => {
    session.accessToken = '';
    const result = await fs.downloadPdfAndWriteToFileSystem(backend.url, 0, POLICY, 'PolicyPrinting');
    expect(result.status).toBe(401);
    expect(sent[0]?.headers).toEqual({});
    // Twice the dialog's delay; only a 400 schedules the dialog, so a 401 stays silent.
    await jest.advanceTimersByTimeAsync(1000);
    expect(general.dialogModal.isVisible).toBe(false);
    expect(fakeFiles.names()).toEqual([]);
  });

  it('answers status "" and uri "" when no answer comes', async () => {
    // Nothing is expected to answer on this port, so the download rejects and the PDF path turns
    // that into empty values instead of throwing.
    const result = await fs.downloadProposalPdfAndWriteToFileSystem('http://127.0.0.1:1', '870000101');
    expect(result).toEqual({ status: '', uri: '' });
  });

  it('downloads a health PDF from the address the caller built, with the bearer only for the own origin', async () => {
    const own = await fs.downloadDivezPdfAndWriteToFileSystem(
      `${backend.url}/Policy/GetDivezHealthPolicyPdf?PolicyNumber=${HEALTH_POLICY}&ProductCode=Y17`,
      HEALTH_POLICY,
      'PolicyPrinting',
    );
    expect(own.status).toBe(200);
    expect(sent[0]?.headers).toEqual({ Authorization: 'Bearer ' + token });
    // Scheme, host and port must all match the backend's own address for the bearer to go along;
    // here the port differs.
    await fs.downloadDivezPdfAndWriteToFileSystem(`http://127.0.0.1:1/Policy/GetDivezHealthPolicyPdf?PolicyNumber=${POLICY}`, POLICY, 'PolicyPrinting');
    expect(sent[1]?.headers).toEqual({});
  });

  it('percent-encodes query values and names the file by a safe name of the value', async () => {
    const result = await fs.downloadProposalPdfAndWriteToFileSystem(backend.url, '../1&x=2');
    // Unencoded, the '&x=2' would become a second query parameter.
    expect(sent[0]?.url).toBe(`${backend.url}/Policy/GetProposalPdf?ProposalNumber=..%2F1%26x%3D2`);
    // The slash, '&' and '=' each become '_', and the changed value gets eight hex digits of hash.
    // The two dots stay because the prefix stands before them, so they are not leading.
    expect(sent[0]?.name).toMatch(/^PolicyPrinting\.\._1_x_2-[0-9a-f]{8}\.pdf$/);
    expect(result.uri).not.toContain('/../');
  });
});

describe('photos', () => {
  it('downloads the profile photo and gives it as base64', async () => {
    const photo = await fs.downloadProfilePhotoAndWriteToFileSystem(backend.url);
    // Bytes 1 to 3 of a PNG file spell its name; byte 0 is not a letter and is skipped.
    expect(Buffer.from(photo, 'base64').subarray(1, 4).toString('latin1')).toBe('PNG');
    expect(await fs.readProfilePhoto()).toBe(photo);
    expect(fs.getFilePath('profilePhoto')).toBe('file:///documents/profilePhoto');
  });

  it('leaves no profile photo file after an answer that is not 200', async () => {
    // An older photo is stored first, so the null below proves a deletion and not just that
    // nothing was written.
    await fs.writeProfilePhoto('b2xk');
    await force('/User/GetProfilePhoto', 404);
    await expect(fs.downloadProfilePhotoAndWriteToFileSystem(backend.url)).resolves.toBe('');
    expect(await fs.readProfilePhoto()).toBeNull();
  });

  it('writes an asset photo under its document id and gives it as base64', async () => {
    const docId = await uploadedAssetPhoto();
    const photo = await fs.downloadAssurancePhotoAndWriteToFileSystem(backend.url, docId);
    expect(photo).toBe(JPEG);
    // Holds as long as the document id has only characters that safeFileName keeps; otherwise the
    // stored name would differ from the id.
    expect(fakeFiles.names()).toContain(docId);
  });

  it('asks for an odd document id percent-encoded, under a safe file name, and gives "" when it is unknown', async () => {
    await expect(fs.downloadAssurancePhotoAndWriteToFileSystem(backend.url, '../{AB-12}')).resolves.toBe('');
    expect(sent[0]?.url).toBe(`${backend.url}/ManuallyAddedEntity/GetEntityPhoto?fileNetDocId=..%2F%7BAB-12%7D`);
    expect(sent[0]?.name).toBe(safeFileName('../{AB-12}'));
    expect(sent[0]?.name).not.toContain('/');
    expect(fakeFiles.names()).toEqual([]);
  });

  it('fails when no answer comes for an asset photo', async () => {
    // Unlike the PDF downloads, the photo path does not catch a missing answer, so callers have to
    // handle the rejection.
    await expect(fs.downloadAssurancePhotoAndWriteToFileSystem('http://127.0.0.1:1', 'doc')).rejects.toThrow();
  });

  it('reads nothing after the photo is removed; removing a missing photo finishes', async () => {
    await fs.writeProfilePhoto('cGhvdG8=');
    expect(await fs.readProfilePhoto()).toBe('cGhvdG8=');
    await fs.removeProfilePhoto();
    expect(await fs.readProfilePhoto()).toBeNull();
    // The photo is already gone by now, so this covers removal of a missing file.
    await expect(fs.removeProfilePhoto()).resolves.toBeUndefined();
  });
});

describe('the sign-out deletion', () => {
  it('deletes the profile photo and every downloaded document and photo', async () => {
    await fs.downloadProfilePhotoAndWriteToFileSystem(backend.url);
    await fs.downloadPdfAndWriteToFileSystem(backend.url, 0, POLICY, 'PolicyPrinting');
    await fs.downloadProposalInformingFormAndWriteToFileSystem(backend.url, 'IF-42');
    expect(await fs.downloadAssurancePhotoAndWriteToFileSystem(backend.url, await uploadedAssetPhoto())).toBe(JPEG);
    // Two PDFs, the asset photo and the profile photo make four; the ledger of downloaded names
    // comes on top.
    expect(fakeFiles.names().length).toBeGreaterThanOrEqual(4);
    await fs.removeMemberFiles();
    // Empty means that the ledger went as well; it is deleted last, after the names in it have
    // been read.
    expect(fakeFiles.names()).toEqual([]);
  });

  it('finishes when nothing was ever stored', async () => {
    // With no ledger to read, the list of names counts as empty, and failed removals are ignored.
    await expect(fs.removeMemberFiles()).resolves.toBeUndefined();
  });
});

describe('safeFileName', () => {
  it.each([
    ['61204518', '61204518'],
    ['IF-42', 'IF-42'],
    ['a.b_c', 'a.b_c'],
  ])('keeps %p', (value, name) => {
    expect(safeFileName(value)).toBe(name);
  });

  // Leading dots become underscores, so '..' starts with '__', and an empty value becomes 'file'
  // plus its hash.
  it.each([['../x'], ['..'], ['a/b'], ['a\\b'], [''], ['x'.repeat(300)], ['.hidden']])('makes %p a plain name', (value) => {
    const name = safeFileName(value);
    expect(name).toMatch(/^[A-Za-z0-9_-][A-Za-z0-9._-]*$/);
    // 100 kept characters, a dash and 8 hash digits make 109, the length that the 300-character
    // value reaches.
    expect(name.length).toBeLessThanOrEqual(109);
  });

  it('never gives two values the same name', () => {
    // Both values clean to 'a_b', but only the changed one gets a hash. On the next line both were
    // changed, and hashing the original values tells them apart.
    expect(safeFileName('a/b')).not.toBe(safeFileName('a_b'));
    expect(safeFileName('a/b')).not.toBe(safeFileName('a\\b'));
  });
});

describe('FileHelper.convertMimeType', () => {
  // The match is exact and case-sensitive: 'IMAGE/PNG' falls back to JPG just like an unlisted or
  // missing type.
  it.each([
    ['image/jpeg', 'JPEG'],
    ['image/jpg', 'JPG'],
    ['application/pdf', 'PDF'],
    ['application/msword', 'DOC'],
    ['image/png', 'PNG'],
    ['application/vnd.openxmlformats-officedocument.wordprocessingml.document', 'DOCX'],
    ['text/plain', 'JPG'],
    ['IMAGE/PNG', 'JPG'],
    [undefined, 'JPG'],
  ])('%p gives %p', (mime, short) => {
    expect(FileHelper.convertMimeType(mime)).toBe(short);
  });
});
