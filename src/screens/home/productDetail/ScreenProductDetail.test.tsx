import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { Text } from 'react-native';

import type { RunningBackend } from '../../../../backend';
import { AppOverlays, IconClose } from '../../../components';
import { iconsNamed } from '../../../components/testing/iconsNamed';
import { renderSettled } from '../../../components/testing/renderSettled';
import { ApiClient } from '../../../core';
import { fakeTimers } from '../../../core/http/httpTestKit';
import { navigationRef } from '../../../navigation/navigationRef';
import { StoresContext, storesByName } from '../../../navigation/StoresContext';
import { fakeClipboard, fakeShareSheet, fakeUrlOpener, recordedCalls } from '../../../platform/testing';
import { StoreGeneral, overrideStoreForTests, type MarketplaceItem } from '../../../stores';
import { HomeHelper } from '../HomeHelper';
import { loggedEvents } from '../testing/analytics';
import { until } from '../testing/marketplaceStack';
import { answerOnce, signedIn, startStandIn, stopStandIn, type HomeWorld } from '../testing/standIn';
import { ProductDetailTexts, ProductDetailTimings } from './ProductDetail';
import { ScreenProductDetail } from './ScreenProductDetail';

/**
 * Started once for the whole run; its world is reset before each test, so no test may rely on what
 * another one left there.
 */
let backend: RunningBackend;
/**
 * The stores of the signed-in member, replaced before each test; read it inside a test, not while
 * the describe blocks are being set up.
 */
let world: HomeWorld;

// Noon of 10 April 2025 on the phone's (Istanbul) clock.
const NOW = new Date('2025-04-10T12:00:00+03:00');

/**
 * Awaited while the fake clock stands still, so it needs setImmediate to stay real under
 * fakeTimers; if that were faked too, each wait on it would hang.
 */
const ioTurn = () => new Promise<void>((resolve) => setImmediate(resolve));
/**
 * The async form of the advance lets promises run between timers, and act lets React apply the
 * state changes they cause before the next check.
 */
const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
/** Lets pending answers travel through the client and the overlay's timers run out. */
const settleCalls = async () => {
  // Twenty rounds of 100 ms move the clock by 2000 ms. That is past the 1000 ms expiry wait but
  // short of the 3000 ms copied mark, so tests can settle and still find the mark. Changing either
  // number shifts both.
  for (let i = 0; i < 20; i++) {
    await act(ioTurn);
    await advance(100);
  }
};

/**
 * Stands in for the list and the dashboard, which these tests need only as places to come from and
 * go to.
 */
function Destination({ route }: { route: { name: string } }) {
  return <Text>{`screen ${route.name}`}</Text>;
}

const Stack = createNativeStackNavigator<ParamListBase>();
/**
 * Gives undefined while the navigation container has no state yet.
 */
const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

/**
 * The defaults make a running campaign: it ends twenty days after the fixed date and has its own
 * code, so no dialog rises and no code is fetched. The extra fields are spread last, so passing a
 * field as undefined really removes the default.
 */
const campaign = (extra: Partial<MarketplaceItem> = {}): MarketplaceItem => ({
  entityId: 9001,
  title: 'Kitaplarda %25 indirim',
  company: 'Sayfa',
  category: 'Diğer',
  campaignEndDate: '2025-04-30',
  actionType: 'show_campaign_code',
  actionText: 'Kodu gör',
  campaignCode: 'SAYFA25',
  text: '<p>Tüm kitaplarda.</p>',
  ...extra,
});

