import { startBackend, type RunningBackend } from '../../../../backend';
import { signInWithOtp } from '../../../../backend/signInWithOtp';
import { defaultHttpServices, setBaseUrlForTests, type HttpSessionPort } from '../../../core/http';
import { secureStore } from '../../../platform';
import { GeneralStore } from '../../StoreGeneral';
import { overrideStoreForTests, restoreStores } from '../../Stores';

export const DEMO_MEMBER = { identificationNumber: '10000000146', mobileNumber: '5321234567' };

const claimsOf = (token: string) => {
  const part = token.split('.')[1];
  return part ? (JSON.parse(Buffer.from(part, 'base64url').toString('utf8')) as { exp?: number }) : null;
};

// The session as far as the client asks it while a token is fresh: its claims, and nothing to renew.
const session: HttpSessionPort = {
  getJwtTokenInfo: (token?: string) => (token ? claimsOf(token) : null),
  generateNewTokenFromRefreshToken: async () => null,
  logout: () => undefined,
  setIsAuth: () => undefined,
};

/** The stand-in started in the test, with the app's client pointed at it. */
export async function startStandIn(): Promise<RunningBackend> {
  const backend = await startBackend({ port: 0 });
  setBaseUrlForTests(backend.url);
  return backend;
}

export async function stopStandIn(backend: RunningBackend): Promise<void> {
  setBaseUrlForTests(undefined);
  await backend.close();
}

/**
 * A fresh app-wide UI store behind the hub, and the demo member signed in over HTTP with the access
 * token where the client reads it. Call in beforeEach; `jest.restoreAllMocks` and `restoreStores`
 * undo it.
 */
export async function signInDemoMember(backend: RunningBackend): Promise<void> {
  restoreStores();
  overrideStoreForTests('general', new GeneralStore());
  if (!hasMemberStore()) jest.spyOn(defaultHttpServices, 'member', 'get').mockReturnValue(session);
  const { accessToken } = await signInWithOtp(backend.url, DEMO_MEMBER);
  await secureStore.setItem('access_token', accessToken);
}

function hasMemberStore(): boolean {
  try {
    return !!defaultHttpServices.member;
  } catch {
    return false;
  }
}

async function force(backend: RunningBackend, rule: object): Promise<void> {
  await fetch(`${backend.url}/__control/force`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ ...rule, times: 1 }),
  });
}

/** Makes the stand-in answer the next request of one path late. */
export const delayNext = (backend: RunningBackend, path: string, delayMs: number) =>
  force(backend, { path, delayMs });

/** Makes the stand-in fail the next request of one path with an error envelope. */
export const failNext = (backend: RunningBackend, path: string, status = 500) =>
  force(backend, { path, status, body: { Error: { ValidationErrors: null, BusinessErrorMessage: 'Hata' } } });
