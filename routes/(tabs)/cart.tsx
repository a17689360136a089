import { lazyScreen } from '@/ui/shell/lazyScreen';

const Cart = lazyScreen(() => import('@/ui/screens/cart/Cart').then((m) => m.Cart));

export default function CartRoute() {
  return <Cart />;
}
