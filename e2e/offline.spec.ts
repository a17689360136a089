// The web app after one visit: its service worker keeps the export and the
// pictures seen, so that with the network off it starts, shops, places an
// order and follows it; and a new version is taken at the next start, never
// in the middle of a session. Every other spec runs with workers blocked.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { BrowserContext, Page } from '@playwright/test';

import { makeOffline } from '../scripts/web-offline';
import { expect, test } from './fixtures';
import { pathOf, tab } from './support/app';

test.use({ serviceWorkers: 'allow' });

/** Resolves once the worker has precached the export and is active. */
const workerReady = (page: Page) =>
  page.evaluate(async () => {
    const registration = await navigator.serviceWorker.ready;
    return registration.active?.state;
  });

/** The cached pictures' file names, from the worker's picture cache. */
const cachedPictures = (page: Page) =>
  page.evaluate(async () => {
    const cache = await caches.open('pictures');
    const keys = await cache.keys();
    return keys.map((request) => new URL(request.url).pathname.split('/').pop()).sort();
  });

test.describe('offline', () => {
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
    await expect.poll(() => cachedPictures(page)).toContain('burger.jpg');

    await context.setOffline(true);
    await page.reload();
    await expect(page.getByText('Popular near you', { exact: true })).toBeVisible();
    // A picture seen online shows from the worker's cache.
    await expect
      .poll(() =>
        page.evaluate(() => {
          const img = document.querySelector<HTMLImageElement>(
            '[data-testid="product-card-1"] img',
          );
          return img?.complete === true ? img.naturalWidth : 0;
        }),
      )
      .toBeGreaterThan(0);

    // Shop and search.
    await tab(page, 'Shop').click();
    await page.getByTestId('shop-search').pressSequentially('milk');
    await expect(page.getByTestId('shop-count')).toHaveText('Showing 4 of 4 items');

    // A product, its comparison, and the add button.
    await page.getByTestId('product-card-81').getByRole('img', { name: 'Milk' }).click();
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
    await tab(page, 'Account').click();
    await expect(page.getByTestId('profile-title')).toHaveText('Amina Otieno');
  });

  test('a new version is taken at the next start, never mid-session', async ({
    page,
    context,
    baseURL,
  }) => {
    // The version served next: the same export with a page that says so, and
    // the worker made for it, served in place of the one first visited.
    const next = fs.mkdtempSync(path.join(os.tmpdir(), 'kz-next-'));
    const dist = process.env.E2E_DIST;
    if (!dist) throw new Error('E2E_DIST is not set: run the tests with `npx playwright test`');
    fs.cpSync(dist, next, { recursive: true });
    const page2 = path.join(next, 'index.html');
    fs.writeFileSync(
      page2,
      fs
        .readFileSync(page2, 'utf8')
        .replace('</head>', '<meta name="kz-build" content="next" /></head>'),
    );
    await makeOffline(next);
    const nextIsOut = { value: false };
    await serveNext(context, baseURL ?? '', next, nextIsOut);

    const build = (p: Page) =>
      p.evaluate(
        () => document.querySelector('meta[name="kz-build"]')?.getAttribute('content') ?? 'first',
      );

    try {
      await page.goto('/');
      await expect(tab(page, 'Home')).toBeVisible();
      await workerReady(page);
      await page.reload();
      expect(await build(page)).toBe('first');

      nextIsOut.value = true;
      // The worker finds the new version and keeps it waiting while the app is open.
      await page.evaluate(async () => {
        const registration = await navigator.serviceWorker.ready;
        await registration.update();
      });
      await expect
        .poll(() =>
          page.evaluate(async () =>
            Boolean(
              (await navigator.serviceWorker.ready).waiting ||
              (await navigator.serviceWorker.getRegistration())?.waiting,
            ),
          ),
        )
        .toBe(true);
      await page.reload();
      await expect(tab(page, 'Home')).toBeVisible();
      expect(await build(page), 'a reload is the same session').toBe('first');

      // Every tab closed, then the app started again.
      await page.close();
      const again = await context.newPage();
      await again.goto('/');
      await expect(tab(again, 'Home')).toBeVisible();
      expect(await build(again)).toBe('next');
    } finally {
      fs.rmSync(next, { recursive: true, force: true });
    }
  });
});

/** Answers the app's own addresses from `dir` once `out.value` is true. */
async function serveNext(
  context: BrowserContext,
  baseURL: string,
  dir: string,
  out: { value: boolean },
) {
  const types: Record<string, string> = {
    '.html': 'text/html; charset=utf-8',
    '.js': 'text/javascript; charset=utf-8',
    '.json': 'application/json',
    '.webmanifest': 'application/manifest+json',
    '.ttf': 'font/ttf',
    '.png': 'image/png',
  };
  await context.route(
    (url) => url.href.startsWith(baseURL),
    async (route) => {
      if (!out.value) return route.fallback();
      const pathname = decodeURIComponent(new URL(route.request().url()).pathname);
      let file = path.join(dir, pathname);
      if (
        !file.startsWith(dir + path.sep) ||
        !fs.existsSync(file) ||
        fs.statSync(file).isDirectory()
      ) {
        file = path.join(dir, 'index.html');
      }
      return route.fulfill({
        body: fs.readFileSync(file),
        contentType: types[path.extname(file)] ?? 'application/octet-stream',
        headers: { 'Cache-Control': 'no-cache' },
      });
    },
  );
}
