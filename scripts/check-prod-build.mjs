// Builds the production web app into dist-prod/ and checks that its scripts carry nothing of another
// environment: no demo member, no stand-in address, no control route of the stand-in.
// `node scripts/check-prod-build.mjs`; part of `npm test`. Exits with 1 and names what it found.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { buildWeb, root } from './common.mjs';

/** Texts a production script must not hold, each with why. */
export const FORBIDDEN = [
  ['10000000146', "the demo member's identity number"],
  ['5321234567', "the demo member's mobile number"],
  ['127.0.0.1', "the stand-in's local address"],
  ['localhost', 'a local address'],
  ['__control', "the stand-in's control routes"],
  ['__engagement', "the stand-in's engagement routes"],
  ['10000000528', "the test environment's tester"],
  ['mobileapi-test.', "the test environment's back end"],
];

function scripts(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return scripts(full);
    return /\.(js|html)$/.test(entry.name) ? [full] : [];
  });
}

/** Each forbidden text found in the build's scripts and pages, with the file it is in. */
export function findForeign(outDir) {
  const found = [];
  for (const file of scripts(outDir)) {
    const text = fs.readFileSync(file, 'utf8');
    for (const [needle, what] of FORBIDDEN) {
      if (text.includes(needle)) found.push(`${what} ("${needle}") in ${path.relative(root, file)}`);
    }
  }
  return found;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const outDir = 'dist-prod';
  await buildWeb({ envName: 'Prod', outDir });
  const found = findForeign(path.join(root, outDir));
  if (found.length) {
    console.error(`The production build carries what it must not:\n  ${found.join('\n  ')}`);
    process.exit(1);
  }
  console.log('The production build carries no other environment’s settings.');
}
