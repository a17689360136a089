import { useRouter } from 'expo-router';
import { useCallback } from 'react';

import { showAlert } from '@/platform/alert';
import type { Order } from '@/state/types';
import { useApp } from '@/state/useApp';

import { leftOutNotice } from './orderAgainText';

/**
 * Puts an order's pieces into the cart and opens the Cart; lines no longer in
 * the shop are left out, and the person is told which. When none is left, the
 * screen stays where it is.
 */
export function useOrderAgain(): (order: Order) => Promise<void> {
  const router = useRouter();
  const orderAgain = useApp((s) => s.orderAgain);
  return useCallback(
    async (order: Order) => {
      let result;
      try {
        result = await orderAgain(order);
      } catch {
        // The write failed, but the pieces are in the cart in memory, which
        // the Cart shows; the store tells what was not saved.
        router.push('/(tabs)/cart');
        return;
      }
      if (result.added.length > 0) router.push('/(tabs)/cart');
      const notice = leftOutNotice(result);
      if (notice) showAlert(notice.title, notice.message);
    },
    [orderAgain, router],
  );
}
