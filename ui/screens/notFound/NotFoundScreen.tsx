import { router } from 'expo-router';

import { MessageScreen } from '@/ui/kit/MessageScreen';

/**
 * What an address that names no screen shows (a mistyped link, "/product/"
 * without a product): the app's own page with the way back to Home, never the
 * router's developer page.
 */
export function NotFoundScreen() {
  return (
    <MessageScreen
      look="page"
      icon="search"
      title="Page not found"
      text="There is nothing at this address. Everything KestaZip delivers starts from Home."
      action={{
        title: 'Go to Home',
        icon: 'home-outline',
        onPress: () => router.dismissTo('/'),
        testID: 'not-found-home',
      }}
      testID="not-found"
    />
  );
}
