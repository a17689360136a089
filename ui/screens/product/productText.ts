// What the Product screen writes from its data; plain functions of their inputs.
import { formatPrice } from '@/data/formatPrice';
import type { NearbyShop, Product } from '@/data/types';

/** How many other products of the same category the screen suggests. */
export const SUGGESTION_COUNT = 6;

/** The first six products of the same category in catalog order, the product itself left out. */
export function suggestionsFor(product: Product, catalog: readonly Product[]): Product[] {
  const found: Product[] = [];
  for (const p of catalog) {
    if (found.length === SUGGESTION_COUNT) break;
    if (p.category === product.category && p.id !== product.id) found.push(p);
  }
  return found;
}

/** The add button's title: the quantity and the amount for all of it, converted once. */
export function addTitle(price: number, quantity: number, country: string): string {
  return `Add ${quantity} to cart · ${formatPrice(price * quantity, country)}`;
}

/** An offer's second line, numbers in their shortest form ("3 km", not "3.0 km"). */
export function offerLine(shop: Pick<NearbyShop, 'kind' | 'distanceKm' | 'etaMin' | 'rating'>) {
  return `${shop.kind} · ${String(shop.distanceKm)} km · ${String(shop.etaMin)} min · ★ ${String(shop.rating)}`;
}

/** The part of an address label before its first comma; the whole label when it has none. */
export function areaOf(label: string): string {
  const comma = label.indexOf(',');
  return comma === -1 ? label : label.slice(0, comma);
}

/** The quantity after a press of the stepper: never below 1, no upper limit. */
export function stepped(quantity: number, change: 1 | -1): number {
  return Math.max(1, quantity + change);
}
