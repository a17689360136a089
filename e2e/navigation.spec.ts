// Moving between screens on the web: addresses, reloads, back, and the stack's
// presentations.
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { expectTabs, inSight, pathOf, tab } from './support/app';

/**
 * Where an element's edge ("left" or "top") stands over the first 30 frames
 * it is drawn in. Started before the tap that opens its screen, so that no
 * frame is missed.
 */
const edgeOverFrames = (page: Page, testId: string, edge: 'left' | 'top') =>
  page.evaluate(
    ([id, side]) =>
      new Promise<number[]>((done) => {
        const seen: number[] = [];
        const sample = () => {
          const element = document.querySelector(`[data-testid="${id}"]`);
          if (element) seen.push(Math.round(element.getBoundingClientRect()[side]));
          if (seen.length < 30) requestAnimationFrame(sample);
          else done(seen);
        };
        sample();
      }),
    [testId, edge] as const,
  );

/**
 * Clicks the element and holds every motion the click starts at its first
 * frame, until `letGo`: where a screen comes in from is then told by where it
 * stands, however late a busy machine draws it.
 */
const clickHeld = (target: Locator) =>
  target.evaluate(
    (element: HTMLElement) =>
      new Promise<void>((done) => {
        element.click();
        requestAnimationFrame(() => {
          for (const motion of document.getAnimations()) {
            motion.pause();
            motion.currentTime = 0;
          }
          done();
        });
      }),
  );

const letGo = (page: Page) =>
  page.evaluate(() => {
    for (const motion of document.getAnimations()) motion.play();
  });

/** Where an element's edge ("left" or "top") stands now. */
const edgeOf = (page: Page, testId: string, edge: 'left' | 'top') =>
  page
    .getByTestId(testId)
    .evaluate((element, side) => Math.round(element.getBoundingClientRect()[side]), edge);

const popular = (page: Page) => page.getByText('Popular near you', { exact: true }).first();

test.describe('navigation', () => {
  test('a product opened by its address goes back to the tabs', async ({ page, open }) => {
    await open('/product/burger-1');
    await expect(page.getByTestId('back')).toBeVisible();
    await expect(page).toHaveURL((url) => url.pathname === '/product/burger-1');
    // The tabs lie under it from the start, so back uncovers them.
    await expect(page.getByTestId('home')).toBeAttached();
    await page.getByTestId('back').click();
    await expectTabs(page);
    await expect(page).toHaveURL((url) => url.pathname === '/');
    await expect(popular(page)).toBeVisible();
  });

  test('a reload keeps the screen', async ({ page, open }) => {
    await open('/orders');
    await expect(tab(page, 'Orders')).toHaveAttribute('aria-selected', 'true');
    await page.reload();
    await expectTabs(page);
    await expect(page).toHaveURL((url) => url.pathname === '/orders');
    await expect(tab(page, 'Orders')).toHaveAttribute('aria-selected', 'true');
  });

  test('a product card slides its screen in and back leads to Home', async ({ page, open }) => {
    await open('/');
    await expect(popular(page)).toBeVisible();
    await clickHeld(page.getByTestId('product-card-1'));
    await expect(page).toHaveURL((url) => url.pathname === '/product/burger-1');
    // The card enters from the right: at its first frame it stands beside the window.
    const width = page.viewportSize()?.width ?? 0;
    expect(await edgeOf(page, 'back', 'left')).toBeGreaterThan(width - 40);
    await letGo(page);
    await expect.poll(() => edgeOf(page, 'back', 'left')).toBeLessThan(40);
    await page.getByTestId('back').click();
    await expect(page).toHaveURL((url) => url.pathname === '/');
    await expect(popular(page)).toBeVisible();
  });

  test('a modal rises from the bottom and closing it shows Home unchanged', async ({
    page,
    open,
  }) => {
    await open('/');
    await expectTabs(page);
    await clickHeld(page.getByLabel('Change delivery address'));
    await expect(page).toHaveURL((url) => url.pathname === '/address');
    // The sheet rises from low on the window to its place.
    const first = await edgeOf(page, 'close', 'top');
    await letGo(page);
    await expect.poll(() => edgeOf(page, 'close', 'top')).toBeLessThan(first - 40);
    await expect(
      inSight(page.getByText('Delivery address', { exact: true })).first(),
    ).toBeVisible();
    await page.getByTestId('close').click();
    await expect(page).toHaveURL((url) => url.pathname === '/');
    await expect
      .poll(() =>
        page.evaluate(() => {
          const hit = document.elementFromPoint(window.innerWidth / 2, window.innerHeight / 2);
          return Boolean(hit && hit.closest('[data-testid="home"]'));
        }),
      )
      .toBe(true);
  });
});

