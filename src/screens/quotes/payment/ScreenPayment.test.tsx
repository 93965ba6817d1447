import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { RunningBackend } from '../../../../backend';
import { Routes } from '../../../navigation/Routes';
import { restoreStores, type AssuranceStore, type GeneralStore, type PaymentStore } from '../../../stores';
import { answerOnce } from '../../home/testing/standIn';
import { ScreenPayment } from './ScreenPayment';
import {
  carQuoteOfDemo,
  paymentNavigation,
  renderPaymentScreen,
  settleButtons,
  startStandIn,
  stopStandIn,
} from './testing/paymentKit';

/**
 * The backend is started once for the whole file, while the three stores are reassigned before
 * every test, so a test must read them inside its body and not while the suite is being declared.
 */
let backend: RunningBackend;
let assurance: AssuranceStore;
let payment: PaymentStore;
let general: GeneralStore;

beforeAll(async () => {
  backend = await startStandIn();
});
afterAll(() => stopStandIn(backend));
// The world is reset before the quote is made, so the quote is built on the reset data and nothing
// from the test before reaches it.
beforeEach(async () => {
  backend.world.reset();
  ({ assurance, payment, general } = await carQuoteOfDemo(backend));
});
// Running fades end first, while the test's own setup still stands. Restoring the mocks then puts
// the real fetch back, so a spy from one test can't record the queries of the next.
afterEach(async () => {
  await settleButtons();
  jest.restoreAllMocks();
  restoreStores();
});

const PROPOSAL = { proposalPolicyNumber: 880000001, insuredPersonFullName: 'AYŞE GÜL ÇAĞLAYAN' };

/**
 * Returns the navigation double, so a test can check where the screen went. Anything the first
 * render depends on, such as the selected proposal, has to be set before this call.
 */
async function open() {
  const navigation = paymentNavigation();
  await renderPaymentScreen(
    <ScreenPayment navigation={navigation} route={{ params: { proposalCreateResponse: PROPOSAL } }} />,
  );
  return navigation;
}

/** Types the text into a field one keystroke at a time, as a person does. */
async function type(testID: string, text: string) {
  // The field is looked up again for every key because the screen reformats its value: the next
  // digit has to be added to the text now shown, spaces included, not to the raw digits typed so
  // far.
  for (const key of text) {
    const field = screen.getByTestId(testID);
    await act(async () => fireEvent.changeText(field, `${field.props.value ?? ''}${key}`));
  }
}

/** Replaces the field's text at once; the button's fade, when the change turns it on or off, runs out. */
async function replace(testID: string, text: string) {
  await act(async () => fireEvent.changeText(screen.getByTestId(testID), text));
  await settleButtons();
}

/**
 * The checked state is read from either prop the rendered radio may carry it in; when neither is
 * there, the double negation turns undefined into false.
 */
const radio = (position: number): boolean => {
  const { props } = screen.getByTestId(`payment-radio-paynentOptions-${position}`);
  return !!(props['aria-checked'] ?? props.accessibilityState?.checked);
};
/**
 * The query form gives an empty list instead of throwing, so a test can assert that no rows exist.
 * The pattern matches the pressable rows and not the radios inside them, whose IDs start
 * differently, so each row counts once.
 */
const rows = () => screen.queryAllByTestId(/^payment-btn-paynentOptions-\d+$/);
const continueButton = () => screen.getByTestId('proposal-btn-continue');

async function fillCard(number = '4111111111111111') {
  await type('proposal-input-cc', number);
  await type('proposal-input-name', 'Ayşe Çağlayan');
  await type('proposal-input-expiration', '1229');
  await type('proposal-input-cvv', '123');
  // The button fades in as the form becomes valid; the fade runs out before the test goes on.
  await settleButtons();
}

