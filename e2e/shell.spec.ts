// The app shell: start-up, the tab bar, the cart badge and start-up from storage.
import { ICON_PART } from '../platform/iconPart';

import { expect, test } from './fixtures';
import {
  FACES,
  TABS,
  badgeTexts,
  cartLine,
  expectBadge,
  expectTabs,
  signedInUser,
  tab,
} from './support/app';

const TWO_LINES_OF_THREE = JSON.stringify([
  cartLine({ id: 1, quantity: 3 }),
  cartLine({
    id: 21,
    name: 'Milk',
    detail: '2 L · 2 L, 2% milk',
    image: 'https://kestazip.com/images/milk.jpg',
    price: 5.49,
    slug: 'milk-21',
    quantity: 3,
  }),
]);

test.describe('shell', () => {
  test('a fresh start shows the five tabs, no badge, and writes nothing', async ({
    page,
    open,
    settle,
    storage,
  }) => {
    await open('/');
    for (const { title } of TABS) await expect(tab(page, title), title).toBeVisible();
    await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');
    await settle();
    expect(await badgeTexts(page), 'an empty cart has no badge').toEqual([]);
    const written = Object.keys(await storage()).filter((key) => key.startsWith('kz.'));
    expect(written, 'the start-up load writes no key').toEqual([]);
  });

  test('the seven faces are registered and load', async ({ page, open }) => {
    await open('/');
    await expectTabs(page);
    // expo-font appends each face to one style sheet, and every append makes
    // the browser rebuild the sheet's faces, unloaded until drawn, although
    // the app has fetched all seven. So the check asks for each registered
    // face: a missing or broken file ends as "error", not "loaded".
    const faces = await page.evaluate(async (names) => {
      const registered = new Set<string>();
      document.fonts.forEach((face) => registered.add(face.family.replace(/^"|"$/g, '')));
      return Promise.all(
        names.map(async (name) => {
          if (!registered.has(name)) return { name, status: 'not registered' };
          const loaded = await document.fonts.load(`16px "${name}"`).catch(() => []);
          return { name, status: loaded.map((face) => face.status).join(',') || 'error' };
        }),
      );
    }, FACES);
    expect(faces).toEqual(FACES.map((name) => ({ name, status: 'loaded' })));
  });

  test('every icon drawn on the tabs is a glyph of the icon font part the page loads', async ({
    page,
    open,
  }) => {
    await open('/');
    await expectTabs(page);
    for (const { title } of TABS) await tab(page, title).click();
    // The page ships the part alone: an icon outside it would draw as a box.
    const outside = await page.evaluate(
      async ({ family, range }) => {
        const ranges = range
          .split(',')
          .map((part) => part.trim().replace('U+', '').split('-'))
          .map(([from, to]) => [parseInt(from, 16), parseInt(to ?? from, 16)]);
        const drawn = new Set<number>();
        for (const element of Array.from(document.querySelectorAll('[aria-hidden="true"]'))) {
          if (!getComputedStyle(element).fontFamily.includes(family)) continue;
          for (const ch of element.textContent ?? '') drawn.add(ch.codePointAt(0) ?? 0);
        }
        const faces: string[] = [];
        document.fonts.forEach((face) => {
          if (face.family.replace(/"/g, '') === family)
            faces.push(`${face.status} ${face.unicodeRange === range}`);
        });
        return {
          drawn: drawn.size,
          outside: [...drawn].filter((p) => !ranges.some(([from, to]) => from <= p && p <= to)),
          faces,
        };
      },
      { family: ICON_PART.family, range: ICON_PART.range },
    );
    expect(outside.drawn).toBeGreaterThan(10);
    expect(outside.outside).toEqual([]);
    expect(outside.faces).toEqual(['loaded true']);
  });

  test('each tab shows its path and is the selected one', async ({ page, open }) => {
    await open('/');
    // Home last, so that leaving it and coming back are both covered.
    for (const { title, path } of [...TABS.slice(1), TABS[0]]) {
      await tab(page, title).click();
      await expect(page).toHaveURL((url) => url.pathname === path);
      await expect(tab(page, title), title).toHaveAttribute('aria-selected', 'true');
    }
  });

  test('once the page is idle the other tabs are mounted, hidden and inert, and open with no code to fetch', async ({
    page,
    open,
  }) => {
    await open('/');
    await expectTabs(page);
    // Out of the accessibility tree, so found by their markup.
    for (const id of ['shop-grid', 'cart-screen', 'orders-screen', 'account']) {
      const scene = page.locator(`[aria-hidden="true"]:has([data-testid="${id}"])`).first();
      await expect(scene, id).toBeAttached();
      expect(await scene.evaluate((element) => (element as HTMLElement).inert), id).toBe(true);
      await expect(page.getByTestId(id), id).toBeHidden();
    }
    const scripts: string[] = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'script') scripts.push(request.url());
    });
    for (const [title, id] of [
      ['Cart', 'cart-screen'],
      ['Shop', 'shop-grid'],
    ] as const) {
      await tab(page, title).click();
      await expect(page.getByTestId(id), id).toBeVisible();
      await expect(tab(page, title)).toHaveAttribute('aria-selected', 'true');
    }
    expect(scripts).toEqual([]);
  });

  test('a hidden tab shown right after a change shows it in its first frame', async ({
    page,
    open,
  }) => {
    await open('/');
    await expect(page.locator('[aria-hidden="true"] [data-testid="cart-empty"]')).toBeAttached();
    // Both taps in one task, and the Cart read once the second has been drawn,
    // before any other task: a hidden tab has had no idle moment to catch up in.
    const shown = await page.evaluate(async () => {
      const add = document.querySelector<HTMLElement>(
        '[data-testid="popular-grid"] [data-testid^="add-"]',
      );
      add?.click();
      // Named "Cart, 1 item" now.
      document.querySelector<HTMLElement>('[role="tab"][aria-label^="Cart"]')?.click();
      // React draws a tap's change in a microtask queued before this one.
      await new Promise<void>((resolve) => queueMicrotask(resolve));
      const screen = document.querySelector('[data-testid="cart-screen"]');
      return {
        hidden: screen?.closest('[aria-hidden="true"]') !== null,
        line: screen?.querySelector('[data-testid^="cart-line-"]')?.getAttribute('data-testid'),
      };
    });
    expect(shown).toEqual({ hidden: false, line: expect.stringMatching(/^cart-line-\d+$/) });
  });

  test('each tab is a link to its path that the keyboard switches to', async ({
    page,
    open,
    settle,
  }) => {
    await open('/');
    for (const { title, path } of TABS) {
      await expect(tab(page, title), title).toHaveAttribute('href', path);
    }
    // Enter follows the focused tab, Space switches to it too.
    for (const [title, path, key] of [
      ['Orders', '/orders', 'Enter'],
      ['Shop', '/shop', ' '],
    ] as const) {
      await tab(page, title).focus();
      await page.keyboard.press(key === ' ' ? 'Space' : key);
      await expect(page).toHaveURL((url) => url.pathname === path);
      await expect(tab(page, title), title).toHaveAttribute('aria-selected', 'true');
    }
    // A modified click is the browser's (a new tab or window): this page stays.
    const opened = page.context().waitForEvent('page');
    await tab(page, 'Account').click({ modifiers: ['Shift'] });
    await (await opened).close();
    await settle();
    expect(new URL(page.url()).pathname).toBe('/shop');
    await expect(tab(page, 'Shop')).toHaveAttribute('aria-selected', 'true');
  });

  test('a stored cart of two lines of three shows "6", also after a reload', async ({
    page,
    open,
    preset,
    storage,
  }) => {
    await preset({ 'kz.cart': TWO_LINES_OF_THREE });
    await open('/');
    await expectBadge(page, '6');
    await page.reload();
    await expectTabs(page);
    await expectBadge(page, '6');
    expect((await storage())['kz.cart'], 'reading leaves the cart as it was').toBe(
      TWO_LINES_OF_THREE,
    );
  });

  test('a stored signed-in profile is loaded', async ({ page, open, preset }) => {
    await preset({ 'kz.user': JSON.stringify(signedInUser()) });
    await open('/');
    await expect(
      page.getByText('Signed in as Amina Otieno · KestaZip', { exact: true }).first(),
    ).toBeVisible();
  });

  test('unreadable stored orders cost no other key its data and leave storage alone', async ({
    page,
    open,
    preset,
    settle,
    storage,
  }) => {
    const stored = {
      'kz.user': JSON.stringify(signedInUser()),
      'kz.cart': TWO_LINES_OF_THREE,
      'kz.orders': '{not json',
    };
    await preset(stored);
    await open('/');
    // Each key stands on its own: the cart and the profile load as stored.
    await expectBadge(page, '6');
    await expect(
      page.getByText('Signed in as Amina Otieno · KestaZip', { exact: true }).first(),
    ).toBeVisible();
    await tab(page, 'Orders').click();
    await expect(page.getByText('No orders yet', { exact: true })).toBeVisible();
    await settle();
    expect(await storage(), 'no key is rewritten by the start-up load').toEqual(stored);
  });
});
