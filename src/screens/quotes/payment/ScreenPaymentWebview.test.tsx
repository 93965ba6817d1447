/*
 * Drives the bank page screen against a running test back end and a fake web view. Each test
 * starts from a fresh demo quote with a created proposal and a bank address obtained with a test
 * card. The bank's form is posted directly to the back end, and the text of its answer is then fed
 * to the fake view as a loaded page. From there the tests watch the navigation calls, the dialog
 * and the logged purchase.
 */
import { act, waitFor } from '@testing-library/react-native';

import type { RunningBackend } from '../../../../backend';
import { memberAssets } from '../../../../backend/handlers/assurance';
import { EventLogHelper } from '../../../core';
import { Routes } from '../../../navigation/Routes';
import { fakeWebView } from '../../../platform/testing';
import { restoreStores, type GeneralStore, type PaymentStore } from '../../../stores';
import { ScreenPaymentWebview } from './ScreenPaymentWebview';
import {
  carQuoteOfDemo,
  createdProposal,
  paymentNavigation,
  renderPaymentScreen,
  settleButtons,
  startStandIn,
  stopStandIn,
} from './testing/paymentKit';

let backend: RunningBackend;
let general: GeneralStore;
let payment: PaymentStore;
let bankUrl: string;

beforeAll(async () => {
  backend = await startStandIn();
});
afterAll(() => stopStandIn(backend));
beforeEach(async () => {
  // The reset comes before the quote is built, since that quote and its proposal live in this
  // world; policies bought by an earlier test would otherwise remain.
  backend.world.reset();
  const world = await carQuoteOfDemo(backend);
  ({ general, payment } = world);
  const proposal = await createdProposal(world.assurance);
  payment.fillGetRedirectUrlRequestBody({
    cardOwnerFullName: 'Ayşe Çağlayan',
    creditCardNumber: '4111 1111 1111 1111',
    expirationDate: '12/29',
    cvv: '123',
    installmentCount: 1,
  });
  // The card must be filled in before this call, which turns it into the bank address that carries
  // the session.
  bankUrl = (await payment.callGetRedirectUrl(String(proposal.proposalPolicyNumber)))!;
});
afterEach(async () => {
  await settleButtons();
  jest.restoreAllMocks();
  restoreStores();
});

const checkUrl = () => `${backend.url}/Payment/Check`;

/** The bank's form sent as the customer sends it; the text of the result page's first element. */
async function bankAnswers(code: string, base = backend.url): Promise<string> {
  // The session ties the posted code to the payment begun in beforeEach; it is taken from the
  // query of the bank address.
  const session = new URL(bankUrl).searchParams.get('session') ?? '';
  const res = await fetch(`${base}/Payment/Check`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ session, code, action: 'confirm' }).toString(),
  });
  const html = await res.text();
  // The lazy match ends at the first closing tag and the s flag lets it span lines. Escaped quotes
  // are turned back, so {&quot;isSuccessful&quot;:true} becomes JSON again. A page without this
  // element makes the helper throw, which fails the test.
  return /<pre>(.*?)<\/pre>/s.exec(html)![1]!.replace(/&quot;/g, '"');
}

async function open(params: object = { threeDSecureUrl: bankUrl, price: 1000 }) {
  const navigation = paymentNavigation();
  await renderPaymentScreen(<ScreenPaymentWebview navigation={navigation} route={{ params }} />);
  // The screen draws an empty view until the back end's origin has been read, so the page is not
  // there right after the first render.
  await waitFor(() => expect(fakeWebView.page()).not.toBeNull());
  return navigation;
}

const loaded = (url: string, text: string) => act(async () => fakeWebView.finishLoadAt(url, text));

/**
 * Counts the policies the back end holds for the demo member's car, so a test can prove that a
 * purchase really created one.
 */
const carPolicyCount = () =>
  memberAssets(backend.world, '10000000146')
    .filter((g) => g.vehicleRegistrationNumber === '34ABC123' && g.uniqueIdentifier)
    .flatMap((g) => g.realPolicies).length;

