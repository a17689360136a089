import { useLocalSearchParams } from 'expo-router';

import { lazyScreen } from '@/ui/shell/lazyScreen';

const Shop = lazyScreen(() => import('@/ui/screens/shop/Shop').then((m) => m.Shop));

export default function ShopRoute() {
  const { category, query } = useLocalSearchParams<{ category?: string; query?: string }>();
  return <Shop category={category} query={query} />;
}
