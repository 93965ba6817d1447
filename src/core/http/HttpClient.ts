import { SecureKeys } from '../storage/StorageKeys';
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
/** The overlay goes away this long after the last counted call has ended. */
export const LOADING_HIDE_DELAY_MS = 300;
/** A failure is mapped to a dialog or a sign-out this long after it. */
export const FAILURE_MAPPING_DELAY_MS = 800;
/** Thirty minutes without a call send the member back to the guest stack. */
export const SESSION_TIMEOUT_MS = 1_800_000;

type TimerHandle = ReturnType<typeof setTimeout> | 0;
type BodyFormatter = (body: unknown) => BodyInit;

/** One counted call in `requests`. */
interface PendingCall {
  readonly path: string;
}

export interface HttpClientOptions {
  baseApiParams?: TransportOptions;
  bodyFormatters?: Record<BodyType, BodyFormatter>;
  /** The collaborators of this client; the app's hubs unless given. */
  services?: HttpServices;
  /** Append every answer to the request log (the notification client keeps none). */
  logsRequests?: boolean;
  /** Restart the 30-minute inactivity timer on every sent call (the notification client has none). */
  watchesInactivity?: boolean;
}

// Shared by every client: a refresh another call has started is joined, not sent again, because the
// back end rotates refresh tokens and a second refresh would present a spent one and sign out.
let sharedRefresh: Promise<string | null | undefined> | null = null;
// Answers that all say "signed out" arrive together; one sign-out serves them all.
let sharedLogout: Promise<void> | null = null;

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
  if (!headers) return {};
  if (typeof Headers !== 'undefined' && headers instanceof Headers) {
    const out: Record<string, string> = {};
    headers.forEach((value, key) => {
      out[key] = value;
    });
    return out;
  }
  if (Array.isArray(headers)) return Object.fromEntries(headers as [string, string][]);
  return { ...(headers as Record<string, string>) };
}

/** Header maps merged in order; a later header replaces one of the same name in any letter case. */
function mergeHeaders(...maps: Record<string, string>[]): Record<string, string> {
  const out: Record<string, string> = {};
  for (const map of maps) {
    for (const [name, value] of Object.entries(map)) {
      for (const existing of Object.keys(out)) {
        if (existing.toLowerCase() === name.toLowerCase()) delete out[existing];
      }
      out[name] = value;
    }
  }
  return out;
}

