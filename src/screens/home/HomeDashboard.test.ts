import type { RunningBackend } from '../../../backend';
import { DeepLinkHelper } from '../../core';
import { fakeTimers } from '../../core/http/httpTestKit';
import { fakeKeyValueStore, recordedCalls } from '../../platform/testing';
import { HomeDashboard, HomeTimings } from './HomeDashboard';
import { loggedEvents } from './testing/analytics';
import { withFlags } from './testing/flags';
import { DEMO, NEWCOMER, answerOnce, recordRequests, signedIn, startStandIn, stopStandIn, type HomeWorld } from './testing/standIn';
import { resetTooltipLayoutsForTests } from './TooltipHelper';

let backend: RunningBackend;
let world: HomeWorld;
let home: HomeDashboard | undefined;
const navigation = { navigate: jest.fn() };

/**
 * One real turn of the event loop. It must not be held back by the fake clock, because the helpers
 * below await it without advancing any timer.
 */
const ioTurn = () => new Promise<void>((resolve) => setImmediate(resolve));
/** Lets answers already on their way arrive, without moving the fake clock. */
async function until(condition: () => boolean, turns = 400): Promise<void> {
  // The limit counts turns, not milliseconds, since time stands still here. The condition is
  // checked once more after the loop, so one that comes true on the last turn still passes.
  for (let i = 0; i < turns && !condition(); i++) await ioTurn();
  if (!condition()) throw new Error('condition never held');
}
/**
 * For checks that something did not happen: there is no condition to wait for, so a fixed number
 * of turns gives an unwanted effect its chance to show.
 */
const flushIo = async (turns = 40) => {
  for (let i = 0; i < turns; i++) await ioTurn();
};
/** Moves the fake clock and lets what it started reach the stand-in and come back. */
async function advance(ms: number) {
  // The async variant lets promise callbacks run between timers. The dashboard needs that, because
  // `later` starts its step in a promise callback after the timer has fired.
  await jest.advanceTimersByTimeAsync(ms);
  await flushIo();
}

