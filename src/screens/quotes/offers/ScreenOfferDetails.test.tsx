/*
 * Runs the offer list screen against a local test backend, from display through buying to saving.
 * A test usually fills a quote in a fresh assurance store, has the backend price it, opens the
 * screen with mocked navigation and presses a button. The outcome is then read from the navigation
 * mock, the dialog state in the general store and the proposals the backend recorded. Failures are
 * produced by forcing the backend's next answer on one path, so a forced answer has to be placed
 * just before the request it is meant for.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { RunningBackend } from '../../../../backend';
import { recordedProposals } from '../../../../backend/handlers/quotes';
import { recordedCalls } from '../../../platform/testing';
import {
  AssuranceStore,
  overrideStoreForTests,
  restoreStores,
  Stores,
  type GeneralStore,
  type MemberStore,
} from '../../../stores';
import { startStandIn, stopStandIn } from '../../../stores/assurance/testing/standIn';
import { DEMO_MEMBER, renderScreen, signedInDemo } from '../../policies/testing/policyScreens';
import { premiumParts } from './Offer';
import { offersOf, packageTypeOf, UNAUTHORISED_TEXT } from './offerBuying';
import { ScreenOfferDetails, validityLines } from './ScreenOfferDetails';
import { fillHome, fillRegisteredCar, fillTravel } from './testing/quoteFixtures';

/**
 * The backend is started once for the whole file, while both stores are replaced before each test.
 */
let backend: RunningBackend;
let assurance: AssuranceStore;
let general: GeneralStore;

beforeAll(async () => {
  backend = await startStandIn();
});
afterAll(() => stopStandIn(backend));
beforeEach(async () => {
  // Several tests count or list the recorded proposals, so what an earlier test left behind must
  // be gone before the member signs in.
  backend.world.reset();
  general = await signedInDemo(backend);
  await Stores.features.init();
  // A new instance keeps offers, request bodies and the selected proposal of one test out of the
  // next.
  assurance = new AssuranceStore();
  overrideStoreForTests('assurance', assurance);
});
// Undoes the store overrides, including the member that two of the tests replace.
afterEach(() => {
  jest.restoreAllMocks();
  restoreStores();
});

/**
 * Makes the backend give this answer once for the path; later requests get the normal one. The
 * body is compared with undefined and not tested for truth, because false is a real answer, used
 * below to refuse a proposal. Leaving the body out forces an answer with a status alone.
 */
async function forceNext(path: string, status: number, body?: unknown) {
  await fetch(`${backend.url}/__control/force`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body === undefined ? { path, status, times: 1 } : { path, status, body, times: 1 }),
  });
}

/**
 * Returns new mocks on each call, so calls recorded in one test cannot satisfy another.
 */
const navigation = () => ({ navigate: jest.fn(), popToTop: jest.fn() });

/** A priced quote of the proposal type, with the member's active policies loaded. */
async function pricedCar(proposalType: string, plate = '34ABC123') {
  // The car has to be in the store before the premium is requested. The default plate is the one
  // for which the buying test expects an agency of the car's own.
  fillRegisteredCar(assurance, proposalType, plate);
  await assurance.fillData(true, false, 'AKTIF');
  await assurance.vehicleInsurancePremiumCreate(true);
}

/**
 * Call this after pricing and after placing forced answers: the screen is rendered at once, and
 * the returned mock records where it navigates.
 */
async function open() {
  const nav = navigation();
  await renderScreen(<ScreenOfferDetails navigation={nav} />);
  return nav;
}

/**
 * Finds the first navigation to the payment flow and returns its argument, or undefined as long as
 * there is none. That makes it usable both for polling in waitFor and for proving that payment
 * never opened.
 */
const paymentOpened = (nav: ReturnType<typeof navigation>) =>
  nav.navigate.mock.calls.find(([name]) => name === 'PaymentNavigator')?.[1] as
    | {
        /**
         * The parameters are optional because the city and town screen is opened with a screen
         * name alone.
         */
        screen: string;
        params?: { proposalCreateResponse: { proposalPolicyNumber: number }; agencies: { code: string }[] };
      }
    | undefined;

