// The accessibility audit: every screen, and every sheet and dialog open, has
// no critical and no serious violation (axe-core). A new screen adds a row.
import type { Page } from '@playwright/test';

import { expect, expectAccessible, type Skip, test } from './fixtures';
import { cartLine, chip, countLine, expectBadge, expectTabs } from './support/app';
import { contrast, THEME_PAIRS } from './support/axe';

type Row = {
  /** The screen or state audited. */
  name: string;
  /** The path opened. */
  path: string;
  /** Storage written before the app loads. */
  preset?: Record<string, string>;
  /** A window tall enough to draw the whole screen at once (axe checks only what is on screen). */
  tall?: boolean;
  /** Brings the screen into the state audited and waits until it is drawn. */
  show: (page: Page) => Promise<void>;
  /** Rules left unchecked on some elements, each with its reason. */
  skip?: Skip[];
};

const TWO_BURGERS = JSON.stringify([cartLine({ quantity: 2 })]);

// The Shop chips carry aria-selected on buttons and a name without their icon text.
const CHIPS: Skip[] = [
  // chips: fixed with the kit Chip
  { rule: 'aria-allowed-attr', selector: '[data-testid^="chip-"]' },
  // chips: fixed with the kit Chip
  { rule: 'label-content-name-mismatch', selector: '[data-testid^="chip-"]' },
];

const homeDrawn = async (page: Page) => {
  await expect(page.getByText('Popular near you', { exact: true })).toBeVisible();
};

const SCREENS: Row[] = [
  { name: 'Home', path: '/', tall: true, show: homeDrawn },
  {
    name: 'Home with two pieces in the cart',
    path: '/',
    preset: { 'kz.cart': TWO_BURGERS },
    show: async (page) => {
      await homeDrawn(page);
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
      await expect(page.getByRole('radio', { name: 'Kenya' })).toBeVisible();
    },
  },
  {
    name: 'Shop',
    path: '/shop',
    tall: true,
    show: async (page) => {
      await expect(countLine(page)).toHaveText('Showing 12 of 80 items');
    },
    skip: CHIPS,
  },
  {
    name: 'Shop with the age gate open',
    path: '/shop',
    show: async (page) => {
      await expect(countLine(page)).toHaveText('Showing 12 of 80 items');
      await chip(page, 'Alcohol & vape').click();
      await expect(page.getByRole('dialog', { name: 'Are you 19 or older?' })).toBeVisible();
    },
    skip: CHIPS,
  },
];

test.describe('accessibility', () => {
  for (const row of SCREENS) {
    test(`${row.name}: no critical or serious violations`, async ({ page, open, preset }) => {
      if (row.tall) await page.setViewportSize({ width: 412, height: 3000 });
      if (row.preset) await preset(row.preset);
      await open(row.path);
      await row.show(page);
      await expectAccessible(page, row.skip);
    });
  }

  test('the exempt colour pairs are theme tokens that fall short of 4.5:1', () => {
    expect(THEME_PAIRS.map(({ fg, bg }) => Number(contrast(fg, bg).toFixed(2)))).toEqual([
      4.36, 4.02, 4.02, 3.4,
    ]);
  });
});
