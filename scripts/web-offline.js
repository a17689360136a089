// @ts-check
// Makes an exported web build work offline after one visit, run right after
// `expo export --platform web`:
//
//   node scripts/web-offline.js [exportDir]      (default: dist)
//
// 1. A web app manifest (manifest.webmanifest): the app's name, its colours
//    from the theme, and the icons the export holds (the favicon and the
//    icon-<size>.png files at its top level, which scripts/app-images.js
//    draws into public/).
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
 * (icon-192.png, icon-512.png, drawn by scripts/app-images.js into public/)
 * and its favicon.ico. Browsers ask for 192 and 512 pixels: an export that
 * lacks either is refused rather than shipped with a manifest that installs
 * with no icon.
 * @param {string} dir
 */
function icons(dir) {
  /** @type {{ src: string; sizes: string; type: string }[]} */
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
  const missing = [192, 512].filter((size) => !sizes.has(size));
  if (missing.length > 0) {
    throw new Error(
      `${dir} holds no square PNG icon of ${missing.join(' or ')} px at its top level: ` +
        'run `node scripts/app-images.js` (it writes public/icon-192.png and public/icon-512.png) and export again',
    );
  }
  return list;
}

// ---- manifest and page -----------------------------------------------------------

/** @param {string} dir */
function writeManifest(dir) {
  const app = JSON.parse(fs.readFileSync(path.join(ROOT, 'app.json'), 'utf8')).expo;
  const background = themeColour('bg');
  const list = icons(dir);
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
  return manifest;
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
  const manifest = writeManifest(dir);
  linkManifest(dir, manifest.theme_color);
  const { count, size, warnings } = await writeWorker(dir);
  return { count, size, warnings };
}

module.exports = { makeOffline };

if (require.main === module) {
  const dir = path.resolve(process.argv[2] ?? path.join(ROOT, 'dist'));
  makeOffline(dir).then(
    ({ count, size, warnings }) => {
      for (const warning of warnings) console.warn(`warning: ${warning}`);
      console.log(`sw.js precaches ${count} files, ${(size / 1024).toFixed(0)} KB`);
    },
    (error) => {
      console.error(error);
      process.exit(1);
    },
  );
}
