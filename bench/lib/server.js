// A static server for an exported web build on 127.0.0.1 at a free port. Files
// are read once and kept in memory, gzip-compressed when the browser accepts
// it; unknown paths get index.html, as a host with a fallback would answer.
const fs = require('node:fs');
const http = require('node:http');
const path = require('node:path');
const zlib = require('node:zlib');

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.map', '.ttf']);

/** The gzip size of a buffer, at the level the server itself uses. */
const gzipSize = (raw) => zlib.gzipSync(raw).length;

/** Serves `root`; resolves to { baseUrl, close, fileFor(pathname) }. */
function serve(root) {
  const cache = new Map();
  const indexFile = path.join(root, 'index.html');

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

  const load = (file) => {
    let entry = cache.get(file);
    if (!entry) {
      const ext = path.extname(file).toLowerCase();
      const raw = fs.readFileSync(file);
      entry = {
        raw,
        gzip: COMPRESSIBLE.has(ext) ? zlib.gzipSync(raw) : null,
        type: TYPES[ext] || 'application/octet-stream',
      };
      cache.set(file, entry);
    }
    return entry;
  };

  const server = http.createServer((req, res) => {
    const { pathname } = new URL(req.url, 'http://127.0.0.1');
    let entry;
    try {
      entry = load(fileFor(pathname));
    } catch (error) {
      res.writeHead(500, { 'Content-Type': 'text/plain' }).end(String(error));
      return;
    }
    const gzip = entry.gzip && /\bgzip\b/.test(req.headers['accept-encoding'] || '');
    const body = gzip ? entry.gzip : entry.raw;
    const headers = {
      'Content-Type': entry.type,
      'Content-Length': body.length,
      'Cache-Control': 'no-cache',
      Vary: 'Accept-Encoding',
    };
    if (gzip) headers['Content-Encoding'] = 'gzip';
    res.writeHead(200, headers);
    res.end(req.method === 'HEAD' ? undefined : body);
  });

  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      resolve({
        baseUrl: `http://127.0.0.1:${port}`,
        fileFor,
        close: () =>
          new Promise((done) => {
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}

module.exports = { serve, gzipSize };
