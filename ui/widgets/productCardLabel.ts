import type { Product } from '@/data/types';

/** The small line under a card's price. */
export const PRICE_NOTE = 'approx · confirmed live';

/**
 * The accessible name of a product card's tap target: every text the card
 * shows, in the order it shows them, so that the name holds the visible text
 * (a person using speech input says what they see).
 */
export function productCardLabel(
  product: Pick<Product, 'name' | 'detail' | 'category'>,
  pill: string | null,
  shownPrice: string,
): string {
  const parts = [pill, product.category, product.name, product.detail, shownPrice, PRICE_NOTE];
  return parts.filter((part): part is string => Boolean(part)).join(', ');
}
