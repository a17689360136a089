import { useRouter } from 'expo-router';
import { useCallback } from 'react';

import { showAlert } from '@/platform/alert';
import type { Order } from '@/state/types';
import { useApp } from '@/state/useApp';

import { leftOutNotice } from './orderAgainText';

const CART = '/(tabs)/cart';

/** Where the screen that orders again lies: a tab of the tab group, or a screen over the group. */
export type OrderAgainFrom = 'tab' | 'over tabs';

/**
 * Puts an order's pieces into the cart and opens the Cart; lines no longer in
 * the shop are left out, and the person is told which. When none is left, the
 * screen stays where it is.
 */
export function useOrderAgain(from: OrderAgainFrom): (order: Order) => Promise<void> {
  const router = useRouter();
  const orderAgain = useApp((s) => s.orderAgain);
  return useCallback(
    async (order: Order) => {
      // From a screen over the tab group (an order's details), back down to
      // the group's own Cart: pushing the tab would stack a second tab group,
      // with every tab in it, over the first.
      const openCart = () => (from === 'tab' ? router.navigate(CART) : router.dismissTo(CART));
      let result;
      try {
        result = await orderAgain(order);
      } catch {
        // The write failed, but the pieces are in the cart in memory, which
        // the Cart shows; the store tells what was not saved.
        openCart();
        return;
      }
      if (result.added.length > 0) openCart();
      const notice = leftOutNotice(result);
      if (notice) showAlert(notice.title, notice.message);
    },
    [orderAgain, router, from],
  );
}
