// `npm run bench`: exports the app and the blank two-tab expo-router app in
// bench/blank (same SDK, same node_modules, same export), serves both on
// loopback with gzip, and measures them in headless Chromium at 412×915. Every
// figure is a ratio to a reference measured in the same run, the app and the
// reference alternating, so that how fast the machine is at the moment cancels:
//   1. cold start to a usable first screen (median of fresh contexts) ÷ the
//      blank app's, and the app's second visit, started from its service
//      worker's cache, ÷ its first;
//   2. JavaScript loaded at start and all the JavaScript the web export ships,
//      gzip bytes, ÷ the blank app's, and the largest modules at start;
//   3. tap to paint, p50 and p95, CPU throttled 4×, each tap of the app
//      followed by one on the floor (the blank app's one Pressable changing one
//      Text): p95 ÷ the floor's p95 over the run (the tab switch also ÷ the
//      blank app's stock tab switch, measured right after it);
//   4. the Shop's "All" list paged to 400, CPU throttled as for the taps:
//      longest main-thread task (from a trace, in ms), JS heap;
//   5. first interactions, each in a fresh context (the first open of each
//      tab, of a product from Home, the first chip switch and search
//      keystroke), alternating with the floor's first tap in a fresh context
//      of the blank app: p95 ÷ the floor's first tap's p95;
//   6. what the app's export ships for iOS, Android and the web.
// Each ratio is printed with its goal beside it, and everything is written to
// bench/.out/results.json and bench/.out/report.html. Figures only: nothing
// here passes or fails a build.
//
//   BENCH_SKIP_EXPORT=1  reuse bench/.out/app and bench/.out/blank
//   BENCH_RUNS=11        fresh contexts per app for the cold start (at least 9)
//   BENCH_TAPS=12        measured taps per row (at least 8), after 2 warm-up taps
//   BENCH_FIRST_RUNS=7   fresh contexts per first interaction, and as many for
//                        the floor's first tap beside each (at least 5)
//   BENCH_ONLY=save,tab  only the tap rows and first interactions whose name
//                        contains one of these ("first" for those alone)
//   BENCH_HOLD_MS=80     how long each tap and key press is held (0: press and
//                        release sent together, as runs before this setting)
//   BENCH_CPU_RATE=4     the CPU slowdown for taps, paging and first
//                        interactions; "auto" picks the one that brings this
//                        machine's score to a mid-range phone's
//   BENCH_APP=/some/dir  measure another checkout of the app (one with its own
//                        node_modules, or a link to these), e.g. an older commit;
//                        run the bench itself from a checkout with node_modules
//                        of its own, since the blank app is built from it
const fs = require('node:fs');
const path = require('node:path');

const { launch, openContext, startUp, heapAfterGc, throttle } = require('./lib/browser');
const { exportNative, exportWeb } = require('./lib/build');
const { largestModules } = require('./lib/modules');
const { writeReport } = require('./lib/report');
const { nativeSizes, webSizes } = require('./lib/sizes');
const { FIRST, FIRST_FLOOR } = require('./lib/first');
const { machineScore, PHONE_SCORE } = require('./lib/score');
const { TAPS, FLOOR, HOLD_MS, settle } = require('./lib/taps');
const { median, measure, openRow, round, stats } = require('./lib/measure');
const { FACES } = require('../harness/app');
const { serve, gzipSize } = require('../harness/server');

const ROOT = path.resolve(__dirname, '..');
const OUT = path.join(__dirname, '.out');
const RUNS = Math.max(9, Number(process.env.BENCH_RUNS) || 11);
const TAP_COUNT = Math.max(8, Number(process.env.BENCH_TAPS) || 12);
const WARMUPS = 2;
const FIRST_RUNS = Math.max(5, Number(process.env.BENCH_FIRST_RUNS) || 7);
const ONLY = (process.env.BENCH_ONLY || '').split(',').filter(Boolean);
const chosen = (name) => !ONLY.length || ONLY.some((word) => name.includes(word));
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
    // The blank app's first text and its floor.
    watch: { faces: [], ready: ['[data-testid="blank-text"]', '[data-testid="blank-floor"]'] },
  },
};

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

/** Parses BENCH_CPU_RATE: a slowdown, or "auto" to take it from the machine's score. */
function cpuSetting() {
  const value = process.env.BENCH_CPU_RATE;
  if (value === undefined || value === '') return 4;
  if (value === 'auto') return 'auto';
  const rate = Number(value);
  if (!(rate >= 1))
    throw new Error(`BENCH_CPU_RATE must be "auto" or a number ≥ 1, not "${value}"`);
  return rate;
}

