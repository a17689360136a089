/*
 * Checks offer prices to the cent against fixed cases and against a second rounding that works on
 * decimal digits instead of bits, for every product and level. The offer lists are then checked
 * for order: ascending price, with equal prices left in the nearest-first order that
 * nearbyShopsFor gave.
 */
import { products } from './catalog';
import { offerPrice, shopOffersFor } from './offers';

/**
 * Counts on the catalog standing in id order from 1; the first test asserts some base prices by id
 * as well.
 */
const product = (id: number) => products[id - 1];

// An independent check by decimal digits: toFixed(100) writes the double's exact
// decimal expansion (a double between 1 and 100 has at most 53 binary, so 53
// decimal, fraction digits), and the half-up rounding to cents is done on the digits.
function centsByDigits(x: number): number {
  const exact = x.toFixed(100);
  // Forty trailing zeros show that the expansion ended before the last digit, so toFixed has
  // rounded nothing away.
  expect(exact.slice(-40)).toMatch(/^0+$/);
  const [whole, fraction] = exact.split('.');
  // Since the digits are exact, the third one settles the half: 6.625 gives 662 + 1, while 9.25 ×
  // 1.06, stored as 9.8049…, gives 980 + 0.
  const cents = BigInt(whole + fraction.slice(0, 2)) + (fraction[2] >= '5' ? 1n : 0n);
  return Number(cents) / 100;
}

describe('offerPrice', () => {
  it.each([
    // id, base price, level, offer: the double products lie just below 9.805,
    // exactly on 6.625, just below 13.865 and near 9.3906.
    [19, 9.25, 2, 9.8],
    [82, 6.25, 2, 6.63],
    [6, 14.75, 1, 13.86],
    [1, 9.99, 1, 9.39],
  ] as const)('product %i at %d, level %i, costs %d', (id, price, level, offer) => {
    expect(product(id).price).toBe(price);
    expect(offerPrice(price, level)).toBe(offer);
  });

  it.each([
    [1, 94],
    [2, 106],
    [3, 118],
  ] as const)('scales by its level: at level %i, 100 costs %d', (level, offer) => {
    expect(offerPrice(100, level)).toBe(offer);
  });

  it('agrees with an exact decimal rounding for all 400 products at all three levels', () => {
    const levels = [1, 2, 3] as const;
    for (const p of products) {
      for (const level of levels) {
        // Written as literals, not as offerPrice's sum 0.82 + 0.12 × level, so the check does not
        // repeat that calculation.
        const factor = [0.94, 1.06, 1.18][level - 1];
        expect(offerPrice(p.price, level)).toBe(centsByDigits(p.price * factor));
      }
    }
  });
});

describe('shopOffersFor', () => {
  const rows = (id: number) =>
    shopOffersFor(product(id)).map((o) => [o.name, o.distanceKm, o.etaMin, o.rating, o.price]);

  it('lists product 1 cheapest first, equal prices nearest first', () => {
    // At 9.99 the levels 1, 2 and 3 cost 9.39, 10.59 and 11.79. The first two shops tie in price
    // and in distance, so list order decides.
    expect(rows(1)).toEqual([
      ['Quickmart Kiosk', 1.2, 16, 4.8, 9.39],
      ['Carrefour Express', 1.2, 38, 4.3, 9.39],
      ['Chandarana Foodplus', 0.8, 19, 4.5, 10.59],
      ['Naivas Supermarket', 1.1, 15, 4.3, 11.79],
    ]);
  });

  it('puts the nearest shop of product 7 last when it charges most', () => {
    const list = shopOffersFor(product(7));
    expect(list.map((o) => [o.name, o.price])).toEqual([
      ['Corner Mart', 18.55],
      ['Chandarana Foodplus', 18.55],
      ['Quickmart Kiosk', 18.55],
      ['Naivas Supermarket', 20.65],
    ]);
    expect(list[3]).toMatchObject({ distanceKm: 0.5, priceLevel: 3 });
    expect(list[2]).toMatchObject({ kind: 'Convenience', distanceKm: 3, etaMin: 32, rating: 4.8 });
  });

  it('gives every product four offers in ascending price, each priced from its level', () => {
    for (const p of products) {
      const list = shopOffersFor(p);
      expect(list).toHaveLength(4);
      list.forEach((o, i) => {
        expect(o.price).toBe(offerPrice(p.price, o.priceLevel));
        if (i > 0) expect(list[i - 1].price).toBeLessThanOrEqual(o.price);
      });
    }
  });
});
