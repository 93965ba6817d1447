/*
 * Runs main.ts as a real child process and judges it from outside, by its printed output, exit
 * code and HTTP answers. Each case goes through launch, which picks a free port, clears the
 * inherited mode and key, adds the case's own variables and waits until the child either prints
 * its address or ends. Refusal cases then expect no address and exit code 1; the others call the
 * running server with tokens signed in this process, which shows the key it checks them against. A
 * child that did start has to be stopped by its case, hence the finally blocks.
 */
import { spawn } from 'node:child_process';
import net from 'node:net';
import path from 'node:path';

import { accessClaims } from './auth';
import { signJwt } from './jwt';
import { memberByIdentity } from './members';
import settingsFile from './settings.json';
import { World } from './world';

/*
 * The stand-in started as `npm run backend` starts it, with the mode and the key taken from the
 * environment: what it refuses to start with, and the key a prod stand-in signs with.
 */

const TSX = path.join(__dirname, '..', 'node_modules', '.bin', 'tsx');
const DEMO_IDENTITY = '10000000146';
/**
 * The m flag lets the line match anywhere in the output, after warnings or a one-line notice; the
 * group takes the address up to the first blank, leaving out the mode in brackets.
 */
const STARTED = /^Tolmeria stand-in back end on (\S+)/m;

/**
 * Listening on port 0 makes the system choose an unused port. The promise resolves only from the
 * close callback, so the probe has let go of the port before the child is told to use it.
 */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as net.AddressInfo;
      server.close(() => resolve(port));
    });
  });
}

interface Launched {
  /** Its address once it listens; null when it ended first. */
  url: string | null;
  /**
   * The exit code; null while the child runs, and also when a signal ended it.
   */
  status: number | null;
  output: string;
  stop(): Promise<void>;
}

/** Runs backend/main.ts with `variables` over an environment that sets no mode or key of its own. */
async function launch(variables: Record<string, string>): Promise<Launched> {
  const env: NodeJS.ProcessEnv = { ...process.env, ORVELLO_BACKEND_PORT: String(await freePort()) };
  delete env.ORVELLO_BACKEND_MODE;
  delete env.ORVELLO_BACKEND_JWT_SECRET;
  const child = spawn(TSX, [path.join(__dirname, 'main.ts')], {
    env: { ...env, ...variables },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const launched: Launched = {
    url: null,
    status: null,
    output: '',
    // Does nothing for a child that has already exited, as waiting for a second exit event would
    // never finish. The exit listener is attached before the signal is sent, so the event cannot
    // be missed.
    stop: async () => {
      if (launched.status !== null || child.exitCode !== null) return;
      const ended = new Promise((resolve) => child.once('exit', resolve));
      child.kill('SIGTERM');
      await ended;
    },
  };
  // Settles on whichever comes first, the start line or the exit, so a refusal ends the wait as
  // surely as a start does.
  await new Promise<void>((resolve) => {
    const read = (chunk: Buffer) => {
      launched.output += chunk.toString('utf8');
      const started = STARTED.exec(launched.output);
      if (started) {
        launched.url = started[1]!;
        resolve();
      }
    };
    // Both streams feed one text: main.ts prints its address with console.log and a refusal with
    // console.error.
    child.stdout.on('data', read);
    child.stderr.on('data', read);
    child.once('exit', (code) => {
      launched.status = code;
      resolve();
    });
  });
  return launched;
}

/** The demo member's record as the stand-in asks for it, with an access token signed offline with `secret`. */
function getUserWithTokenOf(url: string, secret: string) {
  // The record comes from a World made in this process, not the child's; the token fits there
  // because both are seeded with the same members.
  const member = memberByIdentity(new World(), DEMO_IDENTITY)!;
  return fetch(url + '/User/GetUser', {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      Authorization: `Bearer ${signJwt(accessClaims(member, new Date(), 900), secret)}`,
    },
    body: '{}',
  });
}

/** Starts a stand-in that must refuse to start; stops it if it started after all. */
async function refused(variables: Record<string, string>) {
  const launched = await launch(variables);
  await launched.stop();
  return launched;
}

describe('the stand-in at start', () => {
  it.each(['Prod', 'production'])('refuses the mode %p, naming the known ones', async (mode) => {
    const launched = await refused({ ORVELLO_BACKEND_MODE: mode });
    expect(launched.url).toBeNull();
    expect(launched.status).toBe(1);
    expect(launched.output).toContain(
      `Unknown mode "${mode}" (ORVELLO_BACKEND_MODE): use one of demo, test, prod.`,
    );
  });

  // The limit is tried from just below: 31 characters, then 35 of which four are white space,
  // leaving 31 that count. The demo key is refused for what it is.
  it.each([
    ['no key', {}],
    ['a short key', { ORVELLO_BACKEND_JWT_SECRET: 'x'.repeat(31) }],
    ['a key of 32 spaces', { ORVELLO_BACKEND_JWT_SECRET: ' '.repeat(32) }],
    ['a key of fewer than 32 characters besides white space', { ORVELLO_BACKEND_JWT_SECRET: ` ${'x'.repeat(31)}\t\n ` }],
    ["the settings file's demo key", { ORVELLO_BACKEND_JWT_SECRET: settingsFile.jwtSecret }],
  ])('refuses prod mode with %s', async (_case, key: Record<string, string>) => {
    const launched = await refused({ ORVELLO_BACKEND_MODE: 'prod', ...key });
    expect(launched.url).toBeNull();
    expect(launched.status).toBe(1);
    expect(launched.output).toContain('ORVELLO_BACKEND_JWT_SECRET');
  });

  it('in prod mode signs with the key of the environment, never with the settings file’s', async () => {
    const key = 'k'.repeat(40);
    const launched = await launch({ ORVELLO_BACKEND_MODE: 'prod', ORVELLO_BACKEND_JWT_SECRET: key });
    try {
      expect(launched.url).not.toBeNull();
      // The pair matters: the 401 alone could come from a server that rejects every token, and the
      // 200 shows that the same claims pass once signed with the right key.
      expect((await getUserWithTokenOf(launched.url!, settingsFile.jwtSecret)).status).toBe(401);
      expect((await getUserWithTokenOf(launched.url!, key)).status).toBe(200);
    } finally {
      await launched.stop();
    }
  });

  it.each([
    ['unset', {}],
    ['empty', { ORVELLO_BACKEND_MODE: '' }],
  ])('with the mode %s starts in demo mode and keeps the settings file’s key', async (_case, mode: Record<string, string>) => {
    const launched = await launch(mode);
    try {
      expect(launched.output).toContain('(demo mode)');
      expect((await getUserWithTokenOf(launched.url!, settingsFile.jwtSecret)).status).toBe(200);
    } finally {
      await launched.stop();
    }
  });
});
