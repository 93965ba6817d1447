/*
 * Checks the last step before the bank: the masked summary, the PDF links, and the confirmation
 * that exchanges the card for the address of a bank page. The card is not passed in the route;
 * tests put it in the payment store with fillGetRedirectUrlRequestBody before opening the screen.
 * The confirming tests first create a proposal against the backend, while the others make do with
 * a plain object. After success and failure alike, the card must be gone from the store and absent
 * from the request log and the traces.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { RunningBackend } from '../../../../backend';
import { ApiClient } from '../../../core';
import { loadPhoneNumbers } from '../../../core/format/phoneNumbers';
import { Routes } from '../../../navigation/Routes';
import { fakeCrashLog, fakeKeyValueStore } from '../../../platform/testing';
import { restoreStores, type AssuranceStore, type GeneralStore, type PaymentStore } from '../../../stores';
import { answerOnce, recordRequests } from '../../home/testing/standIn';
import { ScreenPaymentConfirmation } from './ScreenPaymentConfirmation';
import {
  HOLDER,
  carQuoteOfDemo,
  createdProposal,
  paymentNavigation,
  renderPaymentScreen,
  settleButtons,
  startStandIn,
  stopStandIn,
} from './testing/paymentKit';

let backend: RunningBackend;
let assurance: AssuranceStore;
let payment: PaymentStore;
let general: GeneralStore;

// The phone number data is loaded once, before any test renders a summary with a phone in it.
beforeAll(async () => {
  await loadPhoneNumbers();
  backend = await startStandIn();
});
afterAll(() => stopStandIn(backend));
beforeEach(async () => {
  backend.world.reset();
  ({ assurance, payment, general } = await carQuoteOfDemo(backend));
});
afterEach(async () => {
  await settleButtons();
  jest.restoreAllMocks();
  restoreStores();
});

/**
 * Written as a user types it, with a grouped number and a two-digit year. expectNoCardKept lists
 * these values again in several spellings, so a change here needs one there.
 */
const CARD = {
  cardOwnerFullName: 'Ayşe Çağlayan',
  creditCardNumber: '4111 1111 1111 1111',
  expirationDate: '12/29',
  cvv: '123',
  installmentCount: 1,
};

async function open(proposalCreateResponse?: object) {
  const navigation = paymentNavigation();
  await renderPaymentScreen(
    <ScreenPaymentConfirmation navigation={navigation} route={{ params: { proposalCreateResponse } }} />,
  );
  return navigation;
}

/** The app's request log and trace lines name the payment request and hold no card field. */
async function expectNoCardKept() {
  // Waits for pending log writes; read earlier, the storage could miss the very entry under test.
  await ApiClient.requestLog.idle();
  // With nothing stored this gives an empty text, which then fails the check for the request path
  // and cannot pass as a log free of card data.
  const requestLog = (await fakeKeyValueStore.getItem('requestUrls')) ?? '';
  const traces = fakeCrashLog.lines().join('\n');
  for (const kept of [requestLog, traces]) {
    // Proves that the payment request was recorded at all. Without it, the checks that follow
    // would succeed on an empty log.
    expect(kept).toContain('/Payment/GetRedirectionUrl');
    // The number is sought with and without spaces and the expiry with a short and a long year,
    // since either may be rewritten on its way into the request.
    for (const value of ['4111111111111111', '4111 1111 1111 1111', 'Ayşe Çağlayan', '12/29', '12/2029']) {
      expect(kept).not.toContain(value);
    }
    // Three digits turn up easily inside other numbers, so 123 counts only when it stands alone:
    // '=123&' is caught, while '1234' and '0.123' are not.
    expect(kept).not.toMatch(/(?<![\w.])123(?![\w.])/);
  }
}

const accept = () => fireEvent.press(screen.getByTestId('proposal-check-informingForm'));
const confirm = () => fireEvent.press(screen.getByTestId('proposal-btn-continue'));

