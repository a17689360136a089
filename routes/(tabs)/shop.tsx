/*
 * Hands the address's `category` and `query` to Shop, each undefined when absent.
 */
import { useLocalSearchParams } from 'expo-router';

import { Shop } from '@/ui/shell/lazyScreens';

export default function ShopRoute() {
  const { category, query } = useLocalSearchParams<{ category?: string; query?: string }>();
  return <Shop category={category} query={query} />;
}
