import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';

import type { CartItem } from '@/state/types';
import { cartItem } from '@/tests/support/cartItem';
import { renderInApp, spyOnMoves } from '@/tests/support/inApp';
import {
  failWrites,
  healWrites,
  holdWrites,
  seedStorage,
  storedJson,
  writeKey as write,
} from '@/tests/support/storage';
import { drive, store, StoreProbe } from '@/tests/support/storeProbe';

import { Cart } from './Cart';

// Storage writes go through as usual unless a test holds or fails one.
jest.mock('@/platform/storage', () => jest.requireActual('@/tests/support/storage'));

/**
 * Prices are in dollars, as the US test shows: Burger comes to 9.99 × 2 = 19.98, Milk to 5.49 × 3
 * = 16.47 and Chips to 3.25. The shilling figures expected below fit a rate of 130, so Burger
 * gives 2,597.4, shown as KSh 2,597.
 */
const BURGER = cartItem(1, 'Burger', 9.99, 2);
const MILK = cartItem(81, 'Milk', 5.49, 3);
const CHEAP = cartItem(7, 'Chips', 3.25, 1);

// The Cart's taps really navigate; the spies count them.
const moves = spyOnMoves();

/**
 * Storage is seeded before rendering so that the store finds the lines when it loads, and
 * `store-ready` is awaited before anything is pressed. With `signedIn`, the wait is for the "Place
 * order" title, which a guest never sees. That button lives in the footer, so `signedIn` needs at
 * least one line; with an empty cart the wait would time out.
 */
async function openCart(lines: CartItem[], { signedIn = false } = {}) {
  seedStorage({ 'kz.cart': JSON.stringify(lines) });
  const view = renderInApp(() => <Cart />, { route: '(tabs)/cart', probe: StoreProbe });
  await screen.findByTestId('store-ready');
  if (signedIn) {
    drive((app) => app.register({ name: 'Amina', email: 'amina@example.com' }));
    await screen.findByRole('button', { name: /^Place order · / });
  }
  return view;
}

/**
 * Looked up afresh on each call, so an assertion after a redraw or a return to the tab reads the
 * button now on screen.
 */
const mainButton = () => screen.getByTestId('place-order');
const text = (testID: string) => screen.getByTestId(testID);
/**
 * A key that was never written gives null, which keeps it distinct from a stored empty cart, `[]`.
 */
const storedCart = async () => storedJson('kz.cart') ?? null;

