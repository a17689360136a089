/*
 * Tests the orders screen inside the app with real navigation, stored orders and a fake clock.
 * Each test seeds storage with orders placed a given number of minutes before a fixed moment,
 * opens the screen, and reads the headline, bar, icons and rows. Because the step depends on
 * elapsed time, the clock is put back before each test, and moving it forward stands in for
 * waiting.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { router } from 'expo-router';
import { act, fireEvent, screen, within } from 'expo-router/testing-library';

import type { Order } from '@/state/types';
import { IconGlyph } from '@/ui/kit/Icon';
import { C } from '@/ui/theme';
import { renderInApp, spyOnMoves } from '@/tests/support/inApp';
import { drive, StoreProbe } from '@/tests/support/storeProbe';

import { Orders } from './Orders';
import { placedText, STATUS_STEPS } from './tracking';

// The tab's taps really navigate; the spies count them.
const moves = spyOnMoves();

/**
 * Every placing time is counted back from this moment, so the elapsed minutes do not depend on
 * when the tests run.
 */
const NOW = Date.parse('2026-03-01T12:00:00.000Z');
const MINUTE = 60000;

/**
 * The amounts fit together: 2 × 9.99 + 5.49 is 25.47, and the 1.53 fee makes 27.00. The id "a1"
 * becomes the reference "KZA10000". The status stays "placed" even where a test expects a later
 * step, which shows that the screen goes by placedAt and etaMinutes. Fields given by a test are
 * spread last and win over these.
 */
function order(id: string, minutesAgo: number, fields: Partial<Order> = {}): Order {
  return {
    id,
    ref: `KZ${id.toUpperCase().padEnd(6, '0')}`,
    items: [
      { name: 'Burger', image: 'b.jpg', price: 9.99, quantity: 2 },
      { name: 'Milk', image: 'm.jpg', price: 5.49, quantity: 1 },
    ],
    itemCount: 3,
    subtotal: 25.47,
    deliveryFee: 1.53,
    address: 'PRPR+85G, Nairobi',
    placedAt: new Date(NOW - minutesAgo * MINUTE).toISOString(),
    etaMinutes: 20,
    status: 'placed',
    ...fields,
  };
}

/**
 * Storage has to be filled before rendering, since the store loads from it as the app starts.
 * Waiting for the probe keeps a test from reading the screen before that load is done.
 */
async function openOrders(orders: Order[]) {
  await AsyncStorage.setItem('kz.orders', JSON.stringify(orders));
  const view = renderInApp(() => <Orders />, { route: '(tabs)/orders', probe: StoreProbe });
  await screen.findByTestId('store-ready');
  return view;
}

const headline = () => screen.getByTestId('tracker-headline');
/**
 * Reads the second entry of the bar's style array, so it relies on TrackerSteps keeping the width
 * there.
 */
const progressWidth = () => screen.getByTestId('tracker-progress').props.style[1].width;
/**
 * Icon names in step order, first step to last, so a test can compare the whole column at once.
 */
const glyphs = () =>
  STATUS_STEPS.map(
    (step) =>
      within(screen.getByTestId(`step-${step.status}`)).UNSAFE_getByType(IconGlyph).props.name,
  );

jest.useFakeTimers({ now: NOW });

// Tests that advance the timers move the date too; without this reset the next test would start
// with its orders already older.
beforeEach(() => {
  jest.setSystemTime(NOW);
});

