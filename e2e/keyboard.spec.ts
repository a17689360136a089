// The app with a keyboard alone: every kind of press target answers Enter and
// Space as it answers a tap, screens out of sight take no focus and no key,
// and every dialog, sheet and modal screen takes focus when it opens, keeps it
// while open, closes on Escape and gives focus back to the control that opened it.
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  chip,
  expectBadge,
  expectStored,
  expectTabs,
  pathOf,
  selectedChips,
  signedInUser,
  tab,
  textShown,
  TWO_LINES,
} from './support/app';

type Way = 'tap' | 'Enter' | 'Space';
const WAYS: Way[] = ['tap', 'Enter', 'Space'];

/** Presses the target the given way; a key press goes to the target focused first. */
async function press(target: Locator, way: Way) {
  if (way === 'tap') {
    await target.click();
    return;
  }
  await target.focus();
  await expect(target).toBeFocused();
  await target.page().keyboard.press(way === 'Space' ? ' ' : 'Enter');
}

const MEMBER = { 'kz.user': JSON.stringify(signedInUser()) };
const CART = { 'kz.cart': JSON.stringify(TWO_LINES), ...MEMBER };

type Kind = {
  /** The kind of target, and the control that stands for it. */
  name: string;
  path: string;
  preset?: Record<string, string>;
  /** Waits until the screen is drawn. */
  ready: (page: Page) => Promise<void>;
  /** The control pressed the `n`th time (0, 1, 2), and what must show after it. */
  target: (page: Page, n: number) => Locator;
  after: (page: Page, n: number) => Promise<void>;
  /** Brings the screen back to where the next press starts, for targets that leave it. */
  reset?: (page: Page) => Promise<void>;
};

/** Home is drawn once its popular grid's title is. */
const home = textShown('Popular near you');

const shopChips = ['Drinks', 'Toiletries', 'Fast food'];
const vehicles = [
  ['bicycle', 'Bicycle'],
  ['car', 'Car'],
  ['foot', 'On foot'],
] as const;

const KINDS: Kind[] = [
  {
    name: 'a card button (add to cart)',
    path: '/',
    ready: home,
    target: (page) => page.getByRole('button', { name: 'Add Burger (Regular) to cart' }),
    after: (page, n) => expectBadge(page, String(n + 1)),
  },
  {
    name: "a card's own target (opens the product)",
    path: '/',
    ready: home,
    target: (page) => page.getByTestId('product-card-1'),
    after: async (page) => {
      await expect(page).toHaveURL((url) => url.pathname === '/product/burger-1');
    },
    reset: async (page) => {
      await page.getByTestId('back').click();
      await expect(page).toHaveURL((url) => url.pathname === '/');
    },
  },
  {
    name: 'a radio (category chip)',
    path: '/shop',
    ready: async (page) => {
      await expect(chip(page, 'Groceries')).toHaveAttribute('aria-checked', 'true');
    },
    target: (page, n) => chip(page, shopChips[n]),
    after: async (page, n) => {
      await expect.poll(() => selectedChips(page)).toEqual([shopChips[n]]);
    },
  },
  {
    name: 'a stepper control (fading button)',
    path: '/cart',
    preset: CART,
    ready: async (page) => {
      await expect(page.getByTestId('line-quantity-81-value')).toHaveText('1');
    },
    target: (page) => page.getByRole('button', { name: 'Increase quantity of Milk (1 litre)' }),
    after: async (page, n) => {
      await expect(page.getByTestId('line-quantity-81-value')).toHaveText(String(n + 2));
    },
  },
  {
    name: 'a tab of the bar (link)',
    path: '/',
    ready: expectTabs,
    target: (page, n) => tab(page, ['Shop', 'Orders', 'Account'][n]),
    after: async (page, n) => {
      await expect(page).toHaveURL((url) => url.pathname === ['/shop', '/orders', '/account'][n]);
    },
  },
  {
    name: 'a pressable button (outline button)',
    path: '/cart',
    preset: CART,
    ready: async (page) => {
      await expect(page.getByTestId('line-quantity-81-value')).toHaveText('1');
    },
    target: (page) => page.getByRole('button', { name: 'Keep shopping', exact: true }),
    after: async (page) => {
      await expect(page).toHaveURL((url) => url.pathname === '/shop');
    },
    reset: async (page) => {
      await tab(page, 'Cart').click();
      await expect(page).toHaveURL((url) => url.pathname === '/cart');
    },
  },
  {
    name: 'a radio of a form (way of delivering)',
    path: '/courier',
    ready: async (page) => {
      await expect(page.getByRole('radio', { name: 'Motorbike' })).toBeChecked();
    },
    target: (page, n) => page.getByTestId(`vehicle-${vehicles[n][0]}`),
    after: async (page, n) => {
      await expect(page.getByRole('radio', { name: vehicles[n][1] })).toBeChecked();
    },
  },
  {
    name: 'a tab of a form (sign-in mode)',
    path: '/auth',
    ready: async (page) => {
      await expect(page.getByRole('heading', { name: 'Create your account' })).toBeVisible();
    },
    target: (page, n) =>
      page.getByRole('tab', { name: n % 2 === 0 ? 'Sign in' : 'Create account' }),
    after: async (page, n) => {
      const title = n % 2 === 0 ? 'Welcome back' : 'Create your account';
      await expect(page.getByRole('heading', { name: title })).toBeVisible();
    },
  },
];

