// A static server for the exported web build. Unknown paths get index.html,
// so every route of the app can be opened by its address and reloaded.
const fs = require('node:fs');
const crypto = require('node:crypto');
const http = require('node:http');
const path = require('node:path');
const zlib = require('node:zlib');

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
};
const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.map',
  '.txt',
  '.svg',
  '.ttf',
]);

/** A blank page on the app's origin, for writing storage before the app first loads. */
const BLANK_PATH = '/__e2e/blank';

/**
 * Serves `root` on 127.0.0.1 at a free port. Resolves to { baseUrl, close }.
 * Files are read once and kept in memory, gzip-compressed when the client accepts it.
 */
function serve(root) {
  const cache = new Map();
  const indexFile = path.join(root, 'index.html');

  const load = (file) => {
    let entry = cache.get(file);
    if (!entry) {
      const ext = path.extname(file).toLowerCase();
      const raw = fs.readFileSync(file);
      entry = {
        raw,
        gzip: COMPRESSIBLE.has(ext) ? zlib.gzipSync(raw) : null,
        type: TYPES[ext] || 'application/octet-stream',
        etag: `"${crypto.createHash('sha1').update(raw).digest('base64url')}"`,
      };
      cache.set(file, entry);
    }
    return entry;
  };

  const resolve = (pathname) => {
    let decoded;
    try {
      decoded = decodeURIComponent(pathname);
    } catch {
      return indexFile;
    }
    const file = path.join(root, path.normalize(decoded));
    if (!file.startsWith(root + path.sep)) return indexFile;
    try {
      if (fs.statSync(file).isFile()) return file;
    } catch {
      // Not a file of the build: the app's router decides what the path shows.
    }
    return indexFile;
  };

  const server = http.createServer((req, res) => {
    const { pathname } = new URL(req.url, 'http://127.0.0.1');
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405).end();
      return;
    }
    if (pathname === BLANK_PATH) {
      res.writeHead(200, {
        'Content-Type': 'text/html; charset=utf-8',
        'Cache-Control': 'no-store',
      });
      res.end(req.method === 'HEAD' ? undefined : '<!doctype html><title>blank</title>');
      return;
    }
    let entry;
    try {
      entry = load(resolve(pathname));
    } catch (error) {
      res.writeHead(500, { 'Content-Type': 'text/plain' }).end(String(error));
      return;
    }
    // A reload revalidates, as it would against a real host, and gets a 304.
    if (req.headers['if-none-match'] === entry.etag) {
      res.writeHead(304, { ETag: entry.etag, 'Cache-Control': 'no-cache' }).end();
      return;
    }
    const gzip = entry.gzip && /\bgzip\b/.test(req.headers['accept-encoding'] || '');
    const body = gzip ? entry.gzip : entry.raw;
    const headers = {
      'Content-Type': entry.type,
      'Content-Length': body.length,
      'Cache-Control': 'no-cache',
      ETag: entry.etag,
      Vary: 'Accept-Encoding',
    };
    if (gzip) headers['Content-Encoding'] = 'gzip';
    res.writeHead(200, headers);
    res.end(req.method === 'HEAD' ? undefined : body);
  });

  return new Promise((resolvePromise, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      resolvePromise({
        baseUrl: `http://127.0.0.1:${port}`,
        close: () =>
          new Promise((done) => {
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}

module.exports = { serve, BLANK_PATH };
