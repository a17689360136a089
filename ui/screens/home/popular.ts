import type { Product } from '@/data/types';

/** The first six popular products that anyone may buy, in catalog order. */
export function popularProducts(all: readonly Product[]): Product[] {
  return all.filter((p) => p.tag === 'Popular' && !p.ageRestricted).slice(0, 6);
}
