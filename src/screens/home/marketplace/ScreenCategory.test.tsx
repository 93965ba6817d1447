import { act, fireEvent, screen } from '@testing-library/react-native';

import type { RunningBackend } from '../../../../backend';
import { IconClose } from '../../../components';
import { renderSettled } from '../../../components/testing/renderSettled';
import { fakeTimers } from '../../../core/http/httpTestKit';
import { navigationRef } from '../../../navigation/navigationRef';
import type { MarketplaceItem } from '../../../stores';
import { MarketplaceActions } from '../MarketplaceActions';
import { answerOnce, recordRequests, signedIn, startStandIn, stopStandIn, type HomeWorld } from '../testing/standIn';
import { current, flushIo, renderStack, until } from '../testing/marketplaceStack';
import { ALL_TAG, emptyListState, filterByTag, listFromStore, modeOf, rebuildList, updateTags } from './categoryListRules';
import { EMPTY_LIST_TEXT, ScreenCategory } from './ScreenCategory';

let backend: RunningBackend;
/**
 * Replaced before every test by the sign-in, so tests must read the stores through it and not hold
 * on to an earlier one.
 */
let world: HomeWorld;

// The seeded campaigns by their titles.
const TITLES: Record<number, string> = {
  3101: 'Yakıt alımlarınızda %5 indirim',
  3102: 'Oto yıkamada ikinci yıkama hediye',
  3201: 'Ev tekstilinde %20 indirim',
  3301: 'Online psikolog görüşmesi',
  3401: 'Mama alışverişinde %15 indirim',
  3501: 'Yurt dışı otellerde %10 indirim',
  3601: 'Müzeye ücretsiz giriş',
  3701: 'Kahve siparişine ikincisi hediye',
};
/**
 * Object.entries turns the numeric keys into strings, hence the conversion back to numbers.
 */
const byTitle = new Map(Object.entries(TITLES).map(([id, title]) => [title, Number(id)]));

/** The campaigns the list shows, in order. */
function shown(): number[] {
  // The anchors make the whole text match, so a longer text that merely contains a title is not
  // counted.
  const pattern = new RegExp(`^(${Object.values(TITLES).map((t) => t.replace(/[%]/g, '\\$&')).join('|')})$`);
  return screen.queryAllByText(pattern).map((node) => byTitle.get(String(node.props.children)) ?? -1);
}

/**
 * Returns the chip labels in display order by cutting the prefix off the test ids.
 */
const chips = () =>
  screen.queryAllByTestId(/^marketplace-btn-tag-/).map((node) => String(node.props.testID).replace('marketplace-btn-tag-', ''));

/**
 * Route names registered beside the list, so that a press on a card has somewhere to go.
 */
const DESTINATIONS = ['ProductDetail', 'Elsewhere'];

async function openList(categoryType: string, title = 'Liste') {
  // Taken from the store at the time of opening, so a test has to arrange its favourites or store
  // content before calling this.
  const content = listFromStore(modeOf(categoryType), world.marketplace);
  await renderStack(
    { name: 'Category', component: ScreenCategory, params: { title, categoryType, categoryContent: content } },
    [],
    DESTINATIONS,
  );
}

/** Marks campaigns at the stand-in and reads the marketplace into the store, as the dashboard does. */
async function favourites(...ids: number[]) {
  // Passing false marks a campaign and true unmarks it. The calls run one after another, and the
  // load below must follow them to bring the new marks into the store.
  for (const id of ids) await MarketplaceActions.sendFavoriteChange(false, id);
  await MarketplaceActions.load('marketplacesList', { showLoading: false });
}

beforeAll(async () => {
  backend = await startStandIn();
  (await renderSettled(<IconClose />)).unmount();
});
afterAll(() => stopStandIn(backend));
// The order matters: the reset comes before the sign-in, and the store is loaded before fake
// timers take over, so this setup runs on real ones.
beforeEach(async () => {
  backend.world.reset();
  world = await signedIn(backend);
  await MarketplaceActions.load('marketplacesList', { showLoading: false });
  fakeTimers();
});
// Pending work is flushed while the fake timers are still installed; only then are leftover timers
// dropped and the real ones restored. Restoring the mocks also removes the spies a test has set.
afterEach(async () => {
  await flushIo(30);
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the chips', () => {
  // Item 3 has no category and item 4 no tags, so both gaps are covered. Yakıt, İndirim and Aracım
  // each occur twice to show that duplicates collapse into one chip.
  const items: MarketplaceItem[] = [
    { entityId: 1, category: 'Aracım', tags: ['Yakıt', 'İndirim'] },
    { entityId: 2, category: 'Evim', tags: ['İndirim', 'Ev'] },
    { entityId: 3, tags: ['Yakıt'] },
    { entityId: 4, category: 'Aracım' },
  ];

  it.each([
    ['isFeatured', [ALL_TAG, 'Yakıt', 'İndirim', 'Ev']],
    ['MyCar', [ALL_TAG, 'Yakıt', 'İndirim', 'Ev']],
    // Favourites are filtered by their category title; an entry without one adds no chip.
    ['isFavorite', [ALL_TAG, 'Aracım', 'Evim']],
  ])('of a %s list: each text once, where it first occurs', (categoryType, expected) => {
    expect(updateTags(items, modeOf(categoryType))).toEqual(expected);
  });

  // The same items are matched by tag or by category title, depending on the mode: Yakıt selects 1
  // and 3 by tag, Aracım selects 1 and 4 by category. The chip for everything also keeps item 4,
  // which has no tags.
  it.each([
    ['isFeatured', 'İndirim', [1, 2]],
    ['MyCar', 'Yakıt', [1, 3]],
    ['isFavorite', 'Aracım', [1, 4]],
    ['isFavorite', ALL_TAG, [1, 2, 3, 4]],
  ])('of a %s list: "%s" selects %j', (categoryType, tag, ids) => {
    expect(filterByTag(items, tag, modeOf(categoryType)).map((i) => i.entityId)).toEqual(ids);
  });

  it('a chip no longer offered after a rebuild gives way to "Tümü"', () => {
    const mode = modeOf('isFeatured');
    // The selected chip Ev comes from item 2 alone. Rebuilding with just item 1 leaves Yakıt and
    // İndirim, so the selection has to fall back and show the whole new list.
    const before = { ...emptyListState(), selectedTag: 'Ev', shown: [items[1]!, items[0]!] };
    expect(rebuildList(before, [items[0]!], mode)).toMatchObject({ selectedTag: ALL_TAG, shown: [items[0]] });
  });
});

