/*
 * Serves `/orders`, the list's address; a single order has `/order/[id]`.
 */
import { Orders } from '@/ui/shell/lazyScreens';

export default function OrdersRoute() {
  return <Orders />;
}