describe('card entry', () => {
  // With a premium of 1000, three instalments give 333,33 and six give 166,67 a month. The total
  // line is expected twice, not three times, because the single payment shows its full price
  // without one.
  it('offers the instalments of the card once its sixteenth digit is typed, the first row chosen', async () => {
    await open();
    await type('proposal-input-cc', '411111111111111');
    expect(rows()).toHaveLength(0);
    await type('proposal-input-cc', '1');
    expect(screen.getByTestId('proposal-input-cc').props.value).toBe('4111 1111 1111 1111');
    await waitFor(() => expect(rows()).toHaveLength(3));
    expect(screen.getByText('Peşin')).toBeOnTheScreen();
    expect(screen.getByText('3 taksit')).toBeOnTheScreen();
    expect(screen.getByText('6 taksit')).toBeOnTheScreen();
    expect(screen.getByText(/^333,33 TL/)).toBeOnTheScreen();
    expect(screen.getByText(/^166,67 TL/)).toBeOnTheScreen();
    expect(screen.getAllByText('Toplam 1.000 TL')).toHaveLength(2);
    expect([radio(0), radio(1), radio(2)]).toEqual([true, false, false]);
  });

  it('hands the chosen row to the store and opens the confirmation', async () => {
    const navigation = await open();
    await fillCard();
    await waitFor(() => expect(rows()).toHaveLength(3));
    expect(continueButton()).toBeEnabled();
    // The row at position 1 reads "3 taksit", yet the body below expects installmentCount 1: the
    // field carries the row's position in the list, not the number of instalments. The body also
    // holds the card number without spaces and the year in four digits, unlike the text in the
    // fields.
    fireEvent.press(screen.getByTestId('payment-btn-paynentOptions-1'));
    fireEvent.press(continueButton());
    expect(payment.getRedirectUrlRequestBody).toEqual({
      cardOwnerFullName: 'Ayşe Çağlayan',
      creditCardNumber: '4111111111111111',
      expirationDate: '12/2029',
      cvv: '123',
      installmentCount: 1,
    });
    expect(navigation.navigate).toHaveBeenCalledWith(Routes.PaymentConfirmation, {
      proposalCreateResponse: PROPOSAL,
    });
  });

  // The first card has five rows and the second three, at positions 0 to 2. A choice of 4 carried
  // over would point at no row of the second list, so the expected count falls back to 0.
  it('drops the rows of the number before at once, and shows only the rows of the number in the field', async () => {
    await open();
    await fillCard('5454545454545454');
    await waitFor(() => expect(rows()).toHaveLength(5));
    fireEvent.press(screen.getByTestId('payment-radio-paynentOptions-4'));
    expect(radio(4)).toBe(true);
    // A digit deleted: the number is no longer the one the rows were for.
    await replace('proposal-input-cc', '5454 5454 5454 545');
    expect(rows()).toHaveLength(0);
    expect(continueButton()).toBeDisabled();
    // Another card with a shorter list: the choice is its first row, never a position past its end.
    await replace('proposal-input-cc', '');
    await type('proposal-input-cc', '4111111111111111');
    await waitFor(() => expect(rows()).toHaveLength(3));
    await settleButtons();
    expect(radio(0)).toBe(true);
    fireEvent.press(continueButton());
    expect(payment.getRedirectUrlRequestBody.installmentCount).toBe(0);
  });

  it.each([
    ['fails', { status: 500 }],
    ['is empty', { status: 200, body: [] }],
  ])('leaves no rows of the card before when the query for the new number %s', async (_what, answer) => {
    await open();
    await fillCard('5454545454545454');
    await waitFor(() => expect(rows()).toHaveLength(5));
    // Set only after the first card's rows have arrived, so the single replaced answer goes to the
    // query of the second number.
    await answerOnce(backend, '/Payment/ListInstallmentChoices', answer);
    await replace('proposal-input-cc', '');
    await type('proposal-input-cc', '4111111111111111');
    // Rows that must stay away give nothing to wait for, so a fixed time passes in which the
    // answer could arrive and wrongly draw some.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 700)));
    expect(rows()).toHaveLength(0);
    await act(async () => general.hideDialogModal());
    fireEvent.press(continueButton());
    expect(payment.getRedirectUrlRequestBody.installmentCount).toBe(0);
  });

  it('keeps each row at its place in the list, a row that is no count left out', async () => {
    await open();
    // The 0 at index 1 is no count and gets no row, but the 3 after it keeps index 2. Renumbering
    // the visible rows would send 1 for "3 taksit" where the backend's list has it at 2.
    await answerOnce(backend, '/Payment/ListInstallmentChoices', { status: 200, body: [1, 0, 3, 6] });
    await fillCard();
    await waitFor(() => expect(rows()).toHaveLength(3));
    expect(rows().map((row) => row.props.testID)).toEqual([
      'payment-btn-paynentOptions-0',
      'payment-btn-paynentOptions-2',
      'payment-btn-paynentOptions-3',
    ]);
    fireEvent.press(screen.getByText('3 taksit'));
    expect(radio(2)).toBe(true);
    fireEvent.press(continueButton());
    expect(payment.getRedirectUrlRequestBody.installmentCount).toBe(2);
  });

  // The number case fails the card checksum: 4111111111111111 sums to 30, a multiple of ten, and
  // ending in 2 it sums to 31. The expiry case is well formed but lies in the past.
  it.each([
    [
      'number',
      'proposal-input-cc',
      '4111111111111112',
      '4111 1111 1111 1112',
      'Lütfen geçerli bir kart numarası giriniz.',
    ],
    ['expiry', 'proposal-input-expiration', '0124', '01/24', 'Kartınızın son kullanma tarihi geçmiş.'],
  ])(
    'refuses a card %s that cannot be paid with, under its field, and keeps it',
    async (_what, field, typed, shown, text) => {
      await open();
      await fillCard();
      await replace(field, '');
      await type(field, typed);
      await act(async () => fireEvent(screen.getByTestId(field), 'endEditing'));
      expect(screen.getByText(text)).toBeOnTheScreen();
      expect(screen.getByTestId(field).props.value).toBe(shown);
      expect(continueButton()).toBeDisabled();
      // The press on the disabled button is deliberate: the store must still hold no card
      // afterwards.
      fireEvent.press(continueButton());
      expect(payment.hasCardRecord).toBe(false);
    },
  );

  /** The instalment queries the screen sends from now on, each still answered by the stand-in. */
  function instalmentQueries(): string[] {
    const sent: string[] = [];
    // The real fetch is kept before the spy replaces it; calling globalThis.fetch inside the mock
    // would call the mock again without end.
    const real = globalThis.fetch;
    jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
      if (String(input).includes('ListInstallmentChoices')) sent.push(String(input));
      return real(input, init);
    });
    return sent;
  }

  // A full sixteen digits aren't enough to send a query. After the last digit is corrected exactly
  // one goes out, carrying the first six digits, 411111, as its bin.
  it('asks for the instalments only once the number passes its check digit', async () => {
    const sent = instalmentQueries();
    await open();
    await type('proposal-input-cc', '4111111111111112');
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(sent).toEqual([]);
    expect(rows()).toHaveLength(0);
    // The last digit corrected: the number is a card's, and its instalments are asked.
    await replace('proposal-input-cc', '4111 1111 1111 111');
    await type('proposal-input-cc', '1');
    await waitFor(() => expect(rows()).toHaveLength(3));
    expect(sent).toHaveLength(1);
    expect(sent[0]).toContain('CardBin=411111');
  });

  it('asks nothing for an offer without a tariff, and goes on without rows', async () => {
    // Replaces the quote's offer before the screen opens with one that has no coverageTariffCode,
    // the value without which the screen sends no query.
    assurance.setSelectedProposal({ premiumAmount: 1000, packageName: 'Motrano' });
    const sent = instalmentQueries();
    await open();
    await fillCard();
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(sent).toEqual([]);
    expect(rows()).toHaveLength(0);
    fireEvent.press(continueButton());
    expect(payment.getRedirectUrlRequestBody.installmentCount).toBe(0);
  });

  // Every field has been valid once before it's broken, so the disabled button can only come from
  // the field just changed.
  it('keeps the button disabled while a field breaks its rule, and masks the security code', async () => {
    await open();
    await fillCard();
    expect(screen.getByTestId('proposal-input-cvv').props.secureTextEntry).toBe(true);
    await replace('proposal-input-name', 'Ayşe-Ç');
    expect(continueButton()).toBeDisabled();
    await replace('proposal-input-name', 'Ali Oz');
    await waitFor(() => expect(continueButton()).toBeEnabled());
    fireEvent(screen.getByTestId('proposal-input-cvv'), 'endEditing');
    await replace('proposal-input-cvv', '12');
    expect(continueButton()).toBeDisabled();
  });

  // No card is typed here on purpose: a single payment row would also print "1.000 TL", and
  // getByText fails when more than one element matches.
  it('shows the chosen product under the form', async () => {
    await open();
    expect(screen.getByText('SEÇTİĞİNİZ ÜRÜN')).toBeOnTheScreen();
    expect(screen.getByText('Motrano')).toBeOnTheScreen();
    expect(screen.getByText('1.000 TL')).toBeOnTheScreen();
    expect(screen.getByText('Bu adımda kartınızdan ödeme alınmayacaktır.')).toBeOnTheScreen();
  });
});