describe('the summary', () => {
  // The masks keep the last two digits of the identity and phone numbers, and the first two
  // letters of the mail, city and town. With a plate present the car is described by it, so the
  // make row must be missing.
  it('shows the insured car owner masked, the car by its plate and the premium', async () => {
    await open({ proposalPolicyNumber: 880000001, insuredPersonFullName: 'AYŞE GÜL ÇAĞLAYAN' });
    for (const text of [
      'AYŞE GÜL ÇAĞLAYAN',
      '*********46',
      '********* 67',
      'ay*********',
      'İs*****/Ka*****',
      'Plaka',
      'Ruhsat Numarası',
      'AB123456',
      'Motrano',
      '1.000 TL',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.queryByText('Marka')).toBeNull();
  });

  // Clearing hasVehicleRegistrationNumber makes the summary use the body for unregistered
  // vehicles. As isSamePersonToInsure is false there, the digits 14 and the letters 'me' must come
  // from insuredPerson and not from the holder.
  it('shows the insured person when the holder insures someone else, and the car by make without a plate', async () => {
    assurance.hasVehicleRegistrationNumber = false;
    assurance.unRegisteredVehicleInsuranceRequestBody = {
      isSamePersonToInsure: false,
      insurantPerson: HOLDER,
      insuredPerson: { ...HOLDER, identityNumber: '20000000114', email: 'mehmet@example.com' },
    };
    assurance.paymentConfirmationInformation = {
      ...assurance.paymentConfirmationInformation,
      vehicleBrandName: 'RENAULT',
      vehicleModel: 'CLIO',
      vehicleModelYear: '2021',
      vehicleUsageCause: 'Özel Araç',
    };
    await open({ proposalPolicyNumber: 880000001, insuredPersonFullName: '' });
    expect(screen.getByText('-')).toBeOnTheScreen();
    expect(screen.getByText('*********14')).toBeOnTheScreen();
    expect(screen.getByText('me*********')).toBeOnTheScreen();
    for (const text of ['Marka', 'RENAULT', 'Model', 'CLIO', 'Yıl', '2021', 'Kullanım Şekli', 'Özel Araç']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.queryByText('Plaka')).toBeNull();
  });

  // The car quote from beforeEach is still in the store, so the digits 72 and the missing vehicle
  // section show that the summary goes by the proposal type.
  it('shows a pet purchase with the pet quote’s holder and no vehicle section', async () => {
    assurance.setProposalType('0028');
    assurance.petInsuranceRequestBody = {
      isSamePersonToInsure: true,
      insurantPerson: { ...HOLDER, identityNumber: '30000000072', email: 'pet@example.com' },
    };
    await open({ proposalPolicyNumber: 880000001, insuredPersonFullName: 'AYŞE GÜL ÇAĞLAYAN' });
    expect(screen.getByText('*********72')).toBeOnTheScreen();
    expect(screen.getByText('pe*********')).toBeOnTheScreen();
    expect(screen.queryByText('Araç bilgileri')).toBeNull();
  });
});

describe('the documents', () => {
  // The title of the proposal form depends on the package name in the selected proposal, as the
  // first two rows show.
  it.each([
    ['Motrano', 'proposal-btn-proposalForm', 'Kasko Sigortası Teklifi'],
    ['Zorunlu Trafik Sigortası', 'proposal-btn-proposalForm', 'Trafik Sigortası Teklifi'],
    ['Motrano', 'proposal-btn-informingForm', 'Bilgilendirme Formu'],
  ])('with the package %s the link %s opens the PDF titled %s', async (packageName, link, title) => {
    // Replaces the package name only; the rest of the selected proposal is kept.
    assurance.setSelectedProposal({ ...assurance.selectedProposal, packageName });
    const navigation = await open({ proposalPolicyNumber: 870000101 });
    fireEvent.press(screen.getByTestId(link));
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith(
        Routes.PdfView,
        expect.objectContaining({ title, resourceType: 'file' }),
      ),
    );
  });

  // The card is filled in and the form accepted, so the missing proposal number is the one thing
  // left to hold the button back. The card record is still there afterwards, because no attempt
  // was made with it.
  it('says so when there is no proposal number, and the button does nothing', async () => {
    const navigation = await open({});
    fireEvent.press(screen.getByTestId('proposal-btn-proposalForm'));
    expect(general.dialogModal).toMatchObject({
      isVisible: true,
      title: 'Hata',
      description: 'Teklif poliçe numarası bulunmuyor',
    });
    payment.fillGetRedirectUrlRequestBody(CARD);
    accept();
    confirm();
    await act(async () => {});
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(payment.hasCardRecord).toBe(true);
  });
});

