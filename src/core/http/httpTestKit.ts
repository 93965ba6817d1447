/**
 * Fakes for the client's tests: a member session, a transport whose answers the test gives one by
 * one, and tokens with a chosen expiry. Tests only.
 */
import type { HttpNavigationPort, HttpSessionPort } from './HttpServices';

export const fakeTimers = () =>
  // Body reading and the stand-in's sockets run on these; only the app's own timers are faked.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });

/** Lets answers that are already given travel through the client, without moving the clock. */
export const settle = () => jest.advanceTimersByTimeAsync(0);

const base64url = (text: string) => Buffer.from(text, 'utf8').toString('base64url');

/** An unsigned token whose claims the fake session reads. */
export function tokenWith(claims: Record<string, unknown>): string {
  return `${base64url('{"alg":"none"}')}.${base64url(JSON.stringify(claims))}.sig`;
}

/** A token that expires `ms` milliseconds from the (fake) clock's now. */
export const tokenExpiringIn = (ms: number, extra: Record<string, unknown> = {}) =>
  tokenWith({ ...extra, exp: Math.floor((Date.now() + ms) / 1000) });

export function claimsOf(token: string): Record<string, unknown> | null {
  const part = token.split('.')[1];
  if (!part) return null;
  return JSON.parse(Buffer.from(part, 'base64url').toString('utf8')) as Record<string, unknown>;
}

export interface FakeMember extends HttpSessionPort {
  generateNewTokenFromRefreshToken: jest.Mock<Promise<string | null | undefined>, []>;
  logout: jest.Mock<Promise<void>, []>;
  setIsAuth: jest.Mock<void, [boolean]>;
}

/** A session that reads claims and counts refreshes and sign-outs; the refresh gives `next`. */
export function fakeMember(next: () => Promise<string | null | undefined> = async () => null): FakeMember {
  return {
    getJwtTokenInfo: async (token?: string) => (token ? claimsOf(token) : null),
    generateNewTokenFromRefreshToken: jest.fn(next),
    logout: jest.fn(async () => undefined),
    setIsAuth: jest.fn(),
  };
}

export function fakeNavigation(current: () => string | undefined = () => undefined) {
  const resets: string[] = [];
  const port: HttpNavigationPort = {
    isOnGuestLanding: () => current() === 'Guest',
    resetToGuestStack: () => {
      resets.push('GuestNavigator');
    },
  };
  return { port, resets };
}

export interface SentCall {
  url: string;
  method: string;
  headers: Record<string, string>;
  body: RequestInit['body'];
  /** Gives the answer: a text body is sent as it is, anything else as JSON, nothing as no body. */
  reply(status: number, body?: unknown, headers?: Record<string, string>): void;
  /** No answer comes: the connection failed. */
  fail(error?: Error): void;
}

/**
 * Puts a transport behind `fetch` whose calls wait until the test answers them, or that answers at
 * once through `auto`.
 */
export function scriptedTransport() {
  const sent: SentCall[] = [];
  const state: { auto?: (call: SentCall) => void } = {};
  const spy = jest.spyOn(globalThis, 'fetch').mockImplementation((input, init = {}) => {
    return new Promise<Response>((resolve, reject) => {
      const headers: Record<string, string> = {};
      new Headers(init.headers).forEach((value, key) => {
        headers[key] = value;
      });
      const call: SentCall = {
        url: String(input),
        method: init.method ?? 'GET',
        headers,
        body: init.body,
        reply: (status, body, answerHeaders = {}) => {
          const text = body === undefined ? null : typeof body === 'string' ? body : JSON.stringify(body);
          resolve(new Response(text, { status, headers: answerHeaders }));
        },
        fail: (error = new TypeError('Network request failed')) => reject(error),
      };
      sent.push(call);
      state.auto?.(call);
    });
  });
  return {
    sent,
    /** Answers every call at once, as `answer` says. */
    autoReply(answer: (call: SentCall) => void) {
      state.auto = answer;
    },
    last(): SentCall {
      const call = sent[sent.length - 1];
      if (!call) throw new Error('no call was sent');
      return call;
    },
    restore: () => spy.mockRestore(),
  };
}
