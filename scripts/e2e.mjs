// npm run e2e [-- playwright arguments]: the browser flows alone, on a web build that is rebuilt only
// when the code changed. `npm run e2e -- e2e/home.spec.ts` runs one file.
import path from 'node:path';

import { buildWeb, ensureChromium, ensureInstalled, ports, root, run } from './common.mjs';

ensureInstalled();
await buildWeb({ envName: 'Demo' });
const chromium = ensureChromium();
const code = await run(
  'npx',
  ['playwright', 'test', '--config', 'e2e/playwright.config.ts', ...process.argv.slice(2)],
  {
    env: {
      ...process.env,
      CHROMIUM_PATH: chromium,
      ORVELLO_BACKEND_PORT: String(ports.backend),
      ORVELLO_WEB_PORT: String(ports.web),
      PLAYWRIGHT_JSON_OUTPUT_NAME: path.join(root, 'test-results', 'e2e-chosen.json'),
    },
  },
);
process.exit(code);
