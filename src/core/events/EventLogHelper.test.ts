/*
 * Drives the business-event helpers against a real local backend and recorded outside services,
 * and checks which service gets what, and in which order. Each test sets the feature flags, fires
 * an event, lets the unawaited work settle with flush, then reads the recorded calls or the
 * backend's own event log. The helpers find the member and the flags through the shared store
 * registry, so fresh stores are put there before each test and taken out afterwards.
 */
import { startBackend, type RunningBackend } from '../../../backend';
import { fakeAnalytics, recordedCalls } from '../../platform/testing';
import { FeaturesStore } from '../../stores/StoreFeatures';
import { MemberStore } from '../../stores/StoreMember';
import { overrideStoreForTests, restoreStores } from '../../stores/Stores';
import { setBaseUrlForTests } from '../http';
import { ATTRIBUTION_START_DELAY_SECONDS, AdjustHelper } from './AdjustHelper';
import { EventLogHelper } from './EventLogHelper';
import { InsiderHelper } from './InsiderHelper';

let backend: RunningBackend;
let member: MemberStore;
let features: FeaturesStore;

beforeAll(async () => {
  backend = await startBackend({ port: 0 });
  setBaseUrlForTests(backend.url);
});
afterAll(async () => {
  setBaseUrlForTests(undefined);
  await backend.close();
});
beforeEach(async () => {
  backend.world.reset();
  member = new MemberStore();
  features = new FeaturesStore({ isDevelopmentBuild: () => true, envName: () => 'Demo' });
  overrideStoreForTests('member', member);
  overrideStoreForTests('features', features);
  // These three stay real because flush waits on setImmediate and the requests to the backend need
  // the event loop to keep turning.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // The attribution service is started and past its delay, so its events show at once.
  await AdjustHelper.DidMount();
  // Advancing fires only timers that already exist, so DidMount has to be awaited first.
  jest.advanceTimersByTime(ATTRIBUTION_START_DELAY_SECONDS * 1000);
});
afterEach(() => {
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
  restoreStores();
});

/**
 * Replaces the whole map, so a flag set by an earlier call does not carry over.
 */
const flags = (map: Record<string, boolean>) => {
  features.features = map;
};
/**
 * Business events return before their analytics calls and requests finish and hand back no
 * promise, so the tests give the event loop five turns instead.
 */
const flush = async () => {
  for (let i = 0; i < 5; i++) await new Promise<void>((resolve) => setImmediate(resolve));
};
/**
 * Reduces each call to its kind and one label: the token for trackEvent, the name for logEvent,
 * and the whole data for setUserProperties, which has no name. Engagement calls are filtered out
 * and need their own check.
 */
const sent = () =>
  recordedCalls
    .of()
    .filter((c) => c.name === 'logEvent' || c.name === 'trackEvent' || c.name === 'setUserProperties')
    .map((c) => [c.kind, c.name === 'trackEvent' ? (c.data as { token: string }).token : (c.data as { name?: string }).name ?? c.data]);
/**
 * Only the middle part of the token holds JSON; its user_id is what later shows up in the
 * analytics parameters.
 */
const signedIn = () =>
  member.setAccessToken(
    `h.${Buffer.from(JSON.stringify({ user_id: 'u-146', FullName: 'Ayşe Gül Çağlayan' })).toString('base64url')}.s`,
    'r1',
  );