describe('Cart: empty', () => {
  it('shows the empty state and no footer, and opens the shop', async () => {
    const view = await openCart([]);
    expect(text('cart-subtitle')).toHaveTextContent('Your cart is empty');
    expect(screen.getByText('Ready when you are')).toBeOnTheScreen();
    expect(
      screen.getByText("Add a few favourites and we'll bring them to your door."),
    ).toBeOnTheScreen();
    // The footer is drawn only beside lines, so both of its buttons must be absent here.
    expect(screen.queryByTestId('place-order')).toBeNull();
    expect(screen.queryByText('Keep shopping')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Start shopping' }));
    expect(moves.push).toHaveBeenCalledWith('/(tabs)/shop');
    expect(view.getPathname()).toBe('/shop');
  });
});

describe('Cart: lines and amounts', () => {
  // The count adds up quantities, not lines: Burger 2 and Milk 3 give "5 items" from two lines.
  it.each([
    [[CHEAP], '1 item'],
    [[BURGER, MILK], '5 items'],
  ])('counts pieces in the subtitle', async (lines, subtitle) => {
    await openCart(lines);
    expect(text('cart-subtitle')).toHaveTextContent(subtitle);
  });

  // Each amount is rounded from its own unrounded value. At 130, 3.25 gives 422.5, shown as 423,
  // and delivery of 1.53 gives 198.9, shown as 199. The total converts 4.78 to 621.4, shown as
  // 621; adding the two rounded figures would give 622.
  it('converts one line at 3.25 in "KE" on its own: 423 + 199 shows a total of 621', async () => {
    await openCart([CHEAP], { signedIn: true });
    expect(text('line-amount-7')).toHaveTextContent('KSh 423');
    expect(text('subtotal')).toHaveTextContent('KSh 423');
    expect(text('delivery')).toHaveTextContent('KSh 199');
    expect(text('total')).toHaveTextContent('KSh 621');
    expect(mainButton()).toHaveAccessibleName('Place order · KSh 621');
  });

  it('shows the lines in cart order with their names, details and amounts', async () => {
    await openCart([BURGER, MILK]);
    const lines = screen.getAllByTestId(/^cart-line-/).map((l) => l.props.testID);
    expect(lines).toEqual(['cart-line-1', 'cart-line-81']);
    expect(text('line-amount-1')).toHaveTextContent('KSh 2,597');
    expect(text('line-amount-81')).toHaveTextContent('KSh 2,141');
    expect(screen.getByLabelText('Milk')).toBeOnTheScreen();
    // Named by its own texts; the test renderer joins them without a space, and
    // takes in the hidden glyphs beside them.
    expect(screen.getByTestId('deliver-to')).toHaveAccessibleName('DELIVER TO, PRPR+85G, Nairobi');
  });

  // Only the total is waited for; the other amounts are then read at once, so they must have
  // changed in the same update. In dollars the sum is exact: 19.98 + 16.47 = 36.45, plus 1.53 is
  // 37.98.
  it('converts every amount at once when the country changes', async () => {
    await openCart([BURGER, MILK]);
    drive((app) => app.setCountry('US'));
    await waitFor(() => expect(text('total')).toHaveTextContent('$37.98'));
    expect(text('line-amount-1')).toHaveTextContent('$19.98');
    expect(text('line-amount-81')).toHaveTextContent('$16.47');
    expect(text('subtotal')).toHaveTextContent('$36.45');
    expect(text('delivery')).toHaveTextContent('$1.53');
  });

  it("names each line's controls by the product they change, so no two buttons share a name", async () => {
    await openCart([BURGER, MILK, CHEAP]);
    for (const name of ['Burger', 'Milk', 'Chips']) {
      for (const action of ['Increase quantity of', 'Decrease quantity of', 'Remove']) {
        const label =
          action === 'Remove'
            ? `Remove ${name} (Regular) from cart`
            : `${action} ${name} (Regular)`;
        expect(screen.getByRole('button', { name: label })).toBeOnTheScreen();
      }
    }
    const names = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);
    // Keeps a name whose first position is not its own, that is, each repeat, so an empty result
    // means that all names differ.
    expect(names.filter((name, i) => names.indexOf(name) !== i)).toEqual([]);
  });

  // Chips goes from 1 to 2, making 2 + 3 = 5 pieces, then two presses bring it to 0. The second
  // press does not wait for the first to show, so each step must build on the store's latest
  // quantity.
  it('steps a line up and down, and removes it at 0', async () => {
    await openCart([CHEAP, MILK]);
    const stepper = within(text('line-quantity-7'));
    fireEvent.press(stepper.getByRole('button', { name: /^Increase quantity of / }));
    await waitFor(() => expect(text('line-quantity-7-value')).toHaveTextContent('2'));
    expect(text('cart-subtitle')).toHaveTextContent('5 items');
    fireEvent.press(stepper.getByRole('button', { name: /^Decrease quantity of / }));
    fireEvent.press(stepper.getByRole('button', { name: /^Decrease quantity of / }));
    await waitFor(() => expect(screen.queryByTestId('cart-line-7')).toBeNull());
    expect(screen.getByTestId('cart-line-81')).toBeOnTheScreen();
  });

  it('removes a line with its remove button and shows the empty state after the last', async () => {
    await openCart([BURGER, MILK]);
    fireEvent.press(screen.getByRole('button', { name: 'Remove Burger (Regular) from cart' }));
    await waitFor(() => expect(screen.queryByTestId('cart-line-1')).toBeNull());
    fireEvent.press(screen.getByRole('button', { name: 'Remove Milk (Regular) from cart' }));
    expect(await screen.findByText('Ready when you are')).toBeOnTheScreen();
    // Removing the last line must write an empty list, or the old lines would return at the next
    // launch.
    expect(await storedCart()).toEqual([]);
  });

  it('opens the address screen from the delivery card and the shop from "Keep shopping"', async () => {
    const view = await openCart([BURGER]);
    fireEvent.press(screen.getByTestId('deliver-to'));
    expect(view.getPathname()).toBe('/address');
    // Going back is not a press, so `act` is needed to apply the navigation before the next query.
    act(() => router.back());
    fireEvent.press(await screen.findByRole('button', { name: 'Keep shopping' }));
    expect(view.getPathname()).toBe('/shop');
    expect(moves.push.mock.calls).toEqual([['/address'], ['/(tabs)/shop']]);
  });
});

