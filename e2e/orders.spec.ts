// The Orders tab: nothing yet, then the tracker of the newest order as the
// clock has moved it, with the earlier orders below.
import { expect, test } from './fixtures';
import { BURGERS, MILK, storedOrder } from './support/app';

test.describe('orders', () => {
  test('without orders it shows the empty state', async ({ page, open }) => {
    await open('/orders');
    await expect(page.getByText('No orders yet', { exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Browse the shop', exact: true })).toBeVisible();
  });

  test('an order placed 21 minutes ago with an ETA of 20 reads "Delivered"', async ({
    page,
    open,
    preset,
  }) => {
    // The smallest whole-minute step past the ETA: 21 minutes gone of 20 must already read as
    // delivered, not as a wait of zero or less.
    await preset({ 'kz.orders': JSON.stringify([storedOrder('KZ7Q2W9E', 21, 20, [BURGERS])]) });
    await open('/orders');
    const tracker = page.getByTestId('tracker');
    await expect(tracker.getByText('ORDER #KZ7Q2W9E', { exact: true })).toBeVisible();
    await expect(tracker.getByTestId('tracker-headline')).toHaveText('Delivered');
    // A count of 0 also holds before anything is drawn, so this check and the next rely on the
    // headline above having been waited for.
    await expect(tracker.getByTestId('live')).toHaveCount(0);
    // The only order sits in the tracker, which leaves no rows and so no heading for them.
    await expect(page.getByText('EARLIER', { exact: true })).toHaveCount(0);
  });

  test('the newest order takes the tracker and the earlier ones follow as rows', async ({
    page,
    open,
    preset,
  }) => {
    await preset({
      'kz.orders': JSON.stringify([
        storedOrder('KZNEW001', 6, 20, [BURGERS]),
        storedOrder('KZOLD002', 24 * 60, 25, [BURGERS, MILK]),
      ]),
    });
    await open('/orders');
    const tracker = page.getByTestId('tracker');
    await expect(tracker.getByTestId('tracker-headline')).toHaveText('Arriving in 14 min');
    // Looked up inside its step, so the mark must sit on "confirmed" at 6 of 20 minutes; a mark on
    // another step would fail.
    await expect(tracker.getByTestId('step-confirmed').getByTestId('live')).toBeVisible();
    await expect(page.getByText('EARLIER', { exact: true })).toBeVisible();
    const row = page.getByTestId('order-row-o-kzold002');
    await expect(row.getByText('#KZOLD002', { exact: true })).toBeVisible();
    await expect(row.getByText('Delivered', { exact: true })).toBeVisible();
    await expect(row.getByText('2× Burger, 1× Milk', { exact: true })).toBeVisible();
    // The same total that the details screen shows for an order with these lines, so list and
    // details have to agree.
    await expect(row.getByTestId('order-total')).toHaveText('KSh 3,510');
  });
});
