import { reaction } from 'mobx';

import type { RunningBackend } from '../../../backend';
import { fakeFiles } from '../../platform/testing';
import { restoreStores } from '../../stores';
import { delayNext, failNext, startStandIn, stopStandIn } from '../../stores/assurance/testing/standIn';
import type { GeneralStore } from '../../stores/StoreGeneral';
import { POLICY_PRINT_ERROR, PolicyHelper } from './PolicyHelper';
import { signedInDemo } from './testing/policyScreens';

describe('the quote flow title of a proposal type', () => {
  it.each([
    ['0001', 'Kasko Sigorta Teklifi'],
    ['0071', 'Voltora Sigorta Teklifi'],
    ['0031', 'Trafik Sigorta Teklifi'],
    ['0003', 'DASK Teklifi'],
    ['0028', 'Fendo Sigortası Teklifi'],
    ['0010', 'Seyahat Sigortası Teklifi'],
    ['0022', 'Premium Seyahat Teklifi'],
    // The call-back-only home package, no quote yet, and names that only look like keys.
    ['0002', ' '],
    ['', ' '],
    ['1', ' '],
    ['toString', ' '],
  ])('%j gives %j', (proposalType, title) => {
    // The fallback is a single space, not an empty string. 'toString' exists on every plain object
    // through its prototype, so it gets the blank title only because the helper looks at own keys
    // alone.
    expect(PolicyHelper.decideProposalFlowTitleByProposalType(proposalType)).toBe(title);
  });
});