describe('Cart: placing the order', () => {
  it('sends a guest to sign in and leaves the cart', async () => {
    const view = await openCart([BURGER]);
    expect(mainButton()).toHaveAccessibleName('Sign in to order');
    fireEvent.press(mainButton());
    expect(moves.push).toHaveBeenCalledWith('/auth');
    expect(moves.replace).not.toHaveBeenCalled();
    expect(view.getPathname()).toBe('/auth');
    // A guest's press must neither create an order nor touch the stored lines, so the cart is
    // still there after signing in.
    expect(store().orders).toHaveLength(0);
    expect(await storedCart()).toEqual([BURGER]);
  });

  it('places the order of a signed-in user once, then shows the Orders tab', async () => {
    // With the orders write held, `placeOrder` stays pending, so the two further presses land
    // while the footer is busy and must be ignored. The hold is set before rendering, and `held`
    // is read only once the write has been asked for.
    const held = holdWrites((key) => key === 'kz.orders');
    const view = await openCart([BURGER], { signedIn: true });
    fireEvent.press(mainButton());
    await waitFor(() => expect(mainButton()).toBeBusy());
    fireEvent.press(mainButton());
    fireEvent.press(mainButton());
    expect(moves.replace).not.toHaveBeenCalled();
    await act(async () => held.forEach((write) => write.settle(true)));
    await waitFor(() => expect(moves.replace).toHaveBeenCalledWith('/(tabs)/orders'));
    expect(moves.replace).toHaveBeenCalledTimes(1);
    expect(view.getPathname()).toBe('/orders');
    expect(store().orders).toHaveLength(1);
    // Back on the Cart tab, it is empty.
    act(() => router.push('/(tabs)/cart'));
    expect(await screen.findByText('Ready when you are')).toBeOnTheScreen();
    expect(await storedCart()).toEqual([]);
  });

  it('says the order was not placed when it cannot be stored, keeps the cart, and a retry places one', async () => {
    failWrites((key) => key === 'kz.orders', new Error('disk full'));
    const view = await openCart([BURGER], { signedIn: true });
    for (let press = 0; press < 3; press += 1) {
      fireEvent.press(mainButton());
      // The button ignores presses while busy, so without this wait the later presses might never
      // start a new attempt.
      await waitFor(() => expect(mainButton()).not.toBeBusy());
    }
    // Shows that a write was really attempted, so the missing order comes from the failed storage
    // and not from an ignored press.
    expect(write).toHaveBeenCalledWith('kz.orders', expect.any(String));
    expect(moves.replace).not.toHaveBeenCalled();
    expect(screen.getByTestId('order-not-placed')).toHaveTextContent(
      'Your order was not placed: this device could not save it. Your cart is kept, so you can try again.',
    );
    // No order exists in memory only.
    expect(store().orders).toHaveLength(0);
    expect(screen.getByTestId('cart-line-1')).toBeOnTheScreen();
    // One Burger line with delivery is 19.98 + 1.53 = 21.51, or 2,796.3 at 130.
    expect(mainButton()).toHaveAccessibleName('Place order · KSh 2,796');
    expect(await storedCart()).toEqual([BURGER]);

    healWrites();
    fireEvent.press(mainButton());
    await waitFor(() => expect(moves.replace).toHaveBeenCalledWith('/(tabs)/orders'));
    expect(view.getPathname()).toBe('/orders');
    expect(store().orders).toHaveLength(1);
    // Three failed attempts and one success must leave a single order, in memory and in storage
    // alike.
    expect(storedJson('kz.orders')).toHaveLength(1);
    expect(screen.queryByTestId('order-not-placed')).toBeNull();
  });
});
