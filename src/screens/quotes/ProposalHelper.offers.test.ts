import type { RunningBackend } from '../../../backend';
import { fakeFiles } from '../../platform/testing';
import { restoreStores } from '../../stores';
import { failNext, startStandIn, stopStandIn } from '../../stores/assurance/testing/standIn';
import { FaqRawDataNew } from '../help/guide';
import { documentFileName } from '../policies/documentDownloads';
import { signedInDemo } from '../policies/testing/policyScreens';
import { PolicyHelper } from '../policies/PolicyHelper';
import { ProposalHelper } from './ProposalHelper';

describe('the questions and answers of a catalogue product', () => {
  // The helper finds a node by position: a category's index in its title list must equal the index
  // of the product group here. Reordering either list alone makes the lookup return the wrong
  // node.
  const products = FaqRawDataNew[0]!.content!;

  // MyPets is the third category and Fendo Sigortası its first title, which gives products[2] and
  // faqs[0]. Siber Koruma Sigortası is listed at index 4 of OtherNeeds, but the content has no
  // node there, so the result is undefined.
  it.each([
    ['MyPets', 'Fendo Sigortası', products[2]!.faqs![0]],
    ['MyCar', 'Trafik Sigortası', products[0]!.faqs![4]],
    ['MyHealth', 'Tamamlayıcı Sağlık Sigortası', products[3]!.faqs![3]],
    ['OtherNeeds', 'Yat Sigortası', products[5]!.faqs![3]],
    // The same title under another category, a product the content lacks, and texts that differ slightly.
    ['MyCar', 'Fendo Sigortası', undefined],
    ['OtherNeeds', 'Siber Koruma Sigortası', undefined],
    ['MyPets', 'fendo sigortası', undefined],
    ['MyBelovedOnes', 'Fendo Sigortası', undefined],
    [undefined, undefined, undefined],
  ])('%s / %s', (category, title, node) => {
    expect(ProposalHelper.getProposalProductFAQResult(category, title)).toBe(node);
  });

  // The table would also pass with undefined on both sides; this ties the position to the node's
  // own title.
  it('finds the product’s own questions', () => {
    expect(ProposalHelper.getProposalProductFAQResult('MyPets', 'Fendo Sigortası')?.title).toBe(
      'Fendo Sigortası',
    );
  });
});

describe('the file name of a document', () => {
  // Hyphen and underscore survive, while dots, slashes, spaces and ş are dropped, so ../../88.1
  // becomes 881. A null number adds nothing to the print type.
  it.each([
    [880000001, 'PolicyPrinting880000001.pdf'],
    ['IF-42_b', 'PolicyPrintingIF-42_b.pdf'],
    ['../../88.1', 'PolicyPrinting881.pdf'],
    ['88 1/ş', 'PolicyPrinting881.pdf'],
    [null, 'PolicyPrinting.pdf'],
  ])('of number %j is %s', (number, name) => {
    expect(documentFileName('PolicyPrinting', number)).toBe(name);
  });
});

describe('proposal documents and authorisation', () => {
  let backend: RunningBackend;
  beforeAll(async () => {
    backend = await startStandIn();
  });
  afterAll(() => stopStandIn(backend));
  beforeEach(async () => {
    backend.world.reset();
    await signedInDemo(backend);
  });
  afterEach(() => {
    jest.useRealTimers();
    restoreStores();
  });

  // The downloads are wrapped in functions because the table is built before beforeAll has started
  // the back end.
  it.each([
    ['proposal', () => ProposalHelper.getProposalPDF(870000101), 'PolicyPrinting870000101.pdf'],
    [
      'pre-informing form',
      // The form of one of the member's own proposals: the back end gives no one another's.
      () => ProposalHelper.getInformingForm('870000101'),
      'InformationForm870000101.pdf',
    ],
  ])('downloads the %s into a file named by its number', async (_name, download, fileName) => {
    expect(await download()).toEqual({ uri: fakeFiles.uriOf(fileName), status: 200, resourceType: 'file' });
    expect(fakeFiles.names()).toContain(fileName);
  });

  it('tells a document the back end cannot print half a second later, and gives no file', async () => {
    const general = await signedInDemo(backend);
    await failNext(backend, '/Policy/GetProposalPdf', 400);
    expect(await ProposalHelper.getProposalPDF(880000001)).toEqual({
      uri: '',
      status: 400,
      resourceType: 'file',
    });
    // The helper schedules the dialog with a timer and returns without waiting for it, so it is
    // still hidden here. The 550 ms of real time below outlast the delay.
    expect(general.dialogModal.isVisible).toBe(false);
    await new Promise((resolve) => setTimeout(resolve, 550));
    expect(general.dialogModal).toMatchObject({
      isVisible: true,
      description: 'Poliçe basılırken bir hata oluştu.',
    });
  });

  it('asks whether a proposal may be bought', async () => {
    // The helper grants only on a data value of exactly true; any other answer reads as false.
    expect(await ProposalHelper.checkAuthorization(880000001)).toEqual({ isGranted: false });
  });
});

describe('health policy addresses', () => {
  let backend: RunningBackend;
  beforeAll(async () => {
    backend = await startStandIn();
  });
  afterAll(() => stopStandIn(backend));
  beforeEach(async () => {
    backend.world.reset();
    await signedInDemo(backend);
  });
  afterEach(() => restoreStores());

  it('gives the answer’s status and address, of a personal and of a group health policy', async () => {
    expect(await PolicyHelper.getHealthPolicyPDF('63100221', 'Y17')).toEqual({
      status: 200,
      uri: expect.stringMatching(/\/policy\/63100221\.pdf$/),
    });
    expect(await PolicyHelper.getGroupHealthPolicyPDF('45000017', '880012345')).toEqual({
      status: 200,
      uri: expect.stringMatching(/\/group\/45000017\.pdf$/),
    });
  });
});
