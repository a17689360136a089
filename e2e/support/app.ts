// What the browser tests know about the app: its tabs, storage keys, and a few
// locators, readings and fixtures shared by several spec files.
import { type Locator, type Page, expect } from '@playwright/test';

import { type CartLine, cartLine } from '../../harness/app';

export { FACES, cartLine, type CartLine } from '../../harness/app';

/** The five tabs, left to right, and the path each one shows. */
export const TABS = [
  { title: 'Home', path: '/' },
  { title: 'Shop', path: '/shop' },
  { title: 'Cart', path: '/cart' },
  { title: 'Orders', path: '/orders' },
  { title: 'Account', path: '/account' },
] as const;

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * A tab of the bottom bar; on the web each is a link with the role "tab".
 * Its name is the title, and the Cart tab adds its count ("Cart, 2 items").
 */
/** Every tab bar in the page, in sight or not: there is one tab group, under every other screen. */
export const tabBars = (page: Page): Locator => page.locator('[role="tablist"]');

export const tab = (page: Page, title: string): Locator =>
  page.getByRole('tab', { name: new RegExp(`^${escapeRegExp(title)}(, .+)?$`) });

/**
 * The match of `locator` on the screen in sight. The tabs not shown are
 * mounted too, hidden, so a part that several screens draw (the header, a
 * product's card) is found once on each.
 */
export const inSight = (locator: Locator): Locator => locator.filter({ visible: true });

/** Resolves once the tab bar is on screen, which is after the faces have loaded. */
export const expectTabs = (page: Page) => expect(tab(page, 'Home')).toBeVisible();

/**
 * The cart badge's texts, copies that agree counted once: every copy on the
 * page must read the same (the bar draws one).
 */
export const badgeTexts = (page: Page): Promise<string[]> =>
  page.evaluate(() => [
    ...new Set(
      Array.from(
        document.querySelectorAll('[data-testid="cart-badge"]'),
        (b) => b.textContent ?? '',
      ),
    ),
  ]);

/** Waits until every copy of the cart badge reads `text`. */
export const expectBadge = (page: Page, text: string) =>
  expect.poll(() => badgeTexts(page), { message: 'cart badge' }).toEqual([text]);

/** A table row's check that its screen is drawn: the button named exactly `name` is in sight. */
export const buttonShown = (name: string) => async (page: Page) => {
  await expect(page.getByRole('button', { name, exact: true })).toBeVisible();
};

/** A table row's check that its screen is drawn: exactly `text` is in sight. */
export const textShown = (text: string) => async (page: Page) => {
  await expect(page.getByText(text, { exact: true })).toBeVisible();
};

/** Presses "Continue with Google" on the sign-in screen; resolves with the popup it opens. */
export async function googlePopup(page: Page): Promise<Page> {
  const popup = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Continue with Google' }).click();
  return popup;
}

/** The path of the page's address, e.g. "/shop". */
export const pathOf = (page: Page) => new URL(page.url()).pathname;

/** Waits until localStorage holds exactly `value` (a text, or null for absent) under `key`. */
export const expectStored = (page: Page, key: string, value: string | null) =>
  expect
    .poll(() => page.evaluate((k) => localStorage.getItem(k), key), {
      message: `localStorage "${key}"`,
    })
    .toBe(value);

/** The Shop tab's count line, e.g. "Showing 12 of 80 items". */
export const countLine = (page: Page) => page.getByTestId('shop-count');

/** A category chip of the Shop tab, by its label. */
export const chip = (page: Page, label: string) => page.getByTestId(`chip-${label}`);

/** The labels of the Shop tab's selected chips, in their order. */
export const selectedChips = (page: Page): Promise<(string | null)[]> =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid^="chip-"][aria-checked="true"]'), (c) =>
      c.getAttribute('aria-label'),
    ),
  );

/** The product ids of the cards in a grid (by test id), in document order. */
export const gridIds = (page: Page, grid = 'shop-grid'): Promise<number[]> =>
  page.evaluate(
    (id) =>
      Array.from(
        document.querySelectorAll(`[data-testid="${id}"] [data-testid^="product-card-"]`),
        (card) => Number((card.getAttribute('data-testid') ?? '').slice('product-card-'.length)),
      ),
    grid,
  );

export type StoredUser = {
  name: string;
  email: string;
  phone: string | null;
  isGuest: boolean;
  picture: string | null;
  avatarColor: [string, string];
};

/** A signed-in profile as the store writes it under "kz.user". */
export function signedInUser(overrides: Partial<StoredUser> = {}): StoredUser {
  return {
    name: 'Amina Otieno',
    email: 'amina@example.com',
    phone: null,
    isGuest: false,
    picture: null,
    avatarColor: ['#EF3340', '#13539B'],
    ...overrides,
  };
}

export type StoredOrderItem = { name: string; image: string; price: number; quantity: number };

export const BURGERS: StoredOrderItem = {
  name: 'Burger',
  image: 'https://kestazip.com/images/burger.jpg',
  price: 9.99,
  quantity: 2,
};

export const MILK: StoredOrderItem = {
  name: 'Milk',
  image: 'https://kestazip.com/images/milk.jpg',
  price: 5.49,
  quantity: 1,
};

/** An order as the store writes it under "kz.orders", placed `minutesAgo` before now. */
export function storedOrder(
  ref: string,
  minutesAgo: number,
  etaMinutes: number,
  items: StoredOrderItem[],
) {
  const itemCount = items.reduce((sum, item) => sum + item.quantity, 0);
  const subtotal = items.reduce((sum, item) => sum + item.price * item.quantity, 0);
  return {
    id: `o-${ref.toLowerCase()}`,
    ref,
    items,
    itemCount,
    subtotal,
    deliveryFee: 1.53,
    address: 'PRPR+85G, Nairobi',
    placedAt: new Date(Date.now() - minutesAgo * 60_000).toISOString(),
    etaMinutes,
    status: 'placed',
  };
}

/** Two burgers and a milk, as the store writes them under "kz.cart": KSh 3,311 before delivery. */
export const TWO_LINES: CartLine[] = [
  cartLine({ quantity: 2 }),
  cartLine({
    id: 81,
    name: 'Milk',
    detail: '1 litre · Fresh whole milk',
    image: 'https://kestazip.com/images/milk.jpg',
    price: 5.49,
    slug: 'milk-81',
  }),
];

/**
 * The scrollers in sight whose own ground differs from the first ground under
 * them (a see-through scroller, named by its nearest test id). The browser
 * scrolls each as a layer of its own; on a low-density screen text on a
 * see-through layer loses subpixel smoothing, so the browser splits the
 * scroller's cards, texts and buttons into layers of their own to keep it.
 */
export const seeThroughScrollers = (page: Page): Promise<string[]> =>
  page.evaluate(() => {
    const clear = 'rgba(0, 0, 0, 0)';
    const groundOf = (element: Element | null) => {
      let under = element;
      while (under && getComputedStyle(under).backgroundColor === clear) {
        under = under.parentElement;
      }
      return under ? getComputedStyle(under).backgroundColor : clear;
    };
    const scrolls = (element: Element) => {
      const { overflowX, overflowY } = getComputedStyle(element);
      return [overflowX, overflowY].some((o) => o === 'auto' || o === 'scroll');
    };
    return Array.from(document.body.querySelectorAll('*'))
      .filter((element) => scrolls(element) && element.checkVisibility())
      .filter(
        (element) => getComputedStyle(element).backgroundColor !== groundOf(element.parentElement),
      )
      .map(
        (element) =>
          element.closest('[data-testid]')?.getAttribute('data-testid') ?? element.tagName,
      );
  });
