// The accessibility audit: every screen, and every sheet and dialog open on
// it, has no critical and no serious violation (axe-core). The one standing
// exception, colour contrast between two of the theme's own tokens, is built
// into `expectAccessible` (support/axe.ts, README "Accessibility").
//
// A new screen or sheet adds a row to SCREENS: where it opens, what storage it
// needs, and a `show` that brings it into the state audited and waits (with a
// retrying `expect`) until that state is drawn.
import type { Page } from '@playwright/test';

import { expect, expectAccessible, test } from './fixtures';
import {
  BURGERS,
  buttonShown,
  cartLine,
  chip,
  countLine,
  expectBadge,
  expectTabs,
  inSight,
  MILK,
  signedInUser,
  storedOrder,
  tab,
  textShown,
  TWO_LINES,
} from './support/app';
import { contrast, THEME_PAIRS } from './support/axe';

/**
 * One audited state. The test writes the preset, opens the path, runs show and then audits once,
 * so show has to end with the page at rest in the state its name promises.
 */
type Row = {
  /** The screen or state audited. */
  name: string;
  /** The path opened. */
  path: string;
  /** Storage written before the app loads. */
  preset?: Record<string, string>;
  /**
   * A window tall enough to draw the whole screen at once: axe measures
   * colours only of what is on screen.
   */
  tall?: boolean;
  /** Brings the screen into the state audited and waits until it is drawn. */
  show: (page: Page) => Promise<void>;
};

/**
 * One line of two pieces; the row that uses it expects the badge to read 2, so the badge counts
 * pieces, not lines.
 */
const TWO_BURGERS = JSON.stringify([cartLine({ quantity: 2 })]);
/**
 * Stored as JSON text, the form a preset takes; both cart rows that use it expect the same total
 * on the order button.
 */
const CART_TWO_LINES = JSON.stringify(TWO_LINES);
// The newest on its way (the tracker, with its live marker), one being prepared, one delivered.
const THREE_ORDERS = JSON.stringify([
  storedOrder('KZNEW001', 6, 20, [BURGERS]),
  storedOrder('KZMID002', 12, 20, [MILK]),
  storedOrder('KZOLD003', 24 * 60, 25, [BURGERS, MILK]),
]);

/**
 * textShown returns a function of the page, so this serves as a row's show and can also be awaited
 * inside a longer one.
 */
const homeDrawn = textShown('Popular near you');

/**
 * Waits for the exact count, not just for the line, so a list in some other state does not pass as
 * drawn.
 */
const shopDrawn = async (page: Page) => {
  await expect(countLine(page)).toHaveText('Showing 12 of 80 items');
};

/**
 * Adds a phone number to the plain signedInUser() of the cart rows. The courier row applies with
 * nothing typed, so this record is all its form has to go on.
 */
const MEMBER = { 'kz.user': JSON.stringify(signedInUser({ phone: '+254 700 111 222' })) };

/**
 * The title tells guest from member, so the same wait serves both; the version line must be drawn
 * as well.
 */
const accountDrawn = async (page: Page, title: string) => {
  await expect(page.getByTestId('profile-title')).toHaveText(title);
  await expect(page.getByTestId('version')).toBeVisible();
};

/** Opens the edit sheet over a member's Account; resolves with the sheet. */
const editSheetOpen = async (page: Page) => {
  await accountDrawn(page, 'Amina Otieno');
  await page.getByRole('button', { name: 'Edit profile' }).click();
  const sheet = page.getByRole('dialog', { name: 'Edit profile' });
  // The sheet counts as open once its field holds the stored name, not when the dialog merely
  // appears.
  await expect(sheet.getByLabel('Full name')).toHaveValue('Amina Otieno');
  return sheet;
};

const courierDrawn = async (page: Page) => {
  await expect(page.getByRole('heading', { name: 'Deliver with KestaZip' })).toBeVisible();
};

/**
 * Each row becomes a test with its own page and storage, so rows can stand in any order; one that
 * leaves out tall keeps the default window.
 */
