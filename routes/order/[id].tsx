import { useLocalSearchParams } from 'expo-router';

import { lazyScreen } from '@/ui/shell/lazyScreen';

const OrderDetail = lazyScreen(() =>
  import('@/ui/screens/order/OrderDetail').then((m) => m.OrderDetail),
);

export default function OrderRoute() {
  const { id } = useLocalSearchParams<{ id?: string }>();
  return <OrderDetail key={id} id={id} />;
}
