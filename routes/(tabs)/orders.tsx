import { lazyScreen } from '@/ui/shell/lazyScreen';

const Orders = lazyScreen(() => import('@/ui/screens/orders/Orders').then((m) => m.Orders));

export default function OrdersRoute() {
  return <Orders />;
}
