// One journey's surroundings: a fresh browser context, the outside guard, the
// error watch and the helpers a journey is handed.
const assert = require('node:assert/strict');
const fs = require('node:fs');
const path = require('node:path');

const { guard } = require('./outside');
const { BLANK_PATH } = require('./server');

const VIEWPORT = { width: 412, height: 915 };
const ACTION_TIMEOUT_MS = 10_000;

/** Runs `journey.run` in a context of its own; resolves to null or the reasons it failed. */
async function runJourney(browser, journey, { baseUrl, timeoutMs, outDir }) {
  const context = await browser.newContext({ viewport: VIEWPORT, serviceWorkers: 'block' });
  context.setDefaultTimeout(ACTION_TIMEOUT_MS);
  context.setDefaultNavigationTimeout(30_000);
  // Nearly every screen shows catalog pictures or flags; their well-formed
  // addresses are answered for every journey, anything else still fails it.
  const outside = (await guard(context)).pictures().flags();

  const errors = [];
  const allowed = [];
  const watched = new WeakSet();
  const watch = (page) => {
    if (watched.has(page)) return;
    watched.add(page);
    page.on('pageerror', (error) => errors.push(`page error: ${error.message}`));
    page.on('console', (message) => {
      if (message.type() !== 'error') return;
      const text = message.text();
      // An aborted outside request is reported once, with its URL, below.
      if (
        /^Failed to load resource/.test(text) &&
        outside.unexpected.includes(message.location().url)
      ) {
        return;
      }
      if (allowed.some((pattern) => pattern.test(text))) return;
      errors.push(`console error: ${text}`);
    });
  };
  context.on('page', watch);
  const page = await context.newPage();
  watch(page);

  const helpers = {
    page,
    context,
    baseUrl,
    outside,
    assert,
    /** Opens a path of the app, e.g. "/" or "/product/burger-1". */
    open: (route = '/') => page.goto(baseUrl + route, { waitUntil: 'load' }),
    /**
     * Writes storage entries before the app first loads. It does so from a
     * blank page on the app's origin rather than an init script: an init
     * script would run again on every reload and in every popup, overwriting
     * what the app itself stored.
     */
    preset: async (entries) => {
      await page.goto(baseUrl + BLANK_PATH);
      await page.evaluate((pairs) => {
        for (const [key, value] of pairs) localStorage.setItem(key, value);
      }, Object.entries(entries));
    },
    /** Every localStorage entry of the app's origin, as an object. */
    storage: () =>
      page.evaluate(() => {
        const entries = {};
        for (let i = 0; i < localStorage.length; i++) {
          const key = localStorage.key(i);
          entries[key] = localStorage.getItem(key);
        }
        return entries;
      }),
    /** Waits until an element with exactly this text is visible. */
    waitForText: (text, options = {}) =>
      page
        .getByText(text, { exact: true })
        .first()
        .waitFor({ state: 'visible', ...options }),
    /**
     * Lets pending work finish: the network goes quiet and the page has drawn
     * two more frames. Used before asserting that something did not happen.
     */
    settle: async () => {
      await page.waitForLoadState('networkidle');
      await page.evaluate(
        () =>
          new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))),
      );
    },
    /** Console errors matching `pattern` do not fail this journey. */
    allowConsoleError: (pattern) => allowed.push(pattern),
  };

  const failures = [];
  let timer;
  try {
    await Promise.race([
      journey.run(helpers),
      new Promise((_, reject) => {
        timer = setTimeout(
          () => reject(new Error(`timed out after ${timeoutMs / 1000} s`)),
          timeoutMs,
        );
      }),
    ]);
  } catch (error) {
    failures.push(error && error.stack ? firstLines(error) : String(error));
  } finally {
    clearTimeout(timer);
  }
  failures.push(...errors);
  failures.push(...outside.unexpected.map((href) => `unexpected outside request: ${href}`));

  if (failures.length > 0) {
    const file = path.join(outDir, `${slug(journey.name)}.png`);
    try {
      fs.mkdirSync(outDir, { recursive: true });
      await page.screenshot({ path: file, timeout: 5_000 });
      failures.push(`screenshot: ${path.relative(process.cwd(), file)}`);
    } catch {
      // The page may be gone (a crash or the timeout); the reasons above stand.
    }
  }
  await context.close().catch(() => undefined);
  return failures.length > 0 ? failures : null;
}

// The message and the first frame inside a journey file, not Playwright's internals.
function firstLines(error) {
  const lines = String(error.stack).split('\n');
  const message = (error.message || lines[0])
    .replace(/\u001b\[[0-9;]*m/g, '') // Playwright colours its call log
    .replace(/\n\s*\n/g, '\n')
    .trim();
  const frame = lines.find((line) => line.includes(`${path.sep}journeys${path.sep}`));
  return frame ? `${message}\n${frame.trim()}` : message;
}

const slug = (name) =>
  name
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '')
    .slice(0, 80);

module.exports = { runJourney, VIEWPORT };
