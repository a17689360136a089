// The shops whose prices the product screen compares. Each product gets its own
// figures from a fixed pseudo-random draw on its id, so the same product always
// shows the same shops.

import { roundHalfUp } from './rounding';
import type { NearbyShop } from './types';

/** Every result is drawn from this list; a shop's position decides its figures. */
const SHOPS: readonly { readonly name: string; readonly kind: string }[] = Object.freeze([
  { name: 'Naivas Supermarket', kind: 'Supermarket' },
  { name: 'Quickmart Kiosk', kind: 'Convenience' },
  { name: 'Carrefour Express', kind: 'Supermarket' },
  { name: 'Mama Njeri Duka', kind: 'Local shop' },
  { name: 'Chandarana Foodplus', kind: 'Supermarket' },
  { name: 'Corner Mart', kind: 'Kiosk' },
]);

const PRICE_LEVELS = [1, 2, 3] as const;

/** The j-th draw for a product: the fraction of a scaled sine, in [0, 1). */
function draw(id: number, j: number): number {
  const v = Math.sin(id * 99.7 + j * 13.3) * 10000;
  return v - Math.floor(v);
}

/**
 * All six shops with their figures for a product, in list order. Shop k reads
 * draws k to k + 3, so neighbours share draws. Every figure of ids 1 to 400 lies
 * well away from a rounding step, so a sine a few units in the last place off
 * (another engine's) gives the same figures.
 */
export function allShopsFor(id: number): NearbyShop[] {
  const r = Array.from({ length: SHOPS.length + 3 }, (_, j) => draw(id, j));
  return SHOPS.map(({ name, kind }, k) => ({
    name,
    kind,
    distanceKm: roundHalfUp((0.4 + r[k] * 4.2) * 10) / 10,
    etaMin: roundHalfUp(10 + r[k + 1] * 30),
    rating: roundHalfUp((4.2 + r[k + 2] * 0.7) * 10) / 10,
    priceLevel: PRICE_LEVELS[Math.floor(r[k + 3] * 3)],
  }));
}

/** The four shops nearest for a product, nearest first; equal distances keep list order. */
export function nearbyShopsFor(id: number): NearbyShop[] {
  return allShopsFor(id)
    .map((shop, k) => ({ shop, k }))
    .sort((a, b) => a.shop.distanceKm - b.shop.distanceKm || a.k - b.k)
    .slice(0, 4)
    .map(({ shop }) => shop);
}