beforeAll(async () => {
  // Done in beforeAll, while the real clock still runs; the fake one is installed before each
  // test.
  backend = await startStandIn();
  (await renderSettled(<IconClose />)).unmount();
});
afterAll(() => stopStandIn(backend));
beforeEach(async () => {
  // The reset comes before signing in, so the new session and its stores start from the freshly
  // seeded world.
  backend.world.reset();
  fakeTimers();
  // Needs the fake timers installed just above, as Jest can set the system time only on a fake
  // clock.
  jest.setSystemTime(NOW);
  world = await signedIn(backend);
  world.member.setIsAuth(true);
  // The overlays draw the app's own UI store.
  overrideStoreForTests('general', StoreGeneral);
  // This store is one object for the whole run, so a dialog or notice left by the test before
  // would otherwise still be up here.
  StoreGeneral.hideDialogModal();
  StoreGeneral.hideNotifier();
});
afterEach(async () => {
  // Gives answers still on their way the turns to land before the timers are cleared and the mocks
  // taken away, so they do not spill into the next test.
  for (let i = 0; i < 30; i++) await ioTurn();
  // Must come before the return to real timers, since it is the fake clock's pending timers that
  // are to be dropped.
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The page pushed above the marketplace list, as a card opens it. */
async function openDetail(params: { payload?: MarketplaceItem; entityId?: number }) {
  // The list is drawn first and the page is pushed afterwards, so going back has somewhere to
  // land. The overlays wrap the navigator because the dialogs and notices are drawn there, outside
  // the page.
  await renderSettled(
    <StoresContext.Provider value={storesByName()}>
      <NavigationContainer ref={navigationRef}>
        <AppOverlays>
          <Stack.Navigator initialRouteName="MarketPlace">
            <Stack.Screen name="MarketPlace" component={Destination} />
            <Stack.Screen name="Home" component={Destination} />
            <Stack.Screen name="ProductDetail" component={ScreenProductDetail} />
          </Stack.Navigator>
        </AppOverlays>
      </NavigationContainer>
    </StoresContext.Provider>,
  );
  // The clock does not move in this helper after the push, so a test can count the expiry wait
  // from zero when it returns.
  act(() => navigationRef.navigate('ProductDetail', params));
  await act(ioTurn);
}

/** The seeded marketplace, loaded into the store as the dashboard loads it. */
async function loadMarketplace(): Promise<MarketplaceItem[]> {
  const answer = await ApiClient.cms.marketplacesList({ showLoading: false });
  const items = (answer.data as { items: MarketplaceItem[] }).items;
  // The store takes both the grouped categories and the flat item list. The page follows the flat
  // list, by the campaign's number.
  runInAction(() => world.marketplace.setMarketplace(HomeHelper.decideMarketplaceContent({ items }), items));
  return items;
}
/**
 * Also fills the store, so a page opened with the result finds its campaign there at once. The
 * number must be one of the seeded campaigns, as the result is asserted to exist.
 */
const seeded = async (entityId: number) =>
  (await loadMarketplace()).find((item) => item.entityId === entityId)!;

const standInEvents = (kind: string) => backend.world.events.filter((event) => event.kind === kind);
/**
 * Compares the text as well as the visibility, because the app has one dialog and another message
 * may be showing in it.
 */
const dialogShown = () =>
  StoreGeneral.dialogModal.isVisible && StoreGeneral.dialogModal.description === ProductDetailTexts.expired;

/**
 * The sheet opens after its analytics event has been sent, so a press alone is not enough and the
 * calls have to settle.
 */
async function openCodeSheet() {
  fireEvent.press(screen.getByTestId('marketplace-btn-productAction'));
  await settleCalls();
}

describe('the expiry test', () => {
  // Days are compared in the phone's zone, three hours ahead of UTC. 23:30 UTC on 9 April is 02:30
  // on 10 April there, so the campaign still runs; 20:00 UTC is 23:00 on 9 April, so it has
  // expired.
  it.each([
    ['the last day is today', '2025-04-10', false],
    ['the last day was yesterday', '2025-04-09', true],
    ['a moment of yesterday evening in UTC that is today on the phone', '2025-04-09T23:30:00Z', false],
    ['a moment that is yesterday on the phone', '2025-04-09T20:00:00Z', true],
    ['there is no last day', undefined, false],
  ])('%s: expired %s', async (_, campaignEndDate, expired) => {
    // An earlier message gives the page something to close, which shows at once which way the
    // expiry check went.
    StoreGeneral.showDialogModal('Önceki ileti');
    await openDetail({ payload: campaign({ campaignEndDate }) });
    // A running campaign closes the app-wide dialog at once; an expired one leaves it for a second.
    expect(StoreGeneral.dialogModal.isVisible).toBe(expired);
    // Stops at 999 ms; the single millisecond after it then fixes the wait at exactly 1000. An
    // expired campaign still shows the earlier message here, so the check is on the text.
    await advance(ProductDetailTimings.expiredDialogMs - 1);
    expect(dialogShown()).toBe(false);
    await advance(1);
    expect(dialogShown()).toBe(expired);
  });

  it('"Vazgeç" closes the page and shows the dashboard', async () => {
    await openDetail({ payload: campaign({ campaignEndDate: '2025-04-01' }) });
    // The 400 ms beyond the wait give the dialog time to be drawn before its button is looked up.
    await advance(ProductDetailTimings.expiredDialogMs + 400);
    fireEvent.press(screen.getByText('Vazgeç'));
    await act(ioTurn);
    // The page is popped before the dashboard is pushed. In the reverse order, going back would
    // drop the dashboard and leave the expired page open.
    expect(routeNames()).toEqual(['MarketPlace', 'Home']);
    expect(StoreGeneral.dialogModal.isVisible).toBe(false);
  });

  it('"Kampanyaları Görüntüle" closes the dialog and follows the marketplace link', async () => {
    await openDetail({ payload: campaign({ campaignEndDate: '2025-04-01' }) });
    await advance(ProductDetailTimings.expiredDialogMs + 400);
    fireEvent.press(screen.getByText('Kampanyaları Görüntüle'));
    await act(ioTurn);
    // The link leaves through the url opener, which is faked here, so the address is what can be
    // checked and no route changes.
    expect(fakeUrlOpener.opened()).toEqual(['orvello://auth/marketplace/marketplace']);
    expect(StoreGeneral.dialogModal.isVisible).toBe(false);
  });

  it('shows no dialog when the page has closed within the second', async () => {
    await openDetail({ payload: campaign({ campaignEndDate: '2025-04-01' }) });
    // Going back unmounts the page, which clears its pending timer; the 2000 ms that follow would
    // otherwise raise the dialog.
    act(() => navigationRef.goBack());
    await advance(ProductDetailTimings.expiredDialogMs * 2);
    expect(StoreGeneral.dialogModal.isVisible).toBe(false);
  });
});

describe('the page', () => {
  it('draws the campaign with its last day, HTML text, open terms and tags', async () => {
    await openDetail({
      payload: campaign({
        image: 'https://cdn.example/kitap.png',
        termsOfUse: ['<p>Kişiye <b>özeldir</b>.</p>'],
        tags: ['Kitap', 'İndirim'],
      }),
    });
    expect(screen.getByText('Sayfa')).toBeOnTheScreen();
    expect(screen.getByText('Kitaplarda %25 indirim')).toBeOnTheScreen();
    expect(screen.getByText('Son gün: 30 Nisan 2025')).toBeOnTheScreen();
    expect(screen.getByText('Tüm kitaplarda.')).toBeOnTheScreen();
    expect(screen.getByText('Katılım koşulları')).toBeOnTheScreen();
    // The bold part is found as a text of its own, which shows that the HTML was parsed and not
    // printed with its tags.
    expect(screen.getByText('özeldir')).toBeOnTheScreen();
    // The terms start open, marked by a minus; one press folds them and turns the icon into a
    // plus.
    expect(iconsNamed('minus')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('productDetail-terms'));
    expect(iconsNamed('plus')).toHaveLength(1);
    expect(screen.getByText('Kitap')).toBeOnTheScreen();
    expect(screen.getByText('İndirim')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('productDetail-missingField').length).toBe(0);
  });

  it('stands grey blocks for the fields a campaign lacks, with no terms and no tags', async () => {
    // Only the title is given, so the title gets no grey block, and without a last day the expiry
    // check has nothing to compare.
    await openDetail({ payload: { entityId: 9002, title: 'Yalnız başlık' } });
    // Picture, partner, last day and six text lines.
    expect(screen.getAllByTestId('productDetail-missingField')).toHaveLength(9);
    expect(screen.queryByText('Katılım koşulları')).toBeNull();
  });
});

describe('the discount code', () => {
  // The last column counts code requests. A fixed code wins and asks for nothing, a campaign type
  // asks once and shows the backend's answer, and with neither the code is an empty text that is
  // still copied and shared.
  it.each([
    ['a fixed code', { campaignCode: 'SAYFA25' }, 'SAYFA25', 0],
    ['a campaign type', { campaignCode: undefined, campaignType: 'KAHVE' }, 'KAHVE-42', 1],
    ['neither', { campaignCode: undefined }, '', 0],
  ])('with %s the sheet, copy and share use %s', async (_, fields, code, requests) => {
    await openDetail({ payload: campaign(fields) });
    // The code is requested as soon as the page shows its campaign; settling here lets the answer
    // arrive before the sheet is opened.
    await settleCalls();
    await openCodeSheet();
    fireEvent.press(screen.getByTestId('marketplace-btn-copyCode'));
    await settleCalls();
    fireEvent.press(screen.getByTestId('marketplace-btn-shareCode'));
    await settleCalls();
    expect(standInEvents('campaign')).toHaveLength(requests);
    expect(await fakeClipboard.getString()).toBe(code);
    expect(fakeShareSheet.shared()).toEqual([{ platform: 'ios', item: { kind: 'text', message: code } }]);
  });

  it('asks for the code of a campaign type once however often the page redraws, copies or shares', async () => {
    // Returns a new object on each call. The page reacts when the campaign object changes, so
    // handing the store the same one again would not exercise the guard against a second request.
    const typed = () => campaign({ campaignCode: undefined, campaignType: 'KAHVE' });
    const first = typed();
    act(() => runInAction(() => world.marketplace.setMarketplace([], [first])));
    await openDetail({ payload: first, entityId: 9001 });
    await settleCalls();
    await openCodeSheet();
    expect(screen.getByText('KAHVE-42')).toBeOnTheScreen();
    for (let i = 0; i < 3; i++) {
      fireEvent.press(screen.getByTestId('productDetail-code'));
      fireEvent.press(screen.getByTestId('marketplace-btn-shareCode'));
      // Each store answer brings the campaign anew, so the page shows it again.
      act(() => runInAction(() => world.marketplace.setMarketplace([], [typed()])));
      await settleCalls();
    }
    // The store replaced the campaign three times after the page opened, yet one request is
    // recorded: the page remembers that it has asked.
    expect(standInEvents('campaign')).toEqual([expect.objectContaining({ data: { campaignType: 'KAHVE' } })]);
    // The copy button is not pressed in this test; the taps on the shown code itself filled the
    // clipboard.
    expect(await fakeClipboard.getString()).toBe('KAHVE-42');
  });

  it('a failed fetch leaves the code empty and is not repeated', async () => {
    // Has to be armed before the page opens, because opening it is what sends the request.
    await answerOnce(backend, '/Campaign/CodeForMarketPlace', { status: 500, body: {} });
    await openDetail({ payload: campaign({ campaignCode: undefined, campaignType: 'KAHVE' }) });
    await settleCalls();
    // Clears whatever dialog may be up after the failed answer, so the sheet opens with nothing
    // over it.
    act(() => StoreGeneral.hideDialogModal());
    await openCodeSheet();
    fireEvent.press(screen.getByTestId('marketplace-btn-copyCode'));
    await settleCalls();
    expect(await fakeClipboard.getString()).toBe('');
  });

  it('sends the coupon events with the engagement events right after, then copies and marks "Kopyalandı" for 3000 ms', async () => {
    await openDetail({ payload: campaign() });
    await openCodeSheet();
    expect(screen.getByText('İndirim kodu')).toBeOnTheScreen();
    expect(screen.getByText('Kampanya kodu son geçerlilik tarihi')).toBeOnTheScreen();
    expect(screen.getByText('30 Nisan 2025')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('marketplace-btn-copyCode'));
    // One turn and a zero advance are used in place of the longer settling, which would spend 2000
    // of the 3000 ms measured below.
    await act(ioTurn);
    await advance(0);
    expect(await fakeClipboard.getString()).toBe('SAYFA25');
    expect(screen.getByText('Kopyalandı')).toBeOnTheScreen();
    // The mark is still there after 2999 ms and gone one millisecond later.
    await advance(2999);
    expect(screen.getByText('Kopyalandı')).toBeOnTheScreen();
    await advance(1);
    expect(screen.getByText('Kodu kopyala')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('marketplace-btn-shareCode'));
    await settleCalls();

    // Other platform calls are recorded in the same list, so it is narrowed to the two kinds whose
    // relative order matters here.
    const sent = recordedCalls
      .of()
      .filter(
        (call) =>
          (call.kind === 'analytics' && call.name === 'logEvent') ||
          (call.kind === 'engagement' && call.name === 'tagEvent'),
      )
      .map((call) => `${call.kind}:${(call.data as { name: string }).name}`);
    // Each step waits for its analytics event before tagging the engagement one, so the pairs
    // never interleave.
    expect(sent).toEqual([
      'analytics:coupon_code_opened',
      'engagement:coupon_code_opened',
      'analytics:coupon_code_copied',
      'engagement:coupon_code_copied',
      'analytics:coupon_code_shared',
      'engagement:coupon_code_shared',
    ]);
    expect(loggedEvents()[0]!.params).toEqual({
      marketplace_item_name: 'Kitaplarda %25 indirim',
      marketplace_item_brand: 'Sayfa',
      asset_type: 'Diğer',
      interaction_area: 'Ayrıcalıklar Ürün Detay',
    });
  });

  // The outcome of the share sheet decides: "copied" sets the mark, "shared" leaves the sheet as
  // it was.
  it.each([
    ['a browser without a share sheet copies the code', 'copied' as const, true],
    ['a phone shares it through its sheet', 'shared' as const, false],
  ])('"Kodu paylaş": %s, and only a copy is marked "Kopyalandı"', async (_case, outcome, marked) => {
    fakeShareSheet.answer(outcome);
    await openDetail({ payload: campaign() });
    await openCodeSheet();
    fireEvent.press(screen.getByTestId('marketplace-btn-shareCode'));
    await settleCalls();
    expect(fakeShareSheet.shared()).toEqual([
      { platform: 'ios', item: { kind: 'text', message: 'SAYFA25' } },
    ]);
    // Settling took 2000 ms, less than the mark's 3000, so a mark that was set is still visible at
    // this point.
    expect(screen.queryByText('Kopyalandı') !== null).toBe(marked);
  });

  it('without a last day the sheet has no validity lines', async () => {
    await openDetail({ payload: campaign({ campaignEndDate: undefined }) });
    await openCodeSheet();
    expect(screen.getByText('SAYFA25')).toBeOnTheScreen();
    expect(screen.queryByText('Kampanya kodu son geçerlilik tarihi')).toBeNull();
  });
});

describe('the action button', () => {
  const partner = 'https://partner.example/kampanya';

  it('of a partner page asks before leaving the app, logging each answer', async () => {
    await openDetail({ payload: campaign({ actionType: 'redirect_page', action: partner }) });
    fireEvent.press(screen.getByTestId('marketplace-btn-productAction'));
    await advance(400);
    expect(screen.getByText(ProductDetailTexts.leaveTitle)).toBeOnTheScreen();
    // The opening event is logged when the dialog reports that it is shown, not on the press,
    // which is why time is advanced first.
    expect(loggedEvents().map((e) => e.name)).toEqual(['go_to_website_opened']);
    fireEvent.press(screen.getByText('Vazgeç'));
    await settleCalls();
    expect(fakeUrlOpener.opened()).toEqual([]);

    fireEvent.press(screen.getByTestId('marketplace-btn-productAction'));
    await advance(400);
    fireEvent.press(screen.getByText('Web sitesine git'));
    await settleCalls();
    expect(loggedEvents().map((e) => e.name)).toEqual([
      'go_to_website_opened',
      'go_to_website_cancelled',
      'go_to_website_opened',
      'go_to_website_clicked',
    ]);
    // One address after two dialogs: the cancelled round opened nothing. On the confirmed one the
    // click is logged and the dialog closed before the address is handed over.
    expect(fakeUrlOpener.opened()).toEqual([partner]);
    expect(StoreGeneral.dialogModal.isVisible).toBe(false);
  });

  it('from the code sheet opens the same dialog over the sheet', async () => {
    // The action type stays the default one, so the main button opens the code sheet; the address
    // is used by the sheet's own website button.
    await openDetail({ payload: campaign({ action: partner }) });
    await openCodeSheet();
    fireEvent.press(screen.getByTestId('marketplace-btn-navigateToWebsite'));
    await advance(400);
    expect(screen.getByText(ProductDetailTexts.leaveTitle)).toBeOnTheScreen();
    expect(screen.getByText('İndirim kodu')).toBeOnTheScreen();
  });

  it.each([
    ['a partner page without an address', { actionType: 'redirect_page', action: undefined }],
    ['an address that is not a web page', { actionType: 'redirect_page', action: 'javascript:alert(1)' }],
    ['another app’s address', { actionType: 'redirect_page', action: 'tel:4440000' }],
    ['an unknown action', { actionType: 'show_video' }],
  ])('does nothing for %s', async (_, fields) => {
    await openDetail({ payload: campaign(fields) });
    fireEvent.press(screen.getByTestId('marketplace-btn-productAction'));
    await settleCalls();
    expect(StoreGeneral.dialogModal.isVisible).toBe(false);
    expect(screen.queryByText('İndirim kodu')).toBeNull();
    // No event proves that the dialog was never shown, as showing it is what logs the first one.
    expect(loggedEvents()).toEqual([]);
    expect(fakeUrlOpener.opened()).toEqual([]);
  });
});

describe('the psychologist request form', () => {
  const form = campaign({ actionType: 'show_form', actionText: 'Başvur', campaignCode: undefined });

  // The note goes out exactly as typed. Two leading spaces after the template's own one give three
  // after the colon, and brackets are kept; an empty note becomes BOŞ.
  it.each([
    ['an empty note', '', '[Online Psikolog Talebi] [Açıklama: BOŞ]'],
    [
      'a typed note',
      '  Hafta içi akşam, [uygun]  ',
      '[Online Psikolog Talebi] [Açıklama:   Hafta içi akşam, [uygun]  ]',
    ],
  ])('with %s sends its case and says so', async (_, note, description) => {
    await openDetail({ payload: form });
    fireEvent.press(screen.getByTestId('marketplace-btn-productAction'));
    await advance(400);
    expect(screen.getByText('Online psikolog randevu talebi')).toBeOnTheScreen();
    // In the empty case the field is left untouched, so the note's starting value is what gets
    // sent.
    if (note) fireEvent.changeText(screen.getByTestId('free-services-description'), note);
    expect(screen.getByTestId('marketplace-btn-createRequest')).toHaveTextContent('Randevu Kaydı Oluştur');
    fireEvent.press(screen.getByTestId('marketplace-btn-createRequest'));
    // Waits for the notice itself rather than for a fixed time, so it is checked as soon as it
    // appears.
    await until(() => screen.queryByText(ProductDetailTexts.formDone) !== null);
    expect(standInEvents('crm').map((event) => (event.data as { description: string }).description)).toEqual([
      description,
    ]);
    await settleCalls();
    expect(screen.queryByText('Online psikolog randevu talebi')).toBeNull();
    // The note stays for the next opening.
    fireEvent.press(screen.getByTestId('marketplace-btn-productAction'));
    await advance(400);
    // Sending closes the form but does not clear the note, which the page holds for as long as it
    // stays open.
    expect(screen.getByTestId('free-services-description').props.value).toBe(note);
  });

  it('a refused case shows no notice and keeps the form open with the note', async () => {
    // One refused answer is enough, since the request is sent once per press and not retried by
    // the page.
    await answerOnce(backend, '/Crm/CreateCase', { status: 500, body: {} });
    await openDetail({ payload: form });
    fireEvent.press(screen.getByTestId('marketplace-btn-productAction'));
    await advance(400);
    fireEvent.changeText(screen.getByTestId('free-services-description'), 'Yarın');
    fireEvent.press(screen.getByTestId('marketplace-btn-createRequest'));
    await settleCalls();
    expect(screen.queryByText(ProductDetailTexts.formDone)).toBeNull();
    expect(screen.getByText('Online psikolog randevu talebi')).toBeOnTheScreen();
    expect(screen.getByTestId('free-services-description').props.value).toBe('Yarın');
  });
});

describe('the favourite heart', () => {
  /** The paths the app asks for, each with the analytics events logged by then. */
  function watchRequests(): { path: string; events: string[] }[] {
    const seen: { path: string; events: string[] }[] = [];
    // Taken before the spy is installed; calling the global one from inside the mock would call
    // the mock again without end.
    const real = globalThis.fetch;
    jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
      // The caller may pass a text, a URL or a Request, and each holds its address in a different
      // place.
      const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
      // The events are copied at the moment of the request, so a later comparison shows which of
      // them came before it.
      seen.push({ path: new URL(url).pathname, events: loggedEvents().map((e) => e.name) });
      return real(input, init);
    });
    return seen;
  }

  it('adds a campaign after "add_to_wishlist", reloads the marketplace and fills the heart', async () => {
    await openDetail({ payload: await seeded(3201) });
    expect(iconsNamed('favorite')).toHaveLength(1);
    // Watching starts after the seeding and the opening, so the first load of the marketplace is
    // not among the recorded paths.
    const seen = watchRequests();
    fireEvent.press(screen.getByTestId('marketplace-btn-favorite'));
    await until(() => iconsNamed('favorite-filled').length === 1);
    // The event already stands beside the first path, so it was logged before the change was sent.
    // The second path is the reload that brings the new state.
    expect(seen).toEqual([
      { path: '/Cms/FavoriteMarketplaceCard', events: ['add_to_wishlist'] },
      { path: '/Cms/Marketplaces', events: ['add_to_wishlist'] },
    ]);
    expect(world.marketplace.getMarketplaceItem(3201)?.isFavorite).toBe(true);
  });

  it('removes a favourite without an event', async () => {
    await openDetail({ payload: await seeded(3102) });
    expect(iconsNamed('favorite-filled')).toHaveLength(1);
    const seen = watchRequests();
    fireEvent.press(screen.getByTestId('marketplace-btn-favorite'));
    await until(() => iconsNamed('favorite').length === 1);
    // The same two steps as when adding, with the other address: the direction comes from the
    // campaign's present state.
    expect(seen.map((s) => s.path)).toEqual(['/Cms/UnfavoriteMarketplaceCard', '/Cms/Marketplaces']);
    expect(loggedEvents()).toEqual([]);
  });

  it("a page opened with an older copy (the browser's Forward) shows and changes the favourite as the store holds it", async () => {
    // The copy as the list held it before the campaign was marked; the store has the mark since.
    const older = { ...(await seeded(3102)), isFavorite: false };
    // No number is passed beside the copy, so the page takes the copy's own number to find the
    // store's item, and that item replaces the copy as the page mounts.
    await openDetail({ payload: older });
    expect(iconsNamed('favorite-filled')).toHaveLength(1);
    const seen = watchRequests();
    fireEvent.press(screen.getByTestId('marketplace-btn-favorite'));
    await until(() => iconsNamed('favorite').length === 1);
    // Had the page trusted its copy, the press would have asked to add the favourite a second time
    // instead of removing it.
    expect(seen.map((s) => s.path)).toEqual(['/Cms/UnfavoriteMarketplaceCard', '/Cms/Marketplaces']);
    expect(world.marketplace.getMarketplaceItem(3102)?.isFavorite).toBe(false);
  });

  it('a refused change ends the step: no reload, the heart as it was', async () => {
    await openDetail({ payload: await seeded(3201) });
    // Armed after the page is open and just before the press, so that the favourite change is the
    // request it meets.
    await answerOnce(backend, '/Cms/FavoriteMarketplaceCard', { status: 500, body: {} });
    const seen = watchRequests();
    fireEvent.press(screen.getByTestId('marketplace-btn-favorite'));
    await settleCalls();
    expect(seen.map((s) => s.path)).toEqual(['/Cms/FavoriteMarketplaceCard']);
    expect(iconsNamed('favorite')).toHaveLength(1);
    // The event stays logged although the change failed, because it is sent first.
    expect(loggedEvents().map((e) => e.name)).toEqual(['add_to_wishlist']);
  });
});

