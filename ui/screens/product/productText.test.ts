/*
 * Checks the Product screen's text helpers against tables of inputs and expected results. The
 * suggestion cases read the app's own catalog, so reordering it or moving a product to another
 * category can fail them.
 */
import { products } from '@/data/catalog';

import { addTitle, areaOf, offerLine, stepped, suggestionsFor } from './productText';

/**
 * Works only while ids run from 1 without gaps in catalog order: id 81 is read at index 80.
 */
const product = (id: number) => products[id - 1];

describe('suggestionsFor', () => {
  // Product 5 is skipped in its own list, which therefore reaches 7; 80 and 81 sit on either side
  // of a category boundary.
  it.each([
    [5, [1, 2, 3, 4, 6, 7]],
    [80, [1, 2, 3, 4, 5, 6]],
    [81, [82, 83, 84, 85, 86, 87]],
    [400, [321, 322, 323, 324, 325, 326]],
  ])('product %i suggests %j', (id, ids) => {
    expect(suggestionsFor(product(id), products).map((p) => p.id)).toEqual(ids);
  });

  it('gives what there is when the category has fewer others', () => {
    const few = [product(1), product(2), product(81)];
    expect(suggestionsFor(product(1), few).map((p) => p.id)).toEqual([2]);
  });
});

describe('addTitle', () => {
  // 3,896 does not divide by 3, so rounding the unit price before multiplying could not give it.
  it.each([
    [9.99, 3, 'KE', 'Add 3 to cart · KSh 3,896'],
    [29.95, 4, 'US', 'Add 4 to cart · $120'],
    [9.99, 1, 'US', 'Add 1 to cart · $9.99'],
  ])('%d × %i in %s reads %s', (price, quantity, country, title) => {
    expect(addTitle(price, quantity, country)).toBe(title);
  });
});

describe('offerLine', () => {
  it.each([
    [
      { kind: 'Convenience', distanceKm: 1.2, etaMin: 16, rating: 4.8 },
      'Convenience · 1.2 km · 16 min · ★ 4.8',
    ],
    [
      { kind: 'Convenience', distanceKm: 3, etaMin: 32, rating: 4.8 },
      'Convenience · 3 km · 32 min · ★ 4.8',
    ],
  ])('writes %j as %s', (shop, line) => {
    expect(offerLine(shop)).toBe(line);
  });
});

describe('areaOf', () => {
  it.each([
    ['PRPR+85G, Nairobi', 'PRPR+85G'],
    ['Kilimani, Nairobi, Kenya', 'Kilimani'],
    ['Westlands', 'Westlands'],
  ])('%s → %s', (label, area) => {
    expect(areaOf(label)).toBe(area);
  });
});

describe('stepped', () => {
  // 1 stepped down would be 0, and the floor brings it back to 1.
  it.each([
    [1, -1, 1],
    [2, -1, 1],
    [1, 1, 2],
    [99, 1, 100],
  ] as const)('%i stepped by %i is %i', (q, change, next) => {
    expect(stepped(q, change)).toBe(next);
  });
});
