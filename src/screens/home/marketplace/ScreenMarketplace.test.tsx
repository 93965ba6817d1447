import { act, fireEvent, screen } from '@testing-library/react-native';

import type { RunningBackend } from '../../../../backend';
import { IconClose } from '../../../components';
import { renderSettled } from '../../../components/testing/renderSettled';
import { fakeTimers } from '../../../core/http/httpTestKit';
import { fakeKeyValueStore } from '../../../platform/testing';
import { StoreGeneral, overrideStoreForTests, type MarketplaceCategory, type MarketplaceItem } from '../../../stores';
import { MarketplaceActions } from '../MarketplaceActions';
import { loggedEvents } from '../testing/analytics';
import { current, flushIo, renderStack, until } from '../testing/marketplaceStack';
import { answerOnce, recordRequests, signedIn, startStandIn, stopStandIn, type HomeWorld } from '../testing/standIn';
import { ScreenAllCategories } from './ScreenAllCategories';
import { MARKETPLACE_HINT_TEXT, ScreenMarketplace } from './ScreenMarketplace';

/**
 * Both are assigned in hooks, after the it.each tables have been built, so a table row may touch
 * them or the screen only inside a function that runs during its test.
 */
let backend: RunningBackend;
let world: HomeWorld;

/**
 * The route names a press on the marketplace screen can lead to. They are handed to renderStack so
 * that navigation has somewhere to land.
 */
const DESTINATIONS = ['Category', 'ProductDetail', 'AllCategories'];

/**
 * Both options default to the quiet case: the store is loaded and the hint key is already stored,
 * so neither an opening request nor the hint disturbs a test. Passing false skips that step and
 * leaves the state as the test made it. Both steps are awaited before the fake timers start, so
 * they don't depend on a clock that the test has to advance.
 */
async function openMarketplace(options: { filled?: boolean; hintDismissed?: boolean } = {}) {
  if (options.filled !== false) await MarketplaceActions.load('marketplacesList', { showLoading: false });
  if (options.hintDismissed !== false) await fakeKeyValueStore.setItem('tooltip_marketplace', 'true');
  fakeTimers();
  await renderStack({ name: 'MarketPlace', component: ScreenMarketplace }, [], DESTINATIONS);
}

// Async: the stored hint key is read a promise turn after the layout, still inside act.
const layout = () =>
  act(async () => {
    // The test renderer computes no layout, so the event that triggers the hint has to be fired by
    // hand.
    fireEvent(screen.getByTestId('marketplace-screen'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 812 } } });
  });

/**
 * Route params arrive untyped; comparing only the ids, in order, checks both the selection and its
 * sorting.
 */
const ids = (list: unknown) => (list as MarketplaceItem[]).map((item) => item.entityId);

