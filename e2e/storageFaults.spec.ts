// What this device keeps when its storage fails, fills up or is shared by two
// tabs, and what the web sign-in leaves behind when its window goes away.
import type { BrowserContext, Page } from '@playwright/test';

import { expect, test, waitForApp } from './fixtures';
import { googlePopup, inSight, tab } from './support/app';
import { SIGN_IN_PAGE } from './support/outside';

const NOTICE_TITLE = 'Not saved on this device';
const NOT_PLACED =
  'Your order was not placed: this device could not save it. Your cart is kept, so you can try again.';

/**
 * Every tab of the context gets a localStorage whose writes of the app's keys
 * can be made to fail: a number of them, or all (a full storage).
 */
async function faultyStorage(context: BrowserContext) {
  await context.addInitScript(() => {
    const state = { fail: 0, full: false };
    Object.assign(window, { e2eStorage: state });
    const setItem = Storage.prototype.setItem;
    Storage.prototype.setItem = function (key: string, value: string) {
      if (this === window.localStorage && key.startsWith('kz.') && key !== 'kz.pendingSignIn') {
        if (state.full || state.fail > 0) {
          state.fail = Math.max(0, state.fail - 1);
          throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
        }
      }
      setItem.call(this, key, value);
    };
  });
}

const failWrites = (page: Page, fail: number, full = false) =>
  page.evaluate(
    ([count, isFull]) => {
      Object.assign((window as unknown as { e2eStorage: object }).e2eStorage, {
        fail: count,
        full: isFull,
      });
    },
    [fail, full] as const,
  );

const stored = (page: Page, key: string) =>
  page.evaluate((name) => JSON.parse(localStorage.getItem(name) ?? 'null'), key);

/** Every value in either storage of the page, joined, to look for a token in. */
const everyStoredText = (page: Page) =>
  page.evaluate(() =>
    [localStorage, sessionStorage]
      .flatMap((area) => Object.keys(area).map((key) => `${key}=${area.getItem(key)}`))
      .join('\n'),
  );

const notice = (page: Page) => page.getByTestId('save-notice');

async function openIn(page: Page, path: string) {
  await page.goto(path);
  await waitForApp(page);
}

test.describe('storage under faults, in two tabs', () => {
  test('one session in two tabs: each failed write is told, nothing unstored is shown as done, a reload shows what was stored', async ({
    page,
    context,
    dialogs,
  }) => {
    await faultyStorage(context);
    const other = await context.newPage();
    await openIn(page, '/shop');
    await openIn(other, '/cart');

    // Browse, search, compare and add in the first tab.
    await page.getByPlaceholder('Search milk, bread, toothbrush…').fill('milk');
    await inSight(page.getByTestId('product-card-81')).click();
    const product = page.getByTestId('product-screen');
    await product.getByRole('button', { name: 'Check nearby prices', exact: true }).click();
    await expect(product.getByTestId('offer').first()).toBeVisible();
    await product.getByRole('button', { name: /^Add 1 to cart/ }).click();
    await expect.poll(() => stored(page, 'kz.cart')).toMatchObject([{ id: 81, quantity: 1 }]);
    // The other tab takes the write in at once.
    await expect(other.getByTestId('cart-line-81')).toBeVisible();

    // Sign in, place an order and follow it; the other tab sees both.
    await product.getByRole('button', { name: 'Go back', exact: true }).click();
    await tab(page, 'Account').click();
    await page.getByRole('button', { name: 'Sign in / Create account' }).click();
    await page.getByLabel('Full name').fill('Amina Otieno');
    await page.getByLabel('Email address').fill('amina@example.com');
    await page.getByRole('button', { name: 'Create account' }).click();
    await expect(page.getByTestId('profile-title')).toHaveText('Amina Otieno');
    await tab(page, 'Cart').click();
    await page.getByRole('button', { name: /^Place order · / }).click();
    await expect(page).toHaveURL((url) => url.pathname === '/orders');
    await expect(page.getByTestId('tracker')).toBeVisible();
    await expect(other.getByText('Ready when you are')).toBeVisible();

    // The other tab, opened earlier, places an order too: both are kept.
    await openIn(other, '/product/burger-1');
    await other.getByRole('button', { name: /^Add 1 to cart/ }).click();
    await other.getByTestId('product-screen').getByRole('button', { name: 'Go back' }).click();
    await tab(other, 'Cart').click();
    await other.getByRole('button', { name: /^Place order · / }).click();
    await expect(other).toHaveURL((url) => url.pathname === '/orders');
    await expect.poll(async () => (await stored(page, 'kz.orders')).length).toBe(2);
    await expect(page.getByText('EARLIER', { exact: true })).toBeVisible();

    // A few writes fail: each is told, and the next one that lands stores all.
    await failWrites(page, 2);
    await openIn(other, '/cart');
    await tab(page, 'Shop').click();
    const add = inSight(page.getByTestId('add-81'));
    await add.click();
    await expect(notice(page)).toContainText(NOTICE_TITLE);
    await expect(notice(page)).toContainText(
      'Your cart could not be saved. It is kept until you close the app.',
    );
    expect(await stored(page, 'kz.cart')).toEqual([]);
    await add.click();
    await expect(notice(page)).toBeVisible();
    await add.click();
    await expect(notice(page)).toHaveCount(0);
    await expect.poll(() => stored(page, 'kz.cart')).toMatchObject([{ id: 81, quantity: 3 }]);
    await expect(other.getByTestId('cart-line-81')).toBeVisible();

    // Then the storage is full: no order is shown as placed, the country
    // change is told, and the other tab sees nothing that was not stored.
    await failWrites(page, 0, true);
    await tab(page, 'Cart').click();
    await page.getByRole('button', { name: /^Place order · / }).click();
    await expect(page.getByTestId('order-not-placed')).toHaveText(NOT_PLACED);
    await expect(page).toHaveURL((url) => url.pathname === '/cart');
    expect(await stored(page, 'kz.orders')).toHaveLength(2);
    await tab(page, 'Home').click();
    await page.getByRole('button', { name: /^Choose country\b/ }).click();
    await page.getByRole('radio', { name: 'United States', exact: true }).click();
    await expect(notice(page)).toContainText(
      'Your country could not be saved. It is kept until you close the app.',
    );
    expect(await page.evaluate(() => localStorage.getItem('kz.country'))).toBeNull();
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await expect(notice(page)).toHaveCount(0);

    // After a reload the app shows exactly what was stored.
    await page.reload();
    await waitForApp(page);
    await tab(page, 'Cart').click();
    await expect(page.getByTestId('cart-line-81')).toBeVisible();
    await expect(page.getByRole('button', { name: /^Place order · KSh/ })).toBeVisible();
    await tab(page, 'Orders').click();
    await expect(page.getByTestId('tracker')).toBeVisible();
    expect(await stored(page, 'kz.orders')).toHaveLength(2);

    // Change the address in one tab and sign out in the other.
    await openIn(page, '/address');
    await page.getByLabel('Delivery address', { exact: true }).fill('Kilimani, Nairobi');
    await page.getByRole('button', { name: 'Save address' }).click();
    await expect.poll(() => stored(page, 'kz.address')).toEqual({ label: 'Kilimani, Nairobi' });
    await openIn(other, '/account');
    await other.getByRole('button', { name: 'Sign out' }).click();
    await expect.poll(() => stored(page, 'kz.user')).toMatchObject({ isGuest: true });
    await openIn(page, '/account');
    await expect(page.getByTestId('profile-title')).toHaveText('Welcome to KestaZip');
    expect(dialogs).toEqual([]);
  });
});

