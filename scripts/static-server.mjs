// Serves a web export; unknown paths get index.html so that links like /posts/<slug> open the app.
// Text files go gzip-compressed to a browser that accepts it, as any real host serves them: the
// start-up and Lighthouse figures over a slow link depend on it.
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.ico': 'image/x-icon',
};

const COMPRESSED = new Set(['.html', '.js', '.json', '.css', '.svg', '.ttf', '.wasm', '.ico']);

export function serveStatic(root, port, host = '127.0.0.1') {
  const base = resolve(root);
  // Compressed once per file and version: the bundle takes a noticeable moment to compress.
  const gzipped = new Map();
  const gzipOf = (file) => {
    const { mtimeMs, size } = statSync(file);
    const version = `${mtimeMs}:${size}`;
    const cached = gzipped.get(file);
    if (cached?.version === version) return cached.body;
    const body = gzipSync(readFileSync(file));
    gzipped.set(file, { version, body });
    return body;
  };
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    let file = normalize(join(base, path));
    if (!file.startsWith(base) || !existsSync(file) || statSync(file).isDirectory()) {
      file = join(base, 'index.html');
    }
    const type = TYPES[extname(file)] ?? 'application/octet-stream';
    const accepts = /\bgzip\b/.test(req.headers['accept-encoding'] ?? '');
    if (accepts && COMPRESSED.has(extname(file))) {
      const body = gzipOf(file);
      res.writeHead(200, {
        'Content-Type': type,
        'Content-Encoding': 'gzip',
        'Content-Length': body.length,
        Vary: 'Accept-Encoding',
      });
      res.end(req.method === 'HEAD' ? undefined : body);
      return;
    }
    res.writeHead(200, { 'Content-Type': type });
    createReadStream(file).pipe(res);
  });
  return new Promise((done) => server.listen(port, host, () => done(server)));
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const [root = 'dist', port = '8080'] = process.argv.slice(2);
  await serveStatic(root, Number(port));
  console.log(`serving ${root} on http://127.0.0.1:${port}`);
}
