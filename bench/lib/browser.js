// Headless Chromium and fresh contexts: every outside address is answered on
// the spot or aborted, and the probe is in place before the app's code runs.
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const { chromium } = require('playwright-core');

const { pictureFor } = require('../../harness/pictures');
const { probe } = require('./probe');

const VIEWPORT = { width: 412, height: 915 };
const FLAGS = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
];
const LOCAL_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);
const PICTURES = /^https:\/\/kestazip\.com\/images\/[^/]+$/;
const FLAG_IMAGES = /^https:\/\/flagcdn\.com\/40x30\/[a-z]{2}\.png$/;

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
      if (found && fs.existsSync(found)) return found;
    } catch {
      // Not on the PATH under this name.
    }
  }
  throw new Error('No Chromium found: set CHROMIUM_PATH or put chromium on the PATH.');
}

const launch = () =>
  chromium.launch({ executablePath: chromiumPath(), headless: true, args: FLAGS });

const isOutside = (url) =>
  (url.protocol === 'http:' || url.protocol === 'https:') && !LOCAL_HOSTS.has(url.hostname);

/**
 * A fresh context and page. `watch` tells the probe when start-up is done
 * (selectors shown, faces loaded); `storage` presets localStorage entries;
 * `workers` lets the app's service worker run (blocked otherwise).
 * Resolves to { context, page, cdp, unexpected }.
 */
async function openContext(browser, { watch, storage, workers = false }) {
  const context = await browser.newContext({
    viewport: VIEWPORT,
    serviceWorkers: workers ? 'allow' : 'block',
  });
  const unexpected = [];
  await context.route(isOutside, async (route) => {
    const href = route.request().url();
    if (PICTURES.test(href) || FLAG_IMAGES.test(href)) {
      const file = decodeURIComponent(new URL(href).pathname.split('/').pop());
      const { contentType, body } = pictureFor(file);
      await route.fulfill({ contentType, body, headers: { 'Access-Control-Allow-Origin': '*' } });
      return;
    }
    unexpected.push(href);
    await route.abort('blockedbyclient');
  });
  if (storage) {
    await context.addInitScript((entries) => {
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    }, storage);
  }
  await context.addInitScript(probe, watch);
  const page = await context.newPage();
  page.setDefaultTimeout(30_000);
  const cdp = await context.newCDPSession(page);
  return { context, page, cdp, unexpected };
}

/**
 * Resolves to the start-up time in ms once the probe has seen the first usable
 * frame. A page that throws instead (two copies of React in a checkout whose
 * node_modules is a link, say) fails with its error rather than a bare timeout.
 */
async function startUp(page, url) {
  const errors = [];
  const onError = (error) => errors.push(error.message);
  page.on('pageerror', onError);
  try {
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__bench && window.__bench.coldStart !== null, null, {
      timeout: 30_000,
      polling: 50,
    });
    return await page.evaluate(() => window.__bench.coldStart);
  } catch (error) {
    if (errors.length) throw new Error(`${url} did not start: ${errors.join('; ')}`);
    throw error;
  } finally {
    page.off('pageerror', onError);
  }
}

/** The JS heap in use after a full collection, in bytes. */
async function heapAfterGc(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

const throttle = (cdp, rate) => cdp.send('Emulation.setCPUThrottlingRate', { rate });

module.exports = { launch, openContext, startUp, heapAfterGc, throttle, VIEWPORT };
