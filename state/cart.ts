// Cart rules. A line's quantity is a whole number of at least 1, and the store
// must never write a cart that its own start-up load would refuse, so a change
// that is not a whole number is ignored and lines that reach 0 are dropped.
import type { Product } from '@/data/types';

import type { CartItem } from './types';

function withoutEmptyLines(cart: CartItem[]): CartItem[] {
  return cart.filter((line) => line.quantity > 0);
}

/**
 * Whether every count and amount of the cart stays an exact, finite number:
 * each quantity and the piece count whole and exact, each line's amount and
 * the subtotal finite. An order made from it then stores and loads as itself.
 */
export function isExactCart(cart: readonly CartItem[]): boolean {
  return (
    cart.every(
      (line) => Number.isSafeInteger(line.quantity) && Number.isFinite(line.price * line.quantity),
    ) &&
    Number.isSafeInteger(countOf(cart)) &&
    Number.isFinite(subtotalOf(cart))
  );
}

/** The changed cart, or the cart as it was when the change would leave it inexact. */
function exactOr(cart: CartItem[], next: CartItem[]): CartItem[] {
  return isExactCart(next) ? next : cart;
}

/** Adds pieces to the product's line, or a new line at the end. */
export function addLine(cart: CartItem[], product: Product, quantity = 1): CartItem[] {
  if (!Number.isSafeInteger(quantity) || quantity === 0) return cart;
  if (cart.some((line) => line.id === product.id)) {
    return exactOr(
      cart,
      withoutEmptyLines(
        cart.map((line) =>
          line.id === product.id ? { ...line, quantity: line.quantity + quantity } : line,
        ),
      ),
    );
  }
  const line: CartItem = {
    id: product.id,
    name: product.name,
    detail: product.detail,
    image: product.image,
    price: product.price,
    slug: product.slug,
    ageRestricted: product.ageRestricted,
    quantity,
  };
  if (quantity < 0) return cart;
  return exactOr(cart, [...cart, line]);
}

export function changeLineQuantity(cart: CartItem[], id: number, change: number): CartItem[] {
  if (!Number.isSafeInteger(change) || change === 0) return cart;
  if (!cart.some((line) => line.id === id)) return cart;
  return exactOr(
    cart,
    withoutEmptyLines(
      cart.map((line) => (line.id === id ? { ...line, quantity: line.quantity + change } : line)),
    ),
  );
}

export function removeLine(cart: CartItem[], id: number): CartItem[] {
  const rest = cart.filter((line) => line.id !== id);
  return rest.length === cart.length ? cart : rest;
}

/** Pieces in the cart, not lines. */
export function countOf(cart: readonly CartItem[]): number {
  return cart.reduce((sum, line) => sum + line.quantity, 0);
}

/** Summed in cart order from 0 and never rounded here. */
export function subtotalOf(cart: readonly CartItem[]): number {
  return cart.reduce((sum, line) => sum + line.price * line.quantity, 0);
}

/**
 * The cart once an order made from `ordered` has been placed: the ordered pieces
 * leave, and pieces added while the order was being stored stay. With no change
 * in between this is the empty cart.
 */
export function withoutOrdered(cart: CartItem[], ordered: readonly CartItem[]): CartItem[] {
  const taken = new Map(ordered.map((line) => [line.id, line.quantity]));
  return withoutEmptyLines(
    cart.map((line) => ({ ...line, quantity: line.quantity - (taken.get(line.id) ?? 0) })),
  );
}
