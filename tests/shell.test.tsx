/*
 * Checks the cart badge's wording as plain functions, then the tab shell through the app's real
 * route files. Shell tests start the router at an address, let pending work settle, and then
 * compare the path with what is on screen. Stored data has to be written before the start, because
 * the store picks it up while loading.
 */
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';

import { writeKey } from '@/platform/storage';
import { badgeText, cartTabLabel } from '@/ui/shell/CartIcon';

const line = (id: number, quantity: number) => ({
  id,
  name: `Item ${id}`,
  detail: 'Regular · Test',
  image: 'https://kestazip.com/images/burger.jpg',
  price: 9.99,
  slug: `item-${id}`,
  ageRestricted: false,
  quantity,
});

async function startAt(url: string) {
  const result = renderRouter('./routes', { initialUrl: url });
  await act(async () => undefined);
  return result;
}

describe('the cart badge text', () => {
  // The cap lies between 99, shown as it is, and 100, shown as '99+'; zero gives null rather than
  // '0'.
  it.each([
    [0, null],
    [1, '1'],
    [6, '6'],
    [99, '99'],
    [100, '99+'],
    [1000, '99+'],
  ])('for %i pieces is %p', (count, text) => {
    expect(badgeText(count)).toBe(text);
  });

  // The name uses the capped text too, so 100 reads '99+ items'; one piece takes the singular, and
  // zero leaves the bare title.
  it.each([
    [0, 'Cart'],
    [1, 'Cart, 1 item'],
    [6, 'Cart, 6 items'],
    [100, 'Cart, 99+ items'],
  ])('names the Cart tab for %i pieces %p', (count, name) => {
    expect(cartTabLabel(count)).toBe(name);
  });
});

describe('the shell', () => {
  it('starts on Home with the five tabs and no badge', async () => {
    const router = await startAt('/');
    expect(router.getPathname()).toBe('/');
    for (const title of ['Home', 'Shop', 'Cart', 'Orders', 'Account']) {
      expect(screen.getByLabelText(title)).toBeTruthy();
    }
    // Hidden elements are included because the badge is hidden from assistive technology; a plain
    // query would give null even with a badge drawn.
    expect(screen.queryByTestId('cart-badge', { includeHiddenElements: true })).toBeNull();
  });

  it('shows the stored cart as soon as the load completes', async () => {
    // Two lines of three pieces each make 6, so counting lines instead of pieces would give 2 and
    // fail.
    await writeKey('kz.cart', JSON.stringify([line(1, 3), line(2, 3)]));
    await startAt('/');
    // The badge is hidden from assistive technology: the tab's name says the count.
    await waitFor(() =>
      expect(screen.getByTestId('cart-badge', { includeHiddenElements: true })).toHaveTextContent(
        '6',
      ),
    );
    expect(screen.getByLabelText('Cart, 6 items')).toBeTruthy();
  });

  it('switches tabs from the bar', async () => {
    const router = await startAt('/');
    fireEvent.press(screen.getByLabelText('Orders'));
    // The path changes at once with the press, while the screen itself has to be awaited.
    expect(router.getPathname()).toBe('/orders');
    // Each tab's screen comes in once its code has loaded.
    expect(await screen.findByTestId('orders-screen')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Account'));
    expect(router.getPathname()).toBe('/account');
    expect(await screen.findByTestId('account')).toBeOnTheScreen();
  });

  it('goes back from a product opened by its address to the tabs', async () => {
    const router = await startAt('/product/burger-1');
    expect(router.getPathname()).toBe('/product/burger-1');
    fireEvent.press(screen.getByTestId('back'));
    await waitFor(() => expect(router.getPathname()).toBe('/'));
  });
});