describe('the policy PDFs', () => {
  let backend: RunningBackend;
  let general: GeneralStore;
  beforeAll(async () => {
    backend = await startStandIn();
  });
  afterAll(() => stopStandIn(backend));
  beforeEach(async () => {
    // The reset comes before the sign-in, so the session is made in the fresh world and not wiped
    // by it.
    backend.world.reset();
    general = await signedInDemo(backend);
  });
  afterEach(() => restoreStores());

  /** The PDF downloads the stand-in was asked for, with their queries. */
  const downloads = () =>
    backend.world.events.filter((e) => e.kind === 'document').map((e) => ({ name: e.name, query: e.data }));
  const later = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
  const forceNext = (rule: object) =>
    fetch(`${backend.url}/__control/force`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ ...rule, times: 1 }),
    });

  describe('of the second health entity', () => {
    // The rows follow the helper's order of choice: a set group reference first, then the abroad
    // flag, then the plain health policy. An empty string counts as not set, as null does, so the
    // last row falls through to the plain address.
    it.each([
      // A group policy's own address wins over the letter for abroad.
      [
        { groupPolicyRef: 45000017, divezPrintAbroadReport: true },
        'GetDivezGroupHealthPolicyPdf',
        45000017,
        'B10',
      ],
      [{ groupPolicyRef: 45000017 }, 'GetDivezGroupHealthPolicyPdf', 45000017, 'B10'],
      [{ divezPrintAbroadReport: true }, 'GetDivezPrintAbroadReportPdf', 63100221, 'Y17'],
      [{ divezPrintAbroadReport: false, groupPolicyRef: null }, 'GetDivezHealthPolicyPdf', 63100221, 'Y17'],
      [{ groupPolicyRef: '' }, 'GetDivezHealthPolicyPdf', 63100221, 'Y17'],
    ])('%j downloads from %s', async (choice, name, policyNumber, productCode) => {
      // The row's own fields are spread last, and a field the row leaves out stays undefined in
      // the request.
      const result = await PolicyHelper.getDivezPolicyPDF({
        policyNumber,
        productCode,
        printType: 'PolicyPrinting',
        ...choice,
      });
      const fileName = `PolicyPrinting${policyNumber}.pdf`;
      expect(result).toEqual({ uri: fakeFiles.uriOf(fileName), status: 200, resourceType: 'file' });
      expect(fakeFiles.names()).toEqual([fileName]);
      // Exactly one download is expected. The number went out in the query string, so it is
      // compared as text: 45000017 is logged as '45000017'.
      expect(downloads()).toEqual([
        { name, query: { PolicyNumber: String(policyNumber), ProductCode: productCode } },
      ]);
    });

    it.each([
      ['a quick download shows no overlay at all', 0, false, []],
      ['a slow one shows it from 400 ms until it is done', 900, true, [true, false]],
    ])('%s', async (_name, delayMs, shownMidway, transitions) => {
      if (delayMs) await delayNext(backend, '/Policy/GetDivezHealthPolicyPdf', delayMs);
      const seen: boolean[] = [];
      // A MobX reaction runs on changes and not for the starting value, so an empty list proves
      // the overlay never came up, even between two of the looks below.
      const stop = reaction(
        () => general.appLoadingIsVisible,
        (visible) => seen.push(visible),
      );
      // Left unawaited so that the overlay can be looked at while the download is still running.
      const running = PolicyHelper.getDivezPolicyPDF({
        policyNumber: 63100221,
        productCode: 'Y17',
        printType: 'PolicyPrinting',
      });
      // The first look, at about 200 ms, is before the 400 ms threshold, so both rows expect no
      // overlay. The second, at about 650 ms, falls between the threshold and the 900 ms answer of
      // the slow row, while the quick row is long done.
      await later(200);
      expect(general.appLoadingIsVisible).toBe(false);
      await later(450);
      expect(general.appLoadingIsVisible).toBe(shownMidway);
      expect((await running).status).toBe(200);
      expect(general.appLoadingIsVisible).toBe(false);
      // The overlay timer is gone with the download: nothing shows it later.
      await later(500);
      // The reaction is disposed before the comparison, so it does not go on listening to the
      // store after this test.
      stop();
      expect(seen).toEqual(transitions);
    });

    it('hides the overlay of a slow download the back end refuses, then tells it half a second later', async () => {
      // 600 ms is past the 400 ms threshold, so the overlay is already up when the refusal comes
      // and the helper has something to hide.
      await delayNext(backend, '/Policy/GetDivezHealthPolicyPdf', 600);
      // Not a policy of the member's: the stand-in answers 400.
      const result = await PolicyHelper.getDivezPolicyPDF({
        policyNumber: 99999999,
        productCode: 'Y17',
        printType: 'PolicyPrinting',
      });
      expect(result).toEqual({ uri: '', status: 400, resourceType: 'file' });
      // The helper hides the overlay in its finally block, before its promise settles, so it is
      // down as soon as the result is here. The dialog is still waiting on its own timer.
      expect(general.appLoadingIsVisible).toBe(false);
      expect(general.dialogModal.isVisible).toBe(false);
      // The failure timer of 500 ms started just before the result came back, so 550 ms is enough
      // to see the dialog.
      await later(550);
      expect(general.dialogModal).toMatchObject({ isVisible: true, description: POLICY_PRINT_ERROR });
    });
  });

  describe('of the policy screens', () => {
    // A customer id selects the group address, otherwise the personal one is asked with the
    // product code. The third row has no health policy number, so the plain policy number is used
    // for both the request and the file name.
    it.each([
      [
        'a group health policy gets its certificate from the address the back end answers',
        { healthPrintType: '1', healthPolicyNumber: 45000017, healthPolicyCustomerId: 880012345 },
        '45000017',
      ],
      [
        'a personal health policy gets its policy from the address the back end answers',
        { healthPrintType: '1', healthPolicyNumber: 63100221, productCode: 'Y17' },
        '63100221',
      ],
      [
        'without a health policy number the policy number is asked for',
        { healthPrintType: '1', policyNumber: 63100221, productCode: 'Y17' },
        '63100221',
      ],
    ])('%s', async (_name, request, number) => {
      // The back end's own document is the member's: it comes with the bearer, into a file.
      expect(await PolicyHelper.getPolicyPDF(request)).toEqual({
        resourceType: 'file',
        status: 200,
        uri: fakeFiles.uriOf(`PolicyPrinting${number}.pdf`),
      });
      // The returned uri alone would not prove a download; the file name shows that one was made.
      expect(fakeFiles.names()).toEqual([`PolicyPrinting${number}.pdf`]);
    });

    it('keeps an address of another origin as a link, with no file', async () => {
      // The helper compares the start of the answered address with its own document base. This one
      // differs, so it is passed on unchanged and no download follows.
      await forceNext({
        path: '/Policy/GetHealthPolicyPdf',
        status: 200,
        body: { uri: 'https://belge.example.com/p.pdf' },
      });
      expect(
        await PolicyHelper.getPolicyPDF({
          healthPrintType: '1',
          healthPolicyNumber: 63100221,
          productCode: 'Y17',
        }),
      ).toEqual({ resourceType: 'url', status: 200, uri: 'https://belge.example.com/p.pdf' });
      expect(fakeFiles.names()).toEqual([]);
    });

    it('gets the foreign-coverage letter into a file with the bearer', async () => {
      expect(await PolicyHelper.getForeignCoverageLetter('45000017', '880012345')).toEqual({
        resourceType: 'file',
        status: 200,
        uri: fakeFiles.uriOf('PolicyPrinting45000017.pdf'),
      });
    });

    // The endorsement falls back to 0 only when it is null or undefined. An explicit 0 is kept,
    // and 3 is sent as '3'.
    it.each([
      ['of another print type', { healthPrintType: '2', printingEndorsementNumber: 0 }, '0'],
      ['without a print type, at its printing endorsement', { printingEndorsementNumber: 3 }, '3'],
      ['without an endorsement, at the first', {}, '0'],
    ])('a policy %s is downloaded into a local file', async (_name, fields, endorsement) => {
      // No row has the print type '1', so each request skips the health address lookup and
      // downloads directly.
      const result = await PolicyHelper.getPolicyPDF({ policyNumber: 61204518, ...fields });
      expect(result).toEqual({
        uri: fakeFiles.uriOf('PolicyPrinting61204518.pdf'),
        status: 200,
        resourceType: 'file',
      });
      expect(downloads()).toEqual([
        {
          name: 'GetPolicyPdf',
          query: { EndorsementNumber: endorsement, PolicyNumber: '61204518', PrintType: 'PolicyPrinting' },
        },
      ]);
    });

    it('tells an address answer without an address half a second later, and gives nothing', async () => {
      // A success status with no address still counts as a failure: the helper needs both a 200
      // and a non-empty uri.
      await forceNext({ path: '/Policy/GetHealthPolicyPdf', status: 200, body: {} });
      const result = await PolicyHelper.getPolicyPDF({
        healthPrintType: '1',
        healthPolicyNumber: 63100221,
        productCode: 'Y17',
      });
      // The status is empty rather than the 200 received, so a caller cannot take this for a
      // success.
      expect(result).toEqual({ uri: '', status: '', resourceType: 'url' });
      expect(general.dialogModal.isVisible).toBe(false);
      await later(550);
      expect(general.dialogModal).toMatchObject({ isVisible: true, description: POLICY_PRINT_ERROR });
    });

    it('leaves a refused address request to the caller’s guard', async () => {
      // The helper does not catch errors of the address request, so the promise rejects and the
      // caller has to handle it. This differs from a refused download, which resolves with status
      // 400.
      await failNext(backend, '/Policy/GetGroupHealthPolicyPdf', 400);
      await expect(
        PolicyHelper.getPolicyPDF({
          healthPrintType: '1',
          healthPolicyNumber: 45000017,
          healthPolicyCustomerId: 880012345,
        }),
      ).rejects.toBeDefined();
    });

    it('gives no file for a policy the back end cannot print, and tells it half a second later', async () => {
      // Here the download itself is refused, so the result keeps the real status 400 and the type
      // 'file', with an empty uri.
      expect(await PolicyHelper.getPolicyPDF({ policyNumber: 99999999 })).toEqual({
        uri: '',
        status: 400,
        resourceType: 'file',
      });
      expect(fakeFiles.names()).toEqual([]);
      await later(550);
      expect(general.dialogModal).toMatchObject({ isVisible: true, description: POLICY_PRINT_ERROR });
    });
  });
});
