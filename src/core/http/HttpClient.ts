import { SecureKeys } from '../storage/StorageKeys';
import {
  appSession,
  ClientSession,
  joinRefresh,
  joinSignOut,
  signOutUnderWay,
  type PendingCall,
} from './ClientSession';
import { defaultHttpServices, type HttpServices } from './HttpServices';
import {
  BodyType,
  type ApiResponse,
  type HttpFailure,
  type RequestOptions,
  type RequestTraceLine,
  type TransportOptions,
} from './HttpTypes';
import { failureStatus, isExpiredTokenAnswer, mapFailure } from './mapFailure';
import { addQueryParam, addQueryParams, type QueryInput } from './queryString';
import { redactUrl, RequestLog } from './RequestLog';

export type HttpMethod = 'GET' | 'POST';

/** A token that expires within this time is refreshed before the call. */
export const TOKEN_EXPIRY_MARGIN_MS = 5000;
/** A failure is mapped to a dialog or a sign-out this long after it. */
export const FAILURE_MAPPING_DELAY_MS = 800;
export { LOADING_HIDE_DELAY_MS, SESSION_TIMEOUT_MS } from './ClientSession';

const NO_HEADERS: Record<string, string> = Object.freeze({}) as Record<string, string>;
const NO_OPTIONS: RequestOptions = Object.freeze({});
/** The options the client reads itself; all others go to the transport. */
const CLIENT_OPTIONS = new Set([
  'showLoading',
  'checkTokenExpire',
  'throwError',
  'handleException',
  'cached',
  'secure',
]);

/** The transport's share of a call's options, or null when there is none (the usual case). */
function transportOptions(options: RequestOptions): TransportOptions | null {
  let out: Record<string, unknown> | null = null;
  for (const key of Object.keys(options)) {
    if (CLIENT_OPTIONS.has(key)) continue;
    out ??= {};
    out[key] = (options as Record<string, unknown>)[key];
  }
  return out as TransportOptions | null;
}
type BodyFormatter = (body: unknown) => BodyInit;

export interface HttpClientOptions {
  baseApiParams?: TransportOptions;
  bodyFormatters?: Record<BodyType, BodyFormatter>;
  /** The collaborators of this client; the app's hubs unless given. */
  services?: HttpServices;
  /** Append every answer to the request log (the notification client keeps none). */
  logsRequests?: boolean;
  /** Restart the 30-minute inactivity timer on every sent call (the notification client has none). */
  watchesInactivity?: boolean;
  /**
   * The pending calls, veil and inactivity timer this client shares with others: the app's session
   * for a client of the app's services, a session of its own for one given other services (a test's).
   */
  session?: ClientSession;
}

function formData(body: unknown): FormData {
  const form = new FormData();
  for (const [key, value] of Object.entries(body as Record<string, unknown>)) {
    if (value === undefined) continue;
    if (typeof Blob !== 'undefined' && value instanceof Blob) form.append(key, value);
    else if (typeof value === 'object' && value !== null) form.append(key, JSON.stringify(value));
    else form.append(key, String(value));
  }
  return form;
}

function headerRecord(headers: RequestOptions['headers']): Record<string, string> {
  if (!headers) return NO_HEADERS;
  if (typeof Headers !== 'undefined' && headers instanceof Headers) {
    const out: Record<string, string> = {};
    headers.forEach((value, key) => {
      out[key] = value;
    });
    return out;
  }
  if (Array.isArray(headers)) return Object.fromEntries(headers as [string, string][]);
  return headers as Record<string, string>;
}

/** Header maps merged in order; a later header replaces one of the same name in any letter case. */
function mergeHeaders(...maps: Record<string, string>[]): Record<string, string> {
  const out: Record<string, string> = {};
  // The names kept in `out` and, at the same index, their lower case: a call has a handful of headers.
  const names: string[] = [];
  const lowers: string[] = [];
  for (const map of maps) {
    for (const name of Object.keys(map)) {
      const lower = name.toLowerCase();
      const at = lowers.indexOf(lower);
      if (at >= 0) {
        // Deleted even when spelt the same, so that the replacing header goes last as it did when sent.
        delete out[names[at]!];
        names.splice(at, 1);
        lowers.splice(at, 1);
      }
      out[name] = map[name]!;
      names.push(name);
      lowers.push(lower);
    }
  }
  return out;
}

function withoutContentType(headers: Record<string, string> | undefined): Record<string, string> {
  return Object.fromEntries(
    Object.entries(headers ?? {}).filter(([name]) => name.toLowerCase() !== 'content-type'),
  );
}

/** The request log of the app's clients: its one owner, which the request list reads and clears. */
export const appRequestLog = new RequestLog(() => defaultHttpServices.keyValueStore);

/**
 * The machinery through which the app talks to its back end: address, loading overlay, bearer token
 * with refresh, body encoding, request log and trace lines, parsing, cache, inactivity timer and
 * the mapping of failures to dialogs or a sign-out.
 */
export class HttpClient {
  baseApiParams: TransportOptions = {
    credentials: 'same-origin',
    headers: { 'Content-Type': 'application/json' },
    redirect: 'follow',
    referrerPolicy: 'no-referrer',
  };

