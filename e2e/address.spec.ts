// The delivery address screen: located (access granted and refused), picked
// from the popular areas, and typed, each seen again in Home's header.
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { expectStored, expectTabs, inSight, pathOf, tab } from './support/app';

const ADDRESS_KEY = 'kz.address';
/**
 * Serves both as the preset and as the expected value, so a test can show that the stored address
 * stayed the same.
 */
const LOCATED = JSON.stringify({ label: 'Kilimani, Nairobi', lat: -1.29, lng: 36.78 });

const headerAddress = (page: Page) => inSight(page.getByTestId('header-address'));

/** Opens the screen from Home's address line, as a user does. */
async function openFromHome(page: Page, open: (path?: string) => Promise<void>) {
  // open exists only inside a test, as a fixture, so it is handed in. The tabs are awaited before
  // the header is pressed.
  await open('/');
  await expectTabs(page);
  await headerAddress(page).click();
  await expect(inSight(page.getByText('Delivery address', { exact: true })).first()).toBeVisible();
  await expect(page).toHaveURL((url) => url.pathname === '/address');
}

test.describe('delivery address', () => {
  test('a double tap on the close button closes this screen only', async ({ page, open }) => {
    await open('/shop');
    await expect(tab(page, 'Shop')).toHaveAttribute('aria-selected', 'true');
    await headerAddress(page).click();
    await expect(page).toHaveURL((url) => url.pathname === '/address');
    // Starting from Shop makes a second close visible: one step back lands on /shop, and another
    // would leave it.
    await page.getByRole('button', { name: 'Close', exact: true }).dblclick();
    await expect(page).toHaveURL((url) => url.pathname === '/shop');
    await expect(tab(page, 'Shop')).toHaveAttribute('aria-selected', 'true');
  });

  test('the device position becomes the coordinates label and is stored with it', async ({
    page,
    context,
    open,
  }) => {
    // Permission and position belong to the browser context and are set before the button asks for
    // them.
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: -1.28638, longitude: 36.81729 });
    await openFromHome(page, open);
    await expect(page.getByRole('textbox', { name: 'Delivery address' })).toBeFocused();
    await expect(page.getByRole('button', { name: 'Close', exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Use my current location' }).click();
    // Browsers have no reverse geocoder, so the coordinates label applies.
    await expect(page).toHaveURL((url) => url.pathname === '/');
    // The label rounds to four decimals, so -1.28638 becomes -1.2864 and 36.81729 becomes 36.8173.
    // The stored lat and lng keep their full precision.
    await expect(headerAddress(page)).toContainText('Deliver to -1.2864, 36.8173');
    await expectStored(
      page,
      ADDRESS_KEY,
      JSON.stringify({ label: '-1.2864, 36.8173', lat: -1.28638, lng: 36.81729 }),
    );
  });

  test('refused access shows the permission message and keeps the address', async ({
    page,
    context,
    open,
    preset,
    settle,
  }) => {
    await context.clearPermissions();
    await preset({ [ADDRESS_KEY]: LOCATED });
    await openFromHome(page, open);
    await expect(page.getByLabel('Delivery address', { exact: true })).toHaveValue(
      'Kilimani, Nairobi',
    );
    await page.getByRole('button', { name: 'Use my current location' }).click();
    await expect(
      page.getByText('Location permission denied. Type your address instead.'),
    ).toBeVisible();
    // The button must be usable again after the refusal, so the user can retry.
    await expect(page.getByRole('button', { name: 'Use my current location' })).toBeEnabled();
    // Staying on the screen is true from the start, so a late navigation would go unnoticed
    // without this wait.
    await settle();
    expect(pathOf(page)).toBe('/address');
    await expectStored(page, ADDRESS_KEY, LOCATED);
  });

  test('a popular area replaces a located address, without coordinates', async ({
    page,
    open,
    preset,
  }) => {
    await preset({ [ADDRESS_KEY]: LOCATED });
    await openFromHome(page, open);
    await page.getByRole('button', { name: 'Karen, Nairobi' }).click();
    await expect(page).toHaveURL((url) => url.pathname === '/');
    await expect(headerAddress(page)).toContainText('Deliver to Karen, Nairobi');
    // Only the label is stored. If lat and lng of the old address survived, the record would say
    // Karen and point to Kilimani.
    await expectStored(page, ADDRESS_KEY, JSON.stringify({ label: 'Karen, Nairobi' }));
  });

  test('a typed address is saved trimmed with the submit key; blank text is not', async ({
    page,
    open,
    settle,
    storage,
  }) => {
    await openFromHome(page, open);
    const input = page.getByLabel('Delivery address', { exact: true });
    await expect(input).toHaveValue('');
    await input.fill('   ');
    await page.getByRole('button', { name: 'Save address' }).click();
    await settle();
    expect(pathOf(page)).toBe('/address');
    // The key must be missing altogether; a blank label stored under it would fail here.
    expect(Object.keys(await storage())).not.toContain(ADDRESS_KEY);

    await input.fill('  Yaya Centre, Kilimani  ');
    // Uses the Enter key, while the blank attempt used the button, so both ways of submitting are
    // exercised. The blanks around the text are gone in the header as well as in storage.
    await input.press('Enter');
    await expect(page).toHaveURL((url) => url.pathname === '/');
    await expect(headerAddress(page)).toContainText('Deliver to Yaya Centre, Kilimani');
    await expectStored(page, ADDRESS_KEY, JSON.stringify({ label: 'Yaya Centre, Kilimani' }));
  });
});
