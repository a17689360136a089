import { Cart } from '@/ui/screens/cart/Cart';

export default function CartRoute() {
  return <Cart />;
}
