/*
 * Checks the order built from a cart, an address, a time and a random source. Time and randomness
 * are passed in as arguments, so id, reference and ETA can be compared with exact values.
 */
import { buildOrder } from './order';
import type { CartItem } from './types';

const line = (id: number, price: number, quantity: number): CartItem => ({
  id,
  name: `Item ${id}`,
  detail: 'Large · fresh',
  image: `https://example.test/${id}.jpg`,
  price,
  slug: `item-${id}`,
  ageRestricted: false,
  quantity,
});

const NOW = Date.parse('2026-03-01T12:34:56.789Z');
const cart = [line(1, 2.5, 2), line(7, 0.1, 3)];

describe('buildOrder', () => {
  it('writes id, reference and time in their fixed forms', () => {
    const order = buildOrder(cart, { label: 'Kilimani', lat: 1, lng: 2 }, NOW, () => 0.5);
    // 0.5 of 36 is "i"; of 20 it is 10.
    expect(order.id).toBe(`o-${NOW.toString(36)}-iiiii`);
    expect(order.ref).toBe('KZIIIIII');
    expect(order.placedAt).toBe('2026-03-01T12:34:56.789Z');
    expect(order.etaMinutes).toBe(30);
    expect(order.address).toBe('Kilimani');
    expect(order.status).toBe('placed');
    expect(order.deliveryFee).toBe(1.53);
  });

  it('copies the lines with their product ids and sums them in cart order', () => {
    const order = buildOrder(cart, { label: 'x' }, NOW, () => 0);
    // The cart line's detail, slug and ageRestricted are not expected in the order; toEqual would
    // fail if one were copied.
    expect(order.items).toEqual([
      { id: 1, name: 'Item 1', image: 'https://example.test/1.jpg', price: 2.5, quantity: 2 },
      { id: 7, name: 'Item 7', image: 'https://example.test/7.jpg', price: 0.1, quantity: 3 },
    ]);
    expect(order.itemCount).toBe(5);
    // toBe allows no rounding difference, so the expected sum repeats the same additions in the
    // same order; 0.1 * 3 is not exactly 0.3.
    expect(order.subtotal).toBe(0 + 2.5 * 2 + 0.1 * 3);
  });

  // Just below 1, 0.999999 * 36 rounds down to 35, "z", and 0.999999 * 20 to 19, giving 20 + 19 =
  // 39 minutes.
  it.each([
    [0, '00000', 'KZ000000', 20],
    [0.999999, 'zzzzz', 'KZZZZZZZ', 39],
  ])('draws from the random source at its ends (r = %d)', (r, tail, ref, eta) => {
    const order = buildOrder(cart, { label: 'x' }, NOW, () => r);
    expect(order.id.endsWith(`-${tail}`)).toBe(true);
    expect(order.ref).toBe(ref);
    expect(order.etaMinutes).toBe(eta);
  });

  it('uses base-36 characters only, lower in the id and upper in the reference', () => {
    const order = buildOrder(cart, { label: 'x' }, NOW, Math.random);
    expect(order.id).toMatch(/^o-[0-9a-z]+-[0-9a-z]{5}$/);
    expect(order.ref).toMatch(/^KZ[0-9A-Z]{6}$/);
  });
});
