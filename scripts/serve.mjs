// A static server for the web build, answering index.html for every path so deep links load.
import { Buffer } from 'node:buffer';
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.pdf': 'application/pdf',
};

function listFiles(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? listFiles(full) : [full];
  });
}

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));
const stampOf = (dir) => {
  try {
    return fs.readFileSync(path.join(dir, '.build-hash'), 'utf8');
  } catch {
    return null;
  }
};

/**
 * Every file of the build, read once: a rebuild that swaps another build into the folder (buildWeb)
 * never changes what a running server serves, nor breaks a page loaded before it. A read that meets
 * the swap half way is made again.
 */
async function readBuild(dir, origin) {
  for (let attempt = 0; ; attempt++) {
    try {
      const stamp = stampOf(dir);
      const files = new Map();
      for (const full of listFiles(dir)) {
        let body = fs.readFileSync(full);
        if (origin && ['.js', '.html'].includes(path.extname(full)))
          body = Buffer.from(body.toString('utf8').replaceAll(origin[0], origin[1]));
        files.set(path.relative(dir, full).split(path.sep).join('/'), body);
      }
      if (!files.has('index.html')) throw Object.assign(new Error(`${dir} holds no index.html`), { code: 'ENOENT' });
      if (stampOf(dir) === stamp) return files;
    } catch (error) {
      if (error.code !== 'ENOENT' || attempt >= 40) throw error;
    }
    await sleep(250);
  }
}

/**
 * A request handler for the build in `dir`, answering index.html for every path that is no file.
 * `origin`, when given as [from, to], points the build at another stand-in: every `from` in its
 * scripts and pages is served as `to` (a stand-in each, one build).
 */
export async function staticHandler(dir, origin = null) {
  const files = await readBuild(path.resolve(dir), origin && origin[0] !== origin[1] ? origin : null);
  return (req, res) => {
    let name;
    try {
      name = path.posix.normalize(decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname)).replace(/^\/+/, '');
    } catch {
      res.writeHead(400).end();
      return;
    }
    if (!files.has(name)) name = 'index.html';
    const type = types[path.extname(name)] ?? 'application/octet-stream';
    // The bundler names scripts and assets by their content's hash: a name never holds another content.
    const hashed = name.startsWith('_expo/') || /\.[0-9a-f]{32}\.[a-z0-9]+$/.test(name);
    const cache = hashed ? 'public, max-age=31536000, immutable' : 'no-cache';
    res.writeHead(200, { 'Content-Type': type, 'Cache-Control': cache });
    res.end(files.get(name));
  };
}

/** Serves the build in `dir` on `port` (see `staticHandler` for `origin`). */
export async function serveStatic(dir, port, host = '127.0.0.1', origin = null) {
  const server = http.createServer(await staticHandler(dir, origin));
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve(server);
    });
  });
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const dir = process.argv[2] ?? 'dist';
  const port = Number(process.argv[3] ?? 8100);
  const origin = process.argv[4] && process.argv[5] ? [process.argv[4], process.argv[5]] : null;
  serveStatic(dir, port, '127.0.0.1', origin).then(() => console.log(`Serving ${dir}/ on http://127.0.0.1:${port}`));
}
