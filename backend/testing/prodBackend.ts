import crypto from 'node:crypto';

import { startBackend, type RunningBackend } from '../server';

/** A key for a stand-in in prod mode, new in each test run (prod mode never takes the file's). */
export const PROD_TEST_SECRET = crypto.randomBytes(32).toString('base64url');

/** A stand-in in prod mode on a free port, signing with `PROD_TEST_SECRET`. */
export function startProdBackend(opts: { log?: boolean } = {}): Promise<RunningBackend> {
  return startBackend({ port: 0, mode: 'prod', log: opts.log, settings: { jwtSecret: PROD_TEST_SECRET } });
}
