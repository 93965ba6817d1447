/*
 * Drives the API through a scripted transport, a fake member and fake storage, and checks what the
 * HTTP client sends, stores, logs and shows. Each case gets a new general store, member, transport
 * and client, then scripts its answers up front with autoReply or answers the recorded entries of
 * transport.sent by hand. The overlay and the failure mapping act on timers, 300 ms and 800 ms
 * after a call ends, so a case must advance the fake clock before it can see them. Calls left
 * unanswered on purpose stay counted as pending, and several cases depend on that to choose the
 * path a failure takes.
 */
import { fakeCrashLog, fakeKeyValueStore, fakeSecureStore } from '../../platform/testing';
import { GeneralStore, overrideStoreForTests, restoreStores } from '../../stores';
import { Api } from '../api/Api';
import { HttpClient } from './HttpClient';
import { createHttpServices, setBaseUrlForTests } from './HttpServices';
import {
  fakeMember,
  fakeTimers,
  scriptedTransport,
  settle,
  tokenExpiringIn,
  tokenWith,
  type FakeMember,
} from './httpTestKit';
import { BodyType, type ApiResponse, type RequestLogEntry } from './HttpTypes';

const BASE = 'http://stand-in.test';
/**
 * The dialog text expected when a failure yields no message of its own, as with an empty
 * validation map, a missing envelope or a body that is not JSON.
 */
const UNEXPECTED = 'Beklenmedik bir hata oluştu';

let general: GeneralStore;
let member: FakeMember;
let transport: ReturnType<typeof scriptedTransport>;
let client: Api;

// The client is given services other than the app's defaults, so HttpClient makes a separate
// session and request log for it instead of using the app's. Only the member is passed to
// createHttpServices; the general store that the assertions read is put in place by the store
// override.
beforeEach(() => {
  fakeTimers();
  general = new GeneralStore();
  overrideStoreForTests('general', general);
  member = fakeMember();
  transport = scriptedTransport();
  setBaseUrlForTests(BASE);
  client = new Api({ services: createHttpServices({ member }) });
});

afterEach(() => {
  transport.restore();
  restoreStores();
  setBaseUrlForTests(undefined);
  jest.useRealTimers();
});

/**
 * Builds the error body that the failure mapping reads: a map of field messages, a single business
 * message, or null for either. Passing an empty map differs from passing null, and a case below
 * covers it.
 */
const envelope = (ValidationErrors: Record<string, string> | null, BusinessErrorMessage: string | null) => ({
  Error: { ValidationErrors, BusinessErrorMessage },
});

/**
 * A call does not wait for its log entry to be written, so the log has to be idle before the store
 * is read; otherwise the newest entry could be missing. A key that was never written counts as an
 * empty list.
 */
async function requestLog(): Promise<RequestLogEntry[]> {
  await client.requestLog.idle();
  return JSON.parse((await fakeKeyValueStore.getItem('requestUrls')) ?? '[]') as RequestLogEntry[];
}