const noneUnexpected = (...opened) => {
  const unexpected = opened.flatMap((o) => (o ? o.unexpected : []));
  if (unexpected.length) throw new Error(`unanswered outside requests: ${unexpected.join(', ')}`);
};

/**
 * One row of taps on `app`. With `floor`, each tap is followed by one on the
 * floor, in a blank app's page opened beside it once the row is ready, so that
 * both see the machine as it is at that moment.
 */
async function tapRow(browser, app, row, { cpuRate, floor = false }) {
  const main = await openRow(browser, app, row);
  let side = null;
  try {
    const { page, cdp } = main;
    // Getting ready (learning what each tap shows) runs at full speed; the
    // taps, and paging the list, are throttled.
    const prepared = row.prepare ? await row.prepare(page, { browser, cdp, cpuRate }) : undefined;
    await throttle(cdp, cpuRate);
    if (floor) {
      side = await openRow(browser, APPS.blank, FLOOR);
      await throttle(side.cdp, cpuRate);
    }
    const samples = [];
    const floorSamples = [];
    for (let i = 0; i < WARMUPS + TAP_COUNT; i++) {
      const ms = await measure(page, await row.next(page, i, prepared), `tap ${i + 1}`);
      if (i >= WARMUPS) samples.push(ms);
      await settle(page, 200);
      if (side) {
        const floorMs = await measure(side.page, await FLOOR.next(side.page), `floor tap ${i + 1}`);
        if (i >= WARMUPS) floorSamples.push(floorMs);
        await settle(side.page, 200);
      }
    }
    const extra = prepared && prepared.paging ? { paging: prepared.paging } : {};
    if (extra.paging) extra.paging.heap = await heapAfterGc(cdp);
    noneUnexpected(main, side);
    return {
      name: row.name,
      goal: row.goal,
      against: row.against || 'floor',
      ...stats(samples),
      ...(side ? { floorBeside: stats(floorSamples) } : {}),
      ...extra,
    };
  } finally {
    if (side) await side.context.close();
    await main.context.close();
  }
}

/**
 * One first interaction: a fresh context of `app`, started and settled at full
 * speed, then throttled, and the one change measured.
 */
async function firstOnce(browser, app, entry, learned, cpuRate) {
  const opened = await openRow(browser, app, entry);
  try {
    if (entry.prepare) {
      await entry.prepare(opened.page);
      await settle(opened.page);
    }
    await throttle(opened.cdp, cpuRate);
    const ms = await measure(opened.page, await entry.step(opened.page, learned), entry.name);
    noneUnexpected(opened);
    return ms;
  } finally {
    await opened.context.close();
  }
}

/** What `entry` shows after its change, found once in a context thrown away after. */
async function learnFirst(browser, app, entry) {
  if (!entry.learn) return undefined;
  const opened = await openRow(browser, app, entry);
  try {
    if (entry.prepare) {
      await entry.prepare(opened.page);
      await settle(opened.page);
    }
    return await entry.learn(opened.page);
  } finally {
    await opened.context.close();
  }
}

/** What is being measured, on a terminal only, cleared by the next line. */
const progress = (text) => {
  if (process.stdout.isTTY) process.stdout.write(`\r${text}`.padEnd(60) + '\r');
};

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const times = (ratio) => `${ratio.toFixed(2)}×`;
const ms = (value) => `${String(value).padStart(6)} ms`;

/** A ratio with its goal beside it, and whether it is met. */
function against(ratio, goal) {
  if (goal === undefined) return `${times(ratio).padStart(6)}  (no goal set)`;
  const verdict = ratio <= goal ? 'ok' : 'OVER';
  return `${times(ratio).padStart(6)}  goal ≤ ${goal.toFixed(2)}×  ${verdict}`;
}

/** Every ratio of the run, with its goal, for results.json and the report. */
const ratioRow = (figure, ratio, goal, reference) => ({
  figure,
  reference,
  ratio: round(ratio, 2),
  ...(goal === undefined ? {} : { goal, met: ratio <= goal }),
});

const LONGEST_TASK_GOAL_MS = 50;