test.describe('the stack on the web', () => {
  test('a popped screen stays drawn, inert, while it slides out, then goes', async ({
    page,
    open,
  }) => {
    await open('/');
    await page.getByTestId('product-card-1').click();
    await expect(page.getByTestId('back')).toBeVisible();
    // Read as the pop is drawn (the product screen turning inert), before any frame of its slide.
    const leaving = await page.evaluate(
      () =>
        new Promise<{ drawn: boolean; homeInert: boolean }>((done) => {
          const product = document.querySelector('[data-testid="product-screen"]');
          const home = document.querySelector('[data-testid="home"]');
          const observer = new MutationObserver(() => {
            if (!product || product.closest('[inert]') === null) return;
            observer.disconnect();
            done({ drawn: product.isConnected, homeInert: home?.closest('[inert]') !== null });
          });
          observer.observe(document.body, { attributeFilter: ['inert'], subtree: true });
          document.querySelector<HTMLElement>('[data-testid="back"]')?.click();
        }),
    );
    expect(leaving).toEqual({ drawn: true, homeInert: false });
    await expect(page).toHaveURL((url) => url.pathname === '/');
    await expect(page.getByTestId('product-screen')).toHaveCount(0);
    await expect(page.getByTestId('product-card-1')).toBeFocused();
  });

  test('while a card slides in, the screen under it takes no click and no Tab, and is inert once covered', async ({
    page,
    open,
  }) => {
    await open('/');
    await expect(popular(page)).toBeVisible();
    // The slide held at its first frame, before any is drawn: the product
    // screen stays beside the window and all of Home in sight, until let go.
    await clickHeld(page.getByTestId('product-card-1'));
    await expect(page.getByTestId('back')).toBeAttached();
    const home = page.getByTestId('home');
    const homeInert = () => home.evaluate((el) => el.closest('[inert]') !== null);
    // Turning inert waits for the card to be in: a screen in sight turning
    // inert is styled and painted again whole.
    expect(await homeInert()).toBe(false);
    // The Shop tab, out of the accessibility tree: found by its markup.
    const shop = await page.locator('[role="tab"]').nth(1).boundingBox();
    expect(shop).not.toBeNull();
    await page.mouse.click(shop!.x + shop!.width / 2, shop!.y + shop!.height / 2);
    for (const key of ['Tab', 'Shift+Tab', 'Shift+Tab']) {
      await page.keyboard.press(key);
      expect(
        await page.evaluate(
          () => document.activeElement?.closest('[data-testid="product-screen"]') !== null,
        ),
        key,
      ).toBe(true);
    }
    expect(pathOf(page)).toBe('/product/burger-1');
    await letGo(page);
    await expect.poll(homeInert).toBe(true);
    await page.getByTestId('back').click();
    await expect(page).toHaveURL((url) => url.pathname === '/');
    expect(await homeInert()).toBe(false);
  });

  test('a double click on a product card opens it once, and one back leads Home', async ({
    page,
    open,
  }) => {
    await open('/');
    await page.getByTestId('product-card-1').dblclick();
    await expect(page).toHaveURL((url) => url.pathname === '/product/burger-1');
    await expect(page.getByTestId('product-screen')).toHaveCount(1);
    await page.getByTestId('back').click();
    await expect(page).toHaveURL((url) => url.pathname === '/');
    await expect(popular(page)).toBeVisible();
    await expect(page.getByTestId('product-screen')).toHaveCount(0);
  });
});