describe('sending a call', () => {
  it('carries the JSON content type and the bearer token, GET calls included', async () => {
    // This token is no JWT and has no expiry to read, so freshToken falls back to exp 0 and hands
    // it back unchanged.
    await fakeSecureStore.setItem('access_token', 'tok');
    transport.autoReply((call) => call.reply(200, { ok: 1 }));
    const answer = await client.config.listFeatureTogglesList();
    // The client sets Content-Type and Authorization in mixed case, whereas the scripted transport
    // reports header names in lower case.
    expect(transport.last()).toMatchObject({
      url: `${BASE}/Config/ListFeatureToggles`,
      method: 'GET',
      headers: { 'content-type': 'application/json', authorization: 'Bearer tok' },
      body: undefined,
    });
    expect(answer).toMatchObject({ ok: true, status: 200, data: { ok: 1 }, error: null });
  });

  it('goes without an Authorization header when no token is stored', async () => {
    transport.autoReply((call) => call.reply(200, {}));
    await client.config.listFeatureTogglesList();
    expect(transport.last().headers).not.toHaveProperty('authorization');
  });

  it('sends a body as JSON text, and a POST without body with no body at all', async () => {
    transport.autoReply((call) => call.reply(200, []));
    await client.crm.createCaseCreate({ description: '[Konu] Deneme' });
    expect(transport.last()).toMatchObject({ method: 'POST', body: '{"description":"[Konu] Deneme"}' });
    // A body of undefined or null never reaches the formatter, so no body is set at all; running
    // it through JSON.stringify would turn null into the text "null".
    await client.travelHealth.getTravelDurationListCreate();
    expect(transport.last()).toMatchObject({ method: 'POST', body: undefined });
  });

  it('puts the query of a query call in the path, also for the one POST with a query', async () => {
    transport.autoReply((call) => call.reply(200, []));
    // The query is already part of the path when request() receives it, so the same full address
    // serves as fetch target, cache key and log entry.
    await client.address.getTownListList({ CityCode: 34 });
    expect(transport.last().url).toBe(`${BASE}/Address/GetTownList?CityCode=34`);
    await client.guarantees.printBenefitTableCreate({ PolicyId: 7 });
    expect(transport.last()).toMatchObject({
      url: `${BASE}/Guarantees/PrintBenefitTable?PolicyId=7`,
      method: 'POST',
      body: undefined,
    });
  });

  it('sends the multipart body as a form, leaving its content type to the transport', async () => {
    transport.autoReply((call) => call.reply(200, {}));
    await client.payment.checkCreate({ MdStatus: '1', OrderId: 42 });
    const sent = transport.last();
    expect(sent.body).toBeInstanceOf(FormData);
    // formData turns plain values into text with String, so the number 42 arrives as '42', and the
    // fields keep the order of the object's keys.
    expect([...(sent.body as FormData).entries()]).toEqual([
      ['MdStatus', '1'],
      ['OrderId', '42'],
    ]);
    expect(sent.headers).not.toHaveProperty('content-type');
  });

  it('merges transport options: defaults, then the call, then the authorisation', () => {
    // Header names are compared in lower case, so the call's content-type replaces the default
    // Content-Type instead of standing beside it, and the later spelling is kept. Headers need
    // this merge of their own because Object.assign would swap the whole map for the last one
    // given.
    const merged = new HttpClient().mergeRequestOptions(
      { headers: { 'content-type': 'text/plain', 'X-Trace': '1' }, cache: 'no-store' },
      { headers: { Authorization: 'Bearer t' } },
    );
    expect(merged).toEqual({
      credentials: 'same-origin',
      redirect: 'follow',
      referrerPolicy: 'no-referrer',
      cache: 'no-store',
      headers: { 'content-type': 'text/plain', 'X-Trace': '1', Authorization: 'Bearer t' },
    });
  });

  it('reads a success without a JSON body as data null with the parse failure in error', async () => {
    // The status is 200, so the call resolves although the body cannot be parsed. A caller that
    // looks at ok alone would take this for a normal answer; the null data and the filled error
    // tell the difference.
    transport.autoReply((call) => call.reply(200, 'not json'));
    const answer = await client.config.listFeatureTogglesList();
    expect(answer.data).toBeNull();
    expect(answer.error).toMatchObject({ name: 'SyntaxError' });
  });
});

