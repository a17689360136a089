/*
 * Tests the order details and the "Order again" action, from the details screen and from the
 * Orders list. Each test writes orders, and a cart where needed, to storage, draws a screen on its
 * real route, then reads the outcome from the screen, the router and the store probe. The clock is
 * faked and fixed at NOW, and orders are dated back from it, so an order's age decides which step
 * and arrival time it shows. Alerts are mocked, so their wording can be checked.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { router } from 'expo-router';
import { act, fireEvent, screen, within } from 'expo-router/testing-library';

import { showAlert } from '@/platform/alert';
import type { CartItem, Order, OrderItem } from '@/state/types';
import { renderInApp, spyOnMoves } from '@/tests/support/inApp';
import { cartText, StoreProbe } from '@/tests/support/storeProbe';

import { Orders } from '../orders/Orders';
import { placedText } from '../orders/tracking';
import { OrderDetail } from './OrderDetail';

// The screens' taps really navigate; the spies count them.
const moves = spyOnMoves();
// Jest lifts this call above the imports, so the showAlert imported here and the one the screens
// call are the same mock.
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));
const alert = jest.mocked(showAlert);

const NOW = Date.parse('2026-03-01T12:00:00.000Z');
const MINUTE = 60000;

const BURGERS: OrderItem = {
  id: 1,
  name: 'Burger',
  image: 'https://kestazip.com/images/burger.jpg',
  price: 9.99,
  quantity: 2,
};
const MILK: OrderItem = {
  id: 81,
  name: 'Milk',
  image: 'https://kestazip.com/images/milk.jpg',
  price: 5.49,
  quantity: 1,
};
// As orders were stored before the lines kept their product ids.
const withoutId = ({ id: _id, ...line }: OrderItem): OrderItem => line;

/**
 * The age may be a fraction of a minute. An id "a1" gives the ref "KZA10000", and the default
 * items give a count of 3 and a subtotal of 2 × 9.99 + 5.49 = 25.47. The status stays "placed"
 * whatever the age, so progress on screen has to come from the clock.
 */
function order(id: string, minutesAgo: number, items: OrderItem[] = [BURGERS, MILK]): Order {
  return {
    id,
    ref: `KZ${id.toUpperCase().padEnd(6, '0')}`,
    items,
    itemCount: items.reduce((sum, item) => sum + item.quantity, 0),
    subtotal: items.reduce((sum, item) => sum + item.price * item.quantity, 0),
    deliveryFee: 1.53,
    address: 'Kilimani, Nairobi',
    placedAt: new Date(NOW - minutesAgo * MINUTE).toISOString(),
    etaMinutes: 20,
    status: 'placed',
  };
}

/**
 * Shares its id with BURGERS, so ordering those again has to raise this line's quantity instead of
 * adding a second line.
 */
const ONE_BURGER: CartItem = {
  id: 1,
  name: 'Burger',
  detail: 'Classic · Flame-grilled',
  image: 'https://kestazip.com/images/burger.jpg',
  price: 9.99,
  slug: 'burger-1',
  ageRestricted: false,
  quantity: 1,
};

// The cart as the store holds it: "id×quantity" per line, in cart order.
const cartNow = () => {
  // Splitting an empty text would give one empty entry, not an empty list, so an empty cart is
  // handled apart.
  const text = cartText();
  return text === '' ? [] : text.split(' ');
};
/**
 * Draws the screen for `id` (none, too) on the order route, opened from the
 * Orders tab so that it can go back there, unless opened by its own address.
 */
const drawDetail = (id: string | undefined, { byAddress = false } = {}) =>
  renderInApp(() => <OrderDetail id={id} />, {
    route: 'order/[id]',
    url: `/order/${id ?? 'none'}`,
    from: byAddress ? undefined : '/orders',
    probe: StoreProbe,
  });

async function openDetail(
  id: string | undefined,
  orders: Order[],
  cart: CartItem[] = [],
  { byAddress = false } = {},
) {
  // Storage is filled before the drawing, because the store loads it once as it starts. The cart
  // is written even when empty, so nothing from an earlier test stays in it.
  await AsyncStorage.multiSet([
    ['kz.orders', JSON.stringify(orders)],
    ['kz.cart', JSON.stringify(cart)],
  ]);
  const view = drawDetail(id, { byAddress });
  await screen.findByTestId('store-ready');
  return view;
}

jest.useFakeTimers({ now: NOW });

beforeEach(() => {
  // Waiting and advancing timers move the fake clock on, so each test sets it back to NOW before
  // it dates its orders.
  jest.setSystemTime(NOW);
  alert.mockReset();
});

