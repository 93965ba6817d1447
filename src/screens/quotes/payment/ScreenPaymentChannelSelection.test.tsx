import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { RunningBackend } from '../../../../backend';
import { EventLogHelper } from '../../../core';
import { Routes } from '../../../navigation/Routes';
import { restoreStores, type AssuranceStore, type GeneralStore } from '../../../stores';
import { answerOnce } from '../../home/testing/standIn';
import type { Agency } from './purchaseRequest';
import { ScreenPaymentChannelSelection } from './ScreenPaymentChannelSelection';
import {
  HOLDER,
  carQuoteOfDemo,
  crmRequests,
  paymentNavigation,
  renderPaymentScreen,
  settleButtons,
  startStandIn,
  stopStandIn,
} from './testing/paymentKit';

let backend: RunningBackend;
let assurance: AssuranceStore;
let general: GeneralStore;

beforeAll(async () => {
  backend = await startStandIn();
});
afterAll(() => stopStandIn(backend));
// The reset has to come first: carQuoteOfDemo works with the same backend, so a later reset would
// run over whatever the quote left there.
beforeEach(async () => {
  backend.world.reset();
  ({ assurance, general } = await carQuoteOfDemo(backend));
});
// Settling the buttons is awaited before anything is restored, so that what they still have
// running ends under the test's own spies and stores.
afterEach(async () => {
  await settleButtons();
  jest.restoreAllMocks();
  restoreStores();
});

/**
 * The code must equal DIGITAL_CHANNEL_CODE letter for letter, since the screen knows the digital
 * channel by it alone. The absent secondName and mobilePhoneNumber are what the fallback test
 * further down depends on.
 */
const DIGITAL: Agency = {
  code: 'digitalChanel',
  name: 'Tolmeria Dijital',
  address: 'Örnek Cad. 1',
  town: 'Kadıköy',
  city: 'İstanbul',
  officePhoneNumber: '2165550000',
  isBank: false,
};
/**
 * Reaches the bank sheet through isBank, not through its code or name.
 */
const BANK: Agency = {
  code: 'B-0001',
  name: 'GÜNEŞ BANKASI',
  secondName: 'Güneş Bankası',
  address: 'Büyükdere Cad.',
  town: 'Beşiktaş',
  city: 'İstanbul',
  mobilePhoneNumber: '',
  officePhoneNumber: '8502220000',
  isBank: true,
};
/**
 * Neither digital nor a bank, so Continue sends the request straight away. Its code, name, city
 * and town come back in the description that the request test expects.
 */
const MODA: Agency = {
  code: '34-1207',
  name: 'MODA SİGORTA',
  address: 'Moda Cad. No: 40',
  town: 'Kadıköy',
  city: 'İstanbul',
  mobilePhoneNumber: '5321112233',
  officePhoneNumber: '2163334455',
  isBank: false,
};

const PROPOSAL = { proposalPolicyNumber: 880000001, insuredPersonFullName: 'AYŞE GÜL ÇAĞLAYAN' };

/**
 * Called without agencies, the route carries undefined for them, which is a case of its own: no
 * cards, but the rest of the screen still renders.
 */
async function open(agencies?: Agency[]) {
  const navigation = paymentNavigation();
  await renderPaymentScreen(
    <ScreenPaymentChannelSelection
      navigation={navigation}
      route={{ params: { proposalCreateResponse: PROPOSAL, agencies } }}
    />,
  );
  return navigation;
}

/**
 * The queryAll form gives an empty array where getAll would throw, so a count of 0 can be
 * asserted.
 */
const cards = () => screen.queryAllByTestId('proposal-btn-agency');
/**
 * The index follows the order of the agencies passed to open. The cards are looked up again for
 * each press, so a press after a re-render meets the current card.
 */
const pressCard = (index: number) => fireEvent.press(cards()[index]!);

