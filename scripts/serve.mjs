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

/**
 * `origin`, when given as [from, to], points the build at another stand-in: every `from` in its scripts
 * and pages is served as `to` (parallel browser flows, a stand-in each, one build).
 */
export function serveStatic(dir, port, host = '127.0.0.1', origin = null) {
  const rootDir = path.resolve(dir);
  const rewritten = new Map();
  const rewrite = (file) => {
    if (!rewritten.has(file)) {
      rewritten.set(file, Buffer.from(fs.readFileSync(file, 'utf8').replaceAll(origin[0], origin[1])));
    }
    return rewritten.get(file);
  };
  const server = http.createServer((req, res) => {
    let pathname;
    try {
      pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    } catch {
      res.writeHead(400).end();
      return;
    }
    let file = path.resolve(rootDir, '.' + pathname);
    if (!file.startsWith(rootDir + path.sep) || !fs.existsSync(file) || fs.statSync(file).isDirectory()) {
      file = path.join(rootDir, 'index.html');
    }
    const type = types[path.extname(file)] ?? 'application/octet-stream';
    // The bundler names scripts and assets by their content's hash: a name never holds another content.
    const hashed = file.includes(`${path.sep}_expo${path.sep}`) || /\.[0-9a-f]{32}\.[a-z0-9]+$/.test(file);
    const cache = hashed ? 'public, max-age=31536000, immutable' : 'no-cache';
    res.writeHead(200, { 'Content-Type': type, 'Cache-Control': cache });
    if (origin && origin[0] !== origin[1] && ['.js', '.html'].includes(path.extname(file))) {
      res.end(rewrite(file));
      return;
    }
    fs.createReadStream(file).pipe(res);
  });
  return new Promise((resolve) => server.listen(port, host, () => resolve(server)));
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const dir = process.argv[2] ?? 'dist';
  const port = Number(process.argv[3] ?? 8100);
  const origin = process.argv[4] && process.argv[5] ? [process.argv[4], process.argv[5]] : null;
  serveStatic(dir, port, '127.0.0.1', origin).then(() => console.log(`Serving ${dir}/ on http://127.0.0.1:${port}`));
}
