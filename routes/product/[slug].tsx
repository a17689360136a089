import { useLocalSearchParams } from 'expo-router';

import { lazyScreen } from '@/ui/shell/lazyScreen';

const ProductDetail = lazyScreen(() =>
  import('@/ui/screens/product/ProductDetail').then((m) => m.ProductDetail),
);

export default function ProductRoute() {
  const { slug } = useLocalSearchParams<{ slug?: string }>();
  // Keyed by the slug: a suggestion that replaces this screen starts afresh.
  return <ProductDetail key={slug} slug={slug} />;
}