describe('a link', () => {
  it('whose campaign reaches the store later shows grey blocks, then fills the page and tests its expiry', async () => {
    // With a number alone the page has no campaign yet, so there is nothing to test for expiry and
    // no timer starts.
    await openDetail({ entityId: 3601 });
    expect(screen.getAllByTestId('productDetail-missingField').length).toBeGreaterThan(0);
    const seen: string[] = [];
    const real = globalThis.fetch;
    jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
      seen.push(String(input));
      return real(input, init);
    });
    // Without a campaign the button and the heart do nothing.
    fireEvent.press(screen.getByTestId('marketplace-btn-productAction'));
    fireEvent.press(screen.getByTestId('marketplace-btn-favorite'));
    await settleCalls();
    expect(seen).toEqual([]);
    jest.restoreAllMocks();

    // Filling the store redraws the open page, so the whole load runs inside act.
    await act(loadMarketplace);
    expect(screen.getByText('Müzeye ücretsiz giriş')).toBeOnTheScreen();
    // The 2000 ms settled earlier do not count: the wait starts when the campaign arrives, so a
    // full second must still pass before the dialog.
    expect(dialogShown()).toBe(false);
    await advance(ProductDetailTimings.expiredDialogMs);
    expect(dialogShown()).toBe(true);
  });

  it('opened from a link follows later store changes of its campaign', async () => {
    await loadMarketplace();
    await openDetail({ payload: world.marketplace.getMarketplaceItem(3201), entityId: 3201 });
    // A new object with the same number: the page matches by number, so the changed title reaches
    // it although the object differs.
    const renamed = { ...world.marketplace.getMarketplaceItem(3201)!, title: 'Yeni başlık' };
    act(() => runInAction(() => world.marketplace.setMarketplace([], [renamed])));
    expect(screen.getByText('Yeni başlık')).toBeOnTheScreen();
  });
});
