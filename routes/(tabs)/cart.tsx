/*
 * Serves `/cart`; the screen gets no props from the route.
 */
import { Cart } from '@/ui/shell/lazyScreens';

export default function CartRoute() {
  return <Cart />;
}
