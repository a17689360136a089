// An order's details at "/order/" and its id, and ordering an order again.
import { expect, test } from './fixtures';
import { BURGERS, cartLine, MILK, pathOf, storedOrder, tab, tabBars } from './support/app';

/**
 * Newest first: one order 6 minutes old with an ETA of 20, still under way, and one a day old (24
 * * 60 minutes) with an ETA of 25, long delivered. Test ids and addresses take the number in lower
 * case after "o-", so KZOLD002 becomes o-kzold002.
 */
const ORDERS = [
  storedOrder('KZNEW001', 6, 20, [BURGERS]),
  storedOrder('KZOLD002', 24 * 60, 25, [BURGERS, MILK]),
];

test.describe('order details', () => {
  test('an earlier order opens from its row, by its address, and stays over a reload', async ({
    page,
    open,
    preset,
  }) => {
    await preset({ 'kz.orders': JSON.stringify(ORDERS) });
    await open('/orders');
    await page.getByTestId('order-row-o-kzold002').getByTestId('order-open').click();
    await expect.poll(() => pathOf(page)).toBe('/order/o-kzold002');
    // Both passes make the same checks. The first ends with a reload, so the second sees the
    // screen rebuilt from its address and the stored orders. The step is the message of the first
    // check, to tell which pass failed.
    for (const step of ['opened', 'reloaded']) {
      const detail = page.getByTestId('order-detail');
      await expect(detail.getByText('ORDER #KZOLD002', { exact: true }), step).toBeVisible();
      await expect(detail.getByTestId('order-headline')).toHaveText('Delivered');
      // An array asks for exactly these two lines, in this order. Name and amount run together
      // because the text is read across the whole line.
      await expect(detail.getByTestId('order-line')).toHaveText([
        '2× BurgerKSh 2,597',
        '1× MilkKSh 714',
      ]);
      // More than the lines' sum, 2,597 + 714 = 3,311: the total holds another 199 that no line
      // shows.
      await expect(detail.getByTestId('order-detail-total')).toHaveText('KSh 3,510');
      await expect(detail.getByTestId('order-detail-to')).toHaveText('PRPR+85G, Nairobi');
      if (step === 'opened') await page.reload();
    }
    // Opened by its address, back leads to the tabs, as from a product.
    await page.getByRole('button', { name: 'Go back', exact: true }).click();
    await expect(tab(page, 'Orders')).toBeVisible();
  });

  test('the tracker opens the newest order, whose steps follow the clock', async ({
    page,
    open,
    preset,
  }) => {
    await preset({ 'kz.orders': JSON.stringify(ORDERS) });
    await open('/orders');
    await page.getByTestId('tracker').click();
    await expect.poll(() => pathOf(page)).toBe('/order/o-kznew001');
    const detail = page.getByTestId('order-detail');
    // An ETA of 20 minutes less the 6 gone by leaves 14.
    await expect(detail.getByTestId('order-headline')).toHaveText('Arriving in 14 min');
    await expect(detail.getByTestId('step-confirmed').getByTestId('live')).toBeVisible();
  });

  test('an unknown id says so and leads back to Orders', async ({ page, open }) => {
    // Nothing is preset here, so the Orders tab reached below has to show its empty state.
    await open('/order/o-nothing');
    await expect(page.getByRole('heading', { name: 'Order not found' })).toBeVisible();
    await page.getByRole('button', { name: 'Back to orders', exact: true }).click();
    await expect.poll(() => pathOf(page)).toBe('/orders');
    await expect(page.getByText('No orders yet', { exact: true })).toBeVisible();
    await expect(tabBars(page)).toHaveCount(1);
  });
});

test.describe('order again', () => {
  test("an earlier row's button adds its pieces to the cart's lines and opens the Cart", async ({
    page,
    open,
    preset,
    dialogs,
  }) => {
    // Stored before order lines kept their product ids: matched by name and price.
    await preset({
      'kz.orders': JSON.stringify(ORDERS),
      'kz.cart': JSON.stringify([cartLine({ quantity: 1 })]),
    });
    await open('/orders');
    await page.getByRole('button', { name: 'Order again, order #KZOLD002', exact: true }).click();
    await expect.poll(() => pathOf(page)).toBe('/cart');
    await expect(page.getByTestId('cart-subtitle')).toHaveText('4 items');
    // The cart's one burger and the order's two share a line of 3; with the milk that makes the 4
    // items above. The amount is 3,896 and not 3 × 1,299 = 3,897, because rounding comes after
    // multiplying.
    await expect(page.getByTestId('line-amount-1')).toHaveText('KSh 3,896');
    await expect(page.getByTestId('line-amount-81')).toHaveText('KSh 714');
    expect(dialogs).toEqual([]);
  });

  test('from the details, a line no longer in the shop is left out and named', async ({
    page,
    open,
    preset,
    dialogs,
  }) => {
    // With no product id to go by, milk at a changed price matches nothing and counts as gone from
    // the shop.
    const moved = { ...MILK, price: 4.99 };
    await preset({
      'kz.orders': JSON.stringify([storedOrder('KZOLD003', 60, 25, [BURGERS, moved])]),
    });
    await open('/order/o-kzold003');
    await page.getByRole('button', { name: 'Order again', exact: true }).click();
    await expect.poll(() => pathOf(page)).toBe('/cart');
    // The details close down to the tab group's own Cart.
    await expect(tabBars(page)).toHaveCount(1);
    await expect(page.getByTestId('cart-subtitle')).toHaveText('2 items');
    // Polled, since the alert may come after the Cart has opened.
    await expect
      .poll(() => dialogs)
      .toEqual([
        {
          type: 'alert',
          message:
            'Some items were left out\n\nNo longer in the shop: 1× Milk. The rest is in your cart.',
        },
      ]);
  });
});
