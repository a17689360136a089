// Turning the cart into a placed order.
import { countOf, subtotalOf } from './cart';
import type { Address, CartItem, Order } from './types';

/** Charged once per order, in base units. */
export const DELIVERY_FEE = 1.53;

function base36(count: number, random: () => number): string {
  let text = '';
  for (let i = 0; i < count; i += 1) text += Math.floor(random() * 36).toString(36);
  return text;
}

/** `now` in ms since 1970; `random` uniform in [0, 1). */
export function buildOrder(
  cart: readonly CartItem[],
  address: Address,
  now: number,
  random: () => number,
): Order {
  const id = `o-${now.toString(36)}-${base36(5, random)}`;
  const ref = `KZ${base36(6, random).toUpperCase()}`;
  return {
    id,
    ref,
    items: cart.map(({ id, name, image, price, quantity }) => ({
      id,
      name,
      image,
      price,
      quantity,
    })),
    itemCount: countOf(cart),
    subtotal: subtotalOf(cart),
    deliveryFee: DELIVERY_FEE,
    address: address.label,
    placedAt: new Date(now).toISOString(),
    etaMinutes: 20 + Math.floor(random() * 20),
    status: 'placed',
  };
}
