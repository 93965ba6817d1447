import fs from 'node:fs';
import path from 'node:path';

/**
 * Loads every module of a folder (not tests, not the index) and gives their exports whose names end
 * with the suffix, so each area adds its own file and no shared list has to be edited.
 */
export function discoverExports<T>(dir: string, suffix: string): T[] {
  const found: T[] = [];
  for (const file of fs.readdirSync(dir).sort()) {
    if (!/\.ts$/.test(file) || /\.test\.ts$/.test(file) || /^index\.ts$/.test(file) || file.endsWith('.d.ts')) continue;
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const mod = require(path.join(dir, file)) as Record<string, unknown>;
    for (const [name, value] of Object.entries(mod)) {
      if (name.endsWith(suffix)) found.push(value as T);
    }
  }
  return found;
}
