import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

/*
 * A rebuild swaps a whole build into the folder a server serves: the running server keeps serving the
 * build it started with, a page loaded from it finds its scripts, and the folder holds the new build
 * alone. Real servers of scripts/serve.mjs, real renames.
 */

const scripts = __dirname;
let dir: string;
let server: ChildProcess | null = null;
beforeEach(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'orvello-serve-'));
});
afterEach(() => {
  server?.kill();
  server = null;
  fs.rmSync(dir, { recursive: true, force: true });
});

/** A build of `version`: a page and the one script it loads, named by its content as the bundler does. */
function writeBuild(folder: string, version: string): string {
  const script = `_expo/static/js/web/index-${version.repeat(32).slice(0, 32)}.js`;
  fs.mkdirSync(path.join(folder, path.dirname(script)), { recursive: true });
  fs.writeFileSync(path.join(folder, script), `console.log(${JSON.stringify(version)});`);
  fs.writeFileSync(path.join(folder, 'index.html'), `<script src="/${script}"></script>${version}`);
  fs.writeFileSync(path.join(folder, '.build-hash'), version);
  return `/${script}`;
}

/** serve.mjs on a free port, as the browser flows start it; resolves with its address. */
function serve(folder: string): Promise<string> {
  const code = `import { serveStatic } from ${JSON.stringify(path.join(scripts, 'serve.mjs'))};
const s = await serveStatic(${JSON.stringify(folder)}, 0);
console.log('port ' + s.address().port);`;
  const child = spawn(process.execPath, ['--input-type=module', '-e', code], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  server = child;
  return new Promise((resolve, reject) => {
    child.stdout!.on('data', (chunk: Buffer) => {
      const port = /port (\d+)/.exec(chunk.toString())?.[1];
      if (port) resolve(`http://127.0.0.1:${port}`);
    });
    child.on('exit', (status) => reject(new Error(`serve.mjs ended with ${status}`)));
  });
}

function swap(fresh: string, out: string) {
  const code = `import { swapInto } from ${JSON.stringify(path.join(scripts, 'common.mjs'))};
swapInto(${JSON.stringify(fresh)}, ${JSON.stringify(out)});`;
  const run = spawnSync(process.execPath, ['--input-type=module', '-e', code], { encoding: 'utf8' });
  expect(run.stderr).toBe('');
  expect(run.status).toBe(0);
}

describe('a rebuild under a running server', () => {
  it('leaves the server serving its own build, whole, and the folder holding the new one alone', async () => {
    const out = path.join(dir, 'dist');
    const oldScript = writeBuild(out, 'a');
    const url = await serve(out);
    const page = await (await fetch(url + '/account/settings')).text();
    expect(page).toContain(oldScript);

    const fresh = path.join(dir, 'dist-next');
    const newScript = writeBuild(fresh, 'b');
    swap(fresh, out);

    // The page loaded before the swap finds its script, and a reload gets the same page.
    const script = await fetch(url + oldScript);
    expect(script.headers.get('content-type')).toContain('javascript');
    expect(await script.text()).toBe('console.log("a");');
    expect(await (await fetch(url + '/')).text()).toBe(page);

    expect(fs.readdirSync(dir).sort()).toEqual(['dist']);
    expect(fs.readFileSync(path.join(out, 'index.html'), 'utf8')).toContain(newScript);
    expect(fs.existsSync(path.join(out, oldScript))).toBe(false);
  });
});