test.describe('the first push', () => {
  test('once the page has been idle, each product card opens its own product', async ({
    page,
    open,
  }) => {
    await open('/');
    // The hidden tabs mount in idle moments after the start, as the Product
    // screen is made ready ahead of its first opening: unseen, and with the
    // address untouched.
    await expect(page.getByTestId('account')).toHaveCount(1);
    await expect(page.getByTestId('product-screen')).toHaveCount(0);
    expect(pathOf(page)).toBe('/');
    const cards = page.getByTestId('popular-grid').locator('[data-testid^="product-card-"]');
    // The first card's product is the one made ready; another one first.
    for (const at of [2, 0]) {
      const name = await cards.nth(at).locator('img').getAttribute('alt');
      await cards.nth(at).click();
      await expect(page.getByRole('heading', { name: name ?? '', exact: true })).toBeVisible();
      await expect(page.getByTestId('product-screen')).toHaveCount(1);
      await page.getByTestId('back').click();
      await expect(page).toHaveURL((url) => url.pathname === '/');
      await expect(page.getByTestId('product-screen')).toHaveCount(0);
    }
  });
});

test.describe('gradients', () => {
  test("the Product screen's add button, opened again, is drawn at about its angle from its first frame", async ({
    page,
    open,
  }) => {
    await open('/');
    const cards = page.getByTestId('popular-grid').locator('[data-testid^="product-card-"]');
    const ground = page.getByTestId('add-to-cart-pill').locator(':scope > div').first();
    await cards.nth(0).click();
    await expect(ground).toHaveCSS('background-image', /linear-gradient/);
    const measured = await ground.evaluate((el) => getComputedStyle(el).backgroundImage);
    await page.getByTestId('back').click();
    await expect(page.getByTestId('product-screen')).toHaveCount(0);
    // Read as the next product's screen is put in the page, before any measure.
    const first = await page.evaluate(
      () =>
        new Promise<string>((done) => {
          const observer = new MutationObserver(() => {
            const pill = document.querySelector('[data-testid="add-to-cart-pill"]');
            const drawn = pill?.firstElementChild;
            if (!drawn) return;
            observer.disconnect();
            done(getComputedStyle(drawn).backgroundImage);
          });
          observer.observe(document.body, { childList: true, subtree: true });
          document
            .querySelectorAll<HTMLElement>(
              '[data-testid="popular-grid"] [data-testid^="product-card-"]',
            )[1]
            ?.click();
        }),
    );
    // Another product's title may leave the button a little wider or narrower.
    const angle = (image: string) => Number(/([\d.]+)deg/.exec(image)?.[1]);
    expect(Math.abs(angle(first) - angle(measured))).toBeLessThan(1);
  });
});

test.describe('reduced motion', () => {
  // The browser's reduce-motion setting: screens and sheets fade in place.
  test.beforeEach(async ({ page }) => {
    await page.emulateMedia({ reducedMotion: 'reduce' });
  });

  const cases = [
    {
      name: 'a product screen comes in without sliding',
      testId: 'back',
      edge: 'left' as const,
      open: (page: Page) => page.getByTestId('product-card-1').click(),
    },
    {
      name: 'a modal screen comes up without sliding',
      testId: 'close',
      edge: 'top' as const,
      open: (page: Page) => page.getByLabel('Change delivery address').click(),
    },
    {
      name: 'the country sheet comes up without sliding',
      testId: 'country-sheet',
      edge: 'top' as const,
      open: (page: Page) => page.getByRole('button', { name: /^Choose country\b/ }).click(),
    },
  ];
  for (const c of cases) {
    test(c.name, async ({ page, open }) => {
      await open('/');
      await expect(popular(page)).toBeVisible();
      const frames = edgeOverFrames(page, c.testId, c.edge);
      await c.open(page);
      const edges = await frames;
      expect(edges.length).toBeGreaterThan(0);
      expect(Math.max(...edges) - Math.min(...edges), `it moved: ${edges}`).toBeLessThanOrEqual(1);
    });
  }
});

test.describe('an address that names no screen', () => {
  for (const path of ['/nowhere', '/product/', '/product/a/b', '/shop/more', '/_sitemap']) {
    test(`${path} shows the app's own page, whose button leads Home`, async ({ page, open }) => {
      await open(path);
      await expect(page.getByRole('heading', { name: 'Page not found' })).toBeVisible();
      await expect(page.getByText(/Unmatched Route|Sitemap|System Information/)).toHaveCount(0);
      await page.getByRole('button', { name: 'Go to Home' }).click();
      await expect(page).toHaveURL(/\/$/);
      await expect(popular(page)).toBeVisible();
      // Home is the tabs under the page, not a second copy stacked on them.
      await expect(page.getByText('Popular near you', { exact: true })).toHaveCount(1);
    });
  }
});
