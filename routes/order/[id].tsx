/*
 * Passes the address's `id` segment to OrderDetail as a string, unchecked.
 */
import { useLocalSearchParams } from 'expo-router';

import { OrderDetail } from '@/ui/shell/lazyScreens';

export default function OrderRoute() {
  const { id } = useLocalSearchParams<{ id?: string }>();
  // Keyed by `id`, so moving from order 12 to 15 remounts the screen with fresh state.
  return <OrderDetail key={id} id={id} />;
}
