import { act, fireEvent } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { recordedOpportunities } from '../../../../../backend/handlers/quoteSteps';
import { Routes } from '../../../../navigation/Routes';
import { env } from '../../../../core';
import { fakeUrlOpener } from '../../../../platform/testing';
import { Stores } from '../../../../stores';
import {
  currentRoute,
  eventually,
  forceNext,
  freshGuest,
  freshMember,
  isDisabled,
  openQuote,
  press,
  quoteNavigation,
  recordedRequests,
  screen,
  settle,
  standInForFile,
  type,
} from '../../entry/testing/quoteHarness';

// The tests wait out real pauses and HTTP round trips, some opening several screens in a row,
// which Jest's default of five seconds could cut off.
jest.setTimeout(40_000);

const standIn = standInForFile();

/**
 * Returns test ids, not visible titles. Chips and card buttons share the prefix "product-btn-", so
 * the lookahead drops the cards: "product-btn-Tümü" stays, "product-btn-card-inspect-0" goes. A
 * chip whose name began with "card" would be dropped too.
 */
const chipTitles = () => screen.getAllByTestId(/^product-btn-(?!card)/).map((chip) => chip.props.testID);
/** Presses the last control showing that text: the sheet lies over the list. */
async function pressText(text: string) {
  // getAllByText throws when nothing matches, so past this line the list has at least one entry
  // and the non-null assertion on the last index holds.
  const all = screen.getAllByText(text);
  fireEvent.press(all[all.length - 1]!);
  await settle(600);
}

/**
 * Gives one index per card, so only its length means anything. It throws when there are no cards,
 * which is why the test of an empty need queries the cards directly.
 */
const cardTitles = () => screen.getAllByTestId(/^product-btn-card-inspect-/).map((_, index) => index);

/**
 * Opens the list of one need above the product selection, with the products already in the store
 * before the first render. Returns that store so a test can compare the screen and the routes with
 * the data behind them.
 */
async function openList(category: string) {
  const assurance = await freshGuest(standIn.backend);
  await assurance.fetchProductsFromCms();
  await openQuote([
    { name: Routes.ProductSelection },
    { name: Routes.ProductListByAssurance, params: { assuranceCategory: category } },
  ]);
  return assurance;
}

describe('the need selection and the product overview', () => {
  // Unlike the list tests, nothing fetches the products beforehand, so a filled store can only
  // come from the opened screen.
  it('loads the catalogue when the store has none and leads a tile to its quick list', async () => {
    const assurance = await freshGuest(standIn.backend);
    await openQuote([{ name: Routes.ProductSelection }]);
    await eventually(() => expect(assurance.assuranceProducts.length).toBeGreaterThan(0));
    await press('productSelection-btn-pet');
    expect(currentRoute()).toEqual({
      name: Routes.QuickProposalProductListByAssurance,
      params: { category: 'MyPets' },
    });
  });

  it('keeps the loading skeleton of the cards when they fail to load, while the tiles still lead on', async () => {
    await freshGuest(standIn.backend);
    // Has to be set before the stack opens, since the screen may request its cards as soon as it
    // is shown.
    await forceNext(standIn.backend, { path: '/Cms/ListProductComareas', status: 500 });
    await openQuote([{ name: Routes.ProductSelection }, { name: Routes.ProductInspect }]);
    // Waiting for the error dialog first makes the skeleton check meaningful: the skeleton is then
    // what remains after the failure, not just the normal loading state.
    await eventually(() => expect(Stores.general.dialogModal.isVisible).toBe(true));
    expect(screen.getByTestId('productInspect-skeleton')).toBeTruthy();
    await press('productInspect-btn-travel');
    expect(currentRoute()).toEqual({
      name: Routes.ProductListByAssurance,
      params: { assuranceCategory: 'MyTravel' },
    });
  });

  it('opens the detail of a content card whose product is not a car', async () => {
    const assurance = await freshGuest(standIn.backend);
    await assurance.fetchProductsFromCms();
    await openQuote([{ name: Routes.ProductSelection }, { name: Routes.ProductInspect }]);
    await press('home-card-comArea-Proposal-12');
    expect(currentRoute().name).toBe(Routes.ProposalProductDetail);
    expect((currentRoute().params as { Product: { proposalType: string } }).Product.proposalType).toBe(
      '0028',
    );
  });
});

