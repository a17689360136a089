// What ordering an order again tells the person about lines it left out.
import type { OrderAgainResult } from '@/state/types';

import { itemsLine } from './tracking';

export type Notice = { title: string; message: string };

/** The message for the lines left out, or none when every line went into the cart. */
export function leftOutNotice({ added, missing }: OrderAgainResult): Notice | undefined {
  if (missing.length === 0) return undefined;
  const lines = itemsLine(missing);
  if (added.length === 0) {
    return {
      title: 'Nothing was added',
      message: `None of this order is in the shop any more: ${lines}.`,
    };
  }
  return {
    title: 'Some items were left out',
    message: `No longer in the shop: ${lines}. The rest is in your cart.`,
  };
}