describe('the token refresh', () => {
  // Without a stored refresh token freshToken returns the old token before it asks the member, so
  // the cases that expect a refresh depend on this one.
  beforeEach(async () => {
    await fakeSecureStore.setItem('refresh_token', 'refresh-1');
    member.generateNewTokenFromRefreshToken.mockResolvedValue('fresh');
    transport.autoReply((call) => call.reply(200, {}));
  });

  // Tokens are made when the case runs: made with the table, a slow run would age them past the window.
  it.each([
    ['expires 4 s ahead', () => tokenExpiringIn(4000), 'Bearer fresh'],
    ['expires 6 s ahead', () => tokenExpiringIn(6000), null],
    ['has no exp', () => tokenWith({ user_id: 'u1' }), null],
    ['has exp 0', () => tokenWith({ exp: 0 }), null],
  ])('a token that %s is refreshed only when within 5 s', async (_case, makeToken, expected) => {
    // The margin is 5000 ms. A token with 4000 ms left lies inside it and is renewed; one with
    // 6000 ms left is sent as it is. A missing exp and exp 0 both fail the test for a positive
    // expiry, so they mean "no expiry known", not "long expired". A null in the last column stands
    // for no refresh, and the original token is then expected.
    const token = makeToken();
    await fakeSecureStore.setItem('access_token', token);
    await client.config.listFeatureTogglesList();
    expect(member.generateNewTokenFromRefreshToken).toHaveBeenCalledTimes(expected ? 1 : 0);
    expect(transport.last().headers.authorization).toBe(expected ?? `Bearer ${token}`);
  });

  it('is not attempted without a stored refresh token, or with checkTokenExpire false', async () => {
    const token = tokenExpiringIn(1000);
    await fakeSecureStore.setItem('access_token', token);
    // This call skips freshToken altogether. The second one does enter it, but gets the old token
    // back before any refresh is started.
    await client.config.listFeatureTogglesList({ checkTokenExpire: false });
    await fakeSecureStore.setItem('refresh_token', '');
    await client.config.listFeatureTogglesList();
    expect(member.generateNewTokenFromRefreshToken).not.toHaveBeenCalled();
    expect(transport.sent.map((c) => c.headers.authorization)).toEqual([
      `Bearer ${token}`,
      `Bearer ${token}`,
    ]);
  });

  it('sends the call without a token when the refresh gives none', async () => {
    await fakeSecureStore.setItem('access_token', tokenExpiringIn(1000));
    // A refresh that yields nothing leaves the token null. The call still goes out, without the
    // header, and the back end decides what to answer.
    member.generateNewTokenFromRefreshToken.mockResolvedValue(null);
    await client.config.listFeatureTogglesList();
    expect(transport.last().headers).not.toHaveProperty('authorization');
  });

  it('ends the call unsent with the refresh failure, and lowers the overlay', async () => {
    await fakeSecureStore.setItem('access_token', tokenExpiringIn(1000));
    const rebindFailed = new Error('rebinding failed');
    member.generateNewTokenFromRefreshToken.mockRejectedValue(rebindFailed);
    // The refresh runs before fetch, so its failure leaves through the first catch of request():
    // the call is uncounted and the very same error is rethrown, without passing through the
    // failure mapping.
    await expect(client.config.listFeatureTogglesList()).rejects.toBe(rebindFailed);
    expect(transport.sent).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(300);
    expect(general.appLoadingIsVisible).toBe(false);
    // Together with the 300 ms above this passes the 800 ms mapping delay, so a dialog scheduled
    // by mistake would be visible by now.
    await jest.advanceTimersByTimeAsync(1000);
    expect(general.dialogModal.isVisible).toBe(false);
  });

  it('is shared by calls that find the token about to expire together', async () => {
    await fakeSecureStore.setItem('access_token', tokenExpiringIn(1000));
    // Holds the resolve function of the pending refresh, so that the case decides when the new
    // token arrives. The empty function is a placeholder until the mock runs.
    let finish: (token: string) => void = () => undefined;
    member.generateNewTokenFromRefreshToken.mockImplementation(
      () => new Promise((resolve) => (finish = resolve)),
    );
    const calls = [
      client.config.listFeatureTogglesList(),
      client.cms.productsList(),
      client.policy.listMyAgenciesList(),
    ];
    // All three calls must have reached the refresh before it finishes; a call arriving after that
    // would not show whether a running refresh is shared.
    await settle();
    finish('fresh');
    await Promise.all(calls);
    expect(member.generateNewTokenFromRefreshToken).toHaveBeenCalledTimes(1);
    expect(transport.sent.map((c) => c.headers.authorization)).toEqual(Array(3).fill('Bearer fresh'));
  });
});

