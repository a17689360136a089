import type { Product } from '@/data/types';

/** The chip that lists every category. */
export const ALL = 'All';

export type ShopFilter = {
  /** "All" or a category name; any other text matches nothing. */
  category: string;
  /** The search text as typed. */
  query: string;
  ageVerified: boolean;
};

/**
 * The products the grid may list, in catalog order. The query is matched as one
 * phrase, so "milk bread" finds only texts holding those words side by side; the
 * category name is part of the searched text, so "vape" finds every product of
 * "Alcohol & vape".
 */
export function filterProducts(
  products: readonly Product[],
  { category, query, ageVerified }: ShopFilter,
): Product[] {
  const needle = query.trim().toLowerCase();
  return products.filter(
    (p) =>
      (ageVerified || !p.ageRestricted) &&
      (category === ALL || p.category === category) &&
      (needle === '' || `${p.name} ${p.detail} ${p.category}`.toLowerCase().includes(needle)),
  );
}
