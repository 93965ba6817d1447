// npm start: the release web app against the stand-in back end. npm run dev: the same with Expo's dev server.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { backendOriginEnv, buildWeb, ensureInstalled, expoEnv, log, ports, root } from './common.mjs';

const dev = process.argv.includes('--dev');
ensureInstalled();

const children = [];
const stop = () => {
  for (const child of children) child.kill('SIGTERM');
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);

const backend = spawn('npx', ['tsx', 'backend/main.ts'], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, ORVELLO_BACKEND_PORT: String(ports.backend) },
});
children.push(backend);

let url;
if (dev) {
  const web = spawn('npx', ['expo', 'start', '--web', '--port', String(ports.web)], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, ...expoEnv, ...backendOriginEnv(), EXPO_PUBLIC_ORVELLO_ENV: 'Demo' },
  });
  children.push(web);
  url = `http://localhost:${ports.web}`;
} else {
  buildWeb({ envName: 'Demo' });
  const { serveStatic } = await import('./serve.mjs');
  await serveStatic(path.join(root, 'dist'), ports.web);
  url = `http://localhost:${ports.web}`;
}

const demo = JSON.parse(fs.readFileSync(path.join(root, 'backend', 'demo.json'), 'utf8'));
log(`orvello is running: open ${url}`);
console.log(`  Demo sign-in: identity number ${demo.identityNumber}, mobile ${demo.mobileNumber}`);
console.log('  The one-time code is printed by the stand-in back end above when it is sent.');
console.log('  Stop with Ctrl+C.');