beforeAll(async () => {
  backend = await startStandIn();
});
afterAll(() => stopStandIn(backend));
// Sign-in is awaited before the fake clock is installed, so it runs in real time and the clock
// stands still from the end of this hook until a test moves it.
beforeEach(async () => {
  backend.world.reset();
  resetTooltipLayoutsForTests();
  navigation.navigate.mockClear();
  world = await signedIn(backend);
  fakeTimers();
});
// Unmounting comes first so that answers still on their way are dropped by the dashboard while
// `flushIo` lets them in. Only then are timers cleared and the real clock brought back. Tests that
// never call `open` leave `home` undefined.
afterEach(async () => {
  home?.unmount();
  home = undefined;
  await flushIo();
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Keeps the dashboard in `home` so that `afterEach` can unmount it even when the test fails
 * halfway.
 */
function open(): HomeDashboard {
  home = new HomeDashboard(navigation);
  home.mount();
  return home;
}

const paths = (sent: { path: string; at: number; body?: string }[]) => sent.filter((s) => !s.path.startsWith('/__control'));

describe('the dashboard loads', () => {
  it('asks for five blocks at once, the content cards after 2 s and all policies after 10 s', async () => {
    const sent = recordRequests();
    // Read from the fake clock, so the offsets computed below are exact milliseconds and can be
    // compared with `toEqual`.
    const t0 = Date.now();
    const dashboard = open();
    // The content cards are left out of this wait: their timer needs 2000 ms and the clock has not
    // moved yet.
    await until(() => dashboard.loaded.marketplace && dashboard.loaded.cpa && dashboard.loaded.policies && dashboard.loaded.freeServices);
    // Gives the send times of one path relative to `t0`; an empty list means it was not asked for.
    // The body text separates the two policy loads, which share a path and differ in AKTIF and
    // TUMU.
    const at = (path: string, body?: string) =>
      paths(sent)
        .filter((s) => s.path === path && (!body || s.body?.includes(body)))
        .map((s) => s.at - t0);
    expect(at('/Cms/Marketplaces')).toEqual([0]);
    expect(at('/CurrentProcessArea/GetCurrentProcessAreaCardList')).toEqual([0]);
    expect(at('/Policy/GetPoliciesWithinEntityGroups', 'AKTIF')).toEqual([0]);
    expect(at('/Policy/ListFreeServicesOfCurrentUser')).toEqual([0]);
    expect(at('/User/GetPersonalInfo')).toEqual([0]);
    expect(at('/Cms/DashboardAreas')).toEqual([]);
    expect(dashboard.loaded.comArea).toBe(false);

    // Stops at 1999 ms to show that nothing is sent early; the single millisecond after it reaches
    // the limit.
    await advance(HomeTimings.comAreaDelayMs - 1);
    expect(at('/Cms/DashboardAreas')).toEqual([]);
    await advance(1);
    await until(() => dashboard.loaded.comArea);
    expect(at('/Cms/DashboardAreas')).toEqual([2000]);
    expect(dashboard.sliderCards.slice(0, 3).map((c) => c.id)).toEqual([101, 102, 201]);

    // The clock stands at 2000, so 10000 - 2000 - 1 = 7999 brings it to 9999, one millisecond
    // before the all-policy load.
    await advance(HomeTimings.allPoliciesDelayMs - 2000 - 1);
    expect(at('/Policy/GetPoliciesWithinEntityGroups', 'TUMU')).toEqual([]);
    await advance(1);
    await until(() => at('/Policy/GetPoliciesWithinEntityGroups', 'TUMU').length === 1);
    expect(at('/Policy/GetPoliciesWithinEntityGroups', 'TUMU')).toEqual([10000]);
    // The all-policy answer replaces the active list: expired groups come in too.
    await until(() => world.assurance.allPolicies.some((g) => g.isExpired));
  });

  it('fills the stores other tabs read and tells the engagement service the birthday and products', async () => {
    const dashboard = open();
    await until(() => dashboard.loaded.marketplace && dashboard.loaded.freeServices && dashboard.loaded.policies);
    expect(world.marketplace.items.length).toBeGreaterThan(0);
    expect(world.marketplace.category.map((g) => g.categoryType)).toEqual(['MyCar', 'MyHome', 'MyHealth', 'MyBelovedOnes', 'MyTravel', 'Other']);
    // The six tariff codes stored here become nine dashboard services below, so codes and services
    // are not matched one to one.
    expect(world.assurance.freeServicesContent.map((e) => e.tariffCode)).toEqual(['K11', 'K71', 'Y17', 'E22', 'F28', 'ZDS']);
    expect(dashboard.freeServices).toEqual([
      'FreeRoadsideAssistance',
      'FreeBackupVehicle',
      'FreeMinorRepair',
      'FreeToothCleaning',
      'FreeOnlineDoctor',
      'FreeDietitianSupport',
      'FreeAirConditioningCare',
      'FreeExamination',
      'FreeOnlineVeterinaryAppointment',
    ]);
    // The personal-info load has no flag in `loaded`, so the test waits for the recorded call
    // itself.
    await until(() => recordedCalls.of('engagement').some((c) => c.name === 'user.setBirthday'));
    const birthday = recordedCalls.of('engagement').find((c) => c.name === 'user.setBirthday')!.data as { date?: Date } | Date;
    // The day is built with `Date.UTC`, so this text is the same in every time zone. Serialising
    // first makes the check work whether the call recorded a bare Date or an object around it.
    expect(JSON.stringify(birthday)).toContain('1988-04-12T00:00:00.000Z');
    // The products are sent by the step that follows the last block, and the content cards are
    // that block, so the clock has to pass their delay first.
    await advance(HomeTimings.comAreaDelayMs);
    await until(() => recordedCalls.of('engagement').some((c) => c.name === 'user.setCustomAttributeWithArray'));
    const products = recordedCalls.of('engagement').find((c) => c.name === 'user.setCustomAttributeWithArray')!.data;
    expect(JSON.stringify(products)).toContain('MOTRANO TİCARİ-ÖZEL');
  });

  // The rejected request skips `markLoaded` and `later` swallows the error, so `comArea` stays
  // false and the `allLoaded` reaction does not fire. The missing campaign request and the hidden
  // tooltip are the evidence.
  it('a failed slider load keeps its loading skeleton and nothing runs that waits for all blocks', async () => {
    await answerOnce(backend, '/Cms/DashboardAreas', { status: 500 });
    const sent = recordRequests();
    const dashboard = open();
    await advance(HomeTimings.comAreaDelayMs);
    await until(() => dashboard.loaded.marketplace && dashboard.loaded.cpa && dashboard.loaded.freeServices && dashboard.loaded.policies);
    await advance(1000);
    expect(dashboard.loaded.comArea).toBe(false);
    expect(paths(sent).some((s) => s.path === '/Campaign/Code')).toBe(false);
    expect(world.general.tooltip.visible).toBe(false);
  });

  // Differs from the slider: `getCpaContent` marks its block in `finally`, so a failure here does
  // not hold up the step that waits for all blocks.
  it('a failed current-process load still counts as loaded and shows nothing', async () => {
    await answerOnce(backend, '/CurrentProcessArea/GetCurrentProcessAreaCardList', { status: 500 });
    const dashboard = open();
    await until(() => dashboard.loaded.cpa);
    expect(dashboard.cpaCards).toEqual([]);
  });

  // The single failing answer is used up by the AKTIF request sent at once. The TUMU request at 10
  // s gets a normal answer and marks the same `policies` block.
  it('a failed active-policy load is made good by the all-policy load 10 s later', async () => {
    await answerOnce(backend, '/Policy/GetPoliciesWithinEntityGroups', { status: 500 });
    const dashboard = open();
    await until(() => dashboard.loaded.marketplace && dashboard.loaded.cpa);
    await flushIo(100);
    expect(dashboard.loaded.policies).toBe(false);
    await advance(HomeTimings.allPoliciesDelayMs);
    await until(() => dashboard.loaded.policies);
  });

  it('a timer that comes due after the screen has gone does nothing', async () => {
    const sent = recordRequests();
    const dashboard = open();
    dashboard.unmount();
    await advance(HomeTimings.allPoliciesDelayMs + 1000);
    expect(paths(sent).some((s) => s.path === '/Cms/DashboardAreas')).toBe(false);
    // The one request left is the active-policy load that `mount` had already sent; unmounting
    // cancels timers but does not take back what has gone out.
    expect(paths(sent).filter((s) => s.path === '/Policy/GetPoliciesWithinEntityGroups')).toHaveLength(1);
    home = undefined;
  });
});

describe('after all blocks have loaded', () => {
  // Two seconds are enough here: four blocks are asked for at 0 ms and the slider at 2000 ms, and
  // the active-policy load already marks `policies`, so the 10 s load is not needed.
  async function loadAll(): Promise<HomeDashboard> {
    const dashboard = open();
    await advance(HomeTimings.comAreaDelayMs);
    await until(() => dashboard.allLoaded);
    return dashboard;
  }

  it('stores the partners’ codes and opens the campaign modal on the first-login codes', async () => {
    const dashboard = await loadAll();
    await until(() => dashboard.campaignVisible);
    expect(dashboard.campaignCodes.map((c) => c.companyId)).toEqual(['TasteClub', 'Pazarova', 'Şimşek']);
    // Each partner's codes are kept as a JSON array under the lower-cased company name plus
    // `_promo_code`, hence the `[0]` below.
    const stored = fakeKeyValueStore.snapshot();
    expect(JSON.parse(stored['pazarova_promo_code']!)[0].code).toBe('PZ-88213-KT');
    expect(JSON.parse(stored['şimşek_promo_code']!)[0].code).toBe('SMSK10-7731');
    expect(world.general.tooltip.visible).toBe(false);
  });

  // No modal is rendered, so the test plays both of its steps: `hideCampaignModal` only turns the
  // flag off, and the tour's timer starts with `onCampaignModalHidden`.
  it('greets 1 s after the campaign modal has hidden', async () => {
    const dashboard = await loadAll();
    await until(() => dashboard.campaignVisible);
    dashboard.hideCampaignModal();
    expect(dashboard.campaignVisible).toBe(false);
    dashboard.onCampaignModalHidden();
    await advance(HomeTimings.tourAfterCampaignMs - 1);
    expect(world.general.tooltip.visible).toBe(false);
    await advance(1);
    await until(() => world.general.tooltip.visible === true);
  });

  // An empty list is a successful answer: the stale code stored beforehand is removed, no code is
  // chosen, and `showCampaign` goes straight to the tour without the one-second wait.
  it('without new codes the tour starts as soon as the codes arrive', async () => {
    await answerOnce(backend, '/Campaign/Code', { status: 200, body: [] });
    await fakeKeyValueStore.setItem('şimşek_promo_code', '[{"code":"old"}]');
    const dashboard = await loadAll();
    await until(() => world.general.tooltip.visible === true);
    expect(dashboard.campaignVisible).toBe(false);
    expect(fakeKeyValueStore.snapshot()).not.toHaveProperty('şimşek_promo_code');
  });

  // The flag is read when the last block has loaded, so it has to be set before `loadAll`.
  it('with the campaign flag off the tour starts at once and the codes are not asked for', async () => {
    withFlags({ _10214_TasteClub: false });
    const sent = recordRequests();
    await loadAll();
    await until(() => world.general.tooltip.visible === true);
    expect(paths(sent).some((s) => s.path === '/Campaign/Code')).toBe(false);
  });

  // The error leaves `showCampaign` before anything is stored or chosen. An empty answer would
  // instead clear old codes and start the tour, so the two cases must stay apart.
  it('a failed campaign check shows neither the modal nor the tour and keeps the stored codes', async () => {
    await answerOnce(backend, '/Campaign/Code', { status: 500 });
    await fakeKeyValueStore.setItem('pazarova_promo_code', '[{"code":"kept"}]');
    const dashboard = await loadAll();
    await advance(2000);
    expect(dashboard.campaignVisible).toBe(false);
    expect(world.general.tooltip.visible).toBe(false);
    expect(fakeKeyValueStore.snapshot()['pazarova_promo_code']).toBe('[{"code":"kept"}]');
  });

  // With the campaign flag off the tour is called directly, which leaves the stored `tooltip_home`
  // mark as the thing that keeps the tooltip hidden.
  it('a returning member who dismissed the tour sees nothing', async () => {
    await fakeKeyValueStore.setItem('tooltip_home', 'true');
    withFlags({ _10214_TasteClub: false });
    await loadAll();
    await flushIo(100);
    expect(world.general.tooltip.visible).toBe(false);
  });
});

describe('favourites', () => {
  it('takes one change at a time, refreshes the store and frees the next press after a failure', async () => {
    const dashboard = open();
    await until(() => dashboard.loaded.marketplace);
    const sent = recordRequests();
    // `favoriteBusy` is set before the first await, so it already holds when the second press
    // comes on the next line and that press returns without a request.
    const first = dashboard.onPressFavorite(false, 3101);
    void dashboard.onPressFavorite(false, 3201);
    expect(dashboard.favoriteBusy).toBe(true);
    // The flag is released only after two requests in a row, the change and the fresh marketplace
    // list, hence the larger number of turns.
    await until(() => !dashboard.favoriteBusy, 2000);
    await first;
    expect(paths(sent).filter((s) => s.path === '/Cms/FavoriteMarketplaceCard')).toHaveLength(1);
    expect(world.marketplace.getMarketplaceItem(3101)?.isFavorite).toBe(true);

    // The change fails before the list is read again, so the store still says favourite, while
    // `finally` frees the flag and the same press succeeds on the next try.
    await answerOnce(backend, '/Cms/UnfavoriteMarketplaceCard', { status: 500 });
    await dashboard.onPressFavorite(true, 3101);
    expect(dashboard.favoriteBusy).toBe(false);
    expect(world.marketplace.getMarketplaceItem(3101)?.isFavorite).toBe(true);
    await dashboard.onPressFavorite(true, 3101);
    expect(world.marketplace.getMarketplaceItem(3101)?.isFavorite).toBe(false);
  });
});

describe('the parked link', () => {
  // The clock runs to 3500 ms, which is past the slider's 2000 and short of the 10000 of all
  // policies; the checks on both sides show that the replay does not wait for every load.
  it('is replayed once, 3.5 s after the screen opens, while the loads still run, and then cleared', async () => {
    world.general.setAuthDeepLinkRoute('marketplace');
    const link = jest.spyOn(DeepLinkHelper, 'link');
    const dashboard = open();
    await advance(HomeTimings.parkedLinkDelayMs - 1);
    expect(link).not.toHaveBeenCalled();
    await advance(1);
    expect(link).toHaveBeenCalledTimes(1);
    expect(link).toHaveBeenCalledWith({ key: 'marketplace' });
    expect(world.general.getAuthDeepLinkRoute()).toBeUndefined();
    // The 10-second load is still to come.
    expect(world.assurance.allPolicies.some((g) => g.isExpired)).toBe(false);
    expect(dashboard.loaded.comArea).toBe(true);
    // Ends at 8500 ms. The route was cleared right after the replay, so a second call would be
    // seen here.
    await advance(5000);
    expect(link).toHaveBeenCalledTimes(1);
  });
});

describe('slider analytics', () => {
  // Columns are the card, the funnel flag and the expected parameters, where undefined means no
  // event at all. A card with neither action nor type logs nothing. An action gives the
  // content-card parameters; without one, the type gives the insight parameters, so type 1 becomes
  // `collection`.
  it.each([
    ['no card', undefined, true, undefined],
    ['a proposal card', { id: 1, proposalType: '0001' }, true, undefined],
    ['a content card', { id: 3, action: 'RiskAppointment' }, true, { cms_kartlari_isimler: 'riskappointment', cms_kartlari_tip: 'clickable' }],
    ['an insight', { id: 2, type: 1 }, true, { big_data_kartlari_isimler: 'collection', big_data_kartlari_tip: 'nonclickable' }],
    ['a content card with the funnel off', { id: 3, action: 'Help' }, false, {}],
  ])('%s logs %j', async (_name, card, funnel, params) => {
    withFlags({ _9979_AnalyticsFunnel: funnel });
    // Not mounted: the method needs only the card and the flag, so no loads or timers start and
    // there is nothing to unmount.
    const dashboard = new HomeDashboard(navigation);
    dashboard.onSliderCardVisible(card);
    await flushIo(5);
    const swiped = loggedEvents().filter((e) => e.name === 'slider_swiped');
    if (params === undefined) expect(swiped).toEqual([]);
    else {
      // Turning the funnel off removes the card's parameters but not the event, which is still
      // logged once.
      expect(swiped).toHaveLength(1);
      if (funnel) expect(swiped[0]!.params).toEqual(params);
      else expect(swiped[0]!.params).not.toHaveProperty('cms_kartlari_isimler');
    }
  });
});

describe('a member without policies', () => {
  // Empty answers still mark their blocks, so `allLoaded` depends on answers having come and not
  // on their content. The campaign modal therefore opens for this member too.
  it('loads empty blocks and the all-loaded step still runs', async () => {
    world = await signedIn(backend, NEWCOMER);
    const dashboard = await (async () => {
      const d = open();
      await advance(HomeTimings.comAreaDelayMs);
      await until(() => d.allLoaded);
      return d;
    })();
    expect(dashboard.dashboardPolicies).toEqual([]);
    expect(dashboard.cpaCards).toEqual([]);
    expect(dashboard.freeServices).toEqual([]);
    await until(() => dashboard.campaignVisible);
    expect(dashboard.campaignCodes.map((c) => c.companyId)).toEqual(['Kahvetoria']);
    expect(DEMO).toBeDefined();
  });
});
