// The web app after one visit: its service worker keeps the export and the
// pictures seen, so that with the network off it starts, shops, places an
// order and follows it; and a new version is taken at the next start, never
// in the middle of a session. Every other spec runs with workers blocked.
import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';

import type { BrowserContext, Page, Worker } from '@playwright/test';

import { makeOffline } from '../scripts/web-offline';
import { expect, test } from './fixtures';
import { inSight, pathOf, tab } from './support/app';

test.use({ serviceWorkers: 'allow' });

/** Resolves once the worker has precached the export and is active. */
const workerReady = (page: Page) =>
  page.evaluate(async () => {
    const registration = await navigator.serviceWorker.ready;
    return registration.active?.state;
  });

/** A service worker's own state, as its global scope sees it; null once it has stopped. */
const ownState = (worker: Worker) =>
  worker
    .evaluate(() => (self as unknown as { serviceWorker: ServiceWorker }).serviceWorker.state)
    .catch(() => null);

/** The context's service worker that has not been active yet: the next version's. */
async function nextWorker(context: BrowserContext): Promise<Worker> {
  for (const worker of context.serviceWorkers()) {
    const state = await ownState(worker);
    if (state === 'installing' || state === 'installed') return worker;
  }
  throw new Error('no service worker of a next version is running');
}

/**
 * Resolves once `worker` is the active one. The browser promotes a waiting
 * worker only when the old one has no tab left and no work in hand: a tab
 * closed while its pictures were still loading leaves the old worker
 * fetching them, and a start in the meantime is still the old version's.
 */
const activated = (worker: Worker) =>
  worker.evaluate(
    () =>
      new Promise<void>((done) => {
        const own = (self as unknown as { serviceWorker: ServiceWorker }).serviceWorker;
        const check = () => {
          if (own.state === 'activated') done();
        };
        own.addEventListener('statechange', check);
        check();
      }),
  );

/** The cached pictures' file names, from the worker's picture cache. */
const cachedPictures = (page: Page) =>
  page.evaluate(async () => {
    const cache = await caches.open('pictures');
    const keys = await cache.keys();
    return keys.map((request) => new URL(request.url).pathname.split('/').pop()).sort();
  });

