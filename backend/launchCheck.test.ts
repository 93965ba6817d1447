import type { FastifyInstance } from 'fastify';

import { LAUNCH_CHECK_PATH, LAUNCH_TOKEN_HEADER, registerLaunchCheck } from './launchCheck';
import { buildServer } from './server';
import type { BackendMode } from './settings';

/*
 * The route by which `npm start` tells the stand-in it launched from another program on the port:
 * it confirms the token it was given and nothing else, in every mode.
 */

const TOKEN = 'a1b2c3d4e5f60718293a4b5c6d7e8f90';
let app: FastifyInstance | null = null;
afterEach(async () => {
  await app?.close();
  app = null;
});

async function listening(mode: BackendMode, token: string | undefined): Promise<string> {
  const built = buildServer({ settings: { mode, port: 0, jwtSecret: 'k'.repeat(40), printOtp: false } });
  app = built.app;
  registerLaunchCheck(app, token);
  await app.listen({ host: '127.0.0.1', port: 0 });
  const address = app.server.address();
  return `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
}

describe('the launch check', () => {
  it.each<[string, number, BackendMode, string | undefined, Record<string, string>]>([
    ['the token', 204, 'demo', TOKEN, { [LAUNCH_TOKEN_HEADER]: TOKEN }],
    ['the token, in prod mode', 204, 'prod', TOKEN, { [LAUNCH_TOKEN_HEADER]: TOKEN }],
    ['another value', 404, 'demo', TOKEN, { [LAUNCH_TOKEN_HEADER]: `${TOKEN}0` }],
    ['another value, in prod mode', 404, 'prod', TOKEN, { [LAUNCH_TOKEN_HEADER]: 'x' }],
    ['no header', 404, 'demo', TOKEN, {}],
    ['a stand-in given no token', 404, 'demo', undefined, { [LAUNCH_TOKEN_HEADER]: '' }],
  ])('answers %s with %i', async (_case, status, mode, token, headers) => {
    const url = await listening(mode, token);
    const res = await fetch(url + LAUNCH_CHECK_PATH, { headers });
    expect(res.status).toBe(status);
    // Never sends the token back, in a header or the body.
    const text = await res.text();
    expect(text).not.toContain(TOKEN);
    expect(JSON.stringify([...res.headers])).not.toContain(TOKEN);
  });
});
