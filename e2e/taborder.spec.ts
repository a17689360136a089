// The whole Tab order of every screen, from a state reached by navigating
// (another tab opened first, a screen opened by its control), as a keyboard
// user meets it: every stop is on screen, drawn uncovered, named, shows a
// focus ring, and none lies inside a screen out of sight.
import type { Page } from '@playwright/test';

import { C } from '../ui/theme/colors';

import { expect, test } from './fixtures';
import { animationsEnded } from './support/axe';
import {
  chip,
  expectTabs,
  signedInUser,
  storedOrder,
  BURGERS,
  tab,
  TWO_LINES,
} from './support/app';

type Stop = {
  /** Tag and name, to tell the stop in a failure. */
  what: string;
  name: string;
  onScreen: boolean;
  uncovered: boolean;
  ring: boolean;
  hidden: boolean;
  /** Seen before on this walk: the order has come round. */
  again: boolean;
};

/** The brand colour as the browser writes a computed colour. */
const BRAND_RGB = `rgb(${[1, 3, 5].map((i) => parseInt(C.brand.slice(i, i + 2), 16)).join(', ')})`;

/** What the focused element is, marking it as seen. */
const readStop = (page: Page): Promise<Stop | null> =>
  page.evaluate((focusColour) => {
    const element = document.activeElement as HTMLElement | null;
    if (!element || element === document.body) return null;
    const again = element.dataset.walkSeen === '1';
    element.dataset.walkSeen = '1';
    const labelled = element.getAttribute('aria-labelledby');
    const name = (
      element.getAttribute('aria-label') ??
      (labelled ? document.getElementById(labelled)?.textContent : null) ??
      element.getAttribute('placeholder') ??
      element.textContent ??
      ''
    ).trim();
    const rect = element.getBoundingClientRect();
    const onScreen =
      rect.width > 0 &&
      rect.height > 0 &&
      rect.right > 0 &&
      rect.bottom > 0 &&
      rect.left < window.innerWidth &&
      rect.top < window.innerHeight;
    // The middle of the part in view is the element or inside it: nothing lies over it.
    const x = (Math.max(rect.left, 0) + Math.min(rect.right, window.innerWidth)) / 2;
    const y = (Math.max(rect.top, 0) + Math.min(rect.bottom, window.innerHeight)) / 2;
    const top = document.elementFromPoint(x, y);
    const uncovered = top !== null && (element === top || element.contains(top));
    const style = getComputedStyle(element);
    // A field may show its focus on the box around it instead (the Shop's
    // search pill turns its border to the brand colour).
    const box = element.tagName === 'INPUT' ? element.parentElement : null;
    const boxStyle = box ? getComputedStyle(box) : null;
    const ring =
      (style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0) ||
      style.boxShadow !== 'none' ||
      (boxStyle !== null &&
        boxStyle.borderTopColor === focusColour &&
        parseFloat(boxStyle.borderTopWidth) >= 2);
    const hidden = element.closest('[aria-hidden="true"], [inert]') !== null;
    const what = `${element.tagName.toLowerCase()}[role=${element.getAttribute('role')}] "${name}"`;
    return { what, name, onScreen, uncovered, ring, hidden, again };
  }, BRAND_RGB);

/** Presses Tab until the order comes round (or `max` stops), and gives every stop met. */
async function walk(page: Page, max = 400): Promise<Stop[]> {
  const stops: Stop[] = [];
  let blanks = 0;
  while (stops.length < max) {
    await page.keyboard.press('Tab');
    const stop = await readStop(page);
    if (stop === null) {
      // Focus left the page (past its last stop); the next Tab starts again at its first.
      if (++blanks > 1) break;
      continue;
    }
    if (stop.again) break;
    stops.push(stop);
  }
  return stops;
}

const MEMBER = JSON.stringify(signedInUser());

type Row = {
  name: string;
  /** Where the walk's journey starts. */
  path: string;
  preset?: Record<string, string>;
  /** Navigates to the screen (or opens the layer) and waits until it is drawn. */
  reach: (page: Page) => Promise<void>;
  /** Names that must be among the stops: the walk reached the screen's own controls. */
  expected: (string | RegExp)[];
  /** Names that several stops share because they do the same thing. */
  sameAction?: string[];
};

/**
 * Waits until a sheet or dialog has come in: react-native-web's focus trap,
 * which keeps Tab inside the layer, starts only then.
 */
const layerSettled = (page: Page) => animationsEnded(page);

const homeDrawn = async (page: Page) => {
  await expect(page.getByText('Popular near you', { exact: true })).toBeVisible();
};

