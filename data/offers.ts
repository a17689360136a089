// What the nearby shops charge for a product: a shop's price level scales the
// catalog price, and the result is a price in cents like any other.

import { nearbyShopsFor } from './nearbyShops';
import { roundToCentsExact } from './rounding';
import type { NearbyShop, Product, ShopOffer } from './types';

/**
 * A shop's price for a base price: the factor 0.94, 1.06 or 1.18 (0.82 + 0.12 ×
 * level in doubles), the double product rounded to cents by its exact value.
 */
export function offerPrice(price: number, priceLevel: NearbyShop['priceLevel']): number {
  return roundToCentsExact(price * (0.82 + 0.12 * priceLevel));
}

/** The nearby shops' offers for a product, cheapest first; equal prices stay nearest first. */
export function shopOffersFor(product: Pick<Product, 'id' | 'price'>): ShopOffer[] {
  return nearbyShopsFor(product.id)
    .map((shop, k) => ({
      offer: { ...shop, price: offerPrice(product.price, shop.priceLevel) },
      k,
    }))
    .sort((a, b) => a.offer.price - b.offer.price || a.k - b.k)
    .map(({ offer }) => offer);
}
