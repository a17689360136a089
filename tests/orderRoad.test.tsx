// One order's road through the real routes: product, cart, placing, orders.
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';

import { products } from '@/data/catalog';
import { writeKey } from '@/platform/storage';

const MEMBER = {
  name: 'Amina',
  email: 'amina@example.com',
  phone: null,
  isGuest: false,
  picture: null,
  avatarColor: ['#EF3340', '#13539B'],
};

async function startAt(url: string) {
  const result = renderRouter('./routes', { initialUrl: url });
  // Lets promise work begun by the first draw settle inside act before a test looks at the screen.
  await act(async () => undefined);
  return result;
}

describe('the road of one order', () => {
  it('adds on the product screen, places from the cart and tracks on Orders', async () => {
    // Written before the app starts, so that it finds a signed-in member; without one the cart
    // offers sign-in instead of placing, as the next test shows.
    await writeKey('kz.user', JSON.stringify(MEMBER));
    const router = await startAt('/product/burger-1');
    fireEvent.press(screen.getByRole('button', { name: 'Increase quantity' }));
    // The name carries the quantity and the sum for both, so finding the button also proves that
    // the press above raised 1 to 2.
    fireEvent.press(screen.getByRole('button', { name: 'Add 2 to cart · KSh 2,597' }));
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    await waitFor(() => expect(router.getPathname()).toBe('/'));

    // The Cart tab says the count its badge shows.
    fireEvent.press(await screen.findByLabelText('Cart, 2 items'));
    expect(await screen.findByText('2 items')).toBeOnTheScreen();
    // The cart's total is 199 above the 2,597 shown on the product screen, so the two labels must
    // not be expected to match.
    fireEvent.press(screen.getByRole('button', { name: 'Place order · KSh 2,796' }));
    await waitFor(() => expect(router.getPathname()).toBe('/orders'));
    // The order's code differs from run to run, so only its shape is checked; the minutes below
    // may be anything from 20 to 39.
    expect(await screen.findByText(/^ORDER #KZ[0-9A-Z]{6}$/)).toBeOnTheScreen();
    expect(screen.getByTestId('tracker-headline')).toHaveTextContent(/^Arriving in (2\d|3\d) min$/);
  });

  it('sends a guest from the cart to the sign-in screen', async () => {
    // Only the cart is stored, with no user, which makes this visitor a guest.
    await writeKey('kz.cart', JSON.stringify([{ ...products[0], quantity: 1 }]));
    const router = await startAt('/cart');
    fireEvent.press(await screen.findByRole('button', { name: 'Sign in to order' }));
    await waitFor(() => expect(router.getPathname()).toBe('/auth'));
    expect(await screen.findByTestId('google')).toBeOnTheScreen();
  });

  it('replaces a product by a suggestion that starts afresh; back skips the replaced one', async () => {
    const router = await startAt('/product/beef-shawarma-5');
    fireEvent.press(screen.getByRole('button', { name: 'Increase quantity' }));
    expect(screen.getByTestId('quantity-value')).toHaveTextContent('2');
    fireEvent.press(screen.getByTestId('suggestion-2'));
    await waitFor(() => expect(router.getPathname()).toBe(`/product/${products[1].slug}`));
    // The quantity had been raised to 2, so 1 here shows that it was not carried over to the
    // suggested product.
    expect(screen.getByTestId('quantity-value')).toHaveTextContent('1');
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    // Had the suggestion been pushed on top, going back would land on the first product instead of
    // Home.
    await waitFor(() => expect(router.getPathname()).toBe('/'));
  });
});