describe('the catalogue list of a need', () => {
  it('builds the chips from the products, filters by tag and opens the sheet of a product not quoted here', async () => {
    await openList('MyHome');
    expect(screen.getByText('Ev Sigortaları')).toBeTruthy();
    // The comparison covers order as well as content: "Tümü" comes first, followed by the tags.
    expect(chipTitles()).toEqual([
      'product-btn-Tümü',
      'product-btn-Online teklif',
      'product-btn-Zorunlu',
      'product-btn-Sizi arayalım',
    ]);
    expect(cardTitles()).toHaveLength(2);

    await press('product-btn-Sizi arayalım', 50);
    expect(cardTitles()).toHaveLength(1);
    expect(screen.getByText('Konut Paket Sigortası')).toBeTruthy();
    // Card indexes count the filtered list. With one card left, index 0 is "Konut Paket
    // Sigortası", and its type "0002" is what the call-back route receives below.
    await press('product-btn-card-proposal-0');
    expect(
      screen.getByText(
        'Bu ürün için teklif almak ve ürünler ile ilgili diğer\nmerak ettiğiniz konular için Müşteri Destek\nHattımıza ulaşabilirsiniz.',
      ),
    ).toBeTruthy();
    // The filter chip carries the same wording, so the last match is needed to reach the button in
    // the sheet.
    await pressText('Sizi arayalım');
    expect(currentRoute()).toEqual({ name: Routes.GetInfoForCrm, params: { proposalType: '0002' } });
  });

  it('starts the quote of a quoted product at its first step, and gives a traffic product the sheet whatever the flags', async () => {
    const assurance = await openList('MyCar');
    // Index 2 is the traffic product, type "0031", as the detail route confirms below. The press
    // must open the sheet and not the first quote step.
    await press('product-btn-card-proposal-2');
    expect(currentRoute().name).not.toBe(Routes.GetInsurantPerson);
    expect(screen.getByText('Sizi arayalım')).toBeTruthy();
    await pressText('Ürünü incele');
    expect(currentRoute().name).toBe(Routes.ProposalProductDetail);
    expect((currentRoute().params as { Product: { proposalType: string } }).Product.proposalType).toBe(
      '0031',
    );

    // Leaves the detail screen so that the list's cards can be pressed again; card 0 is then the
    // contrasting case that starts a quote and writes its type to the store.
    act(() => quoteNavigation.goBack());
    await settle();
    await press('product-btn-card-proposal-0');
    expect(currentRoute().name).toBe(Routes.GetInsurantPerson);
    expect(assurance.proposalType).toBe('0001');
  });

  it('offers the customer line for a product without a proposal type, and its questions are the whole category list', async () => {
    await openList('OtherNeeds');
    await press('product-btn-Dijital', 50);
    await press('product-btn-card-proposal-0');
    await pressText('Müşteri Destek Hattı');
    await eventually(() => expect(Stores.general.dialogModal.isVisible).toBe(true));
    expect(Stores.general.dialogModal.title).toBe('Müşteri Destek Hattı');
    // The dialog lives in the shared store, so it is closed here before the test goes on with the
    // card beneath it.
    act(() => Stores.general.hideDialogModal());

    await press('product-btn-card-inspect-0');
    expect(screen.getByTestId('productInspect-btn-freeServices')).toBeTruthy();
    await press('productInspect-btn-faqs');
    expect(currentRoute()).toEqual({ name: Routes.FaqCategorySelection, params: undefined });
  });

  it('shows the header, the "Tümü" chip and no cards for a need without products', async () => {
    await openList('Unknown');
    expect(chipTitles()).toEqual(['product-btn-Tümü']);
    expect(screen.queryAllByTestId(/^product-btn-card-/)).toEqual([]);
  });
});

