/*
 * Signs a member out against a locally started back end and the fake file area, to show that the
 * member's downloaded files go with the session. The first test signs in, downloads three kinds of
 * file, signs out and waits for the file list to become empty; the second signs out with nothing
 * stored. Timers are faked throughout, so network answers and promise chains move on through real
 * event-loop turns instead.
 */
import { startBackend, type RunningBackend } from '../../backend';
import { signInWithOtp } from '../../backend/signInWithOtp';
import { CoreFileSystem } from '../core';
import { setBaseUrlForTests } from '../core/http';
import { fakeTimers } from '../core/http/httpTestKit';
import { fakeFiles } from '../platform/testing';
import { MemberStore } from './StoreMember';
import { overrideStoreForTests, restoreStores } from './Stores';

const DEMO = { identificationNumber: '10000000146', mobileNumber: '5321234567' };
// The smallest JPEG header the stand-in takes as a picture.
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0x4a, 0x46, 0x49, 0x46, 0, 1]).toString('base64');

let backend: RunningBackend;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only once the back end runs
  // and must be handed to the HTTP layer here.
  backend = await startBackend({ port: 0 });
  setBaseUrlForTests(backend.url);
});
afterAll(async () => {
  setBaseUrlForTests(undefined);
  await backend.close();
});
/**
 * One real turn of the event loop; pending I/O can complete while the fake clock stands still.
 */
const ioTurn = () => new Promise<void>((resolve) => setImmediate(resolve));
beforeEach(() => fakeTimers());
afterEach(async () => {
  // The sign-out's later steps (its engagement call, the store resets) are not this test's subject.
  for (let i = 0; i < 30; i++) await ioTurn();
  jest.clearAllTimers();
  jest.useRealTimers();
  restoreStores();
});

describe('the sign-out and the member files', () => {
  it('deletes the profile photo and the documents and photos downloaded for the member', async () => {
    const member = new MemberStore();
    overrideStoreForTests('member', member);
    const tokens = await signInWithOtp(backend.url, DEMO);
    await member.setAccessToken(tokens.accessToken, tokens.refreshToken);

    expect(await CoreFileSystem.downloadProfilePhotoAndWriteToFileSystem(backend.url)).not.toBe('');
    expect((await CoreFileSystem.downloadPdfAndWriteToFileSystem(backend.url, 0, '61204518', 'PolicyPrinting')).status).toBe(200);
    const post = (path: string, body: unknown) =>
      fetch(backend.url + path, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Authorization: 'Bearer ' + tokens.accessToken },
        body: JSON.stringify(body),
      });
    // The photo has to be uploaded first: only then does the policy listing give entity 501 a
    // document id, and that id is both the download key and the local file name.
    await post('/ManuallyAddedEntity/AddOrUpdatePhotoToManuallyAddedEntity', { manuallyAddedEntityId: 501, content: JPEG });
    const list = (await (await post('/Policy/GetPoliciesWithinEntityGroups', { policyStatus: 'All' })).json()) as {
      entities: { manuallyAddedEntityId?: number; entityPhotoFileNetDocId: string | null }[];
    };
    const docId = list.entities.find((e) => e.manuallyAddedEntityId === 501)!.entityPhotoFileNetDocId!;
    expect(await CoreFileSystem.downloadAssurancePhotoAndWriteToFileSystem(backend.url, docId)).toBe(JPEG);
    expect(fakeFiles.names()).toEqual(expect.arrayContaining(['profilePhoto', 'PolicyPrinting61204518.pdf', docId]));

    await member.logout();
    expect(member.accessToken).toBe('');
    // The deletion runs on its own, once the file helper is there (here it is already).
    for (let i = 0; i < 100 && fakeFiles.names().length > 0; i++) await ioTurn();
    // The wait gives up after 100 turns, so a file that was not deleted shows up here by name
    // instead of hanging the test.
    expect(fakeFiles.names()).toEqual([]);
  });

  it('completes when no file was ever stored', async () => {
    const member = new MemberStore();
    overrideStoreForTests('member', member);
    await expect(member.logout()).resolves.toBeUndefined();
  });
});
