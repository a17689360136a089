// Ordering a placed order again: each line is found in the catalog and its
// pieces go into the cart as an add to the cart would put them. Lines carry
// their product's id (and its name, which an id reused for another product
// would not share); lines of orders placed before ids were kept are matched by
// name and price, both exactly, since a name alone is shared by several
// variants and a price that moved means the line is no longer that product.
import type { Product } from '@/data/types';

import { addLine } from './cart';
import type { CartItem, OrderItem } from './types';

export type Reorder = {
  /** The cart with the found lines' pieces added, in the order's line order. */
  cart: CartItem[];
  added: OrderItem[];
  missing: OrderItem[];
};

/** The catalog product an order line was made from, if it is still there. */
export function productForLine(item: OrderItem, catalog: readonly Product[]): Product | undefined {
  if (item.id !== undefined) {
    return catalog.find((product) => product.id === item.id && product.name === item.name);
  }
  return catalog.find((product) => product.name === item.name && product.price === item.price);
}

export function reorderInto(
  cart: CartItem[],
  items: readonly OrderItem[],
  catalog: readonly Product[],
): Reorder {
  const added: OrderItem[] = [];
  const missing: OrderItem[] = [];
  let next = cart;
  for (const item of items) {
    const product = productForLine(item, catalog);
    if (product === undefined) {
      missing.push(item);
      continue;
    }
    next = addLine(next, product, item.quantity);
    added.push(item);
  }
  return { cart: next, added, missing };
}
