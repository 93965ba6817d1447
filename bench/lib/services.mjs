// The two builds, their static servers and the stand-in back end of a run.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { buildWeb, exportWeb, log, originRewrite, ports, root } from '../../scripts/common.mjs';
import { serveStatic } from '../../scripts/serve.mjs';

export const outDir = path.join(root, 'bench', 'out');
export const appDir = path.join(outDir, 'app');
export const floorDir = path.join(outDir, 'floor');
export const floorProject = path.join(root, 'bench', 'floor');

/** The floor's server port: ORVELLO_BENCH_FLOOR_PORT, else ten above the web port. */
export const floorPort = Number(process.env.ORVELLO_BENCH_FLOOR_PORT ?? ports.web + 10);

export const backendUrl = `http://127.0.0.1:${ports.backend}`;

/**
 * Both release builds, fresh, with the same toolchain: the app (Demo) and the floor. The app's bundler
 * cache is its own, keyed by its environment and inlined values (metro.config.js); the floor keeps
 * Expo's default cache in the temporary folder, which this run points at a folder of its own, so
 * parallel builds elsewhere cannot clear or refill it.
 */
export async function buildBoth() {
  const cacheRoot = fs.mkdtempSync(path.join(os.tmpdir(), 'orvello-bench-'));
  const savedTmp = process.env.TMPDIR;
  process.env.TMPDIR = cacheRoot;
  try {
    await buildWeb({ envName: 'Demo', force: true, outDir: path.relative(root, appDir) });
    log('Building the floor app into bench/out/floor/');
    // The same export and post-processing as the app; the floor has no faces of its own to preload.
    await exportWeb({ project: floorProject, outDir: floorDir, clear: true, firstFonts: [] });
  } finally {
    if (savedTmp === undefined) delete process.env.TMPDIR;
    else process.env.TMPDIR = savedTmp;
    fs.rmSync(cacheRoot, { recursive: true, force: true });
  }
}

function portFree(port) {
  return new Promise((resolve) => {
    const probe = net.createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(true)));
  });
}

async function listen(dir, port, what, origin = null) {
  if (!(await portFree(port))) throw new Error(`Cannot serve the ${what}: port ${port} is in use.`);
  return serveStatic(dir, port, '127.0.0.1', origin);
}

async function waitForBackend(child, timeoutMs) {
  const until = Date.now() + timeoutMs;
  while (Date.now() < until) {
    if (child.exitCode !== null) throw new Error(`The stand-in back end exited (code ${child.exitCode}).`);
    try {
      const res = await fetch(`${backendUrl}/__control/events`);
      if (res.ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  throw new Error(`The stand-in back end did not answer on ${backendUrl} within ${timeoutMs} ms.`);
}

/** Starts the stand-in (test mode), the app's server and the floor's; `stop` ends all three. */
export async function startServices() {
  if (!(await portFree(ports.backend)))
    throw new Error(`Cannot start the stand-in: port ${ports.backend} is in use.`);
  const backend = spawn('npx', ['tsx', 'backend/main.ts'], {
    cwd: root,
    // Its own process group, so that stopping it reaches tsx's child as well.
    detached: true,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, ORVELLO_BACKEND_MODE: 'test', ORVELLO_BACKEND_PORT: String(ports.backend) },
  });
  const stopBackend = () => {
    if (backend.exitCode === null && backend.pid) {
      try {
        process.kill(-backend.pid, 'SIGTERM');
      } catch {
        // already gone
      }
    }
  };
  let app;
  let floor;
  try {
    await waitForBackend(backend, 60_000);
    // The app's build speaks to the stand-in on the default port; this run's may be another.
    app = await listen(appDir, ports.web, 'app', originRewrite());
    floor = await listen(floorDir, floorPort, 'floor app');
  } catch (error) {
    app?.close();
    stopBackend();
    throw error;
  }
  return {
    appUrl: `http://localhost:${ports.web}/`,
    floorUrl: `http://localhost:${floorPort}/`,
    backendUrl,
    stop: () => {
      app.closeAllConnections?.();
      floor.closeAllConnections?.();
      app.close();
      floor.close();
      stopBackend();
    },
  };
}

/** POST to a control route of the stand-in; resolves with the status (0 when it cannot be reached). */
export async function control(route, body = {}) {
  try {
    const res = await fetch(backendUrl + route, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    return res.status;
  } catch {
    return 0;
  }
}

export async function controlGet(route) {
  const res = await fetch(backendUrl + route);
  if (!res.ok) return null;
  return res.json();
}
