/*
 * Draws the index tab, importing Home directly rather than through `lazyScreens`.
 */
import { Home } from '@/ui/screens/home/Home';

export default function HomeRoute() {
  return <Home />;
}
