import { env, Helpers } from '../core';
import { fakeUrlOpener } from '../platform/testing';
import { GeneralStore, overrideStoreForTests, restoreStores } from '../stores';
import {
  INTERNAL_URL_PREFIX,
  onNotificationClick,
  productLinkKey,
  readNotificationData,
} from './PushNotificationRouter';

// The link helper as the router sees it, recording what it is asked: the keys are what is under test.
function fakeLinks() {
  const calls: ({ key?: string } | undefined)[] = [];
  return {
    calls,
    keys: () => calls.map((c) => c?.key),
    link: (options?: { key?: string }) => void calls.push(options),
    getDynamicLink: (url?: string) => (!url ? '' : url === 'store' ? env.marketAppUrl : url),
  };
}

let links: ReturnType<typeof fakeLinks>;
let general: GeneralStore;

beforeEach(() => {
  links = fakeLinks();
  Object.defineProperty(Helpers, 'DeepLinkHelper', { configurable: true, get: () => links });
  general = new GeneralStore();
  overrideStoreForTests('general', general);
});

afterEach(() => {
  delete (Helpers as { DeepLinkHelper?: unknown }).DeepLinkHelper;
  restoreStores();
});

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('product link by PolicyType', () => {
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
  ])('%s decides alone', (_case, data, eventType, key) => {
    onNotificationClick(eventType, { data });
    expect(links.keys()).toEqual([key]);
    expect(fakeUrlOpener.opened()).toEqual([]);
  });

  it('counts the number 0 as absent and routes by action', () => {
    onNotificationClick(0, { data: { PolicyType: 0, action: 'navigate', screen: 'help' } });
    expect(links.keys()).toEqual(['help']);
  });
});

describe('routing by action', () => {
  it.each([
    ['navigate with a key', { action: 'navigate', screen: 'proposal-car' }, ['proposal-car']],
    ['navigate without a key', { action: 'navigate' }, [undefined]],
    ['an unknown action', { action: 'openSomething', screen: 'home' }, [undefined]],
    ['no action', { screen: 'home' }, [undefined]],
    ['plain text without fields', 'merhaba', [undefined]],
  ])('%s', (_case, data, keys) => {
    onNotificationClick(0, { data });
    expect(links.keys()).toEqual(keys);
  });

  it.each([1, 5])('does nothing for event type %p without a PolicyType', (eventType) => {
    onNotificationClick(eventType, { data: { action: 'navigate', screen: 'home' } });
    onNotificationClick(eventType, { data: { action: 'externalUrl', url: 'https://example.org' } });
    expect(links.calls).toEqual([]);
    expect(fakeUrlOpener.opened()).toEqual([]);
  });

  it('opens an internal page in the guest web viewer, hiding every overlay first', async () => {
    general.showDialogModal('Açık');
    general.notifyInfo('Bilgi');
    onNotificationClick(0, {
      data: JSON.stringify({ action: 'internalUrl', url: 'https%3A%2F%2Ftolmeria.example%2Fkampanya' }),
    });
    await flush();
    expect(fakeUrlOpener.opened()).toEqual([
      INTERNAL_URL_PREFIX + 'https%3A%2F%2Ftolmeria.example%2Fkampanya',
    ]);
    expect(INTERNAL_URL_PREFIX).toBe('orvello://guest/webview/');
    expect([general.dialogModal.isVisible, general.notifier.text]).toEqual([false, '']);
    expect(links.calls).toEqual([]);
  });

  it.each([
    ['the store page', 'store', [env.marketAppUrl]],
    ['a web address, unchanged', 'https://tolmeria.example/a?b=1', ['https://tolmeria.example/a?b=1']],
    ['no address: nothing opens', undefined, []],
    ['another scheme: nothing opens', 'intent://evil', []],
  ])('externalUrl with %s', async (_case, url, opened) => {
    general.showDialogModal('Açık');
    onNotificationClick(0, { data: { action: 'externalUrl', url } });
    await flush();
    expect(fakeUrlOpener.opened()).toEqual(opened);
    expect(general.dialogModal.isVisible).toBe(false);
  });

  it('stays quiet when the outside address cannot be opened', async () => {
    fakeUrlOpener.setOpenable(() => false);
    expect(() =>
      onNotificationClick(0, { data: { action: 'externalUrl', url: 'https://x.example' } }),
    ).not.toThrow();
    await flush();
    expect(fakeUrlOpener.opened()).toEqual([]);
  });

  it.each([
    ['no payload', undefined],
    ['no data', {}],
    ['text with "{" that is not JSON', { data: '{PolicyType: 10' }],
  ])('decides nothing with %s', (_case, payload) => {
    onNotificationClick(0, payload);
    expect(links.calls).toEqual([]);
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
