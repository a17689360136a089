import { lazyScreen } from '@/ui/shell/lazyScreen';

const Courier = lazyScreen(() => import('@/ui/screens/courier/Courier').then((m) => m.Courier));

export default function CourierRoute() {
  return <Courier />;
}