  bodyFormatters: Record<BodyType, BodyFormatter> = {
    [BodyType.Json]: (body) => JSON.stringify(body),
    [BodyType.FormData]: formData,
  };

  services: HttpServices = defaultHttpServices;
  logsRequests = true;
  watchesInactivity = true;

  /** Full address to answer, for calls made with `cached`; kept for the life of the app. */
  cache = new Map<string, ApiResponse>();
  session: ClientSession;

  /** The pending calls made with `showLoading`, of this client and of those it shares its session with. */
  get requests(): readonly PendingCall[] {
    return this.session.requests;
  }

  get requestTimeout() {
    return this.session.requestTimeout;
  }

  get sessionTimeout() {
    return this.session.sessionTimeout;
  }

  private ownRequestLog: RequestLog | undefined;

  /** The app's clients share one log; a client with services of its own (a test's) keeps its own. */
  get requestLog(): RequestLog {
    if (this.services === defaultHttpServices) return appRequestLog;
    return (this.ownRequestLog ??= new RequestLog(() => this.services.keyValueStore));
  }

  constructor(options: HttpClientOptions = {}) {
    Object.assign(this, options);
    this.session =
      options.session ?? (this.services === defaultHttpServices ? appSession : new ClientSession());
  }

  /** Reads the answer's body as JSON into `data` (success) or `error` (otherwise, or the parse failure). */
  safeParseResponse = async <Data>(response: Response): Promise<ApiResponse<Data>> => {
    const parsed = response as ApiResponse<Data>;
    parsed.data = null;
    parsed.error = null;
    try {
      const json: unknown = await response.json();
      if (response.ok) parsed.data = json as Data;
      else parsed.error = json;
    } catch (failure) {
      parsed.error = failure;
    }
    return parsed;
  };

  addQueryParam(query: object, key: string): string {
    return addQueryParam(query, key);
  }

  addQueryParams(query?: QueryInput): string {
    return addQueryParams(query);
  }

  /** The transport options of a call: the defaults, then the call's, then the authorisation's. */
  mergeRequestOptions(params: RequestOptions | TransportOptions, auth?: TransportOptions): TransportOptions {
    const base = this.baseApiParams;
    const merged: TransportOptions = Object.assign({}, base, params, auth);
    merged.headers = mergeHeaders(
      headerRecord(base.headers),
      headerRecord(params.headers),
      headerRecord(auth?.headers),
    );
    return merged;
  }

  /** Sends one call; `path` begins with "/" and already holds its query string. */
  async request<Data = unknown>(
    path: string,
    method: HttpMethod,
    options: RequestOptions = NO_OPTIONS,
    body?: unknown,
    bodyType: BodyType = BodyType.Json,
  ): Promise<ApiResponse<Data>> {
    // Read field by field rather than destructured with a rest: this runs for every call.
    const showLoading = options.showLoading === undefined ? true : options.showLoading;
    const checkTokenExpire = options.checkTokenExpire === undefined ? true : options.checkTokenExpire;
    const throwError = options.throwError === undefined ? true : options.throwError;
    const { handleException, cached } = options;
    const services = this.services;
    // Set while the call is counted in `requests`; ended exactly once.
    let call: PendingCall | null = null;

    let url: string;
    let token: string | null;
    try {
      const baseUrl = await services.getBaseUrl();
      if (showLoading) {
        services.general.showHideAppLoading(true);
        // Counted from the moment the overlay goes up, so that a slow token refresh cannot let the
        // hide timer of an earlier call take the overlay down under this one.
        call = { path };
        this.session.countRequest(call);
      }
      token = await services.secureStore.getItem(SecureKeys.accessToken);
      if (checkTokenExpire && token) token = await this.freshToken(token);
      url = baseUrl + path;
    } catch (failure) {
      if (call) this.popRequest(call);
      throw failure;
    }

    const hit = cached ? this.cache.get(url) : undefined;
    if (hit) {
      if (call) this.popRequest(call);
      return hit as ApiResponse<Data>;
    }

    const auth: TransportOptions | undefined = token
      ? { headers: { Authorization: 'Bearer ' + token } }
      : undefined;
    const init: RequestInit = this.mergeRequestOptions(transportOptions(options) ?? NO_OPTIONS, auth);
    init.method = method;
    if (body !== undefined && body !== null) {
      init.body = this.bodyFormatters[bodyType](body);
      // The transport writes the multipart content type itself, with its boundary.
      if (typeof FormData !== 'undefined' && init.body instanceof FormData) {
        init.headers = withoutContentType(init.headers as Record<string, string>);
      }
    }

    try {
      const sending = fetch(url, init);
      if (this.watchesInactivity) this.reCalculateSessionTimeout();
      const answer = await sending;
      if (this.logsRequests) this.requestLog.appendAnswer(answer.url || url, answer.status, Date.now());
      const response = await this.safeParseResponse<Data>(answer);
      if (call) {
        this.popRequest(call);
        call = null;
      }
      this.writeTrace(url, method, bodyType, response.status);
      if (!response.ok && throwError) throw response;
      if (cached) this.cache.set(url, response);
      return response;
    } catch (failure) {
      if (call) this.popRequest(call);
      if (this.requests.length === 0)
        this._handleException(failure, handleException, { url, method, bodyType }, token);
      else this.signOutWhenUnauthorised(failure, handleException, token);
      throw failure;
    }
  }

