import { lazyScreen } from '@/ui/shell/lazyScreen';

const NotFoundScreen = lazyScreen(() =>
  import('@/ui/screens/notFound/NotFoundScreen').then((m) => m.NotFoundScreen),
);

export default function NotFoundRoute() {
  return <NotFoundScreen />;
}
