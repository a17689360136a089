// @ts-check
// Makes an exported web build work offline after one visit, run right after
// `expo export --platform web`:
//
//   node scripts/web-offline.js [exportDir]      (default: dist)
//
// 1. A web app manifest (manifest.webmanifest): the app's name, its colours
//    from the theme, and its icons. Icons the export already holds (the
//    favicon and any icon-<size>.png at its top level) are listed as they
//    are; when it holds no PNG icon of 192 and 512 pixels, those two are drawn
//    here (the brand colour with a white bolt) into icons/.
// 2. The page links the manifest and names the theme colour.
// 3. A service worker (sw.js, made by Workbox) that precaches every file of
//    the export and answers every navigation with the page, so the app starts
//    with no network; the catalog's pictures and the flags seen once are kept
//    in two bounded caches. A new version installs beside the running one and
//    takes over only when every tab of the app has closed: the next start,
//    never mid-session, when the page's later chunks must still be those of
//    the version it started with.
//
// The app registers the worker itself, in production web builds only
// (platform/serviceWorker.web.ts), so the dev server never has one.
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');

const { generateSW } = require('workbox-build');

const ROOT = path.resolve(__dirname, '..');

/** The theme's palette token, read from its source so that the two never differ. @param {string} token */
function themeColour(token) {
  const source = fs.readFileSync(path.join(ROOT, 'ui', 'theme', 'colors.ts'), 'utf8');
  const match = source.match(new RegExp(`\\b${token}: '(#[0-9A-Fa-f]{6})'`));
  if (!match) throw new Error(`ui/theme/colors.ts has no colour token "${token}"`);
  return match[1];
}

// ---- icons -------------------------------------------------------------------

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

/** @param {Buffer} buf */
function crc32(buf) {
  let c = 0xffffffff;
  for (const byte of buf) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/** @param {string} type @param {Buffer} data */
function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** @param {string} hex */
const rgb = (hex) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));

// A lightning bolt in a unit square, inside the middle 60 %, so that a
// launcher's round or squircle mask never cuts it.
const BOLT = [
  [0.56, 0.2],
  [0.32, 0.55],
  [0.48, 0.55],
  [0.42, 0.8],
  [0.68, 0.43],
  [0.52, 0.43],
  [0.6, 0.2],
];