const ROWS: Row[] = [
  {
    name: 'Home, after the Shop',
    path: '/shop',
    reach: async (page) => {
      await expectTabs(page);
      await tab(page, 'Home').click();
      await homeDrawn(page);
    },
    expected: ['Choose country, KE', 'Supermarket', /^Burger House, /, 'Become a courier'],
  },
  {
    name: "Shop, from Home's search bar",
    path: '/',
    reach: async (page) => {
      await homeDrawn(page);
      await page.getByRole('button', { name: /^Search milk, bread, burger/ }).click();
      await expect(chip(page, 'Groceries')).toHaveAttribute('aria-checked', 'true');
    },
    expected: ['Groceries', 'Alcohol & vape', /^Popular, Groceries, Milk, /, /^Add Milk \(/],
  },
  {
    name: 'Cart with lines, after Home',
    path: '/',
    preset: { 'kz.cart': JSON.stringify(TWO_LINES), 'kz.user': MEMBER },
    reach: async (page) => {
      await homeDrawn(page);
      await tab(page, 'Cart').click();
      await expect(page.getByRole('button', { name: /^Place order · / })).toBeVisible();
    },
    expected: [
      /^DELIVER TO/,
      'Increase quantity of Milk (1 litre)',
      'Remove Burger (Classic) from cart',
      /^Place order · /,
    ],
  },
  {
    name: 'Orders, after Home',
    path: '/',
    preset: { 'kz.orders': JSON.stringify([storedOrder('KZNEW001', 6, 20, [BURGERS])]) },
    reach: async (page) => {
      await homeDrawn(page);
      await tab(page, 'Orders').click();
      await expect(page.getByTestId('live')).toBeVisible();
    },
    expected: [/^Orders/],
  },
  {
    name: 'Order details, from the Orders tracker',
    path: '/orders',
    preset: { 'kz.orders': JSON.stringify([storedOrder('KZNEW001', 6, 20, [BURGERS])]) },
    reach: async (page) => {
      await page.getByTestId('tracker').click();
      await expect(page.getByTestId('order-detail')).toBeVisible();
    },
    expected: ['Go back'],
  },
  {
    name: 'Account, signed in, after Home',
    path: '/',
    preset: { 'kz.user': MEMBER },
    reach: async (page) => {
      await homeDrawn(page);
      await tab(page, 'Account').click();
      await expect(page.getByTestId('version')).toBeVisible();
    },
    expected: ['Edit profile', 'Sign out', /^Delivery address/, /^Privacy & terms/],
  },
  {
    name: 'Product, from a card on Home',
    path: '/',
    reach: async (page) => {
      await homeDrawn(page);
      await page.getByTestId('product-card-1').click();
      await expect(page.getByTestId('back')).toBeVisible();
    },
    expected: ['Increase quantity', 'Check nearby prices'],
  },
  {
    name: 'Sign-in, from the Account tab',
    path: '/account',
    reach: async (page) => {
      await page.getByRole('button', { name: 'Sign in / Create account' }).click();
      await expect(page.getByRole('heading', { name: 'Create your account' })).toBeVisible();
    },
    expected: ['Close', 'Continue with Google', 'Email address', 'Password', 'Create account'],
  },
  {
    name: "Delivery address, from Home's header",
    path: '/',
    reach: async (page) => {
      await homeDrawn(page);
      await page.getByRole('button', { name: /^Change delivery address/ }).click();
      await expect(page.getByRole('button', { name: 'CBD, Nairobi' })).toBeVisible();
    },
    expected: ['Use my current location', 'CBD, Nairobi', 'Save address', 'Cancel'],
  },
  {
    name: "Courier application, from Home's banner",
    path: '/',
    reach: async (page) => {
      await homeDrawn(page);
      await page.getByTestId('home-courier').click();
      await expect(page.getByRole('heading', { name: 'Deliver with KestaZip' })).toBeVisible();
    },
    expected: ['Close', 'Full name', 'Motorbike', 'Apply to deliver'],
  },
  {
    name: 'the country picker, over the Shop',
    path: '/shop',
    reach: async (page) => {
      await expectTabs(page);
      await page.getByRole('button', { name: /^Choose country\b/ }).click();
      await expect(page.getByRole('radio', { name: 'Kenya' })).toBeVisible();
      await layerSettled(page);
    },
    expected: ['Kenya', 'Uganda'],
  },
  {
    name: 'the age gate, over the Shop',
    path: '/',
    reach: async (page) => {
      await expectTabs(page);
      await tab(page, 'Shop').click();
      await chip(page, 'Alcohol & vape').click();
      await expect(page.getByRole('dialog', { name: 'Are you 19 or older?' })).toBeVisible();
      await layerSettled(page);
    },
    expected: ['Yes, I am 19+', 'No, take me back'],
  },
  {
    name: 'the edit sheet, over the Account',
    path: '/account',
    preset: { 'kz.user': MEMBER },
    reach: async (page) => {
      await page.getByRole('button', { name: 'Edit profile' }).click();
      await expect(page.getByRole('dialog', { name: 'Edit profile' })).toBeVisible();
      await layerSettled(page);
    },
    expected: ['Change profile photo', 'Full name', 'Phone', 'Save changes'],
  },
];

test.describe('Tab order', () => {
  for (const row of ROWS) {
    test(`${row.name}: every stop on screen, uncovered, named, ringed, in sight`, async ({
      page,
      open,
      preset,
    }) => {
      if (row.preset) await preset(row.preset);
      await open(row.path);
      await row.reach(page);
      const stops = await walk(page);
      expect(stops.length).toBeGreaterThan(0);
      const faults = stops.flatMap((stop) => [
        ...(stop.onScreen ? [] : [`${stop.what}: off screen`]),
        ...(stop.uncovered ? [] : [`${stop.what}: covered`]),
        ...(stop.name ? [] : [`${stop.what}: no name`]),
        ...(stop.ring ? [] : [`${stop.what}: no focus ring`]),
        ...(stop.hidden ? [`${stop.what}: inside a hidden screen`] : []),
      ]);
      expect(faults).toEqual([]);
      const names = stops.map((stop) => stop.name);
      // No two controls share a name unless they do the same thing.
      const shared = [...new Set(names.filter((name, i) => names.indexOf(name) !== i))];
      expect(shared.filter((name) => !(row.sameAction ?? []).includes(name))).toEqual([]);
      for (const name of row.expected) {
        expect(
          names.some((n) => (typeof name === 'string' ? n === name : name.test(n))),
          `a stop named ${String(name)} among ${JSON.stringify(names.slice(0, 60))}`,
        ).toBe(true);
      }
    });
  }
});
