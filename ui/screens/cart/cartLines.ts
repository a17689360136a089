// What the Cart screen's parts pick from the store. Each part reads only what
// it draws, so a quantity change draws that line and the amounts again.
import type { AppState, CartItem } from '@/state/types';

import { cartTotal } from './cartAmounts';

/** The ids of the lines, in cart order. */
export const pickIds = (s: AppState): number[] => s.cart.map((line) => line.id);

/** The same ids in the same order: a quantity change keeps the list of lines. */
export function sameIds(a: readonly number[], b: readonly number[]): boolean {
  return a.length === b.length && a.every((id, i) => id === b[i]);
}

/** The line with `id`, if it is still in the cart. */
export function lineOf(cart: readonly CartItem[], id: number): CartItem | undefined {
  return cart.find((line) => line.id === id);
}

/** The total in base units. */
export const pickTotal = (s: AppState): number =>
  cartTotal(s.cartSubtotal, s.deliveryFee, s.cart.length);
