// `npm run bench`: exports the app and the blank two-tab expo-router app in
// bench/blank (same SDK, same node_modules, same export), serves both on
// loopback with gzip, and measures them in headless Chromium at 412×915:
//   1. cold start to a usable first screen (median of fresh contexts, the two
//      apps alternating), and the app's second visit, started from its
//      service worker's cache;
//   2. JavaScript loaded at start (gzip bytes) and its largest modules;
//   3. tap to paint, p50 and p95, CPU throttled 4× (the tab switch also on the
//      blank app's stock tab bar, for reference);
//   4. the Shop's "All" list paged to 400, CPU throttled as for the taps:
//      longest main-thread task (from a trace), JS heap;
//   5. what the app's export ships for iOS, Android and the web (its
//      JavaScript and its assets).
// Prints every figure with its ratio to the blank app or its target, and
// writes bench/.out/results.json and bench/.out/report.html. Figures only:
// nothing here passes or fails a build.
//
//   BENCH_SKIP_EXPORT=1  reuse bench/.out/app and bench/.out/blank
//   BENCH_RUNS=11        fresh contexts per app for the cold start (at least 9)
//   BENCH_TAPS=12        measured taps per row (at least 8), after 2 warm-up taps
//   BENCH_ONLY=save,tab  only the tap rows whose name contains one of these
//   BENCH_HOLD_MS=80     how long each tap and key press is held (0: press and
//                        release sent together, as runs before this setting)
//   BENCH_APP=/some/dir  measure another checkout of the app (one with its own
//                        node_modules, or a link to these), e.g. an older commit
const fs = require('node:fs');
const path = require('node:path');

const { launch, openContext, startUp, heapAfterGc, throttle } = require('./lib/browser');
const { exportNative, exportWeb } = require('./lib/build');
const { largestModules } = require('./lib/modules');
const { writeReport } = require('./lib/report');
const { nativeSizes, webSizes } = require('./lib/sizes');
const { TAPS, HOLD_MS, settle } = require('./lib/taps');
const { FACES } = require('../harness/app');
const { serve, gzipSize } = require('../harness/server');

const ROOT = path.resolve(__dirname, '..');
const OUT = path.join(__dirname, '.out');
const RUNS = Math.max(9, Number(process.env.BENCH_RUNS) || 11);
const TAP_COUNT = Math.max(8, Number(process.env.BENCH_TAPS) || 12);
const WARMUPS = 2;
const CPU_RATE = 4;
const ONLY = (process.env.BENCH_ONLY || '').split(',').filter(Boolean);
const NATIVE_DIR = path.join(OUT, 'native');

const APPS = {
  app: {
    root: process.env.BENCH_APP ? path.resolve(process.env.BENCH_APP) : ROOT,
    dir: path.join(OUT, 'app'),
    // A usable Home: the seven faces loaded, the header and a product card shown.
    watch: {
      faces: FACES,
      ready: ['[data-testid="header-country"]', '[data-testid^="product-card-"]'],
    },
  },
  blank: {
    root: path.join(__dirname, 'blank'),
    dir: path.join(OUT, 'blank'),
    // The blank app's first text.
    watch: { faces: [], ready: ['[data-testid="blank-text"]'] },
  },
};

const median = (values) => percentile(values, 50);
function percentile(values, p) {
  const sorted = [...values].sort((a, b) => a - b);
  const at = ((sorted.length - 1) * p) / 100;
  const low = Math.floor(at);
  const high = Math.ceil(at);
  return sorted[low] + (sorted[high] - sorted[low]) * (at - low);
}
const round = (value, digits = 1) => Number(value.toFixed(digits));

/** One cold start: a fresh context, the page opened, the scripts it loaded until usable. */
async function coldStart(browser, app) {
  const { context, page, cdp, unexpected } = await openContext(browser, { watch: app.watch });
  const scripts = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
  });
  try {
    const ms = await startUp(page, `${app.server.baseUrl}/`);
    const atStart = [...scripts];
    const heap = await heapAfterGc(cdp);
    if (unexpected.length) throw new Error(`unanswered outside requests: ${unexpected.join(', ')}`);
    return { ms, scripts: atStart, heap };
  } finally {
    await context.close();
  }
}

/**
 * The second visit: a first one in a fresh context lets the app's service
 * worker install and take the page, then the tab closes and the app starts
 * again in a new one, from the worker's cache.
 */
async function secondVisit(browser, app) {
  const { context, page, unexpected } = await openContext(browser, {
    watch: app.watch,
    workers: true,
  });
  try {
    await startUp(page, `${app.server.baseUrl}/`);
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, {
      timeout: 30_000,
    });
    await page.close();
    const again = await context.newPage();
    const ms = await startUp(again, `${app.server.baseUrl}/`);
    const fromWorker = await again.evaluate(() => navigator.serviceWorker.controller !== null);
    if (!fromWorker) throw new Error('the second visit was not served by the service worker');
    if (unexpected.length) throw new Error(`unanswered outside requests: ${unexpected.join(', ')}`);
    return ms;
  } finally {
    await context.close();
  }
}

