/*
 * Drives simulated notification clicks through the router and checks the two effects a click can
 * have: a link key parked for after sign-in, or an address handed to the URL opener. Each test
 * starts as a guest with a fresh general store, so member-only keys show up as parked instead of
 * opened. The cases follow the router's own order of decision: product family first, then silent
 * event types, then the action field. The two pure helpers, for product keys and for reading
 * message data, are also checked directly.
 */
import { env } from '../core';
import { fakeUrlOpener } from '../platform/testing';
import { GeneralStore, overrideStoreForTests, restoreStores, Stores } from '../stores';
import {
  INTERNAL_URL_PREFIX,
  onNotificationClick,
  productLinkKey,
  readNotificationData,
} from './PushNotificationRouter';

// The real link helper does the rest: a guest's member-only key is parked, any other opens its app URL.
let general: GeneralStore;

beforeEach(() => {
  general = new GeneralStore();
  overrideStoreForTests('general', general);
  // Only the general store is replaced with a new instance; the member store is shared, so its
  // sign-in flag has to be set by hand before and after each test or one test's member would leak
  // into the next.
  Stores.member.setIsAuth(false);
});

afterEach(() => {
  Stores.member.setIsAuth(false);
  restoreStores();
});

/**
 * A zero timeout fires only after pending promise callbacks have run. The router returns nothing
 * to await, so this is how a test lets its promise work settle.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** What one click led to: the key parked for after sign-in and the addresses opened. */
async function click(eventType: number, payload: Parameters<typeof onNotificationClick>[1]) {
  onNotificationClick(eventType, payload);
  await flush();
  // The opened list is copied, so the result stays a snapshot of this moment.
  return { parked: general.getAuthDeepLinkRoute(), opened: [...fakeUrlOpener.opened()] };
}

describe('product link by PolicyType', () => {
  // 5, 3 and NaN stand in no family list, so the lookup finds nothing and falls back to "other".
  it.each([
    [1, 'product-inspect-car'],
    [2, 'product-inspect-car'],
    [10, 'product-inspect-home'],
    [11, 'product-inspect-home'],
    [12, 'product-inspect-health'],
    [15, 'product-inspect-pet'],
    [16, 'product-inspect-travel'],
    [5, 'product-inspect-other'],
    [3, 'product-inspect-other'],
    [NaN, 'product-inspect-other'],
  ])('PolicyType %p gives %p', (policyType, key) => {
    expect(productLinkKey(policyType)).toBe(key);
  });

  // Text is converted with Number: '16' becomes 16, while 'kasko' becomes NaN and ends at "other".
  // The text "0" is not empty, so it counts as present, unlike the number 0. Event types 1 and 5
  // still route here because the product family is checked before the silent types.
  it.each([
    ['a record with a number', { PolicyType: 12 }, 0, 'product-inspect-health'],
    ['a record with a text number', { PolicyType: '16' }, 0, 'product-inspect-travel'],
    ['JSON text, event type 1', JSON.stringify({ PolicyType: 10 }), 1, 'product-inspect-home'],
    [
      'JSON text, event type 5',
      JSON.stringify({ PolicyType: 10, action: 'navigate', screen: 'home' }),
      5,
      'product-inspect-home',
    ],
    ['the text "0"', { PolicyType: '0' }, 0, 'product-inspect-other'],
    ['text that is no number', { PolicyType: 'kasko' }, 0, 'product-inspect-other'],
    [
      'PolicyType 5',
      { PolicyType: 5, action: 'externalUrl', url: 'https://example.org' },
      0,
      'product-inspect-other',
    ],
  ])(
    '%s decides alone; a guest gets the key parked and sees nothing change',
    async (_case, data, eventType, key) => {
      expect(await click(eventType, { data })).toEqual({ parked: key, opened: [] });
    },
  );

  it('opens the product list at once for a member who signed in', async () => {
    Stores.member.setIsAuth(true);
    expect(await click(0, { data: { PolicyType: 15 } })).toEqual({
      parked: undefined,
      opened: ['orvello://auth/assurance/proposal/list-by-assurance/MyPets'],
    });
  });

  it('counts the number 0 as absent and routes by action', async () => {
    expect((await click(0, { data: { PolicyType: 0, action: 'navigate', screen: 'help' } })).parked).toBe(
      'help',
    );
  });
});