describe('the loading overlay', () => {
  it('goes away 300 ms after the last of two calls that end 200 ms apart', async () => {
    const first = client.config.listFeatureTogglesList();
    const second = client.cms.productsList();
    await settle();
    expect(general.appLoadingIsVisible).toBe(true);
    // Take this moment as 0. The second call ends at 200, so the overlay must still be up at 499
    // and gone at 500. If the first call's end alone set the time, it would vanish at 300.
    transport.sent[0]!.reply(200, {});
    await first;
    await jest.advanceTimersByTimeAsync(200);
    expect(general.appLoadingIsVisible).toBe(true);
    transport.sent[1]!.reply(200, {});
    await second;
    await jest.advanceTimersByTimeAsync(299);
    expect(general.appLoadingIsVisible).toBe(true);
    await jest.advanceTimersByTimeAsync(1);
    expect(general.appLoadingIsVisible).toBe(false);
  });

  it('stays up for a call started 100 ms after the last one ended', async () => {
    transport.autoReply((call) => call.reply(200, {}));
    await client.config.listFeatureTogglesList();
    await jest.advanceTimersByTimeAsync(100);
    // From here on calls stay unanswered. The first call's hide would fall due 200 ms into the
    // second call, so 1000 ms with the overlay still up shows that the new call held it.
    transport.autoReply(() => undefined);
    const next = client.cms.productsList();
    await jest.advanceTimersByTimeAsync(1000);
    expect(general.appLoadingIsVisible).toBe(true);
    transport.last().reply(200, {});
    await next;
    await jest.advanceTimersByTimeAsync(300);
    expect(general.appLoadingIsVisible).toBe(false);
  });

  it('still goes away when the clock does not move with the timers (timers faked, clock real)', async () => {
    // Timeouts are driven by hand here while performance keeps real time. A hide delay measured
    // with performance.now() would see almost no time pass and could leave the overlay up for
    // good.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate', 'performance'] });
    transport.autoReply((call) => call.reply(200, {}));
    await client.config.listFeatureTogglesList();
    await jest.advanceTimersByTimeAsync(100);
    await client.cms.productsList();
    await jest.advanceTimersByTimeAsync(600);
    expect(general.appLoadingIsVisible).toBe(false);
  });

  it('is never raised by a call made with showLoading false', async () => {
    // Spying on the method catches the lowering as well as the raising: a call with showLoading
    // false is never counted, so its end must not touch the overlay either.
    const shown = jest.spyOn(general, 'showHideAppLoading');
    transport.autoReply((call) => call.reply(200, []));
    await client.campaign.codeList({ showLoading: false });
    await client.cms.marketplacesList({ showLoading: false });
    await jest.advanceTimersByTimeAsync(1000);
    expect(shown).not.toHaveBeenCalled();
  });
});

describe('the cache', () => {
  it('answers the same address again without network or log entry, and lowers the overlay', async () => {
    transport.autoReply((call) => call.reply(200, { items: ['İstanbul'] }));
    const first = await client.contractedProvider.listPharmacyCitiesList({ cached: true });
    await jest.advanceTimersByTimeAsync(300);
    const logged = await requestLog();
    const lines = fakeCrashLog.lines().length;

    const again = await client.contractedProvider.listPharmacyCitiesList({ cached: true });
    // The hit is the stored answer object itself, not a copy, so a caller that changes its data
    // changes it for later readers too.
    expect(again).toBe(first);
    expect(transport.sent).toHaveLength(1);
    expect(await requestLog()).toEqual(logged);
    expect(fakeCrashLog.lines()).toHaveLength(lines);
    // The overlay goes up before the cache is consulted, because the lookup comes after the
    // address and token steps. A hit therefore has to end its counted call like a sent one, or the
    // overlay would stay.
    expect(general.appLoadingIsVisible).toBe(true);
    await jest.advanceTimersByTimeAsync(300);
    expect(general.appLoadingIsVisible).toBe(false);
  });

  it('keys by the full address and is only read by calls that ask for it', async () => {
    transport.autoReply((call) => call.reply(200, { items: [] }));
    await client.contractedProvider.listPharmacyTownsList({ city: 'İzmir' }, { cached: true });
    await client.contractedProvider.listPharmacyTownsList({ city: 'Ankara' }, { cached: true });
    // İzmir is already stored, but this call does not ask for the cache and goes to the network,
    // which makes three sent calls for two addresses.
    await client.contractedProvider.listPharmacyTownsList({ city: 'İzmir' });
    expect(transport.sent).toHaveLength(3);
  });
});