describe('the offer list', () => {
  it('shows both own-damage packages with the plural banner, the highlighted coverages and the compare button', async () => {
    await pricedCar('0001');
    const nav = await open();
    expect(screen.getByText('Tekliflerimiz 15 gün geçerlidir')).toBeTruthy();
    // The date depends on the day the test runs, so only its form is checked here; a later test
    // pins the clock and checks the exact day.
    expect(screen.getByText(/^Teklifin Son Geçerlilik Tarihi \d{2} \S+ \d{4}$/)).toBeTruthy();
    // Both cards carry the same test ID, so the tests pick a package by position: 0 is the first
    // package, 1 the second.
    expect(screen.getAllByTestId('proposal-btn-offer-buy-1')).toHaveLength(2);
    expect(screen.getByText('Motrano')).toBeTruthy();
    expect(screen.getByText('Motrano Plus')).toBeTruthy();
    expect(screen.getAllByText('Poliçe geçerlilik süresi: 1 yıl')).toHaveLength(2);
    expect(screen.getAllByText('9 taksite kadar')).toHaveLength(2);
    expect(screen.getAllByText('İhtiyari Mali Mesuliyet')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('proposal-btn-compare'));
    // The comparison screen cannot buy by itself and gets the function as a route parameter.
    expect(nav.navigate).toHaveBeenCalledWith('OfferComparison', { onPressBuyOffer: expect.any(Function) });
  });

  it('shows a traffic offer alone: singular banner, five instalments, no comparison', async () => {
    await pricedCar('0031');
    await open();
    expect(screen.getByText('Teklifimiz 15 gün geçerlidir')).toBeTruthy();
    expect(screen.getByText('Zorunlu Trafik Sigortası')).toBeTruthy();
    // One offer changes several things at once: the banner turns singular, the instalment count is
    // 5 instead of 9, and there is nothing to compare.
    expect(screen.getByText('5 taksite kadar')).toBeTruthy();
    expect(screen.getByText('Üçüncü şahıs sorumluluk')).toBeTruthy();
    expect(screen.getByTestId('proposal-btn-offer-buy-2')).toBeTruthy();
    expect(screen.queryByTestId('proposal-btn-compare')).toBeNull();
  });

  it('shows a travel offer’s own validity when its catalogue product is a travel product', async () => {
    // Unlike the car tests, this one loads the catalogue, since the product found there decides
    // that the offer's own validity is shown instead of the fixed one year.
    fillTravel(assurance, '0010');
    await assurance.fetchProductsFromCms();
    await assurance.travelInsurancePremiumCreate();
    await open();
    // Taken from the priced answer, so the test follows whatever duration the backend returns.
    const value = assurance.travelInsurancePremiumResponse[0]!.value!;
    expect(screen.getByText(`Poliçe geçerlilik süresi: ${value}`)).toBeTruthy();
    expect(screen.getByText('Seyahat Sağlık Sigortası')).toBeTruthy();
  });

  it('opens all coverages with the title alone when the catalogue is not loaded', async () => {
    await pricedCar('0031');
    const nav = await open();
    fireEvent.press(screen.getByTestId('proposal-btn-offer-coverages-2'));
    // Jest treats an undefined property and an absent one as equal here, so this proves that no
    // product data is passed, not that the keys are present.
    expect(nav.navigate).toHaveBeenCalledWith('ProposalCoverages', {
      productCode: undefined,
      assuranceCategory: undefined,
      productCoverages: undefined,
      productTitle: 'Zorunlu Trafik Sigortası',
    });
  });

  it('opens all coverages of the catalogue product, sorted by title, under the package’s name', async () => {
    // Loaded before pricing, so that the offer can be matched with its catalogue product by
    // proposal type.
    await assurance.fetchProductsFromCms();
    await pricedCar('0001');
    const nav = await open();
    fireEvent.press(screen.getAllByTestId('proposal-btn-offer-coverages-1')[1]!);
    const product = assurance.assuranceProducts.find((p) => p.proposalType === '0001')!;
    const titles = product.coverages!.map((c) => c.title);
    // The title is the package's own, while code, category and coverages come from the product.
    // The order of the coverages is checked separately below.
    expect(nav.navigate).toHaveBeenCalledWith('ProposalCoverages', {
      productCode: 'K11',
      assuranceCategory: 'MyCar',
      productCoverages: expect.any(Array),
      productTitle: 'Motrano Plus',
    });
    const passed = (nav.navigate.mock.calls[0]![1] as { productCoverages: { title: string }[] })
      .productCoverages;
    // The copy keeps sort from reordering the store's own array. A plain sort goes by character
    // code, which puts 'Ç' after 'Z', so sorting by Turkish rules in the screen could fail this
    // line.
    expect(passed.map((c) => c.title)).toEqual([...titles].sort());
  });

  // Covers two ways to an empty list: a quote that was never priced, and one that was priced but
  // gave no offer because of its address.
  it.each([
    ['a car quote', '0001', async () => undefined],
    [
      'an address that already holds an earthquake policy',
      '0003',
      async () => {
        // The complete home form comes first and the address is replaced afterwards; the other way
        // round the fixture could overwrite it.
        fillHome(assurance);
        // The stand-in's address that already holds a policy.
        assurance.fillHomeInsuranceRequestBody('homeAddress', {
          burgObj: { burgCode: 40112 },
          districtObj: { districtCode: 182233 },
          apartmentObj: { addressNumber: 1204775301 },
        });
        await assurance.homeInsurancePremiumCreate();
      },
    ],
  ])('with no offers for %s says why, and offers nothing to buy or save', async (_what, type, price) => {
    assurance.setProposalType(type);
    await price();
    // Confirms that the quote really has no offers, so the checks below test the empty state and
    // not a fixture that failed to take effect.
    expect(offersOf(assurance)).toEqual([]);
    const nav = await open();
    expect(
      screen.getByText('Şu anda size uygun bir teklif bulunamadı. Lütfen daha sonra tekrar deneyin.'),
    ).toBeTruthy();
    // The absence checks come after the message has been found, when the screen is known to be
    // rendered.
    expect(screen.queryByText('Satın Al')).toBeNull();
    expect(screen.queryByTestId('proposal-btn-compare')).toBeNull();
    expect(screen.queryByTestId('proposal-btn-save')).toBeNull();
    expect(screen.queryByText('Teklifinizi kaydettik')).toBeNull();
    expect(nav.navigate).not.toHaveBeenCalled();
  });

  it('names the last valid day sixteen days on, by the clock of the day it opens', async () => {
    // Months count from 0, so this is 31 January 2027. Sixteen days later is 16 February, as
    // January has no days left.
    jest.useFakeTimers({
      now: new Date(2027, 0, 31, 10, 0),
      doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'],
    });
    try {
      // The argument says whether there is a single offer: true gives the singular banner, false
      // the plural.
      expect(validityLines(true)).toEqual([
        'Teklifimiz 15 gün geçerlidir',
        'Teklifin Son Geçerlilik Tarihi 16 Şubat 2027',
      ]);
      expect(validityLines(false)[0]).toBe('Tekliflerimiz 15 gün geçerlidir');
    } finally {
      // The shared afterEach does not restore timers, so without the finally block a failed check
      // would leave the fake clock running for later tests.
      jest.useRealTimers();
    }
  });

  it.each([
    [1234.5, { whole: '1.234', decimals: '50' }],
    [3410.2, { whole: '3.410', decimals: '20' }],
    [1234, { whole: '1.234' }],
    [999.999, { whole: '1.000' }],
    [18450.75, { whole: '18.450', decimals: '75' }],
  ])('splits a premium of %p at the decimal comma', (amount, parts) => {
    // 3410.2 is written as 3.410,20 and split into '3.410' and '20'. A whole amount has no
    // decimals part, and 999.999 rounds up to '1.000' and so has none either.
    expect(premiumParts(amount)).toEqual(parts);
  });
});