describe('routing by action', () => {
  const guestNotifications = 'orvello://guest/notifications';

  // A missing key and an unknown action both end at the notifications screen. 'merhaba' holds no
  // "{", so it is read as a record without fields and takes the default branch.
  it.each([
    ['navigate with a key', { action: 'navigate', screen: 'proposal-car' }, 'proposal-car', []],
    ['navigate without a key', { action: 'navigate' }, undefined, [guestNotifications]],
    ['an unknown action', { action: 'openSomething', screen: 'home' }, undefined, [guestNotifications]],
    ['no action', { screen: 'home' }, undefined, [guestNotifications]],
    ['plain text without fields', 'merhaba', undefined, [guestNotifications]],
  ])('%s', async (_case, data, parked, opened) => {
    expect(await click(0, { data })).toEqual({ parked, opened });
  });

  it('opens a free key at once, even for a guest', async () => {
    expect(await click(0, { data: { action: 'navigate', screen: 'contracted-institution' } })).toEqual({
      parked: undefined,
      opened: ['orvello://guest/contracted-institution'],
    });
  });

  // Both event types are silent: the router returns before it looks at the action, so neither a
  // key nor an address comes out.
  it.each([1, 5])('does nothing for event type %p without a PolicyType', async (eventType) => {
    await click(eventType, { data: { action: 'navigate', screen: 'home' } });
    expect(await click(eventType, { data: { action: 'externalUrl', url: 'https://example.org' } })).toEqual({
      parked: undefined,
      opened: [],
    });
  });

  it('opens an internal page in the guest web viewer, hiding every overlay first', async () => {
    general.showDialogModal('Açık');
    general.notifyInfo('Bilgi');
    // Already percent-encoded, and expected back unchanged after the prefix; encoding it again
    // would turn %3A into %253A.
    const url = 'https%3A%2F%2Ftolmeria.example%2Fkampanya';
    expect((await click(0, { data: JSON.stringify({ action: 'internalUrl', url }) })).opened).toEqual([
      'orvello://guest/webview/' + url,
    ]);
    expect(INTERNAL_URL_PREFIX).toBe('orvello://guest/webview/');
    expect([general.dialogModal.isVisible, general.notifier.text]).toEqual([false, '']);
  });

  // Overlays are hidden before the address is resolved, so the dialog closes even in the rows
  // where nothing opens.
  it.each([
    ['the store page', 'store', [env.marketAppUrl]],
    ['a web address, unchanged', 'https://tolmeria.example/a?b=1', ['https://tolmeria.example/a?b=1']],
    ['no address: nothing opens', undefined, []],
    ['another scheme: nothing opens', 'intent://evil', []],
  ])('externalUrl with %s, after hiding every overlay', async (_case, url, opened) => {
    general.showDialogModal('Açık');
    expect((await click(0, { data: { action: 'externalUrl', url } })).opened).toEqual(opened);
    expect(general.dialogModal.isVisible).toBe(false);
  });

  it('stays quiet when the outside address cannot be opened', async () => {
    fakeUrlOpener.setOpenable(() => false);
    expect((await click(0, { data: { action: 'externalUrl', url: 'https://x.example' } })).opened).toEqual(
      [],
    );
  });

  // All three read as undefined, which ends the click before any routing. That differs from plain
  // text, which still leads to the notifications screen.
  it.each([
    ['no payload', undefined],
    ['no data', {}],
    ['text with "{" that is not JSON', { data: '{PolicyType: 10' }],
  ])('decides nothing with %s', async (_case, payload) => {
    expect(await click(0, payload)).toEqual({ parked: undefined, opened: [] });
  });
});

describe('readNotificationData', () => {
  it('reads JSON text, keeps records and gives other text no fields', () => {
    expect(readNotificationData('{"action":"navigate","screen":"home"}')).toEqual({
      action: 'navigate',
      screen: 'home',
    });
    expect(readNotificationData({ PolicyType: 1 })).toEqual({ PolicyType: 1 });
    expect(readNotificationData('selam')).toEqual({});
  });
});