beforeAll(async () => {
  backend = await startStandIn();
  (await renderSettled(<IconClose />)).unmount();
});
afterAll(() => stopStandIn(backend));
beforeEach(async () => {
  backend.world.reset();
  world = await signedIn(backend);
});
afterEach(async () => {
  // The order matters: pending work gets a chance to finish first, then leftover fake timers are
  // dropped while the fake clock is still installed, and only then do real timers return.
  await flushIo(30);
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the marketplace screen', () => {
  it('shows the showcase pages, the categories in store order and the featured campaigns', async () => {
    await openMarketplace();
    // Showcase: 3101, 3201, 3401, 3501 and 3701 (which belongs to no category).
    expect(screen.getAllByText('İncele')).toHaveLength(5);
    expect(screen.getByText('Kahve siparişine ikincisi hediye')).toBeOnTheScreen();
    // One dot per showcase page, so the indicator is fed the same filtered list as the pager.
    expect(screen.getAllByTestId(/^indicator-dot-/)).toHaveLength(5);
    const titles = ['Aracım', 'Evim', 'Sağlığım', 'Evcil Hayvanım', 'Seyahatim', 'Diğer'];
    titles.forEach((title, index) => expect(screen.getByTestId(`marketplace-card-category-${index}`)).toHaveTextContent(title, { exact: false }));
    expect(screen.queryByTestId('marketplace-card-category-6')).toBeNull();
    // The pattern ends after the digits so that the hearts, with ids such as
    // marketplace-card-featuring-0-favorite, are not counted as cards.
    expect(screen.getAllByTestId(/^marketplace-card-featuring-\d+$/)).toHaveLength(4);
  });

  // Each row holds the pressed test id, the expected route and a check of its params; the first
  // two also fill the test title. Numbers in the ids are positions, not entity ids: the showcase
  // is 3101, 3201, 3401, 3501, 3701, so button 4 opens 3701, and the featured row starts 3101,
  // 3201, so card 1 opens 3201.
  it.each([
    ['marketplace-btn-comArea-4', 'ProductDetail', (p: Record<string, unknown>) => expect((p.payload as MarketplaceItem).entityId).toBe(3701)],
    ['marketplace-card-featuring-1', 'ProductDetail', (p: Record<string, unknown>) => expect((p.payload as MarketplaceItem).entityId).toBe(3201)],
    [
      'marketplace-title-category',
      'AllCategories',
      (p: Record<string, unknown>) => expect((p.categoryContent as MarketplaceCategory[]).map((c) => c.categoryType)).toHaveLength(6),
    ],
    [
      'marketplace-card-category-1',
      'Category',
      (p: Record<string, unknown>) => {
        expect(p).toMatchObject({ title: 'Evim', categoryType: 'MyHome' });
        expect(ids(p.categoryContent)).toEqual([3201]);
      },
    ],
    [
      'marketplace-title-featuring',
      'Category',
      (p: Record<string, unknown>) => {
        expect(p).toMatchObject({ title: 'Öne çıkanlar', categoryType: 'isFeatured' });
        expect(ids(p.categoryContent)).toEqual([3101, 3201, 3301, 3501]);
      },
    ],
    [
      'header-btn-left',
      'Category',
      (p: Record<string, unknown>) => {
        expect(p).toMatchObject({ title: 'Favoriler', categoryType: 'isFavorite' });
        // 3102 is the one favourite in the freshly reset world; the favourites test further down
        // relies on the same starting point.
        expect(ids(p.categoryContent)).toEqual([3102]);
      },
    ],
  ])('%s opens %s', async (testId, route, check) => {
    await openMarketplace();
    fireEvent.press(screen.getByTestId(testId));
    await flushIo(5);
    expect(current()?.name).toBe(route);
    check(current()?.params ?? {});
  });

  it('reads the marketplace itself, once and without the overlay, when the store is empty on opening', async () => {
    // Recording starts before the screen mounts, because the request under test is sent by its
    // opening effect.
    const sent = recordRequests();
    const overlay = jest.spyOn(world.general, 'showHideAppLoading');
    await openMarketplace({ filled: false });
    await until(() => world.marketplace.items.length > 0);
    expect(sent.map((s) => s.path)).toEqual(['/Cms/ListMarketplaces']);
    expect(overlay).not.toHaveBeenCalledWith(true);
    expect(screen.getAllByText('İncele')).toHaveLength(5);
  });

  it('loads nothing on opening when the store holds the marketplace', async () => {
    await MarketplaceActions.load('marketplacesList', { showLoading: false });
    const sent = recordRequests();
    // The store was filled two lines up, so filled: false only keeps the helper from sending a
    // second load that would land in the recording.
    await openMarketplace({ filled: false });
    await flushIo(20);
    expect(sent).toEqual([]);
  });
});

describe('a favourite change on the marketplace screen', () => {
  it('adding logs "add_to_wishlist" and reloads through the list endpoint without the overlay', async () => {
    await openMarketplace();
    // Recording and the spy start after opening, so the load that filled the store is not counted.
    const sent = recordRequests();
    const overlay = jest.spyOn(world.general, 'showHideAppLoading');
    fireEvent.press(screen.getByTestId('marketplace-card-featuring-0-favorite'));
    await until(() => world.marketplace.getMarketplaceItem(3101)?.isFavorite === true);
    expect(sent.map((s) => s.path)).toEqual(['/Cms/FavoriteMarketplaceCard', '/Cms/ListMarketplaces']);
    // Only the favourite call raises the overlay.
    expect(overlay.mock.calls.filter(([visible]) => visible === true)).toHaveLength(1);
    expect(loggedEvents().filter((e) => e.name === 'add_to_wishlist')).toEqual([
      {
        name: 'add_to_wishlist',
        params: {
          marketplace_item_name: 'Yakıt alımlarınızda %5 indirim',
          marketplace_item_brand: expect.any(String),
          asset_type: 'Aracım',
          interaction_area: 'Ayrıcalıklar',
        },
      },
    ]);
    // The store is fresh: the favourites opening now carries the campaign.
    expect(ids(MarketplaceActions.favoritesOpening().categoryContent)).toEqual([3101, 3102]);
  });

  it('removing logs nothing', async () => {
    // The first argument is the state before the press, so false makes 3101 a favourite. It must
    // come before openMarketplace, whose load then brings the lit heart into the store.
    await MarketplaceActions.sendFavoriteChange(false, 3101);
    await openMarketplace();
    fireEvent.press(screen.getByTestId('marketplace-card-featuring-0-favorite'));
    await until(() => world.marketplace.getMarketplaceItem(3101)?.isFavorite === false);
    expect(loggedEvents().filter((e) => e.name === 'add_to_wishlist')).toEqual([]);
  });

  it('a failed call logs nothing and loads nothing', async () => {
    await openMarketplace();
    await answerOnce(backend, '/Cms/FavoriteMarketplaceCard', { status: 500 });
    const sent = recordRequests();
    fireEvent.press(screen.getByTestId('marketplace-card-featuring-0-favorite'));
    await until(() => sent.length === 1);
    // Two seconds of fake time and a flush give a repeat call or a reload the chance to show up
    // before the requests are compared.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(2000);
    });
    await flushIo(20);
    expect(sent.map((s) => s.path)).toEqual(['/Cms/FavoriteMarketplaceCard']);
    expect(loggedEvents().filter((e) => e.name === 'add_to_wishlist')).toEqual([]);
  });
});