test.describe('offline', () => {
  test("the page links a manifest with the app's name, colours and icons", async ({
    page,
    open,
    request,
  }) => {
    await open('/');
    const href = await page.locator('link[rel="manifest"]').getAttribute('href');
    const manifest = await (await request.get(href ?? '')).json();
    expect(manifest).toMatchObject({
      name: 'KestaZip',
      start_url: '/',
      display: 'standalone',
      background_color: '#F4F7FB',
      theme_color: '#F4F7FB',
    });
    const sizes = (manifest.icons as { src: string; sizes: string; type: string }[]).map(
      (icon) => icon.sizes,
    );
    expect(sizes).toEqual(expect.arrayContaining(['192x192', '512x512']));
    for (const icon of manifest.icons as { src: string; type: string }[]) {
      const answer = await request.get(icon.src);
      expect(answer.headers()['content-type'], icon.src).toContain(icon.type);
    }
    await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute('content', '#F4F7FB');
  });

  test('after one visit the app starts and works with the network off', async ({
    page,
    context,
    open,
    allowConsoleError,
    storage,
  }) => {
    // Pictures never seen before cannot load offline; their boxes keep their colour.
    allowConsoleError(/net::ERR_INTERNET_DISCONNECTED/);
    await open('/');
    await expect(page.getByText('Popular near you', { exact: true })).toBeVisible();
    expect(await workerReady(page)).toMatch(/^activat/);
    // The worker takes the page once it is ready: the pictures shown from then on are kept.
    await expect
      .poll(() => page.evaluate(() => Boolean(navigator.serviceWorker.controller)))
      .toBe(true);
    await tab(page, 'Shop').click();
    await expect(page.getByTestId('shop-count')).toHaveText('Showing 12 of 80 items');
    await expect.poll(() => cachedPictures(page)).toContain('milk.jpg');
    await tab(page, 'Home').click();

    await context.setOffline(true);
    await page.reload();
    await expect(page.getByText('Popular near you', { exact: true })).toBeVisible();
    // Shop and search, where a picture seen online shows from the worker's cache.
    await tab(page, 'Shop').click();
    await page.getByTestId('shop-search').pressSequentially('milk');
    await expect(page.getByTestId('shop-count')).toHaveText('Showing 4 of 4 items');
    await expect
      .poll(() =>
        page.evaluate(() => {
          const img = document.querySelector<HTMLImageElement>(
            '[data-testid="shop-grid"] [data-testid="product-card-81"] img',
          );
          return img?.complete === true ? img.naturalWidth : 0;
        }),
      )
      .toBeGreaterThan(0);

    // A product, its comparison, and the add button.
    await inSight(page.getByTestId('product-card-81')).getByRole('img', { name: 'Milk' }).click();
    await expect.poll(() => pathOf(page)).toBe('/product/milk-81');
    const product = page.getByTestId('product-screen');
    await product.getByRole('button', { name: 'Check nearby prices', exact: true }).click();
    await expect(product.getByTestId('offer')).toHaveCount(4);
    await product.getByRole('button', { name: /^Add 1 to cart/ }).click();
    await product.getByRole('button', { name: 'Go back', exact: true }).click();

    // The Cart asks a guest to sign in first; then the order is placed.
    await tab(page, 'Cart').click();
    await page.getByRole('button', { name: 'Sign in to order', exact: true }).click();
    await page.getByLabel('Full name').fill('Amina Otieno');
    await page.getByLabel('Email address').fill('amina@example.com');
    await page.getByRole('button', { name: 'Create account' }).click();
    await page.getByRole('button', { name: 'Place order · KSh 913', exact: true }).click();

    // Orders follows it, and its details open.
    await expect.poll(() => pathOf(page)).toBe('/orders');
    const tracker = page.getByTestId('tracker');
    await expect(tracker.getByTestId('tracker-headline')).toHaveText(/^Arriving in \d+ min$/);
    await tracker.click();
    const detail = page.getByTestId('order-detail');
    await expect(detail.getByText('1× Milk', { exact: true })).toBeVisible();
    const [order] = JSON.parse((await storage())['kz.orders']) as { id: string }[];
    expect(pathOf(page)).toBe(`/order/${order.id}`);

    // A reload offline keeps the screen.
    await page.reload();
    await expect(page.getByTestId('order-detail').getByTestId('live')).toBeVisible();
    await page.getByRole('button', { name: 'Go back', exact: true }).click();
    await tab(page, 'Account').click();
    await expect(page.getByTestId('profile-title')).toHaveText('Amina Otieno');
  });

  test('a new version is taken at the next start, never mid-session', async ({ context }) => {
    // A copy of the export on a server of its own, which reads every file
    // afresh: the next version is written over it while the app is open.
    const dist = process.env.E2E_DIST;
    if (!dist) throw new Error('E2E_DIST is not set: run the tests with `npx playwright test`');
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'kz-versions-'));
    fs.cpSync(dist, dir, { recursive: true });
    const server = await serveFresh(dir);
    const build = (p: Page) =>
      p.evaluate(
        () => document.querySelector('meta[name="kz-build"]')?.getAttribute('content') ?? 'first',
      );

    try {
      const page = await context.newPage();
      await page.goto(`${server.url}/`);
      await expect(tab(page, 'Home')).toBeVisible();
      await workerReady(page);

      // The next version: a page that says so, and the worker made for it.
      const index = path.join(dir, 'index.html');
      fs.writeFileSync(
        index,
        fs
          .readFileSync(index, 'utf8')
          .replace('</head>', '<meta name="kz-build" content="next" /></head>'),
      );
      await makeOffline(dir);

      // The open app finds it, and it waits while the app is open, a reload included.
      await page.evaluate(async () => (await navigator.serviceWorker.ready).update());
      await expect
        .poll(() =>
          page.evaluate(async () => {
            const registration = await navigator.serviceWorker.getRegistration();
            return registration?.waiting?.state ?? registration?.installing?.state ?? 'none';
          }),
        )
        .toBe('installed');
      const next = await nextWorker(context);
      await page.reload();
      await expect(tab(page, 'Home')).toBeVisible();
      expect(await build(page), 'a reload is the same session').toBe('first');
      expect(await ownState(next), 'the next version still waits').toBe('installed');

      // Every tab of the app closed, then the app started again once the
      // browser has let the next version take over.
      await page.close();
      await activated(next);
      const again = await context.newPage();
      await again.goto(`${server.url}/`);
      await expect(tab(again, 'Home')).toBeVisible();
      expect(await build(again)).toBe('next');
    } finally {
      await server.close();
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });
});

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.ttf': 'font/ttf',
  '.png': 'image/png',
};

/** Serves `dir` on loopback, each file read when asked for; other paths get the page. */
function serveFresh(dir: string): Promise<{ url: string; close: () => Promise<void> }> {
  const server = http.createServer((req, res) => {
    const pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    let file = path.join(dir, pathname);
    if (
      !file.startsWith(dir + path.sep) ||
      !fs.existsSync(file) ||
      fs.statSync(file).isDirectory()
    ) {
      file = path.join(dir, 'index.html');
    }
    res.writeHead(200, {
      'Content-Type': TYPES[path.extname(file)] ?? 'application/octet-stream',
      'Cache-Control': 'no-cache',
    });
    res.end(fs.readFileSync(file));
  });
  return new Promise((resolve) => {
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      resolve({
        url: `http://127.0.0.1:${port}`,
        close: () =>
          new Promise((done) => {
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}