describe('the 3-D Secure page', () => {
  it('opens the bank page, keeps its links inside, and ends a paid purchase once on the result', async () => {
    const purchase = jest.spyOn(EventLogHelper, 'purchase');
    const before = carPolicyCount();
    const navigation = await open();
    expect(fakeWebView.loaded()).toEqual([bankUrl]);
    // A foreign web address may load, because the bank's pages can lead elsewhere; a script
    // address may not.
    expect(fakeWebView.navigate('https://acs.bank.example/challenge')).toBe(true);
    expect(fakeWebView.navigate('javascript:alert(1)')).toBe(false);
    await loaded(bankUrl, '');

    const result = await bankAnswers('123456');
    // The same result page is loaded twice on purpose: the second reading must neither log the
    // purchase nor navigate again.
    await loaded(checkUrl(), result);
    await loaded(checkUrl(), result);
    expect(purchase).toHaveBeenCalledTimes(1);
    expect(purchase).toHaveBeenCalledWith(1000);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith(Routes.PaymentSuccess, { flow: 'buyViaCreditCard' });
    // The code was confirmed at the back end once, so exactly one policy is added, however often
    // the page is read.
    expect(carPolicyCount()).toBe(before + 1);
  });

  it("goes back to the confirmation with the bank's message when the payment fails", async () => {
    const navigation = await open();
    await loaded(checkUrl(), await bankAnswers('000000'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(general.dialogModal).toMatchObject({
      isVisible: true,
      title: 'İşlem Gerçekleştirilemedi',
      description: 'Doğrulama kodu hatalı. Ödeme alınamadı.',
      cancelButton: { text: 'Tamam', buttonType: 'default' },
    });
    // The dialog is closed through its own button, which shows that the handler given by the
    // screen works after the step back.
    act(() => general.dialogModal.cancelButton?.onPress?.());
    expect(general.dialogModal.isVisible).toBe(false);
    // No card data is left in the payment store after the failed payment.
    expect(payment.getRedirectUrlRequestBody).toEqual({});
  });

  it('reads a result page again while it shows nothing or no JSON yet', async () => {
    const navigation = await open();
    // None of these three decides the payment: an empty page, plain text, and valid JSON that is
    // an array rather than a result. The proper result afterwards must still be accepted.
    await loaded(checkUrl(), '');
    await loaded(checkUrl(), 'Yükleniyor');
    await loaded(checkUrl(), '[true]');
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
    await loaded(checkUrl(), '{"isSuccessful":true,"errorMessage":null}');
    expect(navigation.navigate).toHaveBeenCalledWith(Routes.PaymentSuccess, { flow: 'buyViaCreditCard' });
  });

  it('ignores a result page of another origin or path, whoever delivers it', async () => {
    const navigation = await open();
    // The bank's own origin among them: its pages never pass for the back end's.
    const imitation = await bankAnswers('123456', backend.bankUrl);
    // In order: the right path on the bank's origin, the right host under another scheme, the
    // right origin with a longer path, and a foreign host that carries the true address in its
    // query.
    const elsewhere = [
      checkUrl().replace(backend.url, backend.bankUrl),
      checkUrl().replace('http:', 'https:'),
      `${backend.url}/fake-bank/Payment/Check`,
      `https://evil.example/Payment/Check?next=${checkUrl()}`,
    ];
    for (const url of elsewhere) {
      // Each address is tried both as a finished load and as text posted by the page, since either
      // could reach the reader.
      await loaded(url, imitation);
      await act(async () => fakeWebView.postPageText(url, imitation));
    }
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('takes only the boolean true as a success', async () => {
    const navigation = await open();
    // The text "true" is not the boolean, so the screen takes the failure branch and shows the
    // message that came along.
    await loaded(checkUrl(), '{"isSuccessful":"true","errorMessage":"Ödeme doğrulanamadı."}');
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(general.dialogModal.description).toBe('Ödeme doğrulanamadı.');
  });

  it.each([['http://bank.example.com/3ds'], ['javascript:alert(1)'], [undefined]])(
    'opens no page for the address %j and steps back',
    async (threeDSecureUrl) => {
      const navigation = paymentNavigation();
      await renderPaymentScreen(
        <ScreenPaymentWebview navigation={navigation} route={{ params: { threeDSecureUrl, price: 1000 } }} />,
      );
      // The view is never created for such an address; the screen shows the general error and
      // steps back once.
      expect(fakeWebView.page()).toBeNull();
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
      expect(general.dialogModal).toMatchObject({
        isVisible: true,
        description: 'Beklenmedik bir hata oluştu',
      });
    },
  );
});