test.describe('keyboard: press targets', () => {
  for (const kind of KINDS) {
    test(`${kind.name}: a tap, Enter and Space each do what a tap does`, async ({
      page,
      open,
      preset,
    }) => {
      if (kind.preset) await preset(kind.preset);
      await open(kind.path);
      await kind.ready(page);
      for (const [n, way] of WAYS.entries()) {
        await test.step(way, async () => {
          await press(kind.target(page, n), way);
          await kind.after(page, n);
          if (kind.reset) await kind.reset(page);
        });
      }
    });
  }

  // The main button of the cart leaves the screen and empties the cart, so each way has its own run.
  for (const way of WAYS) {
    test(`"Place order" by ${way} places the order`, async ({ page, open, preset }) => {
      await preset(CART);
      await open('/cart');
      await press(page.getByRole('button', { name: /^Place order · / }), way);
      await expect(page).toHaveURL((url) => url.pathname === '/orders');
      await expectStored(page, 'kz.cart', '[]');
    });
  }
});

/** Whether focus is inside the element, and on something that is not inert. */
const focusInside = (scope: Locator) =>
  scope.evaluate((element) => {
    const active = document.activeElement;
    return Boolean(active && element.contains(active) && !active.closest('[inert]'));
  });

type Layer = {
  /** The dialog, sheet or modal screen. */
  name: string;
  path: string;
  preset?: Record<string, string>;
  ready: (page: Page) => Promise<void>;
  /** The control that opens it. */
  opener: (page: Page) => Locator;
  /** The layer itself, once open. */
  layer: (page: Page) => Locator;
  /** What takes focus first, when it is not just anything inside. */
  first?: (page: Page) => Locator;
};

/** The stack's card that holds a modal screen: what takes focus when the screen opens. */
const cardOf = (page: Page, testId: string) =>
  page.locator('[tabindex="-1"]', { has: page.getByTestId(testId) }).last();

const account = async (page: Page) => {
  await expect(page.getByTestId('version')).toBeVisible();
};

const LAYERS: Layer[] = [
  {
    name: 'the country picker',
    path: '/',
    ready: home,
    opener: (page) => page.getByRole('button', { name: 'Choose country, KE' }),
    layer: (page) => page.getByRole('dialog', { name: 'Choose your country' }),
  },
  {
    name: 'the age gate',
    path: '/shop',
    ready: async (page) => {
      await expect(chip(page, 'Groceries')).toHaveAttribute('aria-checked', 'true');
    },
    opener: (page) => chip(page, 'Alcohol & vape'),
    layer: (page) => page.getByRole('dialog', { name: 'Are you 19 or older?' }),
    // The answer that changes nothing: Enter twice must not confirm an age.
    first: (page) => page.getByRole('button', { name: 'No, take me back', exact: true }),
  },
  {
    name: 'the edit sheet',
    path: '/account',
    preset: MEMBER,
    ready: account,
    opener: (page) => page.getByRole('button', { name: 'Edit profile', exact: true }),
    layer: (page) => page.getByRole('dialog', { name: 'Edit profile' }),
  },
  {
    name: 'the courier screen',
    path: '/',
    ready: home,
    opener: (page) => page.getByTestId('home-courier'),
    layer: (page) => cardOf(page, 'courier'),
  },
  {
    name: 'the delivery address screen',
    path: '/account',
    ready: account,
    opener: (page) => page.getByTestId('row-address'),
    layer: (page) => cardOf(page, 'address-screen'),
    first: (page) => page.getByTestId('address-input'),
  },
  {
    name: 'the sign-in screen',
    path: '/account',
    ready: account,
    opener: (page) => page.getByRole('button', { name: 'Sign in / Create account' }),
    layer: (page) => cardOf(page, 'auth-screen'),
  },
];

