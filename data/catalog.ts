// The catalog, generated from the seed tables once when this module loads. The
// rule is deterministic, so ids and slugs are the same on every start: the store
// keeps ids in the saved list and copies of product fields in carts and orders.

import { CATEGORY_SEEDS, PRODUCTS_PER_CATEGORY } from './catalogSeeds';
import { pictureUrl } from './pictureUrl';
import type { Product } from './types';

export { categories, departments, restaurants } from './catalogLists';

/** Slug stem of a name: lower case, apostrophes dropped, other runs to one hyphen. */
export function slugFor(name: string): string {
  return name
    .toLowerCase()
    .replace(/'/g, '')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-/, '')
    .replace(/-$/, '');
}

// Every 23rd item of a category, from its first, is featured on Home.
const POPULAR_EVERY = 23;
// Each round through a category's base items raises the price by 75 cents, for
// five rounds, then starts over.
const STEP_CENTS = 75;
const PRICE_STEPS = 5;

function generate(): readonly Product[] {
  const list: Product[] = [];
  for (const { category, items, variants } of CATEGORY_SEEDS) {
    const stems = items.map((item) => slugFor(item.name));
    for (let i = 0; i < PRODUCTS_PER_CATEGORY; i++) {
      const k = Math.floor(i / items.length);
      const itemIndex = i % items.length;
      const base = items[itemIndex];
      const id = list.length + 1;
      // In whole cents, so the sum is exact; the division then gives the double
      // nearest to the two-decimal price.
      const cents = Math.round(base.price * 100) + (k % PRICE_STEPS) * STEP_CENTS;
      const product: Product = {
        id,
        name: base.name,
        detail: `${variants[k % variants.length]} · ${base.description}`,
        category,
        price: cents / 100,
        image: pictureUrl(base.picture),
        slug: `${stems[itemIndex]}-${id}`,
        ageRestricted: category === 'Alcohol & vape',
      };
      // Left out rather than undefined, so the record has no tag key at all.
      if (i % POPULAR_EVERY === 0) product.tag = 'Popular';
      list.push(Object.freeze(product));
    }
  }
  return Object.freeze(list);
}

/** The 400 products in id order; product `id` sits at index `id - 1`. */
export const products: readonly Product[] = generate();

// Slugs are unique, so this gives the same product as a first-match scan of the
// list; the first entry is kept all the same, should two ever collide.
const bySlug = new Map<string, Product>();
for (const p of products) if (!bySlug.has(p.slug)) bySlug.set(p.slug, p);

/** The product whose slug equals `slug` exactly (case-sensitive), if any. */
export function productBySlug(slug: string): Product | undefined {
  return bySlug.get(slug);
}
