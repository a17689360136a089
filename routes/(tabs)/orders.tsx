import { Orders } from '@/ui/screens/orders/Orders';

export default function OrdersRoute() {
  return <Orders />;
}
