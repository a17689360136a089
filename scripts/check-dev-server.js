// Opens the app from the dev server (`npm run web`) in headless Chromium and
// checks the start a newcomer sees: no request fails, the dev server reports
// no missing asset, and the seven faces load as the page started them. The
// browser tests run an export, which serves its files under other addresses.
//
//   node scripts/check-dev-server.js
const fs = require('node:fs');
const path = require('node:path');

const { chromium } = require('playwright-core');

const { startExpo } = require('./lib/devServer');

const FACES = [
  'OpenSans_400Regular',
  'OpenSans_600SemiBold',
  'OpenSans_700Bold',
  'Poppins_500Medium',
  'Poppins_600SemiBold',
  'Poppins_700Bold',
  'Poppins_800ExtraBold',
];
const WAIT_MS = 180_000;

function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = path.join(dir, name);
      if (fs.existsSync(candidate)) return candidate;
    }
  }
  throw new Error('Chromium not found: put chromium on the PATH or set CHROMIUM_PATH');
}

async function main() {
  const started = Date.now();
  const server = await startExpo(['--web']);
  let browser;
  const problems = [];
  try {
    await server.waitUntil(
      () => server.output().includes('Waiting on'),
      WAIT_MS,
      'the dev server did not start',
      200,
    );
    browser = await chromium.launch({
      executablePath: findChromium(),
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
      ],
    });
    const page = await browser.newPage();
    const base = `http://127.0.0.1:${server.port}`;
    // Nothing outside the dev server is needed to start (pictures stay placeholders).
    await page.route(
      (url) => !url.href.startsWith(base),
      (route) => route.abort(),
    );
    page.on('response', (response) => {
      if (response.status() >= 400) problems.push(`${response.status()} for ${response.url()}`);
    });
    page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
    await page.goto(`${base}/`, { timeout: WAIT_MS });
    await page.waitForFunction(
      (families) =>
        families.every((family) =>
          [...document.fonts].some(
            (face) => face.family.replace(/["']/g, '') === family && face.status === 'loaded',
          ),
        ),
      FACES,
      { timeout: WAIT_MS },
    );
    const failed = await page.evaluate(() =>
      [...document.fonts].filter((face) => face.status === 'error').map((face) => face.family),
    );
    for (const family of failed) problems.push(`the page's face ${family} failed to load`);
    for (const line of server
      .output()
      .split('\n')
      .filter((l) => /Asset not found|ENOENT/.test(l))) {
      problems.push(`dev server: ${line.trim()}`);
    }
  } finally {
    await browser?.close();
    await server.stop();
  }
  if (problems.length) {
    console.error(
      `dev server start: ${problems.length} problem(s)\n${problems.map((p) => `  - ${p}`).join('\n')}`,
    );
    process.exitCode = 1;
  } else {
    const took = ((Date.now() - started) / 1000).toFixed(1);
    console.log(`dev server start: every request answered, the seven faces loaded (${took} s)`);
  }
}

main().catch((error) => {
  console.error(error.message);
  process.exitCode = 1;
});