describe('the product detail', () => {
  it('opens the coverages and has no free-services row for a product without them', async () => {
    const assurance = await openList('MyHome');
    const earthquake = assurance.assuranceProducts.find((p) => p.proposalType === '0003');
    await press('product-btn-card-inspect-0');
    // The route carries the whole product, not just a code, so it is compared with the store's
    // entry.
    expect(currentRoute().params).toEqual({ Product: earthquake });
    expect(screen.getByText('Zorunlu Deprem Sigortası')).toBeTruthy();
    expect(screen.queryByTestId('productInspect-btn-freeServices')).toBeNull();
    await press('productInspect-btn-coverages');
    expect(currentRoute()).toMatchObject({
      name: Routes.ProposalCoverages,
      params: { productCode: 'D01', assuranceCategory: 'MyHome', productTitle: 'Zorunlu Deprem Sigortası' },
    });
  });

  // Three is the limit of the collapsed list: three coverages fit and need no button, while four
  // show three rows and a button that names the full count, "Tüm teminatlar (4)".
  it.each([
    [3, 3, false],
    [4, 3, true],
  ])('with %s coverages shows %s rows, the expand button: %s', async (count, rows, expand) => {
    await freshGuest(standIn.backend);
    const coverages = Array.from({ length: count }, (_, i) => ({
      title: `Teminat ${i + 1}`,
      description: `<p>Şart ${i + 1}</p>`,
    }));
    await openQuote([
      { name: Routes.ProductSelection },
      {
        name: Routes.ProposalCoverages,
        params: {
          productCode: 'X',
          assuranceCategory: 'MyHome',
          productCoverages: coverages,
          productTitle: 'Ürün',
        },
      },
    ]);
    expect(screen.getAllByTestId(/^proposal-btn-coverage-/)).toHaveLength(rows);
    expect(!!screen.queryByText(`Tüm teminatlar (${count})`)).toBe(expand);
    if (expand) {
      await press('proposal-btn-expand', 50);
      expect(screen.getAllByTestId(/^proposal-btn-coverage-/)).toHaveLength(count);
      expect(screen.queryByTestId('proposal-btn-expand')).toBeNull();
    }
    // Row ids start at 0 and the generated titles at 1, so row 1 opens "Şart 2". Finding that text
    // without its paragraph tags shows that the description is rendered as HTML.
    await press('proposal-btn-coverage-1');
    await eventually(() => expect(screen.getByText('Şart 2')).toBeTruthy());
  });
});

describe('links in product texts', () => {
  // Taken from the configured web view hosts, so the link counts as the insurer's own page in
  // whichever environment the tests run.
  const insurerPage = `https://${env.webViewHosts[0]}/kampanya`;
  // One link for each outcome: the insurer's host opens in the app's web view, a foreign https
  // page and a phone number go to the system's opener, and a script address opens nothing.
  const coverage = {
    title: 'Teminat 1',
    description: `<p>Bkz. <a href="${insurerPage}">şartlar</a>, <a href="https://example.org/x">harita</a>, <a href="javascript:alert(1)">betik</a>, <a href="tel:4441234">çağrı</a>.</p>`,
  };
  const product = {
    title: 'Ürün',
    subTitle: 'Alt başlık',
    description: coverage.description,
    tariffCode: 'X',
    category: 'MyHome',
    coverages: [coverage],
  };

  // The last column is the row that opens the sheet holding the text; null means the description
  // is already on the screen.
  it.each([
    [
      'the coverage sheet',
      Routes.ProposalCoverages,
      { productCode: 'X', assuranceCategory: 'MyHome', productCoverages: [coverage], productTitle: 'Ürün' },
      'proposal-btn-coverage-0',
    ],
    [
      'the free-service sheet',
      Routes.ProposalFreeServices,
      { freeServices: [coverage], productTitle: 'Ürün' },
      'proposal-btn-freeService-0',
    ],
    ['the product detail', Routes.ProposalProductDetail, { Product: product }, null],
  ])('in %s open by the web view’s rule', async (_where, name, params, row) => {
    await freshGuest(standIn.backend);
    await openQuote([{ name: Routes.ProductSelection }, { name, params }]);
    if (row) await press(row, 600);
    const link = (text: string) => {
      const all = screen.getAllByText(text);
      fireEvent.press(all[all.length - 1]!);
    };
    // The links that leave the app are pressed first, because "şartlar" moves on to another
    // screen. The exact list below also proves that "betik" was dropped.
    link('harita');
    link('betik');
    link('çağrı');
    await settle();
    expect(fakeUrlOpener.opened()).toEqual(['https://example.org/x', 'tel:4441234']);
    link('şartlar');
    await settle(600);
    expect(currentRoute()).toEqual({ name: Routes.WebView, params: { uri: insurerPage } });
  });
});

