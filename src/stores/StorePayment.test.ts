/*
 * Follows a card through the payment store: reshaped when filled in, sent with a proposal number,
 * and dropped on sending, on failure or after sign-out. Each test gets a reset world, a new car
 * quote and a proposal created from it, whose number the redirect call needs. The requests go to a
 * local back end that also plays the bank.
 */
import type { RunningBackend } from '../../backend';
import {
  carQuoteOfDemo,
  createdProposal,
  startStandIn,
  stopStandIn,
} from '../screens/quotes/payment/testing/paymentKit';
import { MemberStore } from './StoreMember';
import { overrideStoreForTests, restoreStores, Stores } from './Stores';
import type { PaymentStore } from './StorePayment';

let backend: RunningBackend;
let payment: PaymentStore;
let proposalNumber: string;

beforeAll(async () => {
  backend = await startStandIn();
});
afterAll(() => stopStandIn(backend));
beforeEach(async () => {
  backend.world.reset();
  const world = await carQuoteOfDemo(backend);
  payment = world.payment;
  proposalNumber = String((await createdProposal(world.assurance)).proposalPolicyNumber);
});
afterEach(() => {
  jest.restoreAllMocks();
  restoreStores();
});

/**
 * The card as typed, with spaces in the number and a two-digit year; the store turns 12/29 into
 * 12/2029 and closes up the digits.
 */
const card = {
  cardOwnerFullName: 'Ayşe Çağlayan',
  creditCardNumber: '4111 1111 1111 1111',
  expirationDate: '12/29',
  cvv: '123',
  installmentCount: 1,
};

describe('the payment store', () => {
  it('keeps the card as the bank request wants it', () => {
    payment.fillGetRedirectUrlRequestBody(card);
    expect(payment.getRedirectUrlRequestBody).toEqual({
      cardOwnerFullName: 'Ayşe Çağlayan',
      creditCardNumber: '4111111111111111',
      expirationDate: '12/2029',
      cvv: '123',
      installmentCount: 1,
    });
    expect(payment.hasCardRecord).toBe(true);
  });

  it('sends the card with the proposal number and forgets it once answered', async () => {
    const sent: string[] = [];
    // Taken before the spy replaces it, so the mock can record the body and still pass the call on
    // without calling itself.
    const real = globalThis.fetch;
    jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
      if (typeof init?.body === 'string') sent.push(init.body);
      return real(input, init);
    });
    payment.fillGetRedirectUrlRequestBody(card);
    const address = await payment.callGetRedirectUrl(proposalNumber);
    expect(address).toMatch(new RegExp(`^${backend.bankUrl}/fake-bank/3ds\\?session=[0-9a-f]{24}$`));
    expect(JSON.parse(sent.at(-1)!)).toEqual({
      cardOwnerFullName: 'Ayşe Çağlayan',
      creditCardNumber: '4111111111111111',
      expirationDate: '12/2029',
      cvv: '123',
      installmentCount: 1,
      proposalNumber,
    });
    expect(payment.getRedirectUrlRequestBody).toEqual({});
    expect(payment.hasCardRecord).toBe(false);
  });

  it('holds no card while the request is on its way', async () => {
    payment.fillGetRedirectUrlRequestBody(card);
    // Not awaited: the checks below run before any answer can arrive, so the store has to let go
    // of the card within the call itself, not once the answer is in.
    const pending = payment.callGetRedirectUrl(proposalNumber);
    expect(payment.getRedirectUrlRequestBody).toEqual({});
    expect(payment.hasCardRecord).toBe(false);
    await expect(pending).resolves.toMatch(/\/fake-bank\/3ds\?session=/);
  });

  it('forgets the card when the request fails too', async () => {
    // The back end refuses seven instalments with a 400, which gives a failure after the card has
    // been sent.
    payment.fillGetRedirectUrlRequestBody({ ...card, installmentCount: 7 });
    await expect(payment.callGetRedirectUrl(proposalNumber)).rejects.toMatchObject({ status: 400 });
    expect(payment.getRedirectUrlRequestBody).toEqual({});
  });

  it('forgets the card one second after sign-out', async () => {
    overrideStoreForTests('member', new MemberStore());
    payment.fillGetRedirectUrlRequestBody(card);
    // Set before logout so that its reset timer lands on the fake clock. The three left real let
    // the awaited steps of the sign-out go on while the clock stands still.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    try {
      await Stores.member.logout();
      jest.advanceTimersByTime(999);
      expect(payment.hasCardRecord).toBe(true);
      // 999 ms still keeps the card; this last one reaches the 1000 ms of SIGN_OUT_RESET_DELAY_MS.
      jest.advanceTimersByTime(1);
      expect(payment.getRedirectUrlRequestBody).toEqual({});
    } finally {
      jest.clearAllTimers();
      jest.useRealTimers();
    }
  });
});
