import { useLocalSearchParams } from 'expo-router';

import { ProductDetail } from '@/ui/shell/lazyScreens';

export default function ProductRoute() {
  const { slug } = useLocalSearchParams<{ slug?: string }>();
  // Keyed by the slug: a suggestion that replaces this screen starts afresh.
  return <ProductDetail key={slug} slug={slug} />;
}
