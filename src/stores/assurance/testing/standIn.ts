import { startBackend, type RunningBackend } from '../../../../backend';
import { signInWithOtp } from '../../../../backend/signInWithOtp';
import { secureStore } from '../../../platform';
import { setAssuranceBaseUrlForTests } from '../assuranceApi';

export const DEMO_MEMBER = { identificationNumber: '10000000146', mobileNumber: '5321234567' };

/** The stand-in started in the test, with the store's calls pointed at it. */
export async function startStandIn(): Promise<RunningBackend> {
  const backend = await startBackend({ port: 0 });
  setAssuranceBaseUrlForTests(backend.url);
  return backend;
}

export async function stopStandIn(backend: RunningBackend): Promise<void> {
  setAssuranceBaseUrlForTests(undefined);
  await backend.close();
}

/** Signs the demo member in over HTTP and keeps the access token where the client reads it. */
export async function signInDemoMember(backend: RunningBackend): Promise<void> {
  const { accessToken } = await signInWithOtp(backend.url, DEMO_MEMBER);
  await secureStore.setItem('access_token', accessToken);
}

/** Makes the stand-in answer one path late, the given number of times. */
export async function delayNext(backend: RunningBackend, path: string, delayMs: number): Promise<void> {
  await fetch(`${backend.url}/__control/force`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ path, delayMs, times: 1 }),
  });
}

export async function failNext(backend: RunningBackend, path: string, status = 500): Promise<void> {
  await fetch(`${backend.url}/__control/force`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ path, status, body: { Error: { ValidationErrors: null, BusinessErrorMessage: 'Hata' } }, times: 1 }),
  });
}
