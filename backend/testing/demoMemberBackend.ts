import { startBackend, type RunningBackend } from '../server';
import { signInWithOtp } from '../signInWithOtp';

export const DEMO_MEMBER = { identificationNumber: '10000000146', mobileNumber: '5321234567' };

/**
 * A stand-in of the test file's own, started once, reset before each test, with the demo member signed
 * in: `call` asks it as the member and expects a 200.
 */
export function demoMemberBackend() {
  let backend: RunningBackend | undefined;
  let bearer = '';
  const running = () => {
    if (!backend) throw new Error('The stand-in is not running yet.');
    return backend;
  };
  const signIn = async () => {
    bearer = (await signInWithOtp(running().url, DEMO_MEMBER)).accessToken;
  };

  beforeAll(async () => {
    backend = await startBackend({ port: 0 });
  });
  afterAll(() => backend?.close());
  beforeEach(async () => {
    running().world.reset();
    await signIn();
  });

  return {
    get backend() {
      return running();
    },
    /** A new session, as after the stand-in's clock was moved past the last one. */
    signIn,
    /** GET, or POST with a JSON body, as the member. */
    async call<T = Record<string, unknown>>(path: string, body?: unknown): Promise<T> {
      const res = await fetch(running().url + path, {
        method: body === undefined ? 'GET' : 'POST',
        headers: {
          Authorization: `Bearer ${bearer}`,
          ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
        },
        body: body === undefined ? undefined : JSON.stringify(body),
      });
      expect(res.status).toBe(200);
      return (await res.json()) as T;
    },
  };
}
