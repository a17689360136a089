/*
 * Checks the order texts and tracking functions against fixed inputs, so no result depends on when
 * the tests run. `order` builds the part of an order that `trackOrder` reads and `after` gives the
 * clock as minutes since placing, which together put an order at a chosen moment. `brief` flattens
 * each step's look into one string so that a whole row of steps compares at a glance. The date
 * checks take their expected values from the local time zone and locale.
 */
import type { Order } from '@/state/types';

import { itemCountText } from '../itemCount';
import { itemsLine, orderTotal, placedText, stepLooks, trackOrder } from './tracking';

const PLACED = Date.parse('2026-03-01T12:00:00.000Z');
const order = (etaMinutes: number): Pick<Order, 'status' | 'placedAt' | 'etaMinutes'> => ({
  status: 'placed',
  placedAt: new Date(PLACED).toISOString(),
  etaMinutes,
});
/**
 * Takes fractions and negatives: `after(4.9)` lies just short of five minutes, `after(-3)` three
 * minutes before placing.
 */
const after = (minutes: number) => PLACED + minutes * 60000;

describe('trackOrder', () => {
  // Status follows the unrounded time while the minutes left are rounded, so the two can part. At
  // 4.9 of 20 min the order is still placed, yet 4.9 rounds to 5 and 15 are left. At 10.5 of 27
  // the half rounds up to 11, leaving 16. At 19.6 none are left, but the headline keeps at least 1
  // until the order is delivered.
  it.each([
    [20, 0, 'placed', 0, 20, 'Arriving in 20 min'],
    [20, 4.9, 'placed', 0, 15, 'Arriving in 15 min'],
    [20, 5, 'confirmed', 1, 15, 'Arriving in 15 min'],
    [20, 10, 'preparing', 2, 10, 'Arriving in 10 min'],
    [20, 15, 'on_the_way', 3, 5, 'Arriving in 5 min'],
    [20, 19.6, 'on_the_way', 3, 0, 'Arriving in 1 min'],
    [20, 20, 'delivered', 4, 0, 'Delivered'],
    [20, 24 * 60, 'delivered', 4, 0, 'Delivered'],
    [27, 0, 'placed', 0, 27, 'Arriving in 27 min'],
    [27, 10.5, 'confirmed', 1, 16, 'Arriving in 16 min'],
  ])(
    'ETA %i after %d min: %s, step %i, %i left, "%s"',
    (eta, minutes, status, current, left, headline) => {
      expect(trackOrder(order(eta), after(minutes))).toEqual({
        status,
        current,
        minutesLeft: left,
        headline,
        progress: current / 4,
      });
    },
  );

  it('holds an order placed in the future at its first step, minutes beyond the ETA', () => {
    expect(trackOrder(order(20), after(-3))).toMatchObject({
      status: 'placed',
      minutesLeft: 23,
      headline: 'Arriving in 23 min',
    });
  });

  // The stored status wins over the clock here: no time has passed of a 30 minute ETA.
  it('reads a stored "delivered" as delivered at once', () => {
    expect(trackOrder({ ...order(30), status: 'delivered' }, after(0))).toMatchObject({
      current: 4,
      headline: 'Delivered',
    });
  });

  // `Date.parse('yesterday')` gives NaN, which would otherwise run on into the minutes and the
  // headline; elapsed time counts as 0, so 25 - 0 are left.
  it('treats a placing time that does not read as a time as just placed', () => {
    expect(trackOrder({ ...order(25), placedAt: 'yesterday' }, after(0))).toMatchObject({
      status: 'placed',
      minutesLeft: 25,
      headline: 'Arriving in 25 min',
    });
  });
});

describe('stepLooks', () => {
  // Parts that do not apply stay as empty strings, so the expected texts end in spaces: two when
  // neither bold nor live, one when only bold. Trimming them breaks the comparison.
  const brief = (current: number, delivered: boolean) =>
    stepLooks(current, delivered).map((l) =>
      [l.reached ? 'on' : 'off', l.glyph, l.current ? 'bold' : '', l.live ? 'live' : ''].join(' '),
    );

  it('marks the first step live and the others unreached when just placed', () => {
    expect(brief(0, false)).toEqual([
      'on receipt-outline bold live',
      'off checkmark-circle-outline  ',
      'off fast-food-outline  ',
      'off bicycle-outline  ',
      'off home-outline  ',
    ]);
  });

  it('checks off the steps before the current one', () => {
    expect(brief(1, false)).toEqual([
      'on checkmark  ',
      'on checkmark-circle-outline bold live',
      'off fast-food-outline  ',
      'off bicycle-outline  ',
      'off home-outline  ',
    ]);
  });

  it('shows a delivered order with four checkmarks, its own glyph and no live marker', () => {
    expect(brief(4, true)).toEqual([
      'on checkmark  ',
      'on checkmark  ',
      'on checkmark  ',
      'on checkmark  ',
      'on home-outline bold ',
    ]);
  });
});

describe('texts', () => {
  it.each([
    [1, '1 item'],
    [3, '3 items'],
    [0, '0 items'],
  ])('%i pieces read "%s"', (count, text) => {
    expect(itemCountText(count)).toBe(text);
  });

  it('lists the items with their quantities', () => {
    expect(
      itemsLine([
        { name: 'Burger', quantity: 2 },
        { name: 'Milk', quantity: 1 },
      ]),
    ).toBe('2× Burger, 1× Milk');
  });

  it('adds the delivery fee to the subtotal', () => {
    expect(orderTotal({ subtotal: 3.25, deliveryFee: 1.53 })).toBe(3.25 + 1.53);
  });

  // 23:59:59.999 must still read as minute 59: seconds are dropped, not rounded up.
  it.each(['2026-12-25T02:04:44.000Z', '2026-03-01T23:59:59.999Z', '2026-07-09T00:00:07.000Z'])(
    'writes %s as the local date with the hour and minute, without seconds',
    (at) => {
      const date = new Date(at);
      const text = placedText(at);
      expect(text).toContain(date.toLocaleDateString());
      const minute = String(date.getMinutes()).padStart(2, '0');
      const hour12 = String(date.getHours() % 12 || 12);
      // Locales differ in the hour, so 12-hour, 24-hour and zero-padded forms all pass; the
      // lookahead refuses a further colon, which would mean seconds.
      expect(text).toMatch(
        new RegExp(`\\b(${hour12}|${date.getHours()}|0${date.getHours()}):${minute}(?!:)`),
      );
      expect(text).not.toMatch(/\d:\d\d:\d\d/);
    },
  );

  it('keeps a stored time that does not read as one', () => {
    expect(placedText('soon')).toBe('soon');
  });
});
