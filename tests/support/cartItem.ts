import type { CartItem } from '@/state/types';

/** A cart line as the store keeps it, for tests. */
export function cartItem(id: number, name: string, price: number, quantity: number): CartItem {
  return {
    id,
    name,
    detail: 'Regular · Test',
    image: `https://kestazip.com/images/p${id}.jpg`,
    price,
    slug: `${name.toLowerCase()}-${id}`,
    ageRestricted: false,
    quantity,
  };
}