describe('EventLogHelper', () => {
  it.each([
    ['quote', () => EventLogHelper.quote(), [['attribution', 'p3n7zk'], ['social', 'Quote']]],
    ['purchase', () => EventLogHelper.purchase(250), [['attribution', 'rtxkcm'], ['social', 'Purchase']]],
    [
      'offerRequested',
      () => EventLogHelper.offerRequested(),
      [['analytics', 'offer_requested'], ['social', 'Viewprice']],
    ],
    [
      'assuranceDetail',
      () => EventLogHelper.assuranceDetail({ asset_type: 'Aracım' }),
      [['social', 'Category'], ['analytics', 'asset_detail_opened']],
    ],
  ])('sends %s to the services that take it, in order', async (_name, send, expected) => {
    // With the funnel flag off, firebaseLog reaches logEvent before its first await, so the
    // recorded order equals the order of calls in the helper. With it on, logEvent would come
    // after an awaited setUserProperties, and offer_requested would land behind Viewprice.
    flags({ facebookSDKEvents_8546: true, _9979_AnalyticsFunnel: false });
    send();
    await flush();
    expect(sent()).toEqual(expected);
  });

  it('signs the member in everywhere and sets isAuth, also with the social flag off', async () => {
    flags({ facebookSDKEvents_8546: false, _9979_AnalyticsFunnel: false });
    EventLogHelper.login();
    expect(member.isAuth).toBe(true);
    await flush();
    expect(sent()).toEqual([
      ['attribution', 'w2hd7q'],
      ['analytics', 'login'],
    ]);
    expect(recordedCalls.of('engagement')).toEqual([
      { kind: 'engagement', name: 'user.setCustomAttributeWithBoolean', data: { name: 'is_logged_in', value: true } },
    ]);
    // The backend's copy is posted only after the device id has been awaited, so it can be read
    // only after the flush.
    const copies = await (await fetch(`${backend.url}/__control/events?kind=insiderCrm`)).json();
    expect(copies.map((c: { data: unknown }) => c.data)).toEqual([{ uuid: 'test-device-1', custom: { is_logged_in: true } }]);
  });

  it('sends nothing for a registration while the member is signed in', async () => {
    flags({ facebookSDKEvents_8546: true, _9979_AnalyticsFunnel: false });
    await signedIn();
    EventLogHelper.registration();
    await flush();
    expect(sent()).toEqual([]);
    // Turns the same member into a guest without a sign-out; isLoggedIn is all that registration
    // checks.
    member.isLoggedIn = false;
    EventLogHelper.registration();
    await flush();
    expect(sent()).toEqual([
      ['attribution', 'b8sum5'],
      ['social', 'Registration'],
      ['analytics', 'sign_up'],
    ]);
  });

  it('does not let a failing analytics service reach a business event', async () => {
    flags({ _9979_AnalyticsFunnel: false });
    fakeAnalytics.failWith(new Error('offline'));
    expect(() => EventLogHelper.login()).not.toThrow();
    await flush();
    // The direct call still rejects, which shows that the failure was in force during login and
    // that the event swallowed it, not firebaseLog.
    await expect(EventLogHelper.firebaseLog('login')).rejects.toThrow('offline');
  });
});

describe('analytics modes', () => {
  it('sets the user properties first under the funnel flag, as texts, with no member', async () => {
    flags({ _9979_AnalyticsFunnel: true });
    await EventLogHelper.firebaseLog('slider_swiped', { cms_kartlari_tip: 'kampanya' });
    expect(recordedCalls.of('analytics')).toEqual([
      { kind: 'analytics', name: 'setUserProperties', data: { user_login: 'false', user_id: 'undefined', user_is_customer: 'false' } },
      { kind: 'analytics', name: 'logEvent', data: { name: 'slider_swiped', params: { cms_kartlari_tip: 'kampanya' } } },
    ]);
  });

  it('puts the member data into the parameters otherwise, replacing fields of the same name', async () => {
    flags({ _9979_AnalyticsFunnel: false });
    await EventLogHelper.firebaseLog('asset_opened', { asset_type: 'Evim', user_login: 'x', user_id: 'forged' });
    // The guest has no user id, so nothing would overwrite the caller's 'forged'; it is absent
    // because firebaseLog strips user_id from the parameters first. The caller's user_login 'x'
    // loses because the member's fields are spread later.
    expect(recordedCalls.of('analytics')).toEqual([
      {
        kind: 'analytics',
        name: 'logEvent',
        data: { name: 'asset_opened', params: { asset_type: 'Evim', user_login: false, user_is_customer: false } },
      },
    ]);
    await signedIn();
    await EventLogHelper.firebaseLog('login');
    expect(recordedCalls.of('analytics').at(-1)?.data).toEqual({
      name: 'login',
      params: { user_login: true, user_id: 'u-146', user_is_customer: false },
    });
  });

  it('sends a social event by name only while its flag is on', () => {
    flags({ facebookSDKEvents_8546: false });
    EventLogHelper.facebookLog('Quote');
    flags({ facebookSDKEvents_8546: true });
    EventLogHelper.facebookLog('Login');
    // Quote is dropped, not held back: turning the flag on later does not send it.
    expect(recordedCalls.eventNames('social')).toEqual(['Login']);
  });
});

describe('InsiderHelper', () => {
  it('keeps the engagement attributes of birthday and policy products', () => {
    InsiderHelper.setBirthday(new Date('1990-04-23T00:00:00Z'));
    InsiderHelper.setProduct(['Kasko', 'DASK']);
    expect(recordedCalls.of('engagement').map((c) => [c.name, c.data])).toEqual([
      ['user.setBirthday', '1990-04-23T00:00:00.000Z'],
      ['user.setCustomAttributeWithArray', { name: 'tmr_policy_products', value: ['Kasko', 'DASK'] }],
    ]);
  });
});