  /** Ends one counted call; the overlay goes away 300 ms after the last one of the session. */
  popRequest(call: PendingCall): void {
    this.session.popRequest(call, this.lowerVeil);
  }

  /** Restarts the session's inactivity timer; when it fires the member goes back to the guest stack. */
  reCalculateSessionTimeout(): void {
    this.session.restartInactivity(this.onInactivity);
  }

  private readonly lowerVeil = (): void => this.services.general.showHideAppLoading(false);

  /** The failure mapping: a trace line at once, then after 800 ms a sign-out, a dialog or nothing. */
  _handleException(
    failure: HttpFailure,
    handleException: RequestOptions['handleException'],
    trace: TraceBase,
    sentWith: string | null = null,
  ): void {
    this.writeTrace(trace.url, trace.method, trace.bodyType, failureStatus(failure));
    setTimeout(() => {
      void this.mapLater(failure, handleException, sentWith);
    }, FAILURE_MAPPING_DELAY_MS);
  }

  private async mapLater(
    failure: HttpFailure,
    handleException: RequestOptions['handleException'],
    sentWith: string | null,
  ): Promise<void> {
    try {
      if (handleException?.(failure) === true) return;
      if (isExpiredTokenAnswer(failure)) {
        await this.logout(sentWith);
        return;
      }
      await mapFailure(failure, this.services.general, { logout: () => this.logout(sentWith) });
    } catch {
      // A failing caller handler or dialog must not surface as an unhandled rejection.
    }
  }

  /**
   * While other counted calls are pending a failure shows nothing, but an answer that says the
   * session is over still ends it: otherwise the member would stay signed in on a dead token.
   */
  private signOutWhenUnauthorised(
    failure: HttpFailure,
    handleException: RequestOptions['handleException'],
    sentWith: string | null,
  ): void {
    if (failureStatus(failure) !== 401 && !isExpiredTokenAnswer(failure)) return;
    setTimeout(() => {
      void (async () => {
        try {
          if (handleException?.(failure) === true) return;
          await this.logout(sentWith);
        } catch {
          // As above.
        }
      })();
    }, FAILURE_MAPPING_DELAY_MS);
  }

  /**
   * Ends the session a refused call was sent with. Answers to calls sent together arrive apart: once
   * the first has signed out (or the token has been renewed), a refusal of the old token ends nothing.
   */
  private async logout(sentWith: string | null = null): Promise<void> {
    const underWay = signOutUnderWay();
    if (underWay) return underWay;
    if (sentWith !== null && (await this.services.secureStore.getItem(SecureKeys.accessToken)) !== sentWith)
      return;
    const member = this.services.member;
    return joinSignOut(async () => {
      await member.logout();
    });
  }

  private async freshToken(token: string): Promise<string | null> {
    let exp = 0;
    try {
      exp = Number((await this.services.member.getJwtTokenInfo(token))?.exp ?? 0);
    } catch {
      // Unreadable claims have no expiry to act on; the back end judges the token itself.
    }
    if (!(exp > 0) || Date.now() + TOKEN_EXPIRY_MARGIN_MS <= exp * 1000) return token;
    const refreshToken = await this.services.secureStore.getItem(SecureKeys.refreshToken);
    if (!refreshToken) return token;
    const member = this.services.member;
    return (await joinRefresh(() => member.generateNewTokenFromRefreshToken())) || null;
  }

  private readonly onInactivity = (): void => {
    const { general, member, navigation } = this.services;
    if (navigation.isOnGuestLanding()) return;
    general.hideAllModals();
    void Promise.resolve(member.setIsAuth(false)).catch(() => undefined);
    navigation.resetToGuestStack();
  };

  private writeTrace(url: string, method: string, bodyType: BodyType, status: number | undefined): void {
    try {
      this.services.crashLog.log(traceLine(redactUrl(url), method, bodyType, status));
    } catch {
      // The crash log is a diagnostic aid; it never fails a call.
    }
  }
}

/** The trace line as JSON text, fields in their order; an absent status is left out. */
function traceLine(url: string, method: string, bodyType: BodyType, status: number | undefined): string {
  if (typeof bodyType !== 'number' || !(status === undefined || typeof status === 'number')) {
    const line: RequestTraceLine = { url, method, bodyType, status };
    return JSON.stringify(line);
  }
  // Put together by hand: the generic stringify of a fresh object costs more than the call's own work.
  return (
    '{"url":' +
    JSON.stringify(url) +
    ',"method":' +
    JSON.stringify(method) +
    ',"bodyType":' +
    JSON.stringify(bodyType) +
    (status === undefined ? '' : ',"status":' + JSON.stringify(status)) +
    '}'
  );
}

type TraceBase = Omit<RequestTraceLine, 'status'>;
