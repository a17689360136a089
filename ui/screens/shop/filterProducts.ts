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

// Each product's searched text, lower-cased once: a keystroke then compares
// texts instead of building and lower-casing one per product.
const searched = new WeakMap<Product, string>();
function searchedText(product: Product): string {
  let text = searched.get(product);
  if (text === undefined) {
    text = `${product.name} ${product.detail} ${product.category}`.toLowerCase();
    searched.set(product, text);
  }
  return text;
}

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
      (needle === '' || searchedText(p).includes(needle)),
  );
}