describe('the agency choice', () => {
  // The overline turns plural only above one agency: undefined counts as 0 and one agency as 1,
  // both singular, while two give the plural. No row has a selection yet, hence no Continue
  // button.
  it.each([
    [undefined, 'MEVCUT ACENTENİZ', 0],
    [[MODA], 'MEVCUT ACENTENİZ', 1],
    [[DIGITAL, MODA], 'MEVCUT ACENTELERİNİZ', 2],
  ])('with %j agencies reads its overline and shows one card each', async (agencies, overline, count) => {
    await open(agencies);
    expect(screen.getByText(overline)).toBeOnTheScreen();
    expect(cards()).toHaveLength(count);
    expect(screen.queryByTestId('proposal-btn-continue')).toBeNull();
  });

  // With the two cards, pressing 0 selects the digital channel, pressing 1 moves the choice to the
  // other agency, and pressing 1 again finds the same code already selected and clears it, which
  // takes the button away.
  it('selects, moves and clears the choice, naming the button by the channel', async () => {
    await open([DIGITAL, MODA]);
    pressCard(0);
    expect(screen.getByText('Devam et')).toBeOnTheScreen();
    pressCard(1);
    expect(screen.getByText('Mevcut acenteyle devam et')).toBeOnTheScreen();
    pressCard(1);
    expect(screen.queryByTestId('proposal-btn-continue')).toBeNull();
  });

  it('shows an agency without a second name by its name alone, and the office number without a mobile one', async () => {
    await open([DIGITAL]);
    expect(screen.getByText('Tolmeria Dijital')).toBeOnTheScreen();
    expect(screen.getByText('Örnek Cad. 1 Kadıköy/İstanbul')).toBeOnTheScreen();
    // Accepts the number plain or grouped, so the test does not depend on the formatting; the
    // anchors still refuse a text that holds anything besides the number.
    expect(screen.getByText(/^2165550000$|^216 555 00 00$/)).toBeOnTheScreen();
  });

  // The city and town travel only as words inside the description here; the body has no cityCode,
  // unlike the call centre request below. The quote event is counted once the result page has been
  // reached.
  it('sends the purchase request naming another agency and ends on the result', async () => {
    const quoteEvent = jest.spyOn(EventLogHelper, 'quote');
    const navigation = await open([MODA]);
    pressCard(0);
    fireEvent.press(screen.getByTestId('proposal-btn-continue'));
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith(Routes.PaymentSuccess, { flow: 'buyViaCM' }),
    );
    expect(crmRequests(backend)).toEqual([
      {
        viewPriceActivityId: 'VPA-0001-000001',
        isTmrCustomer: true,
        phoneNumber: HOLDER.gsmNumber,
        emailAddress: HOLDER.email,
        isContinueWithCm: false,
        description:
          '[Acente Kodu: 34-1207] - [Acente İsmi: MODA SİGORTA] - [İl: İstanbul] - [İlçe: Kadıköy]',
      },
    ]);
    expect(quoteEvent).toHaveBeenCalledTimes(1);
  });

  // The dialog is the sign that the failed request has ended, so the checks that nothing was
  // navigated or logged do not run too early. The unchanged button text shows the agency is still
  // selected and the user can press again.
  it('stays with its choice when the request fails', async () => {
    const quoteEvent = jest.spyOn(EventLogHelper, 'quote');
    const navigation = await open([MODA]);
    // Has to be in place before the press, because it replaces the answer to the next request on
    // this path.
    await answerOnce(backend, '/Crm/CreateOpportunityFromViewPrice', { status: 500 });
    pressCard(0);
    fireEvent.press(screen.getByTestId('proposal-btn-continue'));
    await waitFor(() => expect(general.dialogModal.isVisible).toBe(true));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(quoteEvent).not.toHaveBeenCalled();
    expect(screen.getByText('Mevcut acenteyle devam et')).toBeOnTheScreen();
  });

  // The call centre request is told apart by isContinueWithCm true, isTmrCustomer false and a city
  // code from the quote (34), and it has no description naming the agency.
  it('offers the digital channel the card or the call centre, and buys through the call centre with the city', async () => {
    const navigation = await open([DIGITAL]);
    pressCard(0);
    fireEvent.press(screen.getByTestId('proposal-btn-continue'));
    // The press presents the sheet from an async handler; the empty act lets the resulting updates
    // finish before the tiles are looked up.
    await act(async () => {});
    expect(screen.getByText('Satın alma tercihiniz')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('proposal-btn-buyViaCM'));
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith(Routes.PaymentSuccess, { flow: 'buyViaCM' }),
    );
    expect(crmRequests(backend)).toEqual([
      {
        viewPriceActivityId: 'VPA-0001-000001',
        cityCode: 34,
        isTmrCustomer: false,
        phoneNumber: HOLDER.gsmNumber,
        emailAddress: HOLDER.email,
        isContinueWithCm: true,
      },
    ]);
  });

  // The card tile's handler navigates without awaiting anything, so the calls can be checked right
  // after the press. The proposal given to the route must come out again in the params of card
  // entry.
  it('leads the card tile to card entry with the proposal, sending nothing', async () => {
    const navigation = await open([DIGITAL]);
    pressCard(0);
    fireEvent.press(screen.getByTestId('proposal-btn-continue'));
    await act(async () => {});
    fireEvent.press(screen.getByTestId('proposal-btn-buyViaCC'));
    expect(navigation.navigate).toHaveBeenCalledWith(Routes.Payment, { proposalCreateResponse: PROPOSAL });
    expect(crmRequests(backend)).toEqual([]);
  });

  // The number in the sentence and the dialog comes from PartnerBankLine and not from the agency,
  // whose officePhoneNumber holds the same digits without the leading zero.
  it("points a bank agency to the bank's line, sending no request", async () => {
    await open([BANK]);
    pressCard(0);
    fireEvent.press(screen.getByTestId('proposal-btn-continue'));
    await act(async () => {});
    expect(
      screen.getByText(
        "Banka kanalından almış olduğunuz poliçenizi yenilemek için 0850 222 00 00 numaralı Kuvela Müşteri İletişim Merkezi'ni arayabilirsiniz",
      ),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('proposal-btn-callCM'));
    expect(general.dialogModal).toMatchObject({
      isVisible: true,
      title: 'Kuvela Müşteri İletişim Merkezi',
      description: '0850 222 00 00',
      actionButton: { text: 'Ara' },
      cancelButton: { text: 'İptal' },
    });
    expect(crmRequests(backend)).toEqual([]);
  });

  // The car quote made in beforeEach is still in the store when the type changes to '0028', so the
  // request has to pick its body by the type. City 6 and the other phone and mail can only come
  // from the pet body; the car quote would give 34.
  it('takes the contact data of a pet quote, not of a car quote made before', async () => {
    assurance.setProposalType('0028');
    assurance.petInsuranceRequestBody = {
      isSamePersonToInsure: true,
      insurantPerson: { ...HOLDER, gsmNumber: '5339998877', email: 'pet@example.com', cityCode: 6 },
    };
    const navigation = await open([DIGITAL]);
    pressCard(0);
    fireEvent.press(screen.getByTestId('proposal-btn-continue'));
    await act(async () => {});
    fireEvent.press(screen.getByTestId('proposal-btn-buyViaCM'));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
    expect(crmRequests(backend)).toEqual([
      expect.objectContaining({ cityCode: 6, phoneNumber: '5339998877', emailAddress: 'pet@example.com' }),
    ]);
  });

  // The type is switched but no body is filled in for it, so there is no contact data to send.
  it('sends nothing for a product without a request body', async () => {
    assurance.setProposalType('0002');
    const navigation = await open([MODA]);
    pressCard(0);
    fireEvent.press(screen.getByTestId('proposal-btn-continue'));
    // Nothing visible marks the end of a press that does nothing, so real time has to pass in
    // which a wrongly sent request would reach the backend.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(crmRequests(backend)).toEqual([]);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // No card is pressed first: the link works without a selection.
  it('leads the link to the call-back by city and town', async () => {
    const navigation = await open([MODA]);
    fireEvent.press(screen.getByTestId('proposal-btn-anotherAgency'));
    expect(navigation.navigate).toHaveBeenCalledWith(Routes.PaymentCityTownSelection);
  });
});