describe('the list screen', () => {
  // 3102 is a favourite in the seeded data, which the later tests build on.
  it.each([
    ['isFeatured', [3101, 3201, 3301, 3501]],
    ['isFavorite', [3102]],
    ['MyCar', [3101, 3102]],
  ])('in %s mode shows its campaigns from the store', async (categoryType, ids) => {
    await openList(categoryType);
    expect(shown()).toEqual(ids);
    expect(screen.getByText('Tüm fırsatlar')).toBeOnTheScreen();
    expect(screen.getByTestId('marketplace-card-0')).toBeOnTheScreen();
    // The favourites list has no heart of its own in the header.
    expect(screen.queryByTestId('header-btn-content-right') !== null).toBe(categoryType !== 'isFavorite');
  });

  it('lists a campaign of no category among the favourites, its category title as a chip', async () => {
    await favourites(3701);
    await openList('isFavorite');
    expect(shown()).toEqual([3102, 3701]);
    expect(chips()).toEqual([ALL_TAG, 'Aracım', 'Fırsatlar']);
  });

  // Each case replaces the store content before the list is opened. The featured case keeps one
  // campaign that is not featured, so the list is empty through filtering and not because the
  // store is.
  it.each([
    ['isFeatured', 'with no featured campaign', () => world.marketplace.setMarketplace([], [{ entityId: 1, title: 'x' }])],
    ['isFavorite', 'with no favourite', () => world.marketplace.setMarketplace([], [])],
    ['MyCar', 'whose category the store no longer holds', () => world.marketplace.setMarketplace([], [])],
  ])('in %s mode %s shows only the empty state', async (categoryType, _case, arrange) => {
    arrange();
    await openList(categoryType);
    expect(screen.getByText(EMPTY_LIST_TEXT)).toBeOnTheScreen();
    expect(chips()).toEqual([]);
    expect(screen.queryByText('Tüm fırsatlar')).toBeNull();
  });

  it('filters by a chip and back by "Tümü"; the selected chip is black, the others grey', async () => {
    await openList('isFeatured');
    expect(chips()).toEqual([ALL_TAG, 'Yakıt', 'İndirim', 'Ev', 'Sağlık', 'Otel']);
    fireEvent.press(screen.getByTestId('marketplace-btn-tag-İndirim'));
    expect(shown()).toEqual([3101, 3201]);
    // Compares whole styles instead of naming colours: the selected chip must differ from an
    // unselected one, and two unselected ones must be equal.
    const fill = (tag: string) => JSON.stringify(screen.getByTestId(`marketplace-btn-tag-${tag}`).props.style);
    expect(fill('İndirim')).not.toEqual(fill(ALL_TAG));
    expect(fill(ALL_TAG)).toEqual(fill('Ev'));
    fireEvent.press(screen.getByTestId(`marketplace-btn-tag-${ALL_TAG}`));
    expect(shown()).toEqual([3101, 3201, 3301, 3501]);
  });

  it('a card opens the campaign; the header heart pushes the favourites on top', async () => {
    await openList('MyCar');
    fireEvent.press(screen.getByTestId('marketplace-card-1'));
    expect(current()).toMatchObject({ name: 'ProductDetail', params: { payload: { entityId: 3102 } } });
    // Returns to the list first, since the header press below belongs to it and not to the
    // campaign page.
    act(() => navigationRef.goBack());
    fireEvent.press(screen.getByTestId('header-btn-left'));
    await flushIo(5);
    expect(current()?.params).toMatchObject({ title: 'Favoriler', categoryType: 'isFavorite' });
    expect((current()?.params?.categoryContent as MarketplaceItem[]).map((i) => i.entityId)).toEqual([3102]);
    // Two entries of the same route show that the favourites were pushed on top, so going back
    // leads to the MyCar list.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Category', 'Category']);
  });
});