test.describe('keyboard: dialogs, sheets and modal screens', () => {
  for (const row of LAYERS) {
    test(`${row.name} takes focus, keeps it, closes on Escape and gives it back`, async ({
      page,
      open,
      preset,
    }) => {
      if (row.preset) await preset(row.preset);
      await open(row.path);
      await row.ready(page);
      const opener = row.opener(page);
      await press(opener, 'Enter');
      const layer = row.layer(page);
      await expect(layer).toBeVisible();
      if (row.first) await expect(row.first(page)).toBeFocused();
      else await expect.poll(() => focusInside(layer), { message: 'focus inside' }).toBe(true);
      // Round the whole layer and beyond: focus never leaves it.
      for (let i = 0; i < 30; i++) {
        await page.keyboard.press('Tab');
        expect(await focusInside(layer), `Tab ${i + 1} stays inside`).toBe(true);
      }
      await page.keyboard.press('Escape');
      await expect(layer).toBeHidden();
      await expect(opener).toBeFocused();
    });
  }

  test('the age gate: Enter on the chip and Enter again leaves the age unconfirmed', async ({
    page,
    open,
    storage,
  }) => {
    await open('/shop');
    const gate = page.getByRole('dialog', { name: 'Are you 19 or older?' });
    await press(chip(page, 'Alcohol & vape'), 'Enter');
    await expect(gate).toBeVisible();
    await expect(page.getByRole('button', { name: 'No, take me back' })).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(gate).toBeHidden();
    await expect.poll(() => selectedChips(page)).toEqual(['Groceries']);
    expect((await storage())['kz.age']).toBeUndefined();
  });

  test('Enter in the password field signs in', async ({ page, open }) => {
    await open('/account');
    await page.getByRole('button', { name: 'Sign in / Create account' }).click();
    await page.getByRole('tab', { name: 'Sign in' }).click();
    await page.getByLabel('Email address').fill('amina@example.com');
    await page.getByLabel('Password').fill('secret-1');
    await page.getByLabel('Password').press('Enter');
    await expect(page.getByTestId('auth-screen')).toBeHidden();
    await expect(page.getByTestId('profile-title')).not.toHaveText('Welcome to KestaZip');
    await expect(page).toHaveURL((url) => url.pathname === '/account');
  });
});

test.describe('keyboard: screens out of sight', () => {
  test('a hidden tab takes no focus and no key: Tab from the Cart never reaches Home', async ({
    page,
    open,
  }) => {
    await open('/');
    await home(page);
    await tab(page, 'Cart').click();
    await expect(page.getByText('Ready when you are', { exact: true })).toBeVisible();
    await tab(page, 'Cart').focus();
    for (let i = 0; i < 12; i++) {
      await page.keyboard.press('Tab');
      const hidden = await page.evaluate(() =>
        Boolean(document.activeElement?.closest('[aria-hidden="true"], [inert]')),
      );
      expect(hidden, `Tab ${i + 1} lands in sight`).toBe(false);
      await page.keyboard.press('Enter').catch(() => undefined);
      await expect(page.getByRole('dialog', { name: 'Choose your country' })).toHaveCount(0);
      if (pathOf(page) !== '/cart') {
        await tab(page, 'Cart').click();
        await tab(page, 'Cart').focus();
      }
    }
    // Every hidden scene is inert, not only hidden from assistive technology.
    const scenes = await page.evaluate(() =>
      Array.from(document.querySelectorAll('[aria-hidden="true"]'))
        .filter((element) => element.querySelector('[tabindex="0"], a[href], input'))
        .map((element) => (element as HTMLElement).inert),
    );
    expect(scenes.length).toBeGreaterThan(0);
    expect(scenes.every(Boolean)).toBe(true);
  });

  test('a card covered by another takes no focus, and the product screen gives focus back', async ({
    page,
    open,
  }) => {
    await open('/');
    await home(page);
    const card = page.getByTestId('product-card-1');
    await press(card, 'Enter');
    await expect(page.getByTestId('back')).toBeVisible();
    // The tab bar and Home lie under the product screen, inert once it is in
    // (while it slides in, it keeps keys and clicks from them itself).
    // Out of the accessibility tree, so found by its markup.
    const bar = page.locator('[role="tablist"]');
    await expect.poll(() => bar.evaluate((el) => el.closest('[inert]') !== null)).toBe(true);
    for (let i = 0; i < 15; i++) {
      await page.keyboard.press('Tab');
      const covered = await page.evaluate(() =>
        Boolean(document.activeElement?.closest('[inert]')),
      );
      expect(covered, `Tab ${i + 1}`).toBe(false);
    }
    await page.getByTestId('back').press('Enter');
    await expect(page).toHaveURL((url) => url.pathname === '/');
    await expect(card).toBeFocused();
  });
});