describe('buying an offer', () => {
  it('creates the chosen package’s proposal, checks it may be bought and offers the car’s own agency', async () => {
    await pricedCar('0001');
    const nav = await open();
    // Buys the second package on purpose, so code that simply took the first offer would fail the
    // checks below.
    fireEvent.press(screen.getAllByTestId('proposal-btn-offer-buy-1')[1]!);
    // Several requests lie between the press and the payment screen, so the test waits for the
    // navigation itself.
    await waitFor(() => expect(paymentOpened(nav)).toBeDefined());
    const opened = paymentOpened(nav)!;
    expect(opened.screen).toBe('PaymentChannelSelection');
    expect(opened.params!.agencies.map((a) => a.code)).toEqual(['34-1207']);
    // The number handed to payment must be that of the proposal the backend recorded, which shows
    // that the created proposal is passed on.
    const [made] = recordedProposals(backend.world, DEMO_MEMBER.identificationNumber);
    expect(made!.proposalNumber).toBe(opened.params!.proposalCreateResponse.proposalPolicyNumber);
    expect(assurance.registeredVehicleInsuranceRequestBody.packageType).toBe('Luxury');
    // The activity code ties the proposal to the premium answer it was priced with, so it must be
    // the second package's code and not the first's.
    expect(made!.viewPriceActivityCode).toBe(
      assurance.vehicleInsurancePremiumResponse[1]!.viewPriceActivityCode,
    );
    expect(assurance.selectedProposal.packageName).toBe('Motrano Plus');
  });

  it.each([
    ['a guest sends the registration events', false, true],
    ['a signed-in member sends none', true, false],
  ])('%s with the car proposal', async (_name, isLoggedIn, sent) => {
    const member = Stores.member;
    // Both cases keep the same access token, so the requests work alike and isLoggedIn is the one
    // difference that can decide about the events. The cast is needed because the object has just
    // a part of the member store.
    overrideStoreForTests('member', {
      accessToken: member.accessToken,
      tokenInfoDecoded: {},
      isLoggedIn,
    } as unknown as MemberStore);
    await pricedCar('0031');
    const nav = await open();
    fireEvent.press(screen.getByTestId('proposal-btn-offer-buy-2'));
    await waitFor(() => expect(paymentOpened(nav)).toBeDefined());
    // Comparing with the flag checks both directions: the events are present for a guest and
    // absent for a member.
    expect(recordedCalls.eventNames('analytics').includes('sign_up')).toBe(sent);
    expect(recordedCalls.eventNames('social').includes('Registration')).toBe(sent);
  });

  it('refuses a proposal that may not be bought in the app, and leaves the quote on İptal', async () => {
    await pricedCar('0001');
    // The proposal is still created normally; it is the check after it that answers no. Status 200
    // with false is a refusal and not a failed request.
    await forceNext('/Policy/IsProposalAuthorized', 200, false);
    const nav = await open();
    fireEvent.press(screen.getAllByTestId('proposal-btn-offer-buy-1')[0]!);
    // The dialog is inspected in the general store, where the screen puts its text and buttons.
    await waitFor(() => expect(general.dialogModal.isVisible).toBe(true));
    expect(general.dialogModal).toMatchObject({
      title: 'Üzgünüz, bir hata oluştu.',
      description: UNAUTHORISED_TEXT,
      icon: 'error',
      actionButton: { text: '0850 724 86 86', buttonType: 'default' },
      cancelButton: { text: 'İptal', buttonType: 'light-red' },
    });
    expect(paymentOpened(nav)).toBeUndefined();
    // The handler is called directly through the store, and act lets the resulting state changes
    // settle before the checks. Cancelling must close the dialog and also leave the quote.
    act(() => general.dialogModal.cancelButton!.onPress!());
    expect(general.dialogModal.isVisible).toBe(false);
    expect(nav.popToTop).toHaveBeenCalled();
  });

  it.each([
    ['a travel proposal', 'travel'],
    ['a car proposal', 'car'],
  ])('never opens payment for %s answered without its number', async (_what, kind) => {
    // The two cases differ in how the number is missing: the car answer has no such field, while
    // the travel answer holds an empty string. Both count as no proposal.
    if (kind === 'car') {
      await pricedCar('0031');
      await forceNext('/Vehicle/CreateRegisteredTrafficInsuranceProposal', 200, {
        insuredPersonFullName: 'AYŞE GÜL ÇAĞLAYAN',
      });
    } else {
      fillTravel(assurance, '0010');
      await assurance.travelInsurancePremiumCreate();
      await forceNext('/TravelHealth/CreateProposalForTravelHealth', 200, {
        insuredPersonFullName: 'AYŞE GÜL ÇAĞLAYAN',
        proposalPolicyNumber: '',
      });
    }
    const nav = await open();
    fireEvent.press(screen.getByTestId('proposal-btn-offer-buy-2'));
    // Waits for the error first. Checking straight after the press that payment did not open would
    // pass before any answer had arrived.
    await waitFor(() => expect(general.dialogModal.description).toBe('Beklenmedik bir hata oluştu'), {
      timeout: 3000,
    });
    expect(paymentOpened(nav)).toBeUndefined();
  });

  it('stops with the generic error when the create answers without a proposal', async () => {
    await pricedCar('0031');
    // Here the answer succeeds but carries no body at all, in contrast to the test above, where a
    // proposal arrives without its number.
    await forceNext('/Vehicle/CreateRegisteredTrafficInsuranceProposal', 200);
    const nav = await open();
    fireEvent.press(screen.getByTestId('proposal-btn-offer-buy-2'));
    await waitFor(() => expect(general.dialogModal.description).toBe('Beklenmedik bir hata oluştu'), {
      timeout: 3000,
    });
    expect(nav.navigate).not.toHaveBeenCalled();
  });

  it('sends a car without an agency of its own to the agency request by city and town', async () => {
    // The other plate leads to the second route into payment, where no agency or proposal
    // parameters are passed.
    fillRegisteredCar(assurance, '0031', '06ZZ999');
    await assurance.vehicleInsurancePremiumCreate(true);
    const nav = await open();
    fireEvent.press(screen.getByTestId('proposal-btn-offer-buy-2'));
    await waitFor(() => expect(paymentOpened(nav)).toEqual({ screen: 'PaymentCityTownSelection' }));
  });

  it('buys the earthquake proposal made with the premium, without another request', async () => {
    fillHome(assurance);
    await assurance.homeInsurancePremiumCreate();
    await assurance.fillData(true, false, 'AKTIF');
    // Counted after pricing, because for this product the premium request has already made the
    // proposal. An unchanged count at the end proves that buying made no second one.
    const before = recordedProposals(backend.world, DEMO_MEMBER.identificationNumber).length;
    const nav = await open();
    fireEvent.press(screen.getByTestId('proposal-btn-offer-buy-2'));
    await waitFor(() => expect(paymentOpened(nav)).toBeDefined());
    // toBe demands the very same object, so the premium answer is handed to payment as it stands
    // and not rebuilt.
    expect(paymentOpened(nav)!.params!.proposalCreateResponse).toBe(
      assurance.homeInsurancePremiumResponse[0],
    );
    expect(recordedProposals(backend.world, DEMO_MEMBER.identificationNumber)).toHaveLength(before);
  });
});

