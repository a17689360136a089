// The Cart screen's amounts and texts. Every amount is converted and rounded on
// its own, so the shown total need not be the sum of the shown parts.
import { formatPrice } from '@/data/formatPrice';
import type { CartItem } from '@/state/types';

import { itemCountText } from '../itemCount';

/** Subtotal plus the delivery fee once the cart has a line; the bare subtotal otherwise. */
export function cartTotal(subtotal: number, deliveryFee: number, lineCount: number): number {
  return lineCount > 0 ? subtotal + deliveryFee : subtotal;
}

/** The header's subtitle: the number of pieces, or "Your cart is empty". */
export function cartSubtitle(count: number): string {
  return count === 0 ? 'Your cart is empty' : itemCountText(count);
}

/** A line's amount: its price times its quantity, converted once. */
export function lineAmount(line: Pick<CartItem, 'price' | 'quantity'>, country: string): string {
  return formatPrice(line.price * line.quantity, country);
}

/** The footer's main button: the total for a signed-in user, the sign-in prompt for a guest. */
export function orderButtonTitle(signedIn: boolean, total: string): string {
  return signedIn ? `Place order · ${total}` : 'Sign in to order';
}
