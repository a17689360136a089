/*
 * Checks the status worked out from an order's placing time, its ETA and a given moment. Most
 * cases pass that moment in, so they do not depend on when the tests run; one leaves it out to
 * cover the default clock.
 */
import { liveStatus } from './liveStatus';
import type { OrderStatus } from './types';

const PLACED = Date.parse('2026-03-01T12:00:00.000Z');
const MIN = 60_000;

function order(etaMinutes: number, status: OrderStatus = 'placed') {
  return { placedAt: new Date(PLACED).toISOString(), etaMinutes, status };
}

describe('liveStatus', () => {
  // With an ETA of 20 a step is 5 minutes, so 19.99 / 5 rounds down to 3, "on_the_way". With an
  // ETA of 4 the 2-minute minimum applies, so "delivered" comes at 8 minutes, not 4.
  it.each<[string, number, number, OrderStatus]>([
    ['just placed', 20, 0, 'placed'],
    ['4.9 minutes in', 20, 4.9, 'placed'],
    ['5 minutes in', 20, 5, 'confirmed'],
    ['10 minutes in', 20, 10, 'preparing'],
    ['19.99 minutes in', 20, 19.99, 'on_the_way'],
    ['the ETA reached', 20, 20, 'delivered'],
    ['a day later', 20, 24 * 60, 'delivered'],
    ['a quarter of a 39-minute ETA', 39, 9.75, 'confirmed'],
    ['a 39-minute ETA reached', 39, 39, 'delivered'],
    ['a short ETA, 1.9 minutes in', 4, 1.9, 'placed'],
    ['a short ETA, 2 minutes in', 4, 2, 'confirmed'],
    ['a short ETA, 6 minutes in', 4, 6, 'on_the_way'],
    ['a short ETA, 8 minutes in', 4, 8, 'delivered'],
    ['a placing time in the future', 20, -30, 'placed'],
  ])('%s gives %s', (_, eta, minutes, expected) => {
    expect(liveStatus(order(eta), PLACED + minutes * MIN)).toBe(expected);
  });

  it('keeps a stored "delivered" whatever the time', () => {
    expect(liveStatus(order(20, 'delivered'), PLACED)).toBe('delivered');
    expect(liveStatus(order(20, 'delivered'), PLACED - 60 * MIN)).toBe('delivered');
  });

  it('holds an unreadable placing time at the first status', () => {
    // Date.parse gives NaN here, and NaN >= 0 is false, so index 0 is used.
    expect(liveStatus({ ...order(20), placedAt: 'soon' }, PLACED)).toBe('placed');
  });

  it('reads the clock when no time is given', () => {
    const dayOld = { ...order(20), placedAt: new Date(Date.now() - 24 * 60 * MIN).toISOString() };
    expect(liveStatus(dayOld)).toBe('delivered');
  });
});