describe('a favourite change on the list screen', () => {
  it('sends the call, reloads with the overlay and keeps the chip filtering the fresh list', async () => {
    await openList('MyCar');
    // This chip leaves 3102 alone in the list, so the card at index 0 pressed below is that
    // campaign.
    fireEvent.press(screen.getByTestId('marketplace-btn-tag-Bakım'));
    expect(shown()).toEqual([3102]);
    // Recording starts after the list is open, so it holds just the requests caused by the press.
    const sent = recordRequests();
    const overlay = jest.spyOn(world.general, 'showHideAppLoading');
    fireEvent.press(screen.getByTestId('marketplace-card-0-favorite'));
    // The store changes once the reload has been read in, so waiting for it covers both calls. The
    // extra flush lets the screen render the result.
    await until(() => world.marketplace.getMarketplaceItem(3102)?.isFavorite === false);
    await flushIo(10);
    expect(sent.map((s) => s.path)).toEqual(['/Cms/UnfavoriteMarketplaceCard', '/Cms/Marketplaces']);
    expect(JSON.parse(sent[0]!.body!)).toEqual({ cardId: 3102 });
    // Both calls raise the overlay.
    expect(overlay.mock.calls.filter(([visible]) => visible === true)).toHaveLength(2);
    // A category list does not depend on the favourite mark, so 3102 stays in it and its chip
    // stays selected, while the chip row still offers all tags of the category.
    expect(shown()).toEqual([3102]);
    expect(chips()).toEqual([ALL_TAG, 'Yakıt', 'İndirim', 'Bakım']);
  });

  it('in favourites mode removing the only one under a chip returns to "Tümü"; one of several keeps the chip', async () => {
    // Together with the seeded 3102 this gives two favourites under Aracım and one under Evim.
    await favourites(3101, 3201);
    await openList('isFavorite');
    expect(shown()).toEqual([3101, 3102, 3201]);
    expect(chips()).toEqual([ALL_TAG, 'Aracım', 'Evim']);

    fireEvent.press(screen.getByTestId('marketplace-btn-tag-Evim'));
    expect(shown()).toEqual([3201]);
    fireEvent.press(screen.getByTestId('marketplace-card-0-favorite'));
    // Under Evim one campaign was shown. Removing it takes the chip away, and the fallback shows
    // the two that remain.
    await until(() => shown().length === 2);
    expect(shown()).toEqual([3101, 3102]);
    expect(chips()).toEqual([ALL_TAG, 'Aracım']);

    fireEvent.press(screen.getByTestId('marketplace-btn-tag-Aracım'));
    // Index 0 is now 3101. Its removal leaves 3102 under the same category, so the chip is still
    // offered.
    fireEvent.press(screen.getByTestId('marketplace-card-0-favorite'));
    await until(() => shown().length === 1);
    expect(shown()).toEqual([3102]);
    expect(chips()).toEqual([ALL_TAG, 'Aracım']);
  });

  it('a failed call loads nothing and leaves the list as it was', async () => {
    await openList('isFeatured');
    // 3101, the first featured campaign, is not a favourite yet, so the press calls the marking
    // endpoint, which is set to fail once.
    await answerOnce(backend, '/Cms/FavoriteMarketplaceCard', { status: 500 });
    const sent = recordRequests();
    fireEvent.press(screen.getByTestId('marketplace-card-0-favorite'));
    await until(() => sent.length === 1);
    // Moves the fake clock on by two seconds, so that a reload started late would show up in the
    // recorded requests.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(2000);
    });
    await flushIo(20);
    expect(sent.map((s) => s.path)).toEqual(['/Cms/FavoriteMarketplaceCard']);
    expect(shown()).toEqual([3101, 3201, 3301, 3501]);
    // The mark in the store stays false, since no reload has followed the failed call.
    expect(world.marketplace.getMarketplaceItem(3101)?.isFavorite).toBe(false);
  });
});

describe('coming back to the list screen', () => {
  it('reads the list again from the store, its chips from the fresh list', async () => {
    await favourites(3201);
    await openList('isFavorite');
    expect(shown()).toEqual([3102, 3201]);
    // Opens 3201, the second card, so the list stays mounted underneath while the store changes.
    fireEvent.press(screen.getByTestId('marketplace-card-1'));
    // Removed elsewhere (the campaign's own page) while this list lies below.
    await MarketplaceActions.sendFavoriteChange(true, 3201);
    await MarketplaceActions.load('marketplacesList', { showLoading: false });
    // Returning is what makes the list read the store again; the params it was opened with still
    // contain 3201.
    act(() => navigationRef.goBack());
    await flushIo(5);
    expect(shown()).toEqual([3102]);
    expect(chips()).toEqual([ALL_TAG, 'Aracım']);
    // Filtering starts from the list the screen holds, so 3201 would reappear here if the old one
    // had been kept behind the refreshed view.
    fireEvent.press(screen.getByTestId(`marketplace-btn-tag-${ALL_TAG}`));
    expect(shown()).toEqual([3102]);
  });
});