describe('the one-time hint', () => {
  // The dismissals are functions because the hint and its backdrop do not exist until the test has
  // made them appear.
  it.each([
    ['a press on it', () => fireEvent.press(screen.getByTestId('marketplace-tooltip'))],
    ['a press on the backdrop', () => fireEvent.press(screen.getByLabelText('Kapat'))],
  ])('shows on the first layout only, and after %s never again', async (_how, dismiss) => {
    // The app-wide overlays draw the app's own UI store.
    overrideStoreForTests('general', StoreGeneral);
    await openMarketplace({ hintDismissed: false });
    expect(StoreGeneral.tooltip.visible).toBe(false);
    await layout();
    await until(() => StoreGeneral.tooltip.visible === true);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(500);
    });
    expect(screen.getByText(MARKETPLACE_HINT_TEXT)).toBeOnTheScreen();
    expect(StoreGeneral.tooltip.dark).toBe(true);
    expect(StoreGeneral.tooltip.onLayout).toMatchObject({ y: 0 });

    await act(async () => {
      dismiss();
    });
    await until(() => StoreGeneral.tooltip.visible === false);
    // This is the same key and value that openMarketplace writes to keep the hint away.
    expect(fakeKeyValueStore.snapshot()['tooltip_marketplace']).toBe('true');
    // A later layout of the same screen does not ask again; a new screen finds the key.
    await layout();
    await flushIo(10);
    expect(StoreGeneral.tooltip.visible).toBe(false);
    screen.unmount();
    // Rendered directly, since openMarketplace would by default write the key itself and hide
    // whether the press had stored it. The new mount has forgotten the earlier layout, so only the
    // stored key can hold the hint back.
    await renderStack({ name: 'MarketPlace', component: ScreenMarketplace }, [], DESTINATIONS);
    await layout();
    await flushIo(10);
    expect(StoreGeneral.tooltip.visible).toBe(false);
  });
});

describe('the all-categories screen', () => {
  it('draws the list it was given, one row per category, each opening its list', async () => {
    await MarketplaceActions.load('marketplacesList', { showLoading: false });
    const categories = world.marketplace.category;
    fakeTimers();
    await renderStack({ name: 'AllCategories', component: ScreenAllCategories, params: { categoryContent: categories } }, [], ['Category']);
    expect(screen.getByText('Tüm kategoriler')).toBeOnTheScreen();
    for (const code of ['MyCar', 'MyHome', 'MyHealth', 'MyBelovedOnes', 'MyTravel', 'Other']) {
      expect(screen.getByTestId(`marketplace-btn-category-${code}`)).toBeOnTheScreen();
      expect(screen.getByTestId(`category-icon-${code}`)).toBeOnTheScreen();
    }
    // Later store changes do not redraw it.
    act(() => world.marketplace.setMarketplace([], []));
    expect(screen.getByTestId('marketplace-btn-category-Other')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('marketplace-btn-category-MyCar'));
    await flushIo(5);
    expect(current()?.params).toMatchObject({ title: 'Aracım', categoryType: 'MyCar' });
    // The store was emptied above, so these two campaigns can only come from the categories passed
    // in as params.
    expect(ids(current()?.params?.categoryContent)).toEqual([3101, 3102]);
  });
});
