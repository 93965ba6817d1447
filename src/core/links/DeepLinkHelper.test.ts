/*
 * Holds the deep-link helper to a full table of keys and to its rules for guests and members. Each
 * test builds a helper on a real GeneralStore, a session whose sign-in can be switched, and a fake
 * opener that records addresses. A member's key is opened at once; a guest's is opened only when
 * it is free, and otherwise waits in the store until openParkedLink replays it or clearParkedLink
 * drops it. Opening ends asynchronously, so tests settle before they read the opener, while
 * parking and dialogs can be read straight after the call.
 */
import { fakeUrlOpener } from '../../platform/testing';
import { GeneralStore } from '../../stores/StoreGeneral';
import { createDeepLinkHelper, DeepLinkTexts } from './DeepLinkHelper';
import { LINK_KEYS } from './LinkKeys';

/**
 * The bases of the member and the guest part of the app. The base does not follow the session
 * alone: "home" gives a member address even to a guest, and "login" a guest address even to a
 * member.
 */
const A = 'orvello://auth/';
const G = 'orvello://guest/';

/** Every key with the URL for a guest and for a signed-in member, and whether a guest may open it. */
const TABLE: [key: string, guest: string, member: string, free: boolean][] = [
  ['guest', G + 'guest', G + 'guest', false],
  ['login', G + 'login', G + 'login', false],
  ['home', A + 'home/home', A + 'home/home', false],
  ['proposals', A + 'home/proposals', A + 'home/proposals', false],
  ['settings-notification', A + 'home/settings-notification', A + 'home/settings-notification', false],
  ['freeServices', A + 'home/freeServices', A + 'home/freeServices', false],
  ['risk-appointment', A + 'assurance/risk-appointment', A + 'assurance/risk-appointment', false],
  ...['MyCar', 'MyHome', 'MyHealth', 'MyBelovedOnes', 'MyTravel'].map(
    (c) => [`myAssurance-${c}`, A + `assurance/myAssurance/${c}`, A + `assurance/myAssurance/${c}`, false] as [string, string, string, boolean],
  ),
  ['add-assurance-selection', A + 'assurance/add-or-update/add-assurance-selection', A + 'assurance/add-or-update/add-assurance-selection', false],
  ...['car', 'home', 'health', 'travel', 'pet'].map(
    (k) =>
      [`add-or-update-${k}`, A + `assurance/add-or-update/add-or-update-${k}`, A + `assurance/add-or-update/add-or-update-${k}`, false] as [
        string,
        string,
        string,
        boolean,
      ],
  ),
  ['proposal-car', A + 'assurance/proposal/quick-proposal/crm/0001', A + 'assurance/proposal/quick-proposal/crm/0001', false],
  ['proposal-traffic', A + 'assurance/proposal/quick-proposal/crm/0031', A + 'assurance/proposal/quick-proposal/crm/0031', false],
  ['proposal-home', A + 'assurance/proposal/quick-proposal/crm/0002', A + 'assurance/proposal/quick-proposal/crm/0002', false],
  ['proposal-vehicle', A + 'assurance/proposal/car/get-insurant-person', A + 'assurance/proposal/car/get-insurant-person', false],
  ['proposal-dask', A + 'assurance/proposal/home/get-insurant-person', A + 'assurance/proposal/home/get-insurant-person', false],
  ['proposal-travel', A + 'assurance/proposal/travel/get-insurant-person', A + 'assurance/proposal/travel/get-insurant-person', false],
  ['proposal-pet', A + 'assurance/proposal/pet/get-insurant-person', A + 'assurance/proposal/pet/get-insurant-person', false],
  ...(
    [
      ['car', 'MyCar'],
      ['home', 'MyHome'],
      ['health', 'MyHealth'],
      ['pet', 'MyPets'],
      ['travel', 'MyTravel'],
      ['other', 'OtherNeeds'],
    ] as const
  ).map(
    ([k, c]) =>
      [`product-inspect-${k}`, G + `assurance/proposal/list-by-assurance/${c}`, A + `assurance/proposal/list-by-assurance/${c}`, false] as [
        string,
        string,
        string,
        boolean,
      ],
  ),
  ['contracted-institution', G + 'contracted-institution', A + 'help/contracted-institution', true],
  ...(
    [
      ['auto', 'pin-car-service'],
      ['hospital', 'pin-hospital'],
      ['pharmacy', 'pin-pharmacy'],
      ['pharmacy-2', 'pin-pharmacy-2'],
      ['pet', 'pin-pet'],
      ['agent', 'pin-agent'],
    ] as const
  ).map(
    ([k, type]) =>
      [`contracted-${k}`, G + `contracted-institution-filter/${type}`, A + `help/contracted-institution-filter/${type}`, true] as [
        string,
        string,
        string,
        boolean,
      ],
  ),
  ['help', A + 'help/help', A + 'help/help', false],
  ['agency', A + 'agency/agency', A + 'agency/agency', false],
  ['marketplace', A + 'marketplace/marketplace', A + 'marketplace/marketplace', false],
  ...(
    [
      ['tekerix', 2678],
      ['etamo', 2723],
      ['guvenix', 2677],
      ['patiko', 2842],
      ['cocukla', 2826],
      ['petivo', 2862],
      ['otokral', 2861],
      ['zubio', 2909],
      ['servisim', 2915],
      ['tasteclub', 2928],
      ['mamapet', 3153],
      ['pazarova', 3190],
      ['nuvo', 3138],
      ['otomio', 3262],
      ['dilakademi', 3310],
      ['vizekolay', 2930],
      ['gezikolay', 2931],
      ['kahvelab', 3339],
      ['sutcum', 3340],
      ['fincannet', 3341],
      ['lastik', 3356],
    ] as const
  ).map(
    ([k, id]) => [`marketplace-${k}`, A + `marketplace/detail/${id}/${id}`, A + `marketplace/detail/${id}/${id}`, false] as [string, string, string, boolean],
  ),
  ['webview', G + 'webview/:uri', A + 'webview/:uri', false],
];