describe('Order details', () => {
  it('shows the reference, each line with its amount, the amounts, address and time', async () => {
    const placed = order('a1', 6);
    // The wanted order stands second in the list, so a screen that simply took the first one would
    // fail.
    await openDetail('a1', [order('b2', 1), placed]);
    expect(screen.getByText('ORDER #KZA10000')).toBeOnTheScreen();
    // An estimate of 20 minutes less the 6 that have passed.
    expect(screen.getByTestId('order-headline')).toHaveTextContent('Arriving in 14 min');
    const lines = screen.getAllByTestId('order-line').map((line) => within(line).getAllByText(/./));
    // Stored prices are turned into shillings for display: 19.98 shows as 2,597 and 5.49 as 714.
    // These add up to the subtotal of 3,311, and with the fee of 199 to the total of 3,510.
    expect(lines.map((texts) => texts.map((t) => t.props.children))).toEqual([
      ['2× Burger', 'KSh 2,597'],
      ['1× Milk', 'KSh 714'],
    ]);
    expect(screen.getByTestId('order-detail-sub')).toHaveTextContent('KSh 3,311');
    expect(screen.getByTestId('order-detail-fee')).toHaveTextContent('KSh 199');
    expect(screen.getByTestId('order-detail-total')).toHaveTextContent('KSh 3,510');
    expect(screen.getByTestId('order-detail-to')).toHaveTextContent('Kilimani, Nairobi');
    expect(screen.getByTestId('order-detail-placed')).toHaveTextContent(
      placedText(placed.placedAt),
    );
  });

  it('follows the clock: the next step shows within 15 seconds', async () => {
    // At 4.9 minutes the order is 6 seconds short of five minutes. Fifteen seconds later it is
    // 5.15 minutes old, past that step, with 14.85 minutes left, shown as 15.
    await openDetail('a1', [order('a1', 4.9)]);
    expect(within(screen.getByTestId('step-placed')).getByTestId('live')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(15000));
    expect(within(screen.getByTestId('step-confirmed')).getByTestId('live')).toBeOnTheScreen();
    expect(screen.getByTestId('order-headline')).toHaveTextContent('Arriving in 15 min');
  });

  it('waits for the stored orders before it says an order is not there', async () => {
    await AsyncStorage.setItem('kz.orders', JSON.stringify([order('a1', 1)]));
    // Drawn without waiting for the store, since the check right after it is about the time before
    // the orders have loaded.
    drawDetail('a1');
    expect(screen.queryByTestId('order-not-found')).toBeNull();
    expect(await screen.findByTestId('order-detail')).toBeOnTheScreen();
  });

  it.each([
    ['an unknown id', 'zz'],
    ['no id', undefined],
  ])('for %s shows "Order not found" and a way back to Orders', async (_, id) => {
    const view = await openDetail(id, [order('a1', 1)]);
    expect(screen.getByText('Order not found')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Back to orders' }));
    // Down to the tab group under it, not a second group pushed over it.
    expect(moves.dismissTo).toHaveBeenCalledWith('/(tabs)/orders');
    expect(view.getPathname()).toBe('/orders');
  });

  it('goes back, or to Orders when opened by its address', async () => {
    const view = await openDetail('a1', [order('a1', 1)]);
    // Left once: a second tap while it slides away (in the same frame here) does nothing.
    const back = screen.getByRole('button', { name: 'Go back' });
    // Both presses share one act, so no redraw comes between them: a button that is disabled only
    // by the next draw would let the second one through.
    act(() => {
      fireEvent.press(back);
      fireEvent.press(back);
    });
    expect(moves.back).toHaveBeenCalledTimes(1);
    expect(moves.replace).not.toHaveBeenCalled();
    expect(view.getPathname()).toBe('/orders');
    // Clears the first drawing before the second opening. The spies keep their counts across the
    // two, which is why back is still expected to have been called once at the end.
    screen.unmount();

    // Another opening, by its address: nothing below it.
    const opened = await openDetail('a1', [order('a1', 1)], [], { byAddress: true });
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(moves.replace).toHaveBeenCalledWith('/(tabs)/orders');
    expect(moves.back).toHaveBeenCalledTimes(1);
    expect(opened.getPathname()).toBe('/orders');
  });
});

describe('Order again', () => {
  const press = async () => {
    // The awaited act lets the promises that the tap sets off finish before a test reads the cart
    // or the route.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Order again' }));
    });
  };

  it.each([
    ['with product ids', [BURGERS, MILK]],
    ['stored before ids were kept, by name and price', [withoutId(BURGERS), withoutId(MILK)]],
  ])('two burgers and one milk %s go onto the cart lines and open the Cart', async (_, items) => {
    const view = await openDetail('a1', [order('a1', 30, items)], [ONE_BURGER]);
    await press();
    // One burger in the cart and two from the order make three; the milk gets a new line behind
    // it.
    expect(cartNow()).toEqual(['1×3', '81×1']);
    // The details close down to the tab group's own Cart.
    expect(moves.dismissTo).toHaveBeenCalledWith('/(tabs)/cart');
    expect(view.getPathname()).toBe('/cart');
    expect(alert).not.toHaveBeenCalled();
    // Reads storage as well, to show that the merged cart was saved. The milk's slug is not in the
    // order line, so it has to come from the catalog product.
    const stored = JSON.parse((await AsyncStorage.getItem('kz.cart')) ?? '[]') as CartItem[];
    expect(stored.map((line) => [line.id, line.slug, line.quantity])).toEqual([
      [1, 'burger-1', 3],
      [81, 'milk-81', 1],
    ]);
  });

  it('leaves out a line that no longer matches a product and says which', async () => {
    // Milk costs 5.49 now; and no product has the id 999.
    const items = [withoutId(BURGERS), { ...withoutId(MILK), price: 4.99 }, { ...MILK, id: 999 }];
    // The burgers match by name and price. The first milk has an old price. The second has the
    // right name and price but an unknown id, so a line that carries an id is judged by it, with
    // no second try by name.
    const view = await openDetail('a1', [order('a1', 30, items)]);
    await press();
    expect(cartNow()).toEqual(['1×2']);
    expect(moves.dismissTo).toHaveBeenCalledWith('/(tabs)/cart');
    expect(view.getPathname()).toBe('/cart');
    // Both dropped lines are named, even though they read the same.
    expect(alert).toHaveBeenCalledWith(
      'Some items were left out',
      'No longer in the shop: 1× Milk, 1× Milk. The rest is in your cart.',
    );
  });

  it('adds nothing and stays when no line is in the shop any more', async () => {
    const items = [{ ...withoutId(BURGERS), name: 'Veggie Burger' }];
    const view = await openDetail('a1', [order('a1', 30, items)], [ONE_BURGER]);
    await press();
    // The burger that was in the cart before stays at one: a failed reorder leaves the cart as it
    // was.
    expect(cartNow()).toEqual(['1×1']);
    expect(moves.dismissTo).not.toHaveBeenCalled();
    expect(view.getPathname()).toBe('/order/a1');
    expect(alert).toHaveBeenCalledWith(
      'Nothing was added',
      'None of this order is in the shop any more: 2× Veggie Burger.',
    );
  });
});

