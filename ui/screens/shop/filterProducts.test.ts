/*
 * Pins `filterProducts` against the real catalog: how many products each mix of category, query
 * and age check lets through, then which ones and in what order. The counts and ids depend on the
 * catalog's data, so editing products can break them.
 */
import { products } from '@/data/catalog';

import { filterProducts } from './filterProducts';

describe('filterProducts over the catalog', () => {
  // The 80 between 320 and 400 are the age-restricted products. "fast" gives 83: 80 of Fast food
  // plus three breakfast cereals. Spaces alone trim to an empty query, while category names must
  // match in exact case.
  it.each([
    ['Groceries', 'milk', false, 4],
    ['Groceries', 'milk bread', false, 0],
    ['Groceries', 'ice', false, 12],
    ['All', 'fast', false, 83],
    ['All', '', false, 320],
    ['All', '', true, 400],
    ['Alcohol & vape', 'vape', true, 80],
    ['Alcohol & vape', 'vape', false, 0],
    ['Alcohol & vape', '', false, 0],
    ['Groceries', '  MiLK ', false, 4],
    ['Groceries', '   ', false, 80],
    ['Bakery', '', true, 0],
    ['groceries', '', false, 0],
  ])('category %j with query %j (age verified: %s) gives %i', (category, query, ageVerified, n) => {
    expect(filterProducts(products, { category, query, ageVerified })).toHaveLength(n);
  });

  it('keeps catalog order and matches across name, detail and category', () => {
    const milk = filterProducts(products, {
      category: 'Groceries',
      query: 'milk',
      ageVerified: false,
    });
    expect(milk.map((p) => p.id)).toEqual([81, 107, 133, 159]);

    const ice = filterProducts(products, {
      category: 'Groceries',
      query: 'ice',
      ageVerified: false,
    });
    // Twelve matches collapse to four names in the set; the breads match through their detail,
    // since neither name contains "ice".
    expect(new Set(ice.map((p) => p.name))).toEqual(
      new Set(['Ice Cream', 'Rice', 'White Bread', 'Whole Wheat Bread']),
    );

    const fast = filterProducts(products, { category: 'All', query: 'fast', ageVerified: false });
    expect(fast.filter((p) => p.category !== 'Fast food').map((p) => p.name)).toEqual([
      'Breakfast Cereal',
      'Breakfast Cereal',
      'Breakfast Cereal',
    ]);
  });

  it('finds a phrase that runs from the name into the detail', () => {
    // "Milk" + " " + "Family pack · …"
    const found = filterProducts(products, {
      category: 'All',
      query: 'milk family',
      ageVerified: false,
    });
    expect(found.map((p) => p.id)).toEqual([107]);
  });
});