let general: GeneralStore;
let session: { isAuth: boolean; getIsAuth(): boolean };
let proposalTypes: string[];
let helper: ReturnType<typeof createDeepLinkHelper>;

beforeEach(() => {
  general = new GeneralStore();
  session = {
    isAuth: false,
    // Reads the flag at each call, so a test can switch isAuth after the helper is built. It goes
    // through "this" and must be called as a method of the session.
    getIsAuth() {
      return this.isAuth;
    },
  };
  proposalTypes = [];
  helper = createDeepLinkHelper({
    ui: () => general,
    session: () => session,
    // Records each type in call order, so a test can tell one call from two as well as check the
    // value.
    assurance: () => ({ setProposalType: (t: string) => proposalTypes.push(t) }),
    urlOpener: fakeUrlOpener,
    marketAppUrl: () => 'market://details?id=com.tolmeria.orvello',
  });
});

/**
 * An immediate runs after the queued promise callbacks, so an opening that link() started without
 * handing back a promise to await is through by then. It needs real timers.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('the link keys', () => {
  it('are the 63 keys of the table, each tested below', () => {
    expect(TABLE).toHaveLength(63);
    // Compared sorted, since order has no meaning here. Equality works both ways: a new key
    // without a row fails, and so does a row whose key is gone or is listed twice.
    expect(Object.keys(LINK_KEYS).sort()).toEqual(TABLE.map(([key]) => key).sort());
  });

  it.each(TABLE)('%s gives %s for a guest and %s for a member', (key, guestUrl, memberUrl) => {
    expect(helper.getLinkByKey(key)).toBe(guestUrl);
    // The same helper is asked again after the switch, so the address must be worked out from the
    // session at each call. "contracted-pet" moves from the guest base to the help section;
    // "agency" stays as it was.
    session.isAuth = true;
    expect(helper.getLinkByKey(key)).toBe(memberUrl);
  });

  // Whether a guest may open a key is a separate matter from its address: "product-inspect-car"
  // has a guest address and is parked all the same. Only the "contracted-" rows are free.
  it.each(TABLE)('%s opened by a guest: free ones open at once, the others are parked', async (key, guestUrl, _m, free) => {
    helper.link({ key });
    await settle();
    if (free) {
      expect(fakeUrlOpener.opened()).toEqual([guestUrl]);
      expect(general.getAuthDeepLinkRoute()).toBeUndefined();
    } else {
      expect(fakeUrlOpener.opened()).toEqual([]);
      // The key is kept, not the guest's address, so the replay can work out the member's address
      // once the session has changed.
      expect(general.getAuthDeepLinkRoute()).toBe(key);
    }
  });

  it.each(TABLE)('%s opened by a member goes to its member URL', async (key, _g, memberUrl) => {
    session.isAuth = true;
    helper.link({ key });
    await settle();
    expect(fakeUrlOpener.opened()).toEqual([memberUrl]);
    expect(general.getAuthDeepLinkRoute()).toBeUndefined();
  });

  it.each([
    [undefined, G + 'notifications', A + 'home/notifications', false],
    ['', G + 'notifications', A + 'home/notifications', false],
    ['no-such-key', G + 'notifications', A + 'home/notifications', true],
  ])('key %p leads to the notification list (sign-in needed: %p)', (key, guestUrl, memberUrl, gated) => {
    expect(helper.getLinkByKey(key)).toBe(guestUrl);
    // An unknown key and a missing one lead to the same list, but only the unknown one asks for
    // sign-in. This is read while the session is still a guest's.
    expect(helper.controlAuthentication(key)).toBe(gated);
    session.isAuth = true;
    expect(helper.getLinkByKey(key)).toBe(memberUrl);
  });

  it.each([
    ['proposal-vehicle', '0001'],
    ['proposal-dask', '0003'],
    ['proposal-travel', '0010'],
    ['proposal-pet', '0028'],
  ])('%s sets proposal type %s even when a guest has it parked', (key, type) => {
    // Read without settling: the type reaches the assurance store during the call itself, before
    // any sign-in, and exactly once.
    helper.link({ key });
    expect(proposalTypes).toEqual([type]);
    expect(general.getAuthDeepLinkRoute()).toBe(key);
  });
});

describe('DeepLinkHelper.link', () => {
  it('closes every overlay first', () => {
    general.showDialogModal('Açık');
    general.notifyInfo('Bilgi');
    general.showTooltip({ text: 'İpucu' });
    general.showDropdownSheet({ title: 'Seç', items: [1] });
    // As a member, "home" is opened rather than parked, so the checks below see only what the call
    // did to the four overlays opened above.
    session.isAuth = true;
    helper.link({ key: 'home' });
    expect(general.dialogModal.isVisible).toBe(false);
    expect(general.notifier.text).toBe('');
    expect(general.tooltip.visible).toBe(false);
    expect(general.dropdownSheet.visible).toBe(false);
  });

  it('parks a guest\'s key silently unless it comes from a notification', () => {
    helper.link({ key: 'home' });
    expect(general.dialogModal.isVisible).toBe(false);
  });

  it('asks a guest to sign in for a key from a notification; "Giriş yap" opens the guest landing screen', async () => {
    // The key is parked before the dialog is answered, so neither button has to store it.
    helper.link({ key: 'home', isFromNotification: true });
    expect(general.getAuthDeepLinkRoute()).toBe('home');
    expect(general.dialogModal).toMatchObject({
      isVisible: true,
      title: '',
      subTitle: '',
      description: DeepLinkTexts.signInFirst,
      actionButton: { text: 'Giriş yap', buttonType: 'default' },
      cancelButton: { text: 'İptal', buttonType: 'light-red' },
    });
    // Stands for the tap. Were the button or its handler absent, the optional call would do
    // nothing and the check of the opened address would fail.
    general.dialogModal.actionButton?.onPress?.();
    await settle();
    expect(fakeUrlOpener.opened()).toEqual([G + 'guest']);
    expect(general.dialogModal.isVisible).toBe(false);
    // Going to the landing screen must not use up the key: it is still needed for the replay after
    // sign-in.
    expect(general.getAuthDeepLinkRoute()).toBe('home');
  });

  it('"İptal" hides the dialog and keeps the parked key', () => {
    helper.link({ key: 'help', isFromNotification: true });
    general.dialogModal.cancelButton?.onPress?.();
    expect(general.dialogModal.isVisible).toBe(false);
    expect(general.getAuthDeepLinkRoute()).toBe('help');
  });

  it('keeps only the later of two parked keys, which the replay opens after sign-in and then clears', async () => {
    helper.link({ key: 'home' });
    // There is one slot, so "agency" overwrites "home" and the replay opens a single address. The
    // replay also empties the slot, so a second one would find nothing to open.
    helper.link({ key: 'agency' });
    session.isAuth = true;
    helper.openParkedLink();
    await settle();
    expect(fakeUrlOpener.opened()).toEqual([A + 'agency/agency']);
    expect(general.getAuthDeepLinkRoute()).toBeUndefined();
  });

  it('drops a parked key when the sign-in is left', async () => {
    helper.link({ key: 'home' });
    helper.clearParkedLink();
    expect(general.getAuthDeepLinkRoute()).toBeUndefined();
    session.isAuth = true;
    // With the slot empty the replay must do nothing, even for a member; it does not fall back to
    // the notification list as a missing key does in getLinkByKey.
    helper.openParkedLink();
    await settle();
    expect(fakeUrlOpener.opened()).toEqual([]);
  });

  it('goes on when the operating system cannot open the address', async () => {
    fakeUrlOpener.setOpenable(() => false);
    // A free key is needed here: a guest's gated key would be parked and never reach the opener.
    // The call itself must not throw, and settling lets the refused opening run its course inside
    // the test.
    expect(() => helper.link({ key: 'contracted-hospital' })).not.toThrow();
    await settle();
  });
});

describe('DeepLinkHelper.getDynamicLink', () => {
  it.each([
    [undefined, ''],
    ['', ''],
    ['store', 'market://details?id=com.tolmeria.orvello'],
    ['https://www.tolmeria.com.tr/kampanya?id=3', 'https://www.tolmeria.com.tr/kampanya?id=3'],
    ['http://example.com/a', 'http://example.com/a'],
    // Addresses that are not web pages never reach the operating system or the web view.
    ['javascript:alert(1)', ''],
    ['file:///data/data/com.tolmeria.orvello/files/x', ''],
    ['intent://scan#Intent;scheme=zxing;end', ''],
  ])('%p gives %p', (url, expected) => {
    // Web addresses come back unchanged, query included, and the word "store" is swapped for the
    // value of marketAppUrl. A missing address and a refused one both give an empty text, so a
    // caller cannot tell them apart by the result.
    expect(helper.getDynamicLink(url)).toBe(expected);
  });
});
