// Browser tests: exports the web build, serves it on loopback, and drives
// Chromium through every journey in e2e/journeys/.
//
//   node e2e/run.js              all journeys
//   node e2e/run.js shop cart    journeys whose name contains "shop" or "cart"
//
// Environment:
//   CHROMIUM_PATH     the browser to drive (default: chromium or chromium-browser on the PATH)
//   E2E_SKIP_EXPORT=1 reuse an existing dist/ instead of exporting again
//   E2E_FILTER        like the arguments above, comma-separated
//   E2E_JOBS          journeys run at once, 1 to 4 (default 4)
//   E2E_TIMEOUT_MS    time allowed for one journey (default 60000)
const fs = require('node:fs');
const path = require('node:path');
const { chromium } = require('playwright-core');

const { exportWeb } = require('./lib/build');
const { runJourney } = require('./lib/journey');
const { serve } = require('./lib/server');

const ROOT = path.resolve(__dirname, '..');
const DIST = path.join(ROOT, 'dist');
const JOURNEYS = path.join(__dirname, 'journeys');
const OUT = path.join(__dirname, '.out');

// Without these, Chromium keeps calling home, and the guard would see it.
const CHROMIUM_ARGS = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
];

function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH || '').split(path.delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = path.join(dir, name);
      try {
        fs.accessSync(candidate, fs.constants.X_OK);
        return candidate;
      } catch {
        // Not here; try the next one.
      }
    }
  }
  throw new Error('Chromium not found: put chromium on the PATH or set CHROMIUM_PATH');
}

function loadJourneys(filters) {
  const journeys = [];
  for (const file of fs.readdirSync(JOURNEYS).sort()) {
    if (!file.endsWith('.js')) continue;
    const group = path.basename(file, '.js');
    const list = require(path.join(JOURNEYS, file));
    if (!Array.isArray(list)) throw new Error(`${file} must export an array of journeys`);
    for (const journey of list) {
      journeys.push({ name: `${group}: ${journey.name}`, run: journey.run });
    }
  }
  const names = new Set();
  for (const { name } of journeys) {
    if (names.has(name)) throw new Error(`two journeys are named "${name}"`);
    names.add(name);
  }
  if (filters.length === 0) return journeys;
  const wanted = filters.map((f) => f.toLowerCase());
  return journeys.filter(({ name }) => wanted.some((f) => name.toLowerCase().includes(f)));
}

const seconds = (since) => `${((Date.now() - since) / 1000).toFixed(1)} s`;

async function main() {
  const started = Date.now();
  const filters = [
    ...process.argv.slice(2),
    ...(process.env.E2E_FILTER || '').split(',').filter(Boolean),
  ];
  const jobs = Math.max(1, Math.min(4, Number(process.env.E2E_JOBS) || 4));
  const timeoutMs = Number(process.env.E2E_TIMEOUT_MS) || 60_000;

  const journeys = loadJourneys(filters);
  if (journeys.length === 0) {
    console.log(`no journey matches ${filters.join(', ')}`);
    console.log('0 passed, 0 failed');
    return 1;
  }

  if (process.env.E2E_SKIP_EXPORT === '1' && fs.existsSync(path.join(DIST, 'index.html'))) {
    console.log('web build: reusing dist/');
  } else {
    const t = Date.now();
    const { cleared } = await exportWeb(ROOT, DIST);
    const how = cleared ? ' (again with a cleared cache, for the default settings)' : '';
    console.log(`web build: exported to dist/ in ${seconds(t)}${how}`);
  }

  const server = await serve(DIST);
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: CHROMIUM_ARGS,
  });

  let passed = 0;
  let failed = 0;
  try {
    const queue = [...journeys];
    const worker = async () => {
      for (let journey = queue.shift(); journey; journey = queue.shift()) {
        const t = Date.now();
        const failures = await runJourney(browser, journey, {
          baseUrl: server.baseUrl,
          timeoutMs,
          outDir: OUT,
        });
        if (failures) {
          failed++;
          console.log(`✗ ${journey.name} (${seconds(t)})`);
          for (const reason of failures) console.log(indent(reason));
        } else {
          passed++;
          console.log(`✓ ${journey.name} (${seconds(t)})`);
        }
      }
    };
    await Promise.all(Array.from({ length: Math.min(jobs, journeys.length) }, worker));
  } finally {
    await browser.close().catch(() => undefined);
    await server.close();
  }

  console.log(`browser tests took ${seconds(started)}`);
  console.log(`${passed} passed, ${failed} failed`);
  return failed > 0 ? 1 : 0;
}

const indent = (text) =>
  String(text)
    .split('\n')
    .map((line) => `    ${line}`)
    .join('\n');

main().then(
  (code) => {
    process.exitCode = code;
  },
  (error) => {
    console.error(error && error.stack ? error.stack : error);
    process.exitCode = 1;
  },
);
