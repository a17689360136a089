import type { Product } from '@/data/types';
import { alpha, C } from '@/ui/theme';

export type CardPill = { text: string; bg: string };

/**
 * The one pill a product card shows over its picture, if any. The age notice
 * outranks the tag: a buyer must learn about the ID check before anything else.
 */
export function cardPill(product: Pick<Product, 'ageRestricted' | 'tag'>): CardPill | null {
  if (product.ageRestricted) return { text: '19+ · ID', bg: alpha(C.ink, 0.82) };
  if (product.tag) return { text: product.tag, bg: C.brand };
  return null;
}
