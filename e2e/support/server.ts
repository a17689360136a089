// A static server for the exported web build. Unknown paths get index.html,
// so every route of the app can be opened by its address and reloaded.
import crypto from 'node:crypto';
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import zlib from 'node:zlib';

const TYPES: Record<string, string> = {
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

/** A blank page on the app's origin, for tests that need the origin without the app. */
export const BLANK_PATH = '/__e2e/blank';

type Entry = { raw: Buffer; gzip: Buffer | null; type: string; etag: string };

export type Served = { baseUrl: string; close: () => Promise<void> };

/**
 * Serves `root` on 127.0.0.1 at a port the system picks, so that several
 * runs on one machine never meet. Files are read once and kept in memory,
 * gzip-compressed when the client accepts it.
 */
export function serve(root: string): Promise<Served> {
  const cache = new Map<string, Entry>();
  const indexFile = path.join(root, 'index.html');

  const load = (file: string): Entry => {
    let entry = cache.get(file);
    if (!entry) {
      const ext = path.extname(file).toLowerCase();
      const raw = fs.readFileSync(file);
      entry = {
        raw,
        gzip: COMPRESSIBLE.has(ext) ? zlib.gzipSync(raw) : null,
        type: TYPES[ext] ?? 'application/octet-stream',
        etag: `"${crypto.createHash('sha1').update(raw).digest('base64url')}"`,
      };
      cache.set(file, entry);
    }
    return entry;
  };

  const resolve = (pathname: string): string => {
    let decoded: string;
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
    const { pathname } = new URL(req.url ?? '/', 'http://127.0.0.1');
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
    let entry: Entry;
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
    const gzip = entry.gzip !== null && /\bgzip\b/.test(req.headers['accept-encoding'] ?? '');
    const body = gzip && entry.gzip ? entry.gzip : entry.raw;
    const headers: Record<string, string | number> = {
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
      const address = server.address();
      if (address === null || typeof address === 'string') {
        reject(new Error('the server has no port'));
        return;
      }
      resolvePromise({
        baseUrl: `http://127.0.0.1:${address.port}`,
        close: () =>
          new Promise<void>((done) => {
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}
