// The Cart tab: its lines and amounts in the chosen currency, the guest's way
// to sign in, and placing an order that the Orders tab then tracks.
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  badgeTexts,
  expectStored,
  expectTabs,
  pathOf,
  signedInUser,
  tab,
  TWO_LINES,
} from './support/app';

const CART = TWO_LINES; // KSh 2,597 and KSh 714

/**
 * Lookups are scoped to this screen, because tabs stay alive behind one another and a text could
 * match in two of them.
 */
const cart = (page: Page) => page.getByTestId('cart-screen');
/**
 * The order of the ids is the order of the expected texts in the test below, which pairs them by
 * index.
 */
const amountsOf = (page: Page) =>
  ['line-amount-1', 'line-amount-81', 'subtotal', 'delivery', 'total'].map((id) =>
    cart(page).getByTestId(id),
  );

test.describe('cart', () => {
  test('shows the lines and amounts, and converts them at once when the country changes', async ({
    page,
    open,
    preset,
  }) => {
    await preset({ 'kz.cart': JSON.stringify(CART) });
    await open('/cart');
    await expect(cart(page).getByTestId('cart-subtitle')).toHaveText('3 items');
    await expect(cart(page).getByRole('img', { name: 'Milk', exact: true })).toBeVisible();
    await expect(cart(page).getByText('1 litre · Fresh whole milk')).toBeVisible();
    const amounts = amountsOf(page);
    // The amounts add up: 2,597 + 714 = 3,311 for the subtotal, and 199 for delivery makes 3,510.
    const kenya = ['KSh 2,597', 'KSh 714', 'KSh 3,311', 'KSh 199', 'KSh 3,510'];
    for (const [i, text] of kenya.entries()) await expect(amounts[i]).toHaveText(text);
    await expect(
      cart(page).getByRole('button', { name: 'Sign in to order', exact: true }),
    ).toBeVisible();

    // The Cart has no country button: the choice is made on Home, and the
    // Cart tab, still alive behind it, shows the new currency when it returns.
    await tab(page, 'Home').click();
    await page.getByRole('button', { name: /^Choose country\b/ }).click();
    await page.getByRole('radio', { name: 'United States', exact: true }).click();
    // The sheet has to be gone before the tab behind it is pressed.
    await expect(page.getByTestId('country-sheet')).toBeHidden();
    await tab(page, 'Cart').click();
    // The same sums in dollars: 19.98 + 5.49 = 25.47, plus 1.53 makes 27.00. The locators in
    // amounts are lazy, so they read the new texts.
    const us = ['$19.98', '$5.49', '$25.47', '$1.53', '$27.00'];
    for (const [i, text] of us.entries()) await expect(amounts[i]).toHaveText(text);
  });

  test('steps and removes lines down to the empty state', async ({ page, open, preset }) => {
    await preset({ 'kz.cart': JSON.stringify(CART) });
    await open('/cart');
    const milk = cart(page).getByTestId('cart-line-81');
    await milk
      .getByRole('button', { name: 'Increase quantity of Milk (1 litre)', exact: true })
      .click();
    await expect(cart(page).getByTestId('cart-subtitle')).toHaveText('4 items');
    // Two milks cost 1,427 and not 2 × 714 = 1,428: the line is rounded after multiplying, not
    // before.
    await expect(cart(page).getByTestId('line-amount-81')).toHaveText('KSh 1,427');
    await milk
      .getByRole('button', { name: 'Decrease quantity of Milk (1 litre)', exact: true })
      .click();
    // The steps go from 2 to 1 and then to 0, and a quantity of 0 removes the line instead of
    // showing it empty.
    await milk
      .getByRole('button', { name: 'Decrease quantity of Milk (1 litre)', exact: true })
      .click();
    await expect(milk).toHaveCount(0);
    // The burger line holds two items, and this button removes both at once.
    await cart(page)
      .getByRole('button', { name: 'Remove Burger (Classic) from cart', exact: true })
      .click();
    await expect(cart(page).getByText('Ready when you are', { exact: true })).toBeVisible();
    await expect(cart(page).getByTestId('cart-subtitle')).toHaveText('Your cart is empty');
    // An emptied cart is stored as an empty list; the key isn't dropped.
    await expectStored(page, 'kz.cart', '[]');
  });

  test('a guest\'s "Sign in to order" opens the sign-in screen and keeps the cart', async ({
    page,
    open,
    preset,
    storage,
  }) => {
    await preset({ 'kz.cart': JSON.stringify(CART) });
    await open('/cart');
    await cart(page).getByRole('button', { name: 'Sign in to order', exact: true }).click();
    await expect.poll(() => pathOf(page)).toBe('/auth');
    // Parsed before comparing, so the content of the cart counts and not how its text is laid out.
    expect(JSON.parse((await storage())['kz.cart'])).toEqual(CART);
  });

  test('a signed-in user places the order: the cart empties and Orders tracks it, also after a reload', async ({
    page,
    open,
    preset,
  }) => {
    await preset({ 'kz.cart': JSON.stringify(CART), 'kz.user': JSON.stringify(signedInUser()) });
    await open('/cart');
    // The name includes the total and is matched exactly, so the button is found only once it
    // shows the right amount.
    await cart(page).getByRole('button', { name: 'Place order · KSh 3,510', exact: true }).click();

    await expect.poll(() => pathOf(page)).toBe('/orders');
    const tracker = page.getByTestId('tracker');
    // The reference isn't known beforehand, so it is matched by its form: KZ and six digits or
    // capital letters. The minutes are matched loosely for the same reason.
    const ref = tracker.getByText(/^ORDER #KZ[0-9A-Z]{6}$/);
    await expect(ref).toBeVisible();
    await expect(tracker.getByTestId('tracker-headline')).toHaveText(/^Arriving in \d+ min$/);
    await expect(tracker.getByTestId('tracker-items')).toHaveText('3 items · to PRPR+85G, Nairobi');
    await expect(tracker.getByTestId('tracker-total')).toHaveText('KSh 3,510');
    await expectStored(page, 'kz.cart', '[]');
    await expect.poll(() => badgeTexts(page)).toEqual([]);
    // Kept before the reload, so the check after it can ask for this very order and not just for
    // some tracker.
    const shown = await ref.textContent();

    await page.reload();
    await expectTabs(page);
    await expect(page.getByTestId('tracker').getByText(shown ?? '', { exact: true })).toBeVisible();
    await expect(page.getByTestId('tracker-headline')).toHaveText(/^Arriving in \d+ min$/);
    await tab(page, 'Cart').click();
    await expect(cart(page).getByText('Ready when you are', { exact: true })).toBeVisible();
  });
});