const SCREENS: Row[] = [
  { name: 'Home', path: '/', tall: true, show: homeDrawn },
  {
    name: 'Home with two pieces in the cart',
    path: '/',
    preset: { 'kz.cart': TWO_BURGERS },
    show: async (page) => {
      await homeDrawn(page);
      // Home's own text would not prove that the stored cart had been read.
      await expectBadge(page, '2');
    },
  },
  {
    name: 'Home with the country picker open',
    path: '/',
    show: async (page) => {
      await expectTabs(page);
      await page.getByRole('button', { name: /^Choose country\b/ }).click();
      await expect(page.getByRole('dialog', { name: 'Choose your country' })).toBeVisible();
      // A radio inside is awaited too, so that the list and not just the dialog is there to audit.
      await expect(page.getByRole('radio', { name: 'Kenya' })).toBeVisible();
    },
  },
  { name: 'Shop', path: '/shop', show: shopDrawn },
  {
    name: 'Shop with the age gate open',
    path: '/shop',
    show: async (page) => {
      await shopDrawn(page);
      await chip(page, 'Alcohol & vape').click();
      await expect(page.getByRole('dialog', { name: 'Are you 19 or older?' })).toBeVisible();
    },
  },
  {
    name: 'Product before the comparison',
    path: '/product/burger-1',
    tall: true,
    show: buttonShown('Check nearby prices'),
  },
  {
    name: 'Product after the comparison',
    path: '/product/burger-1',
    tall: true,
    show: async (page) => {
      await page.getByRole('button', { name: 'Check nearby prices', exact: true }).click();
      // shopOffersFor keeps the four nearest shops, so four rows mean the comparison is complete.
      await expect(page.getByTestId('offer')).toHaveCount(4);
    },
  },
  {
    name: 'Product not found',
    path: '/product/no-such-thing',
    show: buttonShown('Back to shop'),
  },
  {
    name: 'Cart, empty',
    path: '/cart',
    show: textShown('Ready when you are'),
  },
  {
    name: 'Cart with two lines',
    path: '/cart',
    tall: true,
    preset: { 'kz.cart': CART_TWO_LINES, 'kz.user': JSON.stringify(signedInUser()) },
    show: buttonShown('Place order · KSh 3,510'),
  },
  {
    name: 'Orders, empty',
    path: '/orders',
    show: textShown('No orders yet'),
  },
  {
    name: 'Orders with a tracker and earlier rows',
    path: '/orders',
    tall: true,
    preset: { 'kz.orders': THREE_ORDERS },
    show: async (page) => {
      await expect(page.getByTestId('live')).toBeVisible();
      // Three orders are stored; the one on its way shows as the tracker, which leaves two rows.
      await expect(page.getByTestId(/^order-row-/)).toHaveCount(2);
    },
  },
  {
    name: 'Order details',
    path: '/order/o-kznew001',
    tall: true,
    preset: { 'kz.orders': THREE_ORDERS },
    show: async (page) => {
      // Looked up inside the detail view, so a live marker elsewhere on the page cannot satisfy
      // the wait.
      await expect(page.getByTestId('order-detail').getByTestId('live')).toBeVisible();
      await expect(page.getByRole('button', { name: 'Order again', exact: true })).toBeVisible();
    },
  },
  {
    name: 'Order details of a delivered order',
    path: '/order/o-kzold003',
    tall: true,
    preset: { 'kz.orders': THREE_ORDERS },
    show: async (page) => {
      // The headline separates this state from the row above, which opens the same screen with the
      // same storage.
      await expect(page.getByTestId('order-headline')).toHaveText('Delivered');
    },
  },
  {
    name: 'Order not found',
    path: '/order/o-nothing',
    show: buttonShown('Back to orders'),
  },
  {
    name: 'Page not found',
    path: '/nowhere',
    show: buttonShown('Go to Home'),
  },
  {
    name: 'Account, guest',
    path: '/account',
    tall: true,
    show: (page) => accountDrawn(page, 'Welcome to KestaZip'),
  },
  {
    name: 'Account, signed in',
    path: '/account',
    preset: MEMBER,
    tall: true,
    show: (page) => accountDrawn(page, 'Amina Otieno'),
  },
  {
    name: 'Account with the edit sheet open',
    path: '/account',
    preset: MEMBER,
    show: async (page) => {
      await editSheetOpen(page);
    },
  },
  { name: 'Courier application', path: '/courier', tall: true, show: courierDrawn },
  {
    name: 'Courier application, thank-you view',
    path: '/courier',
    preset: MEMBER,
    show: async (page) => {
      await courierDrawn(page);
      await page.getByRole('button', { name: 'Apply to deliver' }).click();
      await expect(page.getByText('Application received', { exact: true })).toBeVisible();
    },
  },
  {
    name: 'Sign-in, creating an account',
    path: '/auth',
    tall: true,
    show: async (page) => {
      // No click is needed, as /auth opens on this view; the next row has to switch tabs.
      await expect(page.getByRole('heading', { name: 'Create your account' })).toBeVisible();
    },
  },
  {
    name: 'Sign-in, signing in',
    path: '/auth',
    tall: true,
    show: async (page) => {
      await page.getByRole('tab', { name: 'Sign in' }).click();
      await expect(page.getByRole('heading', { name: 'Welcome back' })).toBeVisible();
    },
  },
  {
    name: 'Delivery address',
    path: '/address',
    tall: true,
    show: async (page) => {
      await expect(page.getByRole('button', { name: 'CBD, Nairobi' })).toBeVisible();
    },
  },
  {
    name: 'Delivery address with the permission message',
    path: '/address',
    tall: true,
    // The browser context grants no location access, so the request is refused.
    show: async (page) => {
      await page.getByRole('button', { name: 'Use my current location' }).click();
      await expect(
        page.getByText('Location permission denied. Type your address instead.'),
      ).toBeVisible();
    },
  },
  // States reached by navigating: screens left behind stay mounted, hidden
  // and inert, and the audit sees them alongside the one in sight.
  {
    name: 'Cart, reached from Home by the tab bar',
    path: '/',
    tall: true,
    preset: { 'kz.cart': CART_TWO_LINES, 'kz.user': JSON.stringify(signedInUser()) },
    show: async (page) => {
      await homeDrawn(page);
      // Goes by the tab bar instead of opening /cart, because a fresh load there would not leave a
      // visited Home behind it.
      await tab(page, 'Cart').click();
      await expect(
        page.getByRole('button', { name: 'Place order · KSh 3,510', exact: true }),
      ).toBeVisible();
    },
  },
  {
    name: 'Shop after the age gate was turned down',
    path: '/',
    show: async (page) => {
      await homeDrawn(page);
      await tab(page, 'Shop').click();
      await shopDrawn(page);
      await chip(page, 'Alcohol & vape').click();
      await page.getByRole('button', { name: 'No, take me back', exact: true }).click();
      // Count 0 asks that the dialog be gone from the page, not just hidden, before the audit.
      await expect(page.getByRole('dialog', { name: 'Are you 19 or older?' })).toHaveCount(0);
    },
  },
  {
    name: 'Account after the edit sheet was closed with Escape',
    path: '/account',
    preset: MEMBER,
    show: async (page) => {
      const sheet = await editSheetOpen(page);
      await page.keyboard.press('Escape');
      // A locator is looked up anew at each use, so the one found while the sheet was open can
      // confirm that it is gone.
      await expect(sheet).toHaveCount(0);
    },
  },
  {
    name: 'Home after the courier screen was closed',
    path: '/',
    tall: true,
    show: async (page) => {
      await homeDrawn(page);
      await page.getByTestId('home-courier').click();
      await courierDrawn(page);
      await page.getByRole('button', { name: 'Close', exact: true }).click();
      // The courier screen must have left the page, and Home be drawn again, before the audit.
      await expect(page.getByTestId('courier')).toHaveCount(0);
      await homeDrawn(page);
    },
  },
  {
    name: 'Product opened from the Shop, over the tabs',
    path: '/shop',
    show: async (page) => {
      await shopDrawn(page);
      await inSight(page.getByTestId('product-card-81')).click();
      // This button belongs to the product screen, so seeing it proves that the click on the card
      // has opened it.
      await expect(
        page.getByRole('button', { name: 'Check nearby prices', exact: true }),
      ).toBeVisible();
    },
  },
];

test.describe('accessibility', () => {
  for (const row of SCREENS) {
    // The name becomes part of the test's title, which Playwright requires to be unique within the
    // file.
    test(`${row.name}: no critical or serious violations`, async ({ page, open, preset }) => {
      // Set before the page opens, so the first layout already has the full height; a width of 412
      // keeps the layout of a phone.
      if (row.tall) await page.setViewportSize({ width: 412, height: 3000 });
      if (row.preset) await preset(row.preset);
      await open(row.path);
      // If one of the waits in show times out, the test fails here and nothing is audited.
      await row.show(page);
      await expectAccessible(page);
    });
  }

  test('the exempt colour pairs are theme tokens that fall short of 4.5:1', () => {
    // Compared exactly and in the order of THEME_PAIRS, so a pair added or removed, or a token
    // whose ratio changes, fails here. The ten ratios lie between 2.21 and 4.36; a pair that
    // reached 4.5 would no longer need the exception.
    expect(THEME_PAIRS.map(({ fg, bg }) => contrast(fg, bg))).toEqual([
      4.36, 4.02, 4.02, 3.4, 2.21, 3.97, 3.02, 4.17, 3.6, 3.74,
    ]);
  });
});
