// @ts-check
// A static server for an exported web build on 127.0.0.1, at a port the system
// picks so that several runs on one machine never meet. Files are read once and
// kept in memory, gzip-compressed when the client accepts it; unknown paths get
// index.html, as a host with a fallback would answer, so every route of the app
// can be opened by its address and reloaded.
const crypto = require('node:crypto');
const fs = require('node:fs');
const http = require('node:http');
const path = require('node:path');
const zlib = require('node:zlib');

/** @type {Record<string, string>} */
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

/**
 * @typedef {{ raw: Buffer; gzip: Buffer | null; type: string; etag: string }} Entry
 * @typedef {{
 *   gzip?: boolean;
 *   etag?: boolean;
 *   blankPath?: string;
 * }} ServeOptions
 *   gzip: compress text files for clients that accept it (on unless false);
 *   etag: send an ETag and answer a revalidation with 304, as a real host would;
 *   blankPath: a path answered with a blank page on the app's origin.
 * @typedef {{
 *   baseUrl: string;
 *   fileFor: (pathname: string) => string;
 *   close: () => Promise<void>;
 * }} Served
 */

/**
 * The gzip size of a buffer, at the level the server itself uses.
 * @param {Buffer} raw
 */
const gzipSize = (raw) => zlib.gzipSync(raw).length;

/**
 * Serves `root`; `fileFor` names the file a path is answered with.
 * @param {string} root
 * @param {ServeOptions} [options]
 * @returns {Promise<Served>}
 */
function serve(root, { gzip: compress = true, etag: revalidate = false, blankPath } = {}) {
  /** @type {Map<string, Entry>} */
  const cache = new Map();
  const indexFile = path.join(root, 'index.html');

  /** @param {string} pathname */
  const fileFor = (pathname) => {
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

  /**
   * @param {string} file
   * @returns {Entry}
   */
  const load = (file) => {
    let entry = cache.get(file);
    if (!entry) {
      const ext = path.extname(file).toLowerCase();
      const raw = fs.readFileSync(file);
      entry = {
        raw,
        gzip: compress && COMPRESSIBLE.has(ext) ? zlib.gzipSync(raw) : null,
        type: TYPES[ext] ?? 'application/octet-stream',
        etag: `"${crypto.createHash('sha1').update(raw).digest('base64url')}"`,
      };
      cache.set(file, entry);
    }
    return entry;
  };

  const server = http.createServer((req, res) => {
    const { pathname } = new URL(req.url ?? '/', 'http://127.0.0.1');
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405).end();
      return;
    }
    if (blankPath !== undefined && pathname === blankPath) {
      res.writeHead(200, {
        'Content-Type': 'text/html; charset=utf-8',
        'Cache-Control': 'no-store',
      });
      res.end(req.method === 'HEAD' ? undefined : '<!doctype html><title>blank</title>');
      return;
    }
    /** @type {Entry} */
    let entry;
    try {
      entry = load(fileFor(pathname));
    } catch (error) {
      res.writeHead(500, { 'Content-Type': 'text/plain' }).end(String(error));
      return;
    }
    if (revalidate && req.headers['if-none-match'] === entry.etag) {
      res.writeHead(304, { ETag: entry.etag, 'Cache-Control': 'no-cache' }).end();
      return;
    }
    const zipped = /\bgzip\b/.test(req.headers['accept-encoding'] ?? '') ? entry.gzip : null;
    const body = zipped ?? entry.raw;
    /** @type {Record<string, string | number>} */
    const headers = {
      'Content-Type': entry.type,
      'Content-Length': body.length,
      'Cache-Control': 'no-cache',
      Vary: 'Accept-Encoding',
    };
    if (revalidate) headers.ETag = entry.etag;
    if (zipped) headers['Content-Encoding'] = 'gzip';
    res.writeHead(200, headers);
    res.end(req.method === 'HEAD' ? undefined : body);
  });

  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      if (address === null || typeof address === 'string') {
        reject(new Error('the server has no port'));
        return;
      }
      resolve({
        baseUrl: `http://127.0.0.1:${address.port}`,
        fileFor,
        close: () =>
          new Promise((done) => {
            server.closeAllConnections();
            server.close(() => done(undefined));
          }),
      });
    });
  });
}

module.exports = { serve, gzipSize };