describe('the failure mapping', () => {
  // What a failure leads to. The rows set one field at most; an empty object means that nothing is
  // shown and nobody is signed out.
  type Outcome = { dialog?: string; callCenter?: string; signOut?: true };
  // This header is examined before the status mapping, so a 400 that carries it signs the member
  // out and its business message is not shown.
  const expired = { 'WWW-Authenticate': 'Bearer error_description="The token expired at \'2025-01-01\'"' };

  // The rows also fix which statuses use the envelope: the 400 shows its business message, the 422
  // with one gets the general text, and the 404 with one shows nothing.
  it.each<[string, number, unknown, Record<string, string>, Outcome]>([
    [
      'validation messages, each followed by CR LF',
      400,
      envelope({ Name: 'Ad boş olamaz.', Phone: 'Telefon numarası geçersiz.' }, null),
      {},
      { dialog: 'Ad boş olamaz.\r\nTelefon numarası geçersiz.\r\n' },
    ],
    ['a business message', 400, envelope(null, 'Poliçe bulunamadı.'), {}, { dialog: 'Poliçe bulunamadı.' }],
    [
      'a business message with the call-centre marker',
      400,
      envelope(null, 'Bu işlem için bizi arayın.<<call_center>>'),
      {},
      { callCenter: 'Bu işlem için bizi arayın.' },
    ],
    ['an empty validation map', 400, envelope({}, null), {}, { dialog: UNEXPECTED }],
    ['a 400 without envelope', 400, undefined, {}, { dialog: UNEXPECTED }],
    ['a 422', 422, envelope(null, 'Kural dışı.'), {}, { dialog: UNEXPECTED }],
    ['a non-JSON 500', 500, '<html>hata</html>', {}, { dialog: UNEXPECTED }],
    ['a 403 without body', 403, undefined, {}, { dialog: 'Yetkisiz işlem.' }],
    ['a 404', 404, envelope(null, 'Bulunamadı.'), {}, {}],
    ['a 401 without body', 401, undefined, {}, { signOut: true }],
    ['an expired-token answer of any status', 400, envelope(null, 'Süre doldu.'), expired, { signOut: true }],
  ])('maps %s 800 ms after the failure', async (_case, status, body, headers, outcome) => {
    transport.autoReply((call) => call.reply(status, body, headers));
    // With throwError left at its default the promise rejects with the parsed answer itself, so
    // status, ok and data can be read from the caught value.
    const failure = await client.policy.listMyAgenciesList().catch((e: unknown) => e);
    expect(failure).toMatchObject({ status, ok: false, data: null });

    // The mapping must not run early: at 799 ms there is neither dialog nor sign-out, and the
    // single millisecond that follows brings the outcome.
    await jest.advanceTimersByTimeAsync(799);
    expect([general.dialogModal.isVisible, member.logout.mock.calls.length]).toEqual([false, 0]);
    await jest.advanceTimersByTimeAsync(1);

    const dialog = general.dialogModal;
    expect(member.logout).toHaveBeenCalledTimes(outcome.signOut ? 1 : 0);
    expect(dialog.isVisible).toBe(Boolean(outcome.dialog ?? outcome.callCenter));
    if (outcome.dialog) {
      expect(dialog).toMatchObject({
        description: outcome.dialog,
        title: undefined,
        cancelButton: { text: 'Tamam' },
      });
    }
    if (outcome.callCenter) {
      expect(dialog).toMatchObject({
        title: 'Müşteri Destek Hattı',
        description: outcome.callCenter,
        actionButton: { text: 'Ara' },
      });
    }
  });

  it('removes only the first call-centre marker', async () => {
    transport.autoReply((call) => call.reply(400, envelope(null, '<<call_center>>Arayın <<call_center>>')));
    await client.policy.listMyAgenciesList().catch(() => undefined);
    await jest.advanceTimersByTimeAsync(800);
    expect(general.dialogModal.description).toBe('Arayın <<call_center>>');
  });

  it.each([
    ['true takes over: nothing shown, no sign-out even on 401', true, 0],
    ['false leaves the default mapping', false, 1],
  ])('a handleException returning %s', async (_case, verdict, signOuts) => {
    transport.autoReply((call) => call.reply(401));
    // The handler is consulted when the delay is over, not when the call fails. Only a strict true
    // stops the default mapping, so a handler that returns nothing leaves it in force.
    const handleException = jest.fn(() => verdict);
    const failure = await client.policy.listMyAgenciesList({ handleException }).catch((e: unknown) => e);
    await jest.advanceTimersByTimeAsync(799);
    expect(handleException).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(handleException).toHaveBeenCalledWith(failure);
    expect(member.logout).toHaveBeenCalledTimes(signOuts);
  });

  it('shows nothing for a failure while another counted call is pending', async () => {
    // Stays unanswered and therefore counted. With a counted call left, request() takes the branch
    // that merely looks for an ended session, and a 400 leaves that branch without starting a
    // timer.
    const slow = client.cms.productsList();
    const failing = client.policy.listMyAgenciesList().catch((e: unknown) => e);
    await settle();
    transport.sent[1]!.reply(400, envelope(null, 'Poliçe bulunamadı.'));
    await failing;
    await jest.advanceTimersByTimeAsync(800);
    expect(general.dialogModal.isVisible).toBe(false);
    transport.sent[0]!.reply(200, {});
    await slow;
  });

  it('still signs out on a 401 while another counted call is pending', async () => {
    const slow = client.cms.productsList();
    const failing = client.policy.listMyAgenciesList().catch((e: unknown) => e);
    await settle();
    transport.sent[1]!.reply(401);
    // The rejection comes at once; the sign-out follows 800 ms later, even though the slow call is
    // still counted and would have suppressed a dialog.
    await failing;
    await jest.advanceTimersByTimeAsync(800);
    expect(member.logout).toHaveBeenCalledTimes(1);
    expect(general.dialogModal.isVisible).toBe(false);
    transport.sent[0]!.reply(200, {});
    await slow;
  });

  it('signs out once when several answers say the session is over', async () => {
    // The sign-out lasts 50 ms, so the mappings of the other two answers fall due while it is
    // still running and have to join it. The 900 ms below cover the delay and the sign-out, 850 ms
    // in all.
    member.logout.mockImplementation(() => new Promise((resolve) => setTimeout(resolve, 50)));
    const calls = [client.cms.productsList(), client.policy.listMyAgenciesList(), client.campaign.codeList()];
    await settle();
    for (const call of transport.sent) call.reply(401);
    await Promise.all(calls.map((c) => c.catch(() => undefined)));
    await jest.advanceTimersByTimeAsync(900);
    expect(member.logout).toHaveBeenCalledTimes(1);
  });

  it('signs out once when twenty calls started together are refused one after another', async () => {
    // A stored token matters here: logout compares it with the token the refused call was sent
    // with, and that comparison is skipped for calls sent without one.
    await fakeSecureStore.setItem('access_token', 'session-1');
    // Signing out removes the session's token, as the member store does.
    member.logout.mockImplementation(async () => {
      await fakeSecureStore.deleteItem('access_token');
    });
    const calls = Array.from({ length: 20 }, () => client.cms.productsList().catch(() => undefined));
    await settle();
    expect(transport.sent).toHaveLength(20);
    // Answers come 300 ms apart, so the first sign-out, at 800 ms, is over before the second
    // refusal is mapped at 1100 ms. Joining a running sign-out cannot help then; the later
    // refusals end nothing because the stored token no longer equals session-1.
    for (const call of transport.sent) {
      call.reply(401);
      await jest.advanceTimersByTimeAsync(300);
    }
    await Promise.all(calls);
    // The last answer comes at 5700 ms and is mapped at 6500 ms; the loop ends at 6000 ms, so 900
    // ms more takes in the final mapping.
    await jest.advanceTimersByTimeAsync(900);
    expect(member.logout).toHaveBeenCalledTimes(1);
    expect(transport.sent.every((call) => call.headers.authorization === 'Bearer session-1')).toBe(true);
  });

  it('rejects with the transport error when no answer comes, and shows nothing', async () => {
    transport.autoReply((call) => call.fail());
    await expect(client.policy.listMyAgenciesList()).rejects.toBeInstanceOf(TypeError);
    await jest.advanceTimersByTimeAsync(800);
    expect(general.dialogModal.isVisible).toBe(false);
    // fetch itself failed, so this line comes from the failure mapping, and the status field is
    // left out because there was no answer to take it from.
    expect(JSON.parse(fakeCrashLog.lines().at(-1)!)).toEqual({
      url: `${BASE}/Policy/ListMyAgencies`,
      method: 'GET',
      bodyType: BodyType.Json,
    });
  });

  it('with throwError false hands a failed answer to the caller and maps nothing', async () => {
    transport.autoReply((call) => call.reply(500, 'kapalı'));
    // The failed answer is returned before anything can be thrown, so no mapping is scheduled. Its
    // error holds the parse failure, since the body is not JSON; a JSON body would have been
    // placed there instead.
    const answer: ApiResponse = await client.policy.listMyAgenciesList({ throwError: false });
    expect(answer).toMatchObject({ ok: false, status: 500, data: null });
    expect(answer.error).toMatchObject({ name: 'SyntaxError' });
    await jest.advanceTimersByTimeAsync(800);
    expect(general.dialogModal.isVisible).toBe(false);
  });
});