describe('saving the offers for later', () => {
  // Reads pairs of package name and activity code from the backend's records, so the tests judge
  // what was actually sent and not what the store believes.
  const savedPackages = () =>
    recordedProposals(backend.world, DEMO_MEMBER.identificationNumber).map((p) => [
      p.packageName,
      p.viewPriceActivityCode,
    ]);
  // The code is checked before it is returned. Otherwise a missing offer or code would give
  // undefined, and a comparison of two undefined values would pass.
  const codeOf = (offers: { packageName?: string; viewPriceActivityCode?: string }[], name: string) => {
    const code = offers.find((o) => o.packageName === name)?.viewPriceActivityCode;
    expect(code).toMatch(/^VPA-/);
    return code;
  };

  it('makes one proposal per package, each with its own activity code, then says so', async () => {
    await pricedCar('0001');
    const offers = assurance.vehicleInsurancePremiumResponse;
    const nav = await open();
    fireEvent.press(screen.getByTestId('proposal-btn-save'));
    // The confirmation screen is the sign that the last create has finished, so the records are
    // complete when they are read below.
    await waitFor(() => expect(nav.navigate).toHaveBeenCalledWith('OffersOnSave'));
    // Which package the stand-in saved (it names the proposal after the package sent) with which code.
    expect(savedPackages()).toEqual([
      ['Motrano', codeOf(offers, 'Motrano')],
      ['Motrano Plus', codeOf(offers, 'Motrano Plus')],
    ]);
    // Rules out that both packages were saved with one shared code, which the list above would
    // accept if the offers themselves had equal codes.
    expect(new Set(savedPackages().map(([, code]) => code)).size).toBe(2);
    // Saving leaves no proposal selected, unlike buying, which stores the chosen one.
    expect(assurance.selectedProposal).toEqual({});
  });

  it('saves a package only with its own offer, when the other package was priced with none', async () => {
    fillRegisteredCar(assurance, '0001', '34ABC123');
    await assurance.fillData(true, false, 'AKTIF');
    // The first package's premium answer comes without an offer.
    await forceNext('/Vehicle/GetRegisteredVehicleInsurancePremium', 204);
    // The forced empty answer is used up by the first package's request; the second is priced
    // normally, which leaves one offer in the list.
    await assurance.vehicleInsurancePremiumCreate(true);
    const offers = assurance.vehicleInsurancePremiumResponse;
    expect(offers).toHaveLength(1);
    const nav = await open();
    fireEvent.press(screen.getByTestId('proposal-btn-save'));
    await waitFor(() => expect(nav.navigate).toHaveBeenCalledWith('OffersOnSave'));
    // The remaining offer is at position 0 but is still the luxury package, so the type has to
    // come from the offer and not from its place in the list. Going by position would save it
    // under the wrong package.
    expect(packageTypeOf('0001', offers[0]!)).toBe('Luxury');
    expect(savedPackages()).toEqual([['Motrano Plus', codeOf(offers, 'Motrano Plus')]]);
  });

  it('says the earthquake proposal made with the premium is saved, without another request', async () => {
    fillHome(assurance);
    // Pricing has already created the proposal, so the save press has just the confirmation left
    // to show.
    await assurance.homeInsurancePremiumCreate();
    const before = recordedProposals(backend.world, DEMO_MEMBER.identificationNumber).length;
    const nav = await open();
    fireEvent.press(screen.getByTestId('proposal-btn-save'));
    await waitFor(() => expect(nav.navigate).toHaveBeenCalledWith('OffersOnSave'));
    expect(recordedProposals(backend.world, DEMO_MEMBER.identificationNumber)).toHaveLength(before);
  });

  it('stops when a saved proposal comes back without its number, and does not say it was saved', async () => {
    await pricedCar('0001');
    // Spoils one create answer, which is enough: a single proposal without a number must keep the
    // confirmation from appearing.
    await forceNext('/Vehicle/CreateRegisteredVehicleInsuranceProposal', 200, { insuredPersonFullName: 'X' });
    const nav = await open();
    fireEvent.press(screen.getByTestId('proposal-btn-save'));
    await waitFor(() => expect(general.dialogModal.description).toBe('Beklenmedik bir hata oluştu'), {
      timeout: 3000,
    });
    expect(nav.navigate).not.toHaveBeenCalled();
  });

  it('stops at the first failed create and does not say the offers were saved', async () => {
    await pricedCar('0001');
    // A failed request this time, in contrast to the test above, where the create succeeds with an
    // incomplete answer.
    await forceNext('/Vehicle/CreateRegisteredVehicleInsuranceProposal', 500, {
      Error: { ValidationErrors: null, BusinessErrorMessage: 'Hata' },
    });
    const nav = await open();
    fireEvent.press(screen.getByTestId('proposal-btn-save'));
    // There is no navigation to wait for, so the test allows a fixed half second in which a wrong
    // confirmation or a further create would show up.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 500)));
    expect(nav.navigate).not.toHaveBeenCalled();
    // The forced error applies once, so a create for the second package would have succeeded and
    // been recorded. Zero records therefore show that saving stopped at the first failure.
    expect(recordedProposals(backend.world, DEMO_MEMBER.identificationNumber)).toHaveLength(0);
  });
});