describe('the call-back request', () => {
  it('gives a guest an empty form without asking for personal information, and sends the typed number without blanks', async () => {
    await freshGuest(standIn.backend);
    await openQuote([
      { name: Routes.ProductSelection },
      { name: Routes.GetInfoForCrm, params: { proposalType: '0002' } },
    ]);
    expect(recordedRequests(standIn.backend, 'getPersonalInfoList')).toEqual([]);
    expect(isDisabled('btnContinue')).toBe(true);

    await type('crm-input-firstName', 'Deniz');
    await type('crm-input-lastName', 'Kara');
    await type('crm-input-phoneNumber', '505 111 22 33');
    // Names and phone are filled, but the description is still empty, and that alone keeps the
    // button disabled.
    expect(isDisabled('btnContinue')).toBe(true);
    await type('crm-input-description', 'Konut paketi için arayın');
    expect(isDisabled('btnContinue')).toBe(false);
    expect(screen.getByTestId('crm-input-firstName').props.maxLength).toBe(20);

    await press('btnContinue', 800);
    // Comparing the whole array also proves that exactly one request was sent. The typed "505 111
    // 22 33" arrives as "5051112233".
    expect(recordedOpportunities(standIn.backend.world)).toEqual([
      expect.objectContaining({
        opportunityProductCode: '0002',
        phoneNumber: '5051112233',
        firstName: 'Deniz',
      }),
    ]);
    expect(currentRoute()).toEqual({ name: Routes.PaymentSuccess, params: { flow: 'buyViaCM' } });
  });

  it.each([
    ['a ten-digit number that is no mobile number', '432 123 45 67'],
    ['a number one digit short', '532 123 45 6'],
  ])('refuses %s under the phone box, keeping it, as the call centre would', async (_what, typed) => {
    await freshGuest(standIn.backend);
    await openQuote([
      { name: Routes.ProductSelection },
      { name: Routes.GetInfoForCrm, params: { proposalType: '0002' } },
    ]);
    await type('crm-input-firstName', 'Deniz');
    await type('crm-input-lastName', 'Kara');
    await type('crm-input-description', 'Konut paketi için arayın');
    // The phone is typed last, with every other field filled, so the disabled button can only be
    // due to the number. Correcting just the number below enables it again.
    await type('crm-input-phoneNumber', typed);
    expect(screen.getByText('Lütfen geçerli bir telefon numarası giriniz')).toBeTruthy();
    expect(screen.getByTestId('crm-input-phoneNumber').props.value).toBe(typed);
    expect(isDisabled('btnContinue')).toBe(true);
    // The same number sent anyway is what the stand-in refuses.
    const sent = await fetch(`${standIn.backend.url}/Crm/CreateOpportunity`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        opportunityProductCode: '0002',
        firstName: 'Deniz',
        lastName: 'Kara',
        description: 'x',
        phoneNumber: typed.replace(/\D/g, ''),
      }),
    });
    expect(sent.status).toBe(400);

    await type('crm-input-phoneNumber', '532 123 45 67');
    expect(screen.queryByText('Lütfen geçerli bir telefon numarası giriniz')).toBeNull();
    expect(isDisabled('btnContinue')).toBe(false);
  });

  it('prefills a member with the names of the token and the last ten digits of the stored number', async () => {
    await freshMember(standIn.backend);
    // The names come from the decoded token, so it must be set after the member session exists and
    // before the form opens and reads it.
    runInAction(() => {
      Stores.member.tokenInfoDecoded = { FirstName: 'Ayşe', LastName: 'Çağlayan' };
    });
    // The twelve digits "905321234567" lose their leading "90": the last ten are shown as "532 123
    // 45 67" and sent as "5321234567".
    await forceNext(standIn.backend, {
      path: '/User/GetPersonalInfo',
      status: 200,
      body: { mobileNumber: '905321234567' },
    });
    await openQuote([
      { name: Routes.ProductSelection },
      { name: Routes.GetInfoForCrm, params: { proposalType: '0031' } },
    ]);
    await eventually(() => expect(screen.getByTestId('crm-input-firstName').props.value).toBe('Ayşe'));
    expect(screen.getByTestId('crm-input-lastName').props.value).toBe('Çağlayan');
    expect(screen.getByTestId('crm-input-phoneNumber').props.value).toBe('532 123 45 67');

    await type('crm-input-description', 'Trafik sigortası');
    await press('btnContinue', 800);
    expect(recordedOpportunities(standIn.backend.world)[0]).toMatchObject({
      opportunityProductCode: '0031',
      phoneNumber: '5321234567',
    });
  });

  it('keeps the form and stays when the call centre refuses the request', async () => {
    await freshGuest(standIn.backend);
    await openQuote([
      { name: Routes.ProductSelection },
      { name: Routes.GetInfoForCrm, params: { proposalType: '0002' } },
    ]);
    await type('crm-input-firstName', 'Deniz');
    await type('crm-input-lastName', 'Kara');
    await type('crm-input-phoneNumber', '5051112233');
    await type('crm-input-description', 'Arayın');
    // Forced just before sending, so the form is filled normally and only the creation of the
    // request fails. The typed values must survive, letting the customer try again.
    await forceNext(standIn.backend, { path: '/Crm/CreateOpportunity', status: 500 });
    await press('btnContinue', 1500);
    expect(currentRoute().name).toBe(Routes.GetInfoForCrm);
    expect(screen.getByTestId('crm-input-firstName').props.value).toBe('Deniz');
    await eventually(() => expect(Stores.general.dialogModal.isVisible).toBe(true));
  });
});
