// npm start: the release web app against the stand-in back end. npm run dev: the same with Expo's dev server.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import path from 'node:path';

import { backendOriginEnv, buildWeb, ensureInstalled, expoEnv, log, ports, root } from './common.mjs';

const dev = process.argv.includes('--dev');
ensureInstalled();

const children = [];
// Each child runs in a group of its own (npx starts the real server below it), so stopping ends the
// whole group, however this script was stopped.
const stop = () => {
  for (const child of children) {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);

const backend = spawn('npx', ['tsx', 'backend/main.ts'], {
  cwd: root,
  detached: true,
  stdio: 'inherit',
  env: { ...process.env, ORVELLO_BACKEND_PORT: String(ports.backend) },
});
children.push(backend);

/** True once the port takes a connection (no request, so the stand-in logs nothing); false after a minute. */
async function listening(port) {
  for (let i = 0; i < 240; i++) {
    const open = await new Promise((resolve) => {
      const socket = net.connect({ host: '127.0.0.1', port }, () => {
        socket.end();
        resolve(true);
      });
      socket.on('error', () => resolve(false));
    });
    if (open) return true;
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  return false;
}

const url = `http://localhost:${ports.web}`;
const backendUrl = `http://127.0.0.1:${ports.backend}`;
if (dev) {
  const web = spawn('npx', ['expo', 'start', '--web', '--port', String(ports.web)], {
    cwd: root,
    detached: true,
    stdio: 'inherit',
    env: { ...process.env, ...expoEnv, ...backendOriginEnv(), EXPO_PUBLIC_ORVELLO_ENV: 'Demo' },
  });
  children.push(web);
} else {
  buildWeb({ envName: 'Demo', quiet: true });
  const { serveStatic } = await import('./serve.mjs');
  await serveStatic(path.join(root, 'dist'), ports.web);
}

// The address and the sign-in come last, once both servers answer, so nothing scrolls them away.
const ready = (await listening(ports.backend)) && (await listening(ports.web));
if (!ready) console.log('\n  The servers did not answer within a minute; see the messages above.');
const demo = JSON.parse(fs.readFileSync(path.join(root, 'backend', 'demo.json'), 'utf8'));
const mobile = demo.mobileNumber.replace(/^(\d{3})(\d{3})(\d{2})(\d{2})$/, '$1 $2 $3 $4');
log(`orvello is running: open ${url}`);
console.log(`  Stand-in back end: ${backendUrl}`);
console.log('  Other ports: ORVELLO_WEB_PORT=… ORVELLO_BACKEND_PORT=… npm start');
console.log(`  Demo sign-in: identity number ${demo.identityNumber}, mobile ${mobile}`);
console.log('  One-time codes: the stand-in prints each code below, in this console, when it sends it');
console.log(`  (or GET ${backendUrl}/__control/otp?mobile=${demo.mobileNumber}).`);
console.log('  Stop with Ctrl+C.');
