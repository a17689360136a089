// The Product screen: reached from a card and left with its back button, the
// price comparison after its delay, and adding several pieces at once.
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { expectBadge, expectTabs, pathOf, tabBars } from './support/app';

/**
 * Lookups start from the product screen, so that a name such as "Burger" cannot match an element
 * outside it.
 */
const product = (page: Page) => page.getByTestId('product-screen');

test.describe('product', () => {
  test('a card opens its product screen, and back returns to Home', async ({ page, open }) => {
    await open('/');
    await expectTabs(page);
    await page.getByTestId('product-card-1').click();
    await expect(product(page).getByRole('heading', { name: 'Burger', exact: true })).toBeVisible();
    // Read once, without polling: waiting for the heading above is what gives the navigation time
    // to finish. The address joins the name in lower case and the id, here burger and 1.
    expect(pathOf(page)).toBe('/product/burger-1');
    await expect(product(page).getByRole('img', { name: 'Burger', exact: true })).toBeVisible();
    await expect(product(page).getByTestId('unit-price')).toHaveText('KSh 1,299');

    await product(page).getByRole('button', { name: 'Go back', exact: true }).click();
    // A count of 0 asks for the screen to be gone from the page, not just hidden.
    await expect(product(page)).toHaveCount(0);
    await expect.poll(() => pathOf(page)).toBe('/');
    await expect(page.getByText('Popular near you')).toBeVisible();
  });

  test('comparing prices calls the shops, then lists four offers cheapest first', async ({
    page,
    open,
  }) => {
    await open('/product/burger-1');
    await expect(product(page).getByText('Tavi rings shops near PRPR+85G')).toBeVisible();
    await product(page).getByRole('button', { name: 'Check nearby prices', exact: true }).click();
    // This has to be seen during the delay, before the offers replace it; the next check holds
    // only in that same stretch.
    await expect(product(page).getByText('Calling nearby shops for live prices…')).toBeVisible();
    await expect(product(page).getByTestId('offers')).toHaveCount(0);

    const offers = product(page).getByTestId('offer');
    // Waits out the delay. The lookups by position below depend on all four offers being there.
    await expect(offers).toHaveCount(4);
    await expect(product(page).getByTestId('calling')).toHaveCount(0);
    await expect(offers.nth(0)).toContainText('Quickmart Kiosk');
    await expect(offers.nth(0)).toContainText('BEST');
    await expect(offers.nth(0)).toContainText('Convenience · 1.2 km · 16 min · ★ 4.8');
    await expect(offers.nth(0)).toContainText('KSh 1,221');
    // The first of these shows the same 1,221 as the best offer, so the tie is pinned too:
    // Quickmart Kiosk leads and it alone is marked BEST.
    const rest = [
      ['Carrefour Express', 'KSh 1,221'],
      ['Chandarana Foodplus', 'KSh 1,377'],
      ['Naivas Supermarket', 'KSh 1,533'],
    ];
    // Offer 0 was checked above, hence i + 1: Carrefour Express at index 0 here is offer 1 on the
    // screen.
    for (const [i, [name, price]] of rest.entries()) {
      await expect(offers.nth(i + 1)).toContainText(name);
      await expect(offers.nth(i + 1)).toContainText(price);
      await expect(offers.nth(i + 1)).not.toContainText('BEST');
    }
    await expect(
      product(page).getByRole('button', { name: 'Check nearby prices', exact: true }),
    ).toHaveCount(0);
  });

  test('adding 3 puts three pieces in the cart and on the badge', async ({ page, open }) => {
    await open('/product/burger-1');
    const plus = product(page).getByRole('button', { name: 'Increase quantity', exact: true });
    // The quantity starts at 1, so two presses make 3.
    await plus.click();
    await plus.click();
    // A locator is looked up anew at each use. It finds nothing while the button reads "Added to
    // cart ✓" and matches again below once the label is back, with the quantity still 3.
    const add = product(page).getByRole('button', {
      name: 'Add 3 to cart · KSh 3,896',
      exact: true,
    });
    await add.click();
    await expect(
      product(page).getByRole('button', { name: 'Added to cart ✓', exact: true }),
    ).toBeVisible();
    await expect(add).toBeVisible();
    // Polled until the cart is stored. A missing key reads as an empty list, which fails the match
    // and is tried again; the match asks for exactly one line but allows it further fields.
    await expect
      .poll(async () =>
        JSON.parse((await page.evaluate(() => localStorage.getItem('kz.cart'))) ?? '[]'),
      )
      .toMatchObject([{ id: 1, quantity: 3 }]);

    await product(page).getByRole('button', { name: 'Go back', exact: true }).click();
    await expectTabs(page);
    // The badge counts pieces, not lines: one line of 3 shows 3.
    await expectBadge(page, '3');
  });

  test('a slug that names no product offers the way back to the shop', async ({ page, open }) => {
    await open('/product/no-such-thing');
    await expect(page.getByText('Product not found', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Back to shop', exact: true }).click();
    await expect.poll(() => pathOf(page)).toBe('/shop');
    // The way back must not leave a second set of tabs on top of the first.
    await expect(tabBars(page)).toHaveCount(1);
  });
});
