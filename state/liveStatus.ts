// An order's progress comes from the clock alone: one status per quarter of its
// ETA (at least 2 minutes each), delivered once the ETA has passed.
import { ORDER_STATUSES } from './types';
import type { Order, OrderStatus } from './types';

const LAST = ORDER_STATUSES.length - 1;

export function liveStatus(
  order: Pick<Order, 'status' | 'placedAt' | 'etaMinutes'>,
  now: number = Date.now(),
): OrderStatus {
  if (order.status === 'delivered') return 'delivered';
  const elapsed = (now - Date.parse(order.placedAt)) / 60000;
  const step = Math.max(2, order.etaMinutes / 4);
  const index = Math.min(LAST, Math.floor(elapsed / step));
  // A placing time after now (the clock was set back) or one that does not
  // read as a time holds the order at its first status.
  return ORDER_STATUSES[index >= 0 ? index : 0];
}
