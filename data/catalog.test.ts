/*
 * Checks the generated catalog, its slug rule, its slug lookup and the fixed lists against values
 * written out by hand. Importing the catalog runs the generator once, so every test reads the same
 * product list and none of them builds its own. Sample rows pin whole records, while the tests
 * after them pin rules that hold over the full list: ids, tags, prices, category blocks and
 * freezing. Any edit to a seed row, a price step or a list entry can therefore show up as a
 * failure below.
 */
import { categories, departments, productBySlug, products, restaurants, slugFor } from './catalog';
import { WEB_HOST } from './settings';
import type { Product } from './types';

/**
 * Spells out the whole address instead of calling pictureUrl, so the image comparisons also check
 * what that function returns.
 */
const img = (file: string) => `https://${WEB_HOST}/images/${file}`;
/**
 * Relies on id n sitting at index n - 1; an id outside 1 to 400 gives undefined.
 */
const byId = (id: number) => products[id - 1];

describe('products', () => {
  // Spreads in the tag only when one is passed, so an untagged expectation has no tag key either,
  // and derives ageRestricted from the category.
  const row = (
    id: number,
    name: string,
    detail: string,
    category: Product['category'],
    price: number,
    file: string,
    slug: string,
    tag?: 'Popular',
  ): Product => ({
    id,
    name,
    detail,
    category,
    price,
    image: img(file),
    slug,
    ...(tag ? { tag } : {}),
    ageRestricted: category === 'Alcohol & vape',
  });

  // The rows sit at the edges of categories and rounds. Id 80 is index 79 of twenty items, so
  // round 3 and item 19: 1275 + 3 × 75 = 1500 cents, with the fourth label, "Combo". Id 320 is
  // round 7 of ten items: the price uses 7 % 5 = 2 steps, 1850 + 150 = 2000 cents, while the label
  // still uses index 7.
  it.each([
    row(
      1,
      'Burger',
      'Regular · Beef patty, lettuce, tomato and sauce',
      'Fast food',
      9.99,
      'burger.jpg',
      'burger-1',
      'Popular',
    ),
    row(
      21,
      'Burger',
      'Small · Beef patty, lettuce, tomato and sauce',
      'Fast food',
      10.74,
      'burger.jpg',
      'burger-21',
    ),
    row(
      80,
      'Doner Kebab',
      'Combo · Meat, vegetables and garlic sauce',
      'Fast food',
      15,
      'sandwich.jpg',
      'doner-kebab-80',
    ),
    row(107, 'Milk', 'Family pack · 2 L, 2% milk', 'Groceries', 6.24, 'milk.jpg', 'milk-107'),
    row(
      160,
      'Eggs',
      'Organic option · Large eggs, 12 pack',
      'Groceries',
      8.5,
      'eggs.jpg',
      'eggs-160',
    ),
    row(
      211,
      'Sparkling Water',
      '12 pack · Eight pack, assorted',
      'Drinks',
      8.99,
      'drinks.jpg',
      'sparkling-water-211',
    ),
    row(
      320,
      'Laundry Pods',
      'Fresh scent · Fresh scent, 32 count',
      'Toiletries',
      20,
      'toiletries.jpg',
      'laundry-pods-320',
    ),
    row(
      321,
      "Jack Daniel's Honey Whisky",
      'Single · Honey liqueur, 700 ml, 35% ABV',
      'Alcohol & vape',
      38.99,
      'whisky.jpg',
      'jack-daniels-honey-whisky-321',
      'Popular',
    ),
    row(
      400,
      'Compact Vape Device',
      'Reserve · Rechargeable starter kit',
      'Alcohol & vape',
      31.45,
      'vape.jpg',
      'compact-vape-device-400',
    ),
  ])('product $id is generated field for field', (expected) => {
    // toStrictEqual: an untagged product must have no tag key at all.
    expect(byId(expected.id)).toStrictEqual(expected);
  });

  it('tags exactly the twenty featured products "Popular"', () => {
    // Counting restarts in each category: indexes 0, 23, 46 and 69 are tagged, so 70 is followed
    // by 81, the first id of the next block, and not by 93.
    expect(products.filter((p) => p.tag === 'Popular').map((p) => p.id)).toEqual([
      1, 24, 47, 70, 81, 104, 127, 150, 161, 184, 207, 230, 241, 264, 287, 310, 321, 344, 367, 390,
    ]);
    // The "in" test also catches a tag key that is present but undefined, which the filter above
    // would miss.
    expect(products.filter((p) => 'tag' in p && p.tag !== 'Popular')).toEqual([]);
  });

  it('steps the price of a recurring base item by 75 cents and restarts after five rounds', () => {
    expect([1, 21, 41, 61].map((id) => byId(id).price)).toEqual([9.99, 10.74, 11.49, 12.24]);
    // Ten drinks make 211 the sixth round of the item at 161; 5 % 5 = 0 brings back the base
    // price. Fast food has only four rounds, so it can't show this restart.
    expect(byId(211).price).toBe(byId(161).price);
  });

  it('holds 400 products in id order with unique ids and slugs, in category blocks of 80', () => {
    expect(products.map((p) => p.id)).toEqual(Array.from({ length: 400 }, (_, i) => i + 1));
    // Names recur within and across categories; the id at the end of each slug is what keeps slugs
    // apart.
    expect(new Set(products.map((p) => p.slug)).size).toBe(400);
    const blocks = ['Fast food', 'Groceries', 'Drinks', 'Toiletries', 'Alcohol & vape'];
    // Subtracting 1 first keeps id 80 in block 0 and puts id 81 in block 1.
    products.forEach((p) => expect(p.category).toBe(blocks[Math.floor((p.id - 1) / 80)]));
  });

  it('marks exactly ids 321 to 400 age-restricted', () => {
    expect(products.filter((p) => p.ageRestricted).map((p) => p.id)).toEqual(
      Array.from({ length: 80 }, (_, i) => 321 + i),
    );
  });

  it('never reaches the variant labels past the fourth or eighth', () => {
    // The label is whatever stands before the first " · " of the detail.
    const variants = new Set(products.map((p) => p.detail.split(' · ')[0]));
    // Twenty or 26 items give rounds 0 to 3 and ten items give rounds 0 to 7, so labels at index 4
    // and at index 8 or above respectively are out of reach.
    for (const unreachable of ['Meal', 'Store brand', 'Refill', 'Starter kit']) {
      expect(variants).not.toContain(unreachable);
    }
  });

  // Freezing is shallow, so the list and a record are checked separately.
  it('is frozen, so no screen can change a shared record', () => {
    expect(Object.isFrozen(products)).toBe(true);
    expect(Object.isFrozen(products[0])).toBe(true);
  });
});