function withoutContentType(headers: Record<string, string> | undefined): Record<string, string> {
  return Object.fromEntries(
    Object.entries(headers ?? {}).filter(([name]) => name.toLowerCase() !== 'content-type'),
  );
}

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

  /** The pending calls made with `showLoading`. */
  requests: PendingCall[] = [];
  /** Full address to answer, for calls made with `cached`; kept for the life of the app. */
  cache = new Map<string, ApiResponse>();
  requestTimeout: TimerHandle = 0;
  sessionTimeout: TimerHandle = 0;

  readonly requestLog = new RequestLog(() => this.services.keyValueStore);

  constructor(options: HttpClientOptions = {}) {
    Object.assign(this, options);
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
    return {
      ...this.baseApiParams,
      ...params,
      ...auth,
      headers: mergeHeaders(
        headerRecord(this.baseApiParams.headers),
        headerRecord(params.headers),
        headerRecord(auth?.headers),
      ),
    };
  }

  /** Sends one call; `path` begins with "/" and already holds its query string. */
  async request<Data = unknown>(
    path: string,
    method: HttpMethod,
    options: RequestOptions = {},
    body?: unknown,
    bodyType: BodyType = BodyType.Json,
  ): Promise<ApiResponse<Data>> {
    const {
      showLoading = true,
      checkTokenExpire = true,
      throwError = true,
      handleException,
      cached,
      secure: _secure,
      ...transport
    } = options;
    const services = this.services;
    const call: PendingCall = { path };
    let counting = false;
    const endCount = () => {
      if (!counting) return;
      counting = false;
      this.popRequest(call);
    };

    let url: string;
    let token: string | null;
    try {
      const baseUrl = await services.getBaseUrl();
      if (showLoading) {
        services.general.showHideAppLoading(true);
        // Counted from the moment the overlay goes up, so that a slow token refresh cannot let the
        // hide timer of an earlier call take the overlay down under this one.
        counting = true;
        this.requests.push(call);
      }
      token = await services.secureStore.getItem(SecureKeys.accessToken);
      if (checkTokenExpire && token) token = await this.freshToken(token);
      url = baseUrl + path;
    } catch (failure) {
      endCount();
      throw failure;
    }

    const hit = cached ? this.cache.get(url) : undefined;
    if (hit) {
      endCount();
      return hit as ApiResponse<Data>;
    }

    const auth: TransportOptions | undefined = token
      ? { headers: { Authorization: 'Bearer ' + token } }
      : undefined;
    const init: RequestInit = { ...this.mergeRequestOptions(transport, auth), method };
    if (body !== undefined && body !== null) {
      init.body = this.bodyFormatters[bodyType](body);
      // The transport writes the multipart content type itself, with its boundary.
      if (typeof FormData !== 'undefined' && init.body instanceof FormData) {
        init.headers = withoutContentType(init.headers as Record<string, string>);
      }
    }
    const trace = { url, method, bodyType };

    try {
      const sending = fetch(url, init);
      if (this.watchesInactivity) this.reCalculateSessionTimeout();
      const answer = await sending;
      if (this.logsRequests) {
        this.requestLog.append({
          url: answer.url || url,
          status: answer.status,
          time: new Date().toISOString(),
        });
      }
      const response = await this.safeParseResponse<Data>(answer);
      endCount();
      this.writeTrace({ ...trace, status: response.status });
      if (!response.ok && throwError) throw response;
      if (cached) this.cache.set(url, response);
      return response;
    } catch (failure) {
      endCount();
      if (this.requests.length === 0) this._handleException(failure, handleException, trace);
      else this.signOutWhenUnauthorised(failure, handleException);
      throw failure;
    }
  }

  /** Ends one counted call; the overlay goes away 300 ms after the last one. */
  popRequest(call: PendingCall): void {
    const at = this.requests.indexOf(call);
    if (at >= 0) this.requests.splice(at, 1);
    if (this.requestTimeout) clearTimeout(this.requestTimeout);
    this.requestTimeout = setTimeout(() => {
      this.requestTimeout = 0;
      if (this.requests.length === 0) this.services.general.showHideAppLoading(false);
    }, LOADING_HIDE_DELAY_MS);
  }

  /** Restarts the inactivity timer; when it fires the member goes back to the guest stack. */
  reCalculateSessionTimeout(): void {
    if (this.sessionTimeout) clearTimeout(this.sessionTimeout);
    const timer = setTimeout(() => {
      this.sessionTimeout = 0;
      this.onInactivity();
    }, SESSION_TIMEOUT_MS);
    // Thirty idle minutes must never keep a process alive on their own (tests, tools).
    (timer as { unref?: () => void }).unref?.();
    this.sessionTimeout = timer;
  }

  /** The failure mapping: a trace line at once, then after 800 ms a sign-out, a dialog or nothing. */
  _handleException(
    failure: HttpFailure,
    handleException: RequestOptions['handleException'],
    trace: TraceBase,
  ): void {
    this.writeTrace({ ...trace, status: failureStatus(failure) });
    setTimeout(() => {
      void this.mapLater(failure, handleException);
    }, FAILURE_MAPPING_DELAY_MS);
  }

  private async mapLater(
    failure: HttpFailure,
    handleException: RequestOptions['handleException'],
  ): Promise<void> {
    try {
      if (handleException?.(failure) === true) return;
      if (isExpiredTokenAnswer(failure)) {
        await this.logout();
        return;
      }
      await mapFailure(failure, this.services.general, { logout: () => this.logout() });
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
  ): void {
    if (failureStatus(failure) !== 401 && !isExpiredTokenAnswer(failure)) return;
    setTimeout(() => {
      void (async () => {
        try {
          if (handleException?.(failure) === true) return;
          await this.logout();
        } catch {
          // As above.
        }
      })();
    }, FAILURE_MAPPING_DELAY_MS);
  }

  private logout(): Promise<void> {
    if (!sharedLogout) {
      sharedLogout = (async () => {
        try {
          await this.services.member.logout();
        } finally {
          sharedLogout = null;
        }
      })();
    }
    return sharedLogout;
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
    if (!sharedRefresh) {
      const member = this.services.member;
      sharedRefresh = (async () => {
        try {
          return await member.generateNewTokenFromRefreshToken();
        } finally {
          sharedRefresh = null;
        }
      })();
    }
    return (await sharedRefresh) || null;
  }

  private onInactivity(): void {
    const { general, member, navigation } = this.services;
    if (navigation.isOnGuestLanding()) return;
    general.hideAllModals();
    void Promise.resolve(member.setIsAuth(false)).catch(() => undefined);
    navigation.resetToGuestStack();
  }

  private writeTrace(line: RequestTraceLine): void {
    try {
      const { url, method, bodyType, status } = line;
      this.services.crashLog.log(JSON.stringify({ url: redactUrl(url), method, bodyType, status }));
    } catch {
      // The crash log is a diagnostic aid; it never fails a call.
    }
  }
}

type TraceBase = Omit<RequestTraceLine, 'status'>;