describe('Orders: opening and ordering again', () => {
  async function openOrders(orders: Order[]) {
    await AsyncStorage.setItem('kz.orders', JSON.stringify(orders));
    const view = renderInApp(() => <Orders />, { route: '(tabs)/orders', probe: StoreProbe });
    await screen.findByTestId('store-ready');
    return view;
  }

  it('opens an order from the tracker and from an earlier row', async () => {
    // The order placed a minute ago is still on its way and fills the tracker; the one from 30
    // minutes ago is past its 20 and stands as an earlier row.
    const view = await openOrders([order('b2', 1), order('a1', 30)]);
    fireEvent.press(screen.getByTestId('tracker-open'));
    expect(view.getPathname()).toBe('/order/b2');
    act(() => router.back());
    fireEvent.press(within(await screen.findByTestId('order-row-a1')).getByTestId('order-open'));
    expect(view.getPathname()).toBe('/order/a1');
    expect(moves.push.mock.calls).toEqual([
      [{ pathname: '/order/[id]', params: { id: 'b2' } }],
      [{ pathname: '/order/[id]', params: { id: 'a1' } }],
    ]);
  });

  it("orders an earlier row again by a button named after the row's order", async () => {
    // The order in the tracker gets no such button, so two names are expected for three orders.
    // The middle one is exactly 20 minutes old, which already counts as earlier.
    const view = await openOrders([order('c3', 1), order('b2', 20, [MILK]), order('a1', 30)]);
    // Each row's button shows "Order again" and says which order it acts on.
    expect(
      screen
        .getAllByRole('button', { name: /^Order again/ })
        .map((b) => b.props.accessibilityLabel),
    ).toEqual(['Order again, order #KZB20000', 'Order again, order #KZA10000']);
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Order again, order #KZA10000' }));
    });
    // Burgers and milk together belong to a1; the other row, b2, would have brought milk alone, so
    // this also proves that the button acts on its own row.
    expect(cartNow()).toEqual(['1×2', '81×1']);
    // From the Orders tab, the Cart is a tab of the same group.
    expect(moves.navigate).toHaveBeenCalledWith('/(tabs)/cart');
    expect(view.getPathname()).toBe('/cart');
  });
});
