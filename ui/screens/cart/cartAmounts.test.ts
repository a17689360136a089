/*
 * Pins the cart's pure amount and wording rules with tables of inputs and expected results;
 * nothing is rendered and no store is needed.
 */
import { cartSubtitle, cartTotal, lineAmount, orderButtonTitle } from './cartAmounts';

// The middle row is the edge case: with no lines the 1.53 fee is left out and the total stays 0.
// Sums are compared closely, not exactly, because they are floating point.
describe('cartTotal', () => {
  it.each([
    [3.25, 1.53, 1, 4.78],
    [0, 1.53, 0, 0],
    [19.98, 1.53, 2, 21.51],
  ])('subtotal %d, fee %d, %i lines → %d', (subtotal, fee, lines, total) => {
    expect(cartTotal(subtotal, fee, lines)).toBeCloseTo(total, 10);
  });
});

describe('cartSubtitle', () => {
  it.each([
    [0, 'Your cart is empty'],
    [1, '1 item'],
    [2, '2 items'],
    [5, '5 items'],
  ])('%i pieces → %s', (count, text) => {
    expect(cartSubtitle(count)).toBe(text);
  });
});

// 29.95 × 4 is 119.8 and reads as "$120", while 9.99 × 2 keeps its cents as "$19.98".
describe('lineAmount', () => {
  it.each([
    [{ price: 3.25, quantity: 1 }, 'KE', 'KSh 423'],
    [{ price: 9.99, quantity: 3 }, 'KE', 'KSh 3,896'],
    [{ price: 29.95, quantity: 4 }, 'US', '$120'],
    [{ price: 9.99, quantity: 2 }, 'US', '$19.98'],
  ])('%j in %s is %s', (line, country, text) => {
    expect(lineAmount(line, country)).toBe(text);
  });
});

describe('orderButtonTitle', () => {
  it.each([
    [true, 'Place order · KSh 621'],
    [false, 'Sign in to order'],
  ])('signed in %p → %s', (signedIn, title) => {
    expect(orderButtonTitle(signedIn, 'KSh 621')).toBe(title);
  });
});
