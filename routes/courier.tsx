/*
 * Serves `/courier` outside the `(tabs)` group, passing the screen nothing.
 */
import { Courier } from '@/ui/shell/lazyScreens';

export default function CourierRoute() {
  return <Courier />;
}