describe('Orders: empty', () => {
  it('shows the empty state and opens the shop', async () => {
    const view = await openOrders([]);
    expect(screen.getByText('Track deliveries and re-order in a tap')).toBeOnTheScreen();
    expect(screen.getByText('No orders yet')).toBeOnTheScreen();
    expect(screen.queryByTestId('tracker')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Browse the shop' }));
    // The pushed route names the tabs group, but the resulting path leaves the group out.
    expect(moves.push).toHaveBeenCalledWith('/(tabs)/shop');
    expect(view.getPathname()).toBe('/shop');
  });
});

describe('Orders: the tracker', () => {
  // A step lasts a quarter of the ETA, so 20 minutes change step every 5. With 27 minutes a step
  // lasts 6.75, and 10.5 minutes is still in the second one at 25%. The 19.6 row has 0.4 minutes
  // left and must read 1, not 0. The bar moves by whole steps, not with each minute.
  it.each([
    [0, 20, 'Arriving in 20 min', '0%', 'placed'],
    [5, 20, 'Arriving in 15 min', '25%', 'confirmed'],
    [10, 20, 'Arriving in 10 min', '50%', 'preparing'],
    [15, 20, 'Arriving in 5 min', '75%', 'on_the_way'],
    [19.6, 20, 'Arriving in 1 min', '75%', 'on_the_way'],
    [10.5, 27, 'Arriving in 16 min', '25%', 'confirmed'],
  ])('after %d minutes of %i reads "%s"', async (minutes, etaMinutes, text, width, live) => {
    await openOrders([order('a1', minutes, { etaMinutes })]);
    expect(headline()).toHaveTextContent(text);
    expect(progressWidth()).toBe(width);
    expect(within(screen.getByTestId(`step-${live}`)).getByTestId('live')).toBeOnTheScreen();
    expect(screen.getAllByTestId('live')).toHaveLength(1);
  });

  // The ETA itself already counts as delivered. The last step keeps its own icon, where the four
  // before it turn into checkmarks.
  it('reads "Delivered" at the ETA: a full bar, four checkmarks, no live marker', async () => {
    await openOrders([order('a1', 20)]);
    expect(headline()).toHaveTextContent('Delivered');
    expect(progressWidth()).toBe('100%');
    expect(glyphs()).toEqual(['checkmark', 'checkmark', 'checkmark', 'checkmark', 'home-outline']);
    expect(screen.queryByTestId('live')).toBeNull();
  });

  it('shows the reference, the pieces, the address and the total', async () => {
    await openOrders([order('a1', 0, { etaMinutes: 27 })]);
    expect(screen.getByText('ORDER #KZA10000')).toBeOnTheScreen();
    expect(headline()).toHaveTextContent('Arriving in 27 min');
    // Three items are pieces, not lines: the fixture has two lines with quantities 2 and 1.
    expect(screen.getByTestId('tracker-items')).toHaveTextContent('3 items · to PRPR+85G, Nairobi');
    expect(screen.getByTestId('tracker-total')).toHaveTextContent('KSh 3,510');
    expect(screen.queryByText('EARLIER')).toBeNull();
  });

  // Just itemCount is overridden here while the lines stay the same, so the text must come from
  // that field.
  it('writes one piece as "1 item"', async () => {
    await openOrders([order('a1', 0, { itemCount: 1 })]);
    expect(screen.getByTestId('tracker-items')).toHaveTextContent('1 item · to PRPR+85G, Nairobi');
  });

  // At 4.9 minutes the order is 6 seconds short of its second step, so a single 15 second refresh
  // carries it across.
  it('moves to the next step within 15 seconds with nothing touched', async () => {
    await openOrders([order('a1', 4.9)]);
    expect(headline()).toHaveTextContent('Arriving in 15 min');
    expect(within(screen.getByTestId('step-placed')).getByTestId('live')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(15000));
    expect(within(screen.getByTestId('step-confirmed')).getByTestId('live')).toBeOnTheScreen();
    expect(glyphs()[0]).toBe('checkmark');
  });

  it('stops refreshing when the screen goes', async () => {
    const view = await openOrders([order('a1', 0)]);
    const running = jest.getTimerCount();
    act(() => router.push('/(tabs)/shop'));
    expect(view.getPathname()).toBe('/shop');
    expect(screen.queryByTestId('tracker')).toBeNull();
    // Exactly one timer fewer: the refresh ended with the screen, and the other timers were left
    // running.
    expect(jest.getTimerCount()).toBe(running - 1);
  });
});

describe('Orders: earlier rows', () => {
  it('lists the earlier orders newest first with their pills, items and totals', async () => {
    // The first order goes to the tracker, so the rows start with the second. At 12 of 20 minutes
    // b2 is being prepared, and a1 is a day old and long delivered.
    await openOrders([order('c3', 1), order('b2', 12), order('a1', 24 * 60)]);
    expect(screen.getByText('EARLIER')).toBeOnTheScreen();
    const rows = screen.getAllByTestId(/^order-row-/).map((r) => r.props.testID);
    expect(rows).toEqual(['order-row-b2', 'order-row-a1']);

    const recent = within(screen.getByTestId('order-row-b2'));
    expect(recent.getByText('#KZB20000')).toBeOnTheScreen();
    expect(recent.getByText('Preparing')).toBeOnTheScreen();
    expect(recent.getByTestId('order-pill')).toHaveStyle({ backgroundColor: C.brandSoft });
    expect(recent.getByText('2× Burger, 1× Milk')).toBeOnTheScreen();
    // The expected text comes from the same helper the row uses, so the check does not depend on
    // the machine's time zone.
    expect(
      recent.getByText(placedText(new Date(NOW - 12 * MINUTE).toISOString())),
    ).toBeOnTheScreen();

    const old = within(screen.getByTestId('order-row-a1'));
    expect(old.getByText('Delivered')).toHaveStyle({ color: C.muted });
    expect(old.getByTestId('order-pill')).toHaveStyle({ backgroundColor: C.card3 });
    expect(within(old.getByTestId('order-pill')).UNSAFE_getByType(IconGlyph).props).toMatchObject({
      name: 'home-outline',
      color: C.muted,
    });
  });

  it('converts the totals of the tracker and every row when the country changes', async () => {
    await openOrders([order('b2', 1), order('a1', 30)]);
    // The pattern matches both the tracker's total and the row's, whose test ids differ but end
    // alike.
    expect(screen.getAllByTestId(/total$/).map((t) => t.props.children)).toEqual([
      'KSh 3,510',
      'KSh 3,510',
    ]);
    // The country changes while the screen is open, so both totals must follow the store without a
    // new visit.
    drive((app) => app.setCountry('US'));
    expect(await screen.findAllByText('$27.00')).toHaveLength(2);
  });
});
