/*
 * Checks notification routing in two steps. First notificationTarget turns a payload into a plain
 * description of where to go, with no side effects. Then navigateToScreen acts on a payload
 * through the functions it is handed, which are replaced here by recorders. The first table fixes
 * the order of precedence between policy type, link record and fallback, and the second fixes
 * which function is called and with what arguments.
 */
import { navigateToScreen, notificationTarget, type NotificationRouterDeps } from './NotificationRouter';
import type { NotificationRowData } from './notificationItems';

describe('notification centre: target per payload', () => {
  // A usable policy type wins over the action, and the one in Parameters is looked at before the
  // one in deep_links. Number 0 and the empty string count as no policy type, so the action
  // decides, yet the empty string still hides the link record's value: PolicyType '' beside a link
  // record with 1 gives help, not the car page. The text '0' is not empty, so it counts as a type
  // and lands on the "other" page, as does text that is no number.
  it.each<[string, NotificationRowData, ReturnType<typeof notificationTarget>]>([
    ['policy type 1 in the parameters', { Parameters: { PolicyType: 1 } }, { kind: 'link', key: 'product-inspect-car' }],
    ['policy type "2" as text', { Parameters: { PolicyType: '2' } }, { kind: 'link', key: 'product-inspect-car' }],
    ['policy type 5, a home policy here', { Parameters: { PolicyType: 5 } }, { kind: 'link', key: 'product-inspect-home' }],
    ['policy type 11', { Parameters: { PolicyType: 11 } }, { kind: 'link', key: 'product-inspect-home' }],
    ['policy type 12', { Parameters: { PolicyType: 12 } }, { kind: 'link', key: 'product-inspect-health' }],
    ['policy type 15', { Parameters: { PolicyType: 15 } }, { kind: 'link', key: 'product-inspect-pet' }],
    ['policy type 16', { Parameters: { PolicyType: 16 } }, { kind: 'link', key: 'product-inspect-travel' }],
    ['policy type 3', { Parameters: { PolicyType: 3 } }, { kind: 'link', key: 'product-inspect-other' }],
    ['policy type "0" as text', { Parameters: { PolicyType: '0' } }, { kind: 'link', key: 'product-inspect-other' }],
    ['a policy type that is no number', { Parameters: { PolicyType: 'kasko' } }, { kind: 'link', key: 'product-inspect-other' }],
    [
      'policy type 0 as a number, falling through to the action',
      { Parameters: { PolicyType: 0 }, deep_links: { action: 'navigate', screen: 'home' } },
      { kind: 'link', key: 'home' },
    ],
    [
      'the parameters’ policy type before the link record’s',
      { Parameters: { PolicyType: 16 }, deep_links: { action: 'navigate', screen: 'home', PolicyType: 1 } },
      { kind: 'link', key: 'product-inspect-travel' },
    ],
    [
      'an empty policy type of the parameters hiding the link record’s',
      { Parameters: { PolicyType: '' }, deep_links: { action: 'navigate', screen: 'help', PolicyType: 1 } },
      { kind: 'link', key: 'help' },
    ],
    ['the link record’s policy type', { deep_links: { PolicyType: '12' } }, { kind: 'link', key: 'product-inspect-health' }],
    ['a link key', { deep_links: { action: 'navigate', screen: 'settings-notification' } }, { kind: 'link', key: 'settings-notification' }],
    ['a page inside the app', { deep_links: { action: 'internalUrl', url: 'https://a.example/x' } }, { kind: 'webView', url: 'https://a.example/x' }],
    ['a page outside', { deep_links: { action: 'externalUrl', url: 'store' } }, { kind: 'external', url: 'store' }],
    ['an empty link record', { deep_links: {} }, { kind: 'link' }],
    ['an unknown action', { deep_links: { action: 'open' } }, { kind: 'link' }],
    ['no routing at all', {}, { kind: 'link' }],
  ])('%s', (_name, data, target) => {
    // toEqual ignores properties that are undefined, so a link target with key undefined matches {
    // kind: 'link' } as well. The cases without a key therefore prove that no key is set, not that
    // the property is absent.
    expect(notificationTarget(data)).toEqual(target);
  });
});

describe('navigateToScreen', () => {
  // Made anew for each case, so calls recorded by one case cannot leak into the next.
  const deps = () => {
    // One list for the three recorders, with the name of the function as the first item of an
    // entry. This keeps the order of calls across functions visible, which separate lists would
    // lose.
    const calls: unknown[][] = [];
    const d: NotificationRouterDeps = {
      link: (request) => calls.push(['link', request]),
      getDynamicLink: (url) => (url === 'store' ? 'https://store.example/app' : /^https?:/.test(url ?? '') ? (url as string) : ''),
      pushWebView: (params) => calls.push(['webView', params]),
      openExternal: (url) => calls.push(['external', url]),
    };
    return { d, calls };
  };

  // A link request carries isFromNotification even when there is no key. The web viewer gets the
  // address both as the page to load and as its subtitle. In the last two cases the resolver above
  // returns an empty string, for the empty address and for the one with another scheme, and the
  // router must then leave openExternal uncalled, which shows as an empty list.
  it.each<[string, NotificationRowData, unknown[][]]>([
    ['a key, as from a notification', { deep_links: { action: 'navigate', screen: 'help' } }, [['link', { key: 'help', isFromNotification: true }]]],
    ['the notification list without a key', {}, [['link', { isFromNotification: true }]]],
    [
      'the web viewer with its title and the address twice',
      { deep_links: { action: 'internalUrl', url: 'https://a.example/x' } },
      [['webView', { uri: 'https://a.example/x', subTitle: 'https://a.example/x', title: 'İnternet Tarayıcısı' }]],
    ],
    ['the store page outside', { deep_links: { action: 'externalUrl', url: 'store' } }, [['external', 'https://store.example/app']]],
    ['nothing for an empty outside address', { deep_links: { action: 'externalUrl', url: '' } }, []],
    ['nothing for an address of another scheme', { deep_links: { action: 'externalUrl', url: 'javascript:alert(1)' } }, []],
  ])('opens %s', (_name, data, expected) => {
    const { d, calls } = deps();
    // Nothing is awaited before the list is read, so the router has to call its dependencies
    // before it returns. A call made later would be missed here.
    navigateToScreen(data, d);
    // The whole list is compared, so a second, unexpected navigation fails the case just as a
    // missing one does.
    expect(calls).toEqual(expected);
  });
});