describe('the request log and the trace lines', () => {
  it('appends url, status and time of each answer, and traces it', async () => {
    transport.autoReply((call) => call.reply(200, {}));
    await client.address.getTownListList({ CityCode: 6 });
    // The exact time can be compared because the faked clock stands still between the answer and
    // this line.
    expect(await requestLog()).toEqual([
      { url: `${BASE}/Address/GetTownList?CityCode=6`, status: 200, time: new Date().toISOString() },
    ]);
    // Compared as raw text: traceLine joins the fields by hand, so this fixes their order, the
    // quoting and the numeric bodyType.
    expect(fakeCrashLog.lines()).toEqual([
      `{"url":"${BASE}/Address/GetTownList?CityCode=6","method":"GET","bodyType":0,"status":200}`,
    ]);
  });

  it('never writes the refresh token or a body', async () => {
    transport.autoReply((call) => call.reply(401));
    // The refresh token travels in the query of this call and in the body of the next, the two
    // ways it could end up in a log or trace line.
    await client.user
      .getAccessTokenWithRefreshTokenList(
        { refreshToken: 'secret-rt' },
        { showLoading: false, checkTokenExpire: false },
      )
      .catch(() => undefined);
    await client.user
      .updateDeviceIdAndGetAccessTokenCreate({
        refreshToken: 'secret-rt',
        deviceId: 'd',
        deviceBrand: 'b',
        deviceModel: 'm',
      })
      .catch(() => undefined);
    await jest.advanceTimersByTimeAsync(800);
    const written = JSON.stringify(await requestLog()) + fakeCrashLog.lines().join('\n');
    // Proves that the token really was sent, so its absence from the written text comes from
    // redaction and not from a call that lacked it.
    expect(transport.sent[0]!.url).toContain('refreshToken=secret-rt');
    expect(written).not.toContain('secret-rt');
    expect((await requestLog())[0]!.url).toBe(`${BASE}/User/GetAccessTokenWithRefreshToken`);
  });

  it('loses no entry when answers arrive together, and keeps the newest 100', async () => {
    // 98 old entries and 4 new ones make 102. The two oldest, 0 and 1, must go, which leaves
    // /old/2 in front.
    const old = Array.from({ length: 98 }, (_, i) => ({ url: `${BASE}/old/${i}`, status: 200, time: 't' }));
    await fakeKeyValueStore.setItem('requestUrls', JSON.stringify(old));
    transport.autoReply((call) => call.reply(200, {}));
    await Promise.all([
      client.cms.productsList(),
      client.cms.marketplacesList(),
      client.cms.dashboardAreasList(),
      client.campaign.codeList(),
    ]);
    const log = await requestLog();
    expect(log).toHaveLength(100);
    expect(log[0]!.url).toBe(`${BASE}/old/2`);
    // Sorted before comparing, since the order in which simultaneous answers are logged is not
    // part of the rule. The log is one JSON text under one key, so overlapping updates could
    // overwrite each other's entries.
    expect(
      log
        .slice(-4)
        .map((e) => e.url.slice(BASE.length))
        .sort(),
    ).toEqual(['/Campaign/Code', '/Cms/DashboardAreas', '/Cms/Marketplaces', '/Cms/Products']);
  });

  it.each([
    ['reads and writes fail', () => fakeKeyValueStore.failWith({ reads: true, writes: true })],
    ['the stored log is damaged', () => fakeKeyValueStore.setItem('requestUrls', '{broken')],
  ])('never fails the call when %s', async (_case, breakIt) => {
    await breakIt();
    transport.autoReply((call) => call.reply(200, { a: 1 }));
    await expect(client.cms.productsList()).resolves.toMatchObject({ data: { a: 1 } });
    // The call resolves without waiting for its log entry. Waiting here keeps the failing write
    // from running on into the next case, and shows that the log becomes idle even after a
    // failure.
    await client.requestLog.idle();
  });
});