test.describe('the web sign-in when its window goes away', () => {
  const TOKEN = 'tok-left-behind';
  // The service's page waits until the test sends the popup back to "/auth".
  const waitingPage = () => ({
    contentType: 'text/html',
    body: '<!doctype html><title>Sign in</title><p>Signing in</p>',
  });

  for (const ending of ['reloaded', 'closed'] as const) {
    test(`a popup whose app window was ${ending} keeps no token, says so and leads back`, async ({
      page,
      open,
      outside,
      baseURL,
    }) => {
      if (!baseURL) throw new Error('no base URL');
      const origin = new URL(baseURL).origin;
      outside.on(SIGN_IN_PAGE, waitingPage);
      await open('/auth');
      const popup = await googlePopup(page);
      await popup.waitForLoadState();

      if (ending === 'reloaded') {
        await page.reload();
        await waitForApp(page);
      } else {
        await page.close();
      }
      await popup.goto(`${origin}/auth?token=${TOKEN}&name=Amina`);
      await waitForApp(popup);
      await expect(popup.getByText('This sign-in cannot finish here')).toBeVisible();
      await expect(popup.getByText('Completing sign-in...')).toHaveCount(0);
      expect(await everyStoredText(popup)).not.toContain(TOKEN);
      if (ending === 'reloaded') {
        expect(await everyStoredText(page)).not.toContain(TOKEN);
        expect(await stored(page, 'kz.user')).toBeNull();
      }
      await popup.getByRole('button', { name: 'Back to KestaZip' }).click();
      await expect(popup).toHaveURL((url) => url.pathname === '/');
      expect(await stored(popup, 'kz.user')).toBeNull();
    });
  }

  test('a closed popup is a cancel: no mark and no token stay behind', async ({
    page,
    open,
    outside,
    dialogs,
  }) => {
    outside.on(SIGN_IN_PAGE, waitingPage);
    await open('/auth');
    const popup = await googlePopup(page);
    await popup.close();
    await expect
      .poll(() => dialogs.map((dialog) => dialog.message))
      .toEqual([
        'Google sign-in\n\nSign-in was cancelled or is not configured yet. You can continue with email.',
      ]);
    expect(await page.evaluate(() => localStorage.getItem('kz.pendingSignIn'))).toBeNull();
    // A link opened in this window now signs no one in.
    await open('/auth?token=crafted&name=Mallory');
    await expect.poll(() => dialogs).toHaveLength(2);
    expect(await stored(page, 'kz.user')).toBeNull();
  });
});