describe('slugFor', () => {
  // Outer spaces and signs first become single hyphens and are then trimmed: "  Fries & more!  "
  // passes through "-fries-more-". The "é" and the space after it form one run, hence "caf-2-l".
  it.each([
    ["Jack Daniel's Honey Whisky", 'jack-daniels-honey-whisky'],
    ['Small-batch Bourbon', 'small-batch-bourbon'],
    ['Fish and Chips', 'fish-and-chips'],
    ['  Fries & more!  ', 'fries-more'],
    ['--Ice--', 'ice'],
    ['Café 2 L', 'caf-2-l'],
    ['!!!', ''],
  ])('%j gives %j', (name, stem) => expect(slugFor(name)).toBe(stem));
});

describe('productBySlug', () => {
  // "burger-2" misses because id 2 is a Cheeseburger: stem and id must belong together.
  it.each([
    ['burger-1', 1],
    ['jack-daniels-honey-whisky-321', 321],
    ['Burger-1', undefined],
    ['burger', undefined],
    ['burger-2', undefined],
    ['', undefined],
  ])('%j finds product %p', (slug, id) => expect(productBySlug(slug)?.id).toBe(id));

  it('finds the same product as a first-match scan, for every product and its neighbours', () => {
    const scan = (slug: string) => products.find((p) => p.slug === slug);
    for (const p of products) {
      // For "burger-1" the neighbours are "BURGER-1", "burger-10" and "burger-"; on a miss both
      // sides give undefined, and on a hit toBe demands the same object.
      for (const slug of [p.slug, p.slug.toUpperCase(), `${p.slug}0`, p.slug.slice(0, -1)]) {
        expect(productBySlug(slug)).toBe(scan(slug));
      }
    }
  });
});

describe('fixed lists', () => {
  it('lists the six restaurants in order with their pictures on the web host', () => {
    expect(restaurants.map((r) => [r.name, r.image, r.time, r.fee, r.rating, r.badge])).toEqual([
      ['Burger House', img('burger.jpg'), '20\u201330 min', 'KSh 199', '4.8', 'BH'],
      ['Pizza Nova', img('pizza.jpg'), '25\u201335 min', 'KSh 99', '4.7', 'PN'],
      ['Crispy Coop', img('chicken.jpg'), '20\u201325 min', 'KSh 149', '4.9', 'CC'],
      ['Sub Station', img('sandwich.jpg'), '15\u201325 min', 'KSh 99', '4.6', 'SS'],
      ['Taco Town', img('tacos.jpg'), '25\u201335 min', 'KSh 199', '4.8', 'TT'],
      ['Urban Grill', img('hero.jpg'), '30\u201340 min', 'KSh 249', '4.7', 'UG'],
    ]);
    expect(restaurants[0].cuisine).toBe('Burgers \u00b7 Fries \u00b7 Shakes');
    expect(restaurants.map((r) => r.color)).toEqual([
      '#ef3340',
      '#e31837',
      '#e5202b',
      '#087f5b',
      '#f5a623',
      '#13539b',
    ]);
  });

  it('puts "All" before the five categories, each with its icon', () => {
    // Spreading a string walks code points, not UTF-16 units, so each emoji gives one number where
    // indexing would give two surrogates; "19+" gives three.
    expect(categories.map((c) => [c.label, [...c.icon].map((ch) => ch.codePointAt(0))])).toEqual([
      ['All', [0x2726]],
      ['Fast food', [0x1f354]],
      ['Groceries', [0x1f95b]],
      ['Drinks', [0x1f964]],
      ['Toiletries', [0x1f9f4]],
      ['Alcohol & vape', [0x31, 0x39, 0x2b]],
    ]);
  });

  it('lists the twelve departments with the category and search they open', () => {
    // An entry with an empty query ends in a bare bar.
    expect(departments.map((d) => `${d.label}|${d.icon}|${d.category}|${d.query}`)).toEqual([
      'Supermarket|basket|Groceries|',
      'Fruit & Veg|nutrition|Groceries|tomatoes',
      "Butcher's|restaurant|Groceries|chicken",
      'Bakery|cafe|Groceries|bread',
      'Dairy|water|Groceries|milk',
      'Fast food|fast-food|Fast food|',
      'Drinks|wine|Drinks|',
      'Tea & Coffee|cafe|Groceries|coffee',
      'Wellness|medkit|Toiletries|',
      'Frozen|snow|Groceries|ice',
      'Alcohol|wine|Alcohol & vape|whisky',
      'Vapes|cloud|Alcohol & vape|vape',
    ]);
  });
});