describe('confirming', () => {
  let proposal: { proposalPolicyNumber: number | string; insuredPersonFullName: string };
  // Runs after the outer beforeEach, so the proposal is created with the assurance store of the
  // current test.
  beforeEach(async () => {
    proposal = await createdProposal(assurance);
  });

  // The button is disabled although the card is ready, until the form is accepted. The session
  // part of the bank address is left open in the pattern, and the price 1000 is the premium that
  // the summary shows as 1.000 TL.
  it('waits for the acceptance, then opens the bank page and forgets the card', async () => {
    payment.fillGetRedirectUrlRequestBody(CARD);
    const navigation = await open(proposal);
    expect(screen.getByTestId('proposal-btn-continue')).toBeDisabled();
    accept();
    confirm();
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith(Routes.PaymentWebview, {
        threeDSecureUrl: expect.stringMatching(new RegExp(`^${backend.bankUrl}/fake-bank/3ds\\?session=`)),
        price: 1000,
      }),
    );
    expect(payment.getRedirectUrlRequestBody).toEqual({});
    await expectNoCardKept();
  });

  // The 1500 ms answer keeps the first request running during the later presses. They must be
  // ignored and not taken as a confirmation without a card, which would lead back to card entry;
  // the check on popTo covers that.
  it('sends one request for three presses while it runs, and opens the bank page once', async () => {
    payment.fillGetRedirectUrlRequestBody(CARD);
    // A fixed session makes the whole address known in advance, so it can be compared exactly.
    const bankPage = `${backend.bankUrl}/fake-bank/3ds?session=${'a'.repeat(24)}`;
    await answerOnce(backend, '/Payment/GetRedirectionUrl', {
      status: 200,
      body: { redirectionUrl: bankPage },
      delayMs: 1500,
    });
    const sent = recordRequests();
    const navigation = await open(proposal);
    accept();
    // Each press comes after the button's own pause between presses.
    for (let press = 0; press < 3; press += 1) {
      confirm();
      await settleButtons();
    }
    // The longer timeout is needed because waitFor gives up after one second by default, before
    // the delayed answer arrives.
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledTimes(1), { timeout: 5000 });
    // Other requests may be recorded as well, so only those to the payment path are counted.
    expect(sent.filter((request) => request.path === '/Payment/GetRedirectionUrl')).toHaveLength(1);
    expect(navigation.navigate).toHaveBeenCalledWith(Routes.PaymentWebview, {
      threeDSecureUrl: bankPage,
      price: 1000,
    });
    expect(navigation.popTo).not.toHaveBeenCalled();
  });

  // The failed attempt has already removed the card, so a second press has nothing to send and
  // returns to card entry with the same proposal, where the card can be typed again.
  it('stays after a failed request, and then leads back to card entry', async () => {
    payment.fillGetRedirectUrlRequestBody(CARD);
    await answerOnce(backend, '/Payment/GetRedirectionUrl', { status: 500 });
    const navigation = await open(proposal);
    accept();
    confirm();
    await waitFor(() => expect(general.dialogModal.isVisible).toBe(true));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(payment.hasCardRecord).toBe(false);
    await expectNoCardKept();
    // Lets real time pass so that the second press is not lost to the button's own pause.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 450)));
    confirm();
    expect(navigation.popTo).toHaveBeenCalledWith(Routes.Payment, { proposalCreateResponse: proposal });
  });

  // The backend answers with status 200, so it is the address in the answer that is turned down.
  // The user sees the general error dialog and stays on the screen.
  it.each([['http://bank.example.com/3ds'], ['']])(
    'does not open the bank address %j',
    async (redirectionUrl) => {
      payment.fillGetRedirectUrlRequestBody(CARD);
      await answerOnce(backend, '/Payment/GetRedirectionUrl', { status: 200, body: { redirectionUrl } });
      const navigation = await open(proposal);
      accept();
      confirm();
      await waitFor(() =>
        expect(general.dialogModal).toMatchObject({
          isVisible: true,
          description: 'Beklenmedik bir hata oluştu',
        }),
      );
      expect(navigation.navigate).not.toHaveBeenCalled();
    },
  );
});