/** Gzip bytes of the scripts loaded at start, and the modules in them. */
function jsAtStart(app, scripts) {
  const files = [...new Set(scripts)].map((pathname) => app.server.fileFor(pathname));
  const bundles = files.map((file) => ({ js: file, map: `${file}.map` }));
  return {
    files: files.map((file) => ({
      name: path.relative(app.dir, file),
      raw: fs.statSync(file).size,
      gzip: gzipSize(fs.readFileSync(file)),
    })),
    gzip: files.reduce((sum, file) => sum + gzipSize(fs.readFileSync(file)), 0),
    raw: files.reduce((sum, file) => sum + fs.statSync(file).size, 0),
    largest: largestModules(bundles),
  };
}

async function tapRow(browser, app, row) {
  const { context, page, cdp, unexpected } = await openContext(browser, {
    // A row opened on another screen than Home says what shows that it is usable.
    watch: row.ready ? { ...app.watch, ready: row.ready } : app.watch,
    storage: row.storage,
  });
  try {
    await startUp(page, app.server.baseUrl + row.path);
    await settle(page);
    // Getting ready (learning what each tap shows) runs at full speed; the
    // taps, and paging the list, are throttled.
    const prepared = row.prepare
      ? await row.prepare(page, { browser, cdp, cpuRate: CPU_RATE })
      : undefined;
    await throttle(cdp, CPU_RATE);
    const samples = [];
    for (let i = 0; i < WARMUPS + TAP_COUNT; i++) {
      const step = await row.next(page, i, prepared);
      await page.evaluate(
        ([trigger, check, arg]) => window.__bench.arm(trigger, check, arg),
        [step.trigger, step.check, step.arg],
      );
      await step.act();
      const ms = await page.evaluate((timeout) => window.__bench.result(timeout), 20_000);
      if (ms === null) throw new Error(`tap ${i + 1} never showed its change`);
      if (i >= WARMUPS) samples.push(ms);
      await settle(page, 200);
    }
    const extra = prepared && prepared.paging ? { paging: prepared.paging } : {};
    if (extra.paging) extra.paging.heap = await heapAfterGc(cdp);
    if (unexpected.length) throw new Error(`unanswered outside requests: ${unexpected.join(', ')}`);
    return {
      name: row.name,
      target: row.target,
      samples: samples.map((ms) => round(ms)),
      p50: round(percentile(samples, 50)),
      p95: round(percentile(samples, 95)),
      ...extra,
    };
  } finally {
    await context.close();
  }
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const verdict = (ok) => (ok ? 'ok' : 'OVER');

async function main() {
  fs.mkdirSync(OUT, { recursive: true });
  if (!process.env.BENCH_SKIP_EXPORT) {
    for (const [name, app] of Object.entries(APPS)) {
      process.stdout.write(`exporting ${name}… `);
      const started = Date.now();
      await exportWeb(app.root, app.dir);
      // The manifest and service worker, made right after the web export, as
      // for the web app (an older checkout may have none).
      const offline = path.join(app.root, 'scripts', 'web-offline.js');
      if (name === 'app' && fs.existsSync(offline)) await require(offline).makeOffline(app.dir);
      console.log(`${((Date.now() - started) / 1000).toFixed(1)} s`);
    }
    process.stdout.write('exporting app for ios and android… ');
    const started = Date.now();
    await exportNative(APPS.app.root, NATIVE_DIR);
    console.log(`${((Date.now() - started) / 1000).toFixed(1)} s`);
  }
  for (const app of Object.values(APPS)) app.server = await serve(app.dir);
  const browser = await launch();
  const results = {
    date: new Date().toISOString(),
    runs: RUNS,
    tapsPerRow: TAP_COUNT,
    holdMs: HOLD_MS,
    cpuRate: CPU_RATE,
  };

  try {
    // 1 and 2: cold starts, alternating which app goes first in each pair.
    const cold = { app: [], blank: [] };
    for (let i = 0; i < RUNS; i++) {
      const order = i % 2 === 0 ? ['app', 'blank'] : ['blank', 'app'];
      for (const name of order) cold[name].push(await coldStart(browser, APPS[name]));
    }
    results.coldStart = {};
    results.js = {};
    results.heapAtStart = {};
    for (const name of ['app', 'blank']) {
      const times = cold[name].map((run) => run.ms);
      results.coldStart[name] = {
        median: round(median(times)),
        min: round(Math.min(...times)),
        max: round(Math.max(...times)),
        samples: times.map((ms) => round(ms)),
      };
      results.js[name] = jsAtStart(APPS[name], cold[name][0].scripts);
      results.heapAtStart[name] = median(cold[name].map((run) => run.heap));
    }
    // The app's second visit, from its service worker's cache, beside the first.
    if (fs.existsSync(path.join(APPS.app.dir, 'sw.js'))) {
      const second = [];
      for (let i = 0; i < RUNS; i++) second.push(await secondVisit(browser, APPS.app));
      results.coldStart.appSecondVisit = {
        median: round(median(second)),
        min: round(Math.min(...second)),
        max: round(Math.max(...second)),
        samples: second.map((ms) => round(ms)),
      };
    }
    const coldRatio = results.coldStart.app.median / results.coldStart.blank.median;
    const jsRatio = results.js.app.gzip / results.js.blank.gzip;
    results.coldStart.ratio = round(coldRatio, 2);
    results.js.ratio = round(jsRatio, 2);

    console.log('');
    console.log(
      `cold start      app ${results.coldStart.app.median} ms, blank ${results.coldStart.blank.median} ms: ` +
        `${results.coldStart.ratio}× (target ≤ 1.15×) ${verdict(coldRatio <= 1.15)}`,
    );
    const second = results.coldStart.appSecondVisit;
    if (second) {
      console.log(
        `second visit    app ${second.median} ms from its service worker's cache, ` +
          `first visit ${results.coldStart.app.median} ms: ` +
          `${round(second.median / results.coldStart.app.median, 2)}× the first`,
      );
    }
    console.log(
      `JS at start     app ${kb(results.js.app.gzip)}, blank ${kb(results.js.blank.gzip)} gzip: ` +
        `${results.js.ratio}× (target ≤ 1.25×) ${verdict(jsRatio <= 1.25)}`,
    );
    console.log(
      `heap at start   app ${kb(results.heapAtStart.app)}, blank ${kb(results.heapAtStart.blank)}: ` +
        `${round(results.heapAtStart.app / results.heapAtStart.blank, 2)}×`,
    );
    results.bundles = { ...nativeSizes(NATIVE_DIR), web: webSizes(APPS.app.dir) };
    console.log('bundles shipped (JavaScript raw / gzip, assets):');
    for (const [platform, size] of Object.entries(results.bundles)) {
      console.log(
        `  ${platform.padEnd(8)} ${kb(size.js).padStart(10)} / ${kb(size.gzip).padStart(9)}, assets ${kb(size.assets)}`,
      );
    }
    console.log('largest modules at start (minified bytes):');
    for (const { name, bytes } of results.js.app.largest.files.slice(0, 10)) {
      console.log(`  ${kb(bytes).padStart(9)}  ${name}`);
    }

    // 3 and 4: taps, CPU throttled.
    results.taps = [];
    console.log('');
    console.log(
      `tap to paint, CPU ${CPU_RATE}× slower, ${TAP_COUNT} taps each, held ${HOLD_MS} ms:`,
    );
    for (const row of TAPS) {
      if (ONLY.length && !ONLY.some((word) => row.name.includes(word))) continue;
      const result = await tapRow(browser, APPS.app, row);
      results.taps.push(result);
      console.log(
        `  ${row.name.padEnd(26)} p50 ${String(result.p50).padStart(6)} ms  p95 ${String(result.p95).padStart(6)} ms` +
          `  (target p95 ≤ ${row.target} ms) ${verdict(result.p95 <= row.target)}`,
      );
      if (row.blank) {
        // The same taps on the blank app, right after: how this machine answers
        // them now, for reading the row above.
        const { samples, p50, p95 } = await tapRow(browser, APPS.blank, {
          ...row.blank,
          name: row.name,
        });
        result.blank = { samples, p50, p95, ratio: round(result.p95 / p95, 2) };
        console.log(
          `  ${'  the blank app'.padEnd(26)} p50 ${String(p50).padStart(6)} ms  p95 ${String(p95).padStart(6)} ms` +
            `  (the app's p95 ${result.blank.ratio}× its)`,
        );
      }
      if (result.paging) {
        results.paging = result.paging;
        const { listed, pagingMs, longestTaskMs, longTasks, heap, mountedCards } = result.paging;
        console.log(
          `  paged to ${listed}: ${Math.round(pagingMs)} ms, ${mountedCards} cards mounted, ` +
            `longest task ${Math.round(longestTaskMs)} ms (${longTasks} over 50 ms; target ≤ 100 ms) ` +
            `${verdict(longestTaskMs <= 100)}, heap ${kb(heap)} ` +
            `(${round(heap / results.heapAtStart.blank, 2)}× the blank app at start)`,
        );
      }
    }
  } finally {
    await browser.close();
    for (const app of Object.values(APPS)) await app.server.close();
  }

  fs.writeFileSync(path.join(OUT, 'results.json'), `${JSON.stringify(results, null, 2)}\n`);
  writeReport(path.join(OUT, 'report.html'), results);
  console.log('');
  console.log(`wrote ${path.relative(ROOT, path.join(OUT, 'results.json'))} and report.html`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