async function main() {
  const cpu = cpuSetting();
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
    firstRuns: FIRST_RUNS,
    holdMs: HOLD_MS,
  };
  const ratios = [];
  const show = (label, detail, ratio, goal, reference) => {
    ratios.push(ratioRow(label, ratio, goal, reference));
    console.log(`${label.padEnd(26)} ${detail.padEnd(58)} ${against(ratio, goal)}`);
  };

  try {
    // The machine's score, and the slowdown taken from it or set.
    const score = await machineScore(browser);
    const cpuRate = cpu === 'auto' ? Math.max(1, round(score / PHONE_SCORE, 1)) : cpu;
    results.cpuRate = cpuRate;
    results.machine = {
      score,
      scoreThrottled: await machineScore(browser, cpuRate),
      phoneScore: PHONE_SCORE,
      cpuRate,
      chosen: cpu === 'auto' ? 'from the score' : 'set',
    };
    console.log(
      `machine score ${score} (a mid-range phone about ${PHONE_SCORE}); CPU slowdown ` +
        `${cpuRate}× (${results.machine.chosen}), which scores ${results.machine.scoreThrottled}`,
    );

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
      const samples = cold[name].map((run) => run.ms);
      results.coldStart[name] = {
        median: round(median(samples)),
        min: round(Math.min(...samples)),
        max: round(Math.max(...samples)),
        samples: samples.map((value) => round(value)),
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
        samples: second.map((value) => round(value)),
      };
    }
    results.bundles = {
      ...nativeSizes(NATIVE_DIR),
      web: webSizes(APPS.app.dir),
      'web, blank app': webSizes(APPS.blank.dir),
    };
    const coldRatio = results.coldStart.app.median / results.coldStart.blank.median;
    const jsRatio = results.js.app.gzip / results.js.blank.gzip;
    const allJsRatio = results.bundles.web.gzip / results.bundles['web, blank app'].gzip;
    results.coldStart.ratio = round(coldRatio, 2);
    results.js.ratio = round(jsRatio, 2);
    results.allJs = {
      app: results.bundles.web.gzip,
      blank: results.bundles['web, blank app'].gzip,
      ratio: round(allJsRatio, 2),
    };

    console.log('');
    show(
      'cold start',
      `app ${results.coldStart.app.median} ms ÷ blank ${results.coldStart.blank.median} ms (medians)`,
      coldRatio,
      1.15,
      'the blank app',
    );
    const second = results.coldStart.appSecondVisit;
    if (second) {
      show(
        'second visit',
        `app ${second.median} ms from its worker's cache ÷ its first visit`,
        second.median / results.coldStart.app.median,
        undefined,
        "the app's first visit",
      );
    }
    show(
      'JS at start, gzip',
      `app ${kb(results.js.app.gzip)} ÷ blank ${kb(results.js.blank.gzip)}`,
      jsRatio,
      1.2,
      'the blank app',
    );
    show(
      'all JS, gzip',
      `app ${kb(results.allJs.app)} ÷ blank ${kb(results.allJs.blank)}`,
      allJsRatio,
      1.3,
      'the blank app',
    );
    show(
      'heap at start',
      `app ${kb(results.heapAtStart.app)} ÷ blank ${kb(results.heapAtStart.blank)}`,
      results.heapAtStart.app / results.heapAtStart.blank,
      undefined,
      'the blank app',
    );
    console.log('bundles shipped (JavaScript raw / gzip, assets):');
    for (const [platform, size] of Object.entries(results.bundles)) {
      console.log(
        `  ${platform.padEnd(14)} ${kb(size.js).padStart(10)} / ${kb(size.gzip).padStart(9)}, assets ${kb(size.assets)}`,
      );
    }
    console.log('largest modules at start (minified bytes):');
    for (const { name, bytes } of results.js.app.largest.files.slice(0, 10)) {
      console.log(`  ${kb(bytes).padStart(9)}  ${name}`);
    }

    // 3 and 4: taps, CPU throttled, each followed by a floor tap.
    results.taps = [];
    console.log('');
    console.log(
      `tap to paint, CPU ${cpuRate}× slower, ${TAP_COUNT} taps each, held ${HOLD_MS} ms, ` +
        'each followed by a floor tap:',
    );
    for (const row of TAPS) {
      if (!chosen(row.name)) continue;
      progress(`  measuring ${row.name}…`);
      const result = await tapRow(browser, APPS.app, row, { cpuRate, floor: true });
      if (row.blank) {
        // The same taps on the blank app's stock tab bar, right after.
        const blank = await tapRow(
          browser,
          APPS.blank,
          { ...row.blank, name: row.name },
          { cpuRate },
        );
        result.blank = { samples: blank.samples, p50: blank.p50, p95: blank.p95 };
      }
      results.taps.push(result);
    }
    if (results.taps.length) {
      const floor = stats(results.taps.flatMap((row) => row.floorBeside.samples));
      results.floor = floor;
      console.log(
        `  ${'floor (blank app)'.padEnd(24)} p50 ${ms(floor.p50)}  p95 ${ms(floor.p95)}` +
          `  over ${floor.samples.length} taps, one after each of the app's`,
      );
      for (const row of results.taps) {
        row.floorRatio = round(row.p95 / floor.p95, 2);
        const head = `  ${row.name.padEnd(24)} p50 ${ms(row.p50)}  p95 ${ms(row.p95)}`;
        if (row.against === 'blank' && row.blank) {
          const ratio = row.p95 / row.blank.p95;
          row.ratio = round(ratio, 2);
          ratios.push(ratioRow(row.name, ratio, row.goal, "the blank app's stock tab switch"));
          const reference = `÷ stock tab switch's ${row.blank.p95} ms`;
          console.log(`${head}  ${reference.padEnd(30)} ${against(ratio, row.goal)}`);
          console.log(`  ${''.padEnd(51)}  ${'÷ floor'.padEnd(30)} ${against(row.floorRatio)}`);
        } else {
          row.ratio = row.floorRatio;
          ratios.push(ratioRow(row.name, row.floorRatio, row.goal, 'the floor'));
          console.log(`${head}  ${'÷ floor'.padEnd(30)} ${against(row.floorRatio, row.goal)}`);
        }
      }
    }
    const paged = results.taps.find((row) => row.paging);
    if (paged) {
      results.paging = paged.paging;
      const { listed, pagingMs, longestTaskMs, longTasks, heap, mountedCards } = paged.paging;
      const met = longestTaskMs <= LONGEST_TASK_GOAL_MS;
      ratios.push({
        figure: `longest task paging to ${listed}`,
        reference: `${LONGEST_TASK_GOAL_MS} ms at ${cpuRate}×`,
        ms: round(longestTaskMs),
        goalMs: LONGEST_TASK_GOAL_MS,
        met,
      });
      console.log(
        `  paged to ${listed}: ${Math.round(pagingMs)} ms, ${mountedCards} cards mounted, ` +
          `longest task ${Math.round(longestTaskMs)} ms (${longTasks} over 50 ms; ` +
          `goal ≤ ${LONGEST_TASK_GOAL_MS} ms at 4×) ${met ? 'ok' : 'OVER'}, heap ${kb(heap)} ` +
          `(${times(heap / results.heapAtStart.blank)} the blank app at start)`,
      );
    }

    // 5: first interactions, each in fresh contexts, alternating with the floor's first tap.
    const firsts = FIRST.filter((entry) => chosen(entry.name));
    results.firstInteractions = [];
    if (firsts.length) {
      console.log('');
      console.log(
        `first interactions, CPU ${cpuRate}× slower, ${FIRST_RUNS} fresh contexts each, ` +
          "alternating with the floor's first tap in a fresh blank app:",
      );
      const floorFirst = [];
      for (const entry of firsts) {
        progress(`  measuring ${entry.name}…`);
        const learned = await learnFirst(browser, APPS.app, entry);
        const samples = [];
        for (let i = 0; i < FIRST_RUNS; i++) {
          const order = i % 2 === 0 ? ['app', 'blank'] : ['blank', 'app'];
          for (const name of order) {
            if (name === 'app')
              samples.push(await firstOnce(browser, APPS.app, entry, learned, cpuRate));
            else
              floorFirst.push(
                await firstOnce(browser, APPS.blank, FIRST_FLOOR, undefined, cpuRate),
              );
          }
        }
        results.firstInteractions.push({ name: entry.name, goal: entry.goal, ...stats(samples) });
      }
      results.floorFirst = stats(floorFirst);
      const { p50, p95 } = results.floorFirst;
      console.log(
        `  ${"floor's first tap".padEnd(24)} p50 ${ms(p50)}  p95 ${ms(p95)}` +
          `  over ${floorFirst.length} fresh blank apps`,
      );
      for (const row of results.firstInteractions) {
        row.ratio = round(row.p95 / p95, 2);
        ratios.push(ratioRow(row.name, row.p95 / p95, row.goal, "the floor's first tap"));
        const head = `  ${row.name.padEnd(24)} p50 ${ms(row.p50)}  p95 ${ms(row.p95)}`;
        console.log(
          `${head}  ${"÷ floor's first tap".padEnd(30)} ${against(row.p95 / p95, row.goal)}`,
        );
      }
    }
  } finally {
    await browser.close();
    for (const app of Object.values(APPS)) await app.server.close();
  }

  results.ratios = ratios;
  fs.writeFileSync(path.join(OUT, 'results.json'), `${JSON.stringify(results, null, 2)}\n`);
  writeReport(path.join(OUT, 'report.html'), results);
  console.log('');
  console.log(`wrote ${path.relative(ROOT, path.join(OUT, 'results.json'))} and report.html`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
