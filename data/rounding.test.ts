/*
 * Pins both roundings at values where a simpler formula could go wrong: halves, their nearest
 * neighbours, negatives, and inputs that are not finite.
 */
import { roundHalfUp, roundToCentsExact } from './rounding';

describe('roundHalfUp', () => {
  // For -2.5 the floor is -3 and the rest exactly 0.5, so it goes up to -2; -2.6 leaves 0.4 and
  // stays at -3.
  it.each([
    [2.5, 3],
    [1.5, 2],
    [0.49999999999999994, 0],
    [1298.7, 1299],
    [4503599627370497, 4503599627370497],
    [-2.5, -2],
    [-2.6, -3],
  ])('%d gives %d', (x, expected) => expect(roundHalfUp(x)).toBe(expected));
});

describe('roundToCentsExact', () => {
  it.each([
    // 1.005 and 9.805 are stored just below the half, 6.625 and 0.125 exactly on it.
    [1.005, 1],
    [9.25 * 1.06, 9.8],
    [6.625, 6.63],
    [0.125, 0.13],
    [-0.125, -0.12],
    [-6.625, -6.62],
    [2.675, 2.67],
    [0.1 + 0.2, 0.3],
    [5e-324, 0],
    [12, 12],
    [Infinity, Infinity],
  ])('%d gives %d', (x, expected) => expect(roundToCentsExact(x)).toBe(expected));

  it('returns NaN for NaN', () => expect(roundToCentsExact(NaN)).toBeNaN());
});
