// Roundings that must come out identically on every engine. Both round halves
// up, that is towards +∞, and never pass through decimal strings.

/**
 * Nearest whole number, halves up, decided on the double's own value. Unlike
 * floor(x + 0.5) the addition cannot round the input across a half first (for
 * 0.49999999999999994 that gives 1); for x ≥ 0, x − floor(x) is exact, and for
 * negative x the comparison with one half still comes out right.
 */
export function roundHalfUp(x: number): number {
  const whole = Math.floor(x);
  return x - whole >= 0.5 ? whole + 1 : whole;
}

const view = new DataView(new ArrayBuffer(8));
const FRACTION_BITS = 52n;
const EXPONENT_BIAS = 1075; // 1023 plus the 52 fraction bits

/**
 * The double nearest to `x` rounded to hundredths by its exact binary value,
 * an exact half going up. A product such as 9.25 × 1.06 is stored as
 * 9.8049999999999997…, so it gives 9.8, where Math.round(x * 100) / 100 would
 * first round x × 100 to 980.5 and give 9.81.
 *
 * Exact for |x| < 2^53 / 100 (about 9 × 10^13); beyond that cents no longer fit
 * a double and the result may be one unit in the last place off.
 */
export function roundToCentsExact(x: number): number {
  if (!Number.isFinite(x) || Number.isInteger(x)) return x;
  view.setFloat64(0, x);
  const high = view.getUint32(0);
  const negative = high >>> 31 === 1;
  const biased = (high >>> 20) & 0x7ff;
  let significand = (BigInt(high & 0xfffff) << 32n) | BigInt(view.getUint32(4));
  // Subnormals have no implicit leading bit and the smallest exponent.
  let exponent = -1074;
  if (biased !== 0) {
    significand |= 1n << FRACTION_BITS;
    exponent = biased - EXPONENT_BIAS;
  }
  // |x| = significand × 2^exponent exactly; x is not whole, so exponent < 0 and
  // |x| × 100 is the fraction numerator / 2^shift.
  const shift = BigInt(-exponent);
  const numerator = significand * 100n;
  const below = numerator >> shift;
  const twiceRest = (numerator - (below << shift)) << 1n;
  const half = 1n << shift;
  // Halves go towards +∞: away from zero for positive x, towards zero for negative.
  const up = negative ? twiceRest > half : twiceRest >= half;
  const cents = up ? below + 1n : below;
  // A whole number of cents below 2^53 converts exactly, and the one division
  // is correctly rounded, so this is the double nearest to cents / 100.
  return Number(negative ? -cents : cents) / 100;
}