/** @param {number} x @param {number} y */
function inBolt(x, y) {
  let inside = false;
  for (let i = 0, j = BOLT.length - 1; i < BOLT.length; j = i++) {
    const [xi, yi] = BOLT[i];
    const [xj, yj] = BOLT[j];
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
}

/**
 * A square PNG of `size` pixels: the ground colour with the white bolt,
 * its edges smoothed by 4×4 samples per pixel.
 * @param {number} size @param {string} ground
 */
function iconPng(size, ground) {
  const [r, g, b] = rgb(ground);
  const rows = [];
  for (let y = 0; y < size; y++) {
    const row = Buffer.alloc(1 + size * 3);
    for (let x = 0; x < size; x++) {
      let hits = 0;
      for (let sy = 0; sy < 4; sy++) {
        for (let sx = 0; sx < 4; sx++) {
          if (inBolt((x + (sx + 0.5) / 4) / size, (y + (sy + 0.5) / 4) / size)) hits++;
        }
      }
      const white = hits / 16;
      const mix = (/** @type {number} */ c) => Math.round(c + (255 - c) * white);
      row.set([mix(r), mix(g), mix(b)], 1 + x * 3);
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header[8] = 8;
  header[9] = 2;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** Width and height of a PNG file, or null for any other file. @param {string} file */
function pngSize(file) {
  const head = Buffer.alloc(24);
  const fd = fs.openSync(file, 'r');
  try {
    fs.readSync(fd, head, 0, 24, 0);
  } finally {
    fs.closeSync(fd);
  }
  if (head.readUInt32BE(0) !== 0x89504e47 || head.toString('ascii', 12, 16) !== 'IHDR') return null;
  return { width: head.readUInt32BE(16), height: head.readUInt32BE(20) };
}

/**
 * The icons the manifest lists: the export's own square PNGs at its top level
 * (favicon.png, icon-192.png, …) and its favicon.ico; the two sizes browsers
 * ask for are drawn when the export lacks them.
 * @param {string} dir
 * @param {string} ground
 */
function icons(dir, ground) {
  /** @type {{ src: string; sizes: string; type: string; purpose?: string }[]} */
  const list = [];
  const sizes = new Set();
  for (const name of fs.readdirSync(dir).sort()) {
    const file = path.join(dir, name);
    if (!fs.statSync(file).isFile()) continue;
    if (/\.png$/i.test(name) && /icon/i.test(name)) {
      const size = pngSize(file);
      if (!size || size.width !== size.height) continue;
      list.push({ src: `/${name}`, sizes: `${size.width}x${size.height}`, type: 'image/png' });
      sizes.add(size.width);
    } else if (name === 'favicon.ico') {
      list.push({ src: '/favicon.ico', sizes: '48x48', type: 'image/x-icon' });
    }
  }
  const drawn = [];
  for (const size of [192, 512]) {
    if (sizes.has(size)) continue;
    fs.mkdirSync(path.join(dir, 'icons'), { recursive: true });
    const name = `icons/icon-${size}.png`;
    fs.writeFileSync(path.join(dir, name), iconPng(size, ground));
    list.push({
      src: `/${name}`,
      sizes: `${size}x${size}`,
      type: 'image/png',
      purpose: 'any maskable',
    });
    drawn.push(name);
  }
  return { list, drawn };
}

// ---- manifest and page -----------------------------------------------------------

/** @param {string} dir */
function writeManifest(dir) {
  const app = JSON.parse(fs.readFileSync(path.join(ROOT, 'app.json'), 'utf8')).expo;
  const background = themeColour('bg');
  const { list, drawn } = icons(dir, themeColour('brand'));
  const manifest = {
    name: app.web?.name ?? app.name,
    short_name: app.name,
    description: 'Local deliveries: food, groceries, drinks and more, ordered in a tap.',
    start_url: '/',
    scope: '/',
    display: 'standalone',
    orientation: app.orientation ?? 'portrait',
    background_color: background,
    theme_color: background,
    icons: list,
  };
  fs.writeFileSync(
    path.join(dir, 'manifest.webmanifest'),
    `${JSON.stringify(manifest, null, 2)}\n`,
  );
  return { manifest, drawn };
}

/** Links the manifest from the page and names the theme colour, once. @param {string} dir @param {string} colour */
function linkManifest(dir, colour) {
  const file = path.join(dir, 'index.html');
  let page = fs.readFileSync(file, 'utf8');
  const tags = [];
  if (!/<link[^>]+rel="manifest"/.test(page)) {
    tags.push('<link rel="manifest" href="/manifest.webmanifest" />');
  }
  if (!/<meta[^>]+name="theme-color"/.test(page)) {
    tags.push(`<meta name="theme-color" content="${colour}" />`);
  }
  if (tags.length === 0) return;
  page = page.replace('</head>', `${tags.join('')}</head>`);
  fs.writeFileSync(file, page);
}

// ---- service worker ------------------------------------------------------------------

/** @param {string} dir */
async function writeWorker(dir) {
  return generateSW({
    globDirectory: dir,
    globPatterns: ['**/*.{html,js,css,json,webmanifest,ttf,otf,woff,woff2,png,jpg,svg,ico}'],
    globIgnores: ['sw.js', '**/*.map'],
    swDest: path.join(dir, 'sw.js'),
    // The start bundle is larger than Workbox's default limit of 2 MB.
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
    // The export names its bundles and assets by their content's hash.
    dontCacheBustURLsMatching: /\.[0-9a-f]{20,}\.\w+$/,
    // Every route is drawn by the one page ("single" output).
    navigateFallback: '/index.html',
    inlineWorkboxRuntime: true,
    mode: 'production',
    sourcemap: false,
    // The first worker takes the page that installed it, so the pictures that
    // page shows from then on are kept; a later version waits (see above), and
    // by the time it is active no page of the older one is left to take.
    skipWaiting: false,
    clientsClaim: true,
    cleanupOutdatedCaches: true,
    runtimeCaching: [
      {
        // The flags: 21 countries, each one small picture.
        urlPattern: ({ url, request, sameOrigin }) =>
          request.destination === 'image' &&
          !sameOrigin &&
          /\/40x30\/[a-z]{2}\.png$/.test(url.pathname),
        handler: 'CacheFirst',
        options: {
          cacheName: 'flags',
          expiration: { maxEntries: 30, purgeOnQuotaError: true },
          cacheableResponse: { statuses: [0, 200] },
        },
      },
      {
        // The catalog's pictures, kept as seen; the oldest go past the bound.
        urlPattern: ({ request, sameOrigin }) => request.destination === 'image' && !sameOrigin,
        handler: 'CacheFirst',
        options: {
          cacheName: 'pictures',
          expiration: {
            maxEntries: 150,
            maxAgeSeconds: 30 * 24 * 60 * 60,
            purgeOnQuotaError: true,
          },
          cacheableResponse: { statuses: [0, 200] },
        },
      },
    ],
  });
}

/** Adds the manifest, the page's links and the service worker to the export in `dir`. @param {string} dir */
async function makeOffline(dir) {
  if (!fs.existsSync(path.join(dir, 'index.html'))) {
    throw new Error(`no web export in ${dir}: run expo export --platform web first`);
  }
  const { manifest, drawn } = writeManifest(dir);
  linkManifest(dir, manifest.theme_color);
  const { count, size, warnings } = await writeWorker(dir);
  return { count, size, warnings, drawn };
}

module.exports = { makeOffline };

if (require.main === module) {
  const dir = path.resolve(process.argv[2] ?? path.join(ROOT, 'dist'));
  makeOffline(dir).then(
    ({ count, size, warnings, drawn }) => {
      for (const warning of warnings) console.warn(`warning: ${warning}`);
      if (drawn.length) console.log(`drew ${drawn.join(', ')} (the export has no such icons)`);
      console.log(`sw.js precaches ${count} files, ${(size / 1024).toFixed(0)} KB`);
    },
    (error) => {
      console.error(error);
      process.exit(1);
    },
  );
}
