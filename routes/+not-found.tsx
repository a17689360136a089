/*
 * Catches addresses that no other route matches and draws NotFoundScreen.
 */
import { NotFoundScreen } from '@/ui/shell/lazyScreens';

export default function NotFoundRoute() {
  return <NotFoundScreen />;
}
