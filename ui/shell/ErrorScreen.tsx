import type { ErrorBoundaryProps } from 'expo-router';

import { MessageScreen } from '@/ui/kit/MessageScreen';

/**
 * What the window shows when a screen fails to draw, instead of a blank page.
 * It replaces the whole root frame, so it reads neither the store nor the
 * stack; the error itself is never shown to the user.
 */
export function ErrorBoundary({ retry }: ErrorBoundaryProps) {
  return (
    <MessageScreen
      look="page"
      icon="alert-circle-outline"
      title="Something went wrong"
      text="This screen could not be shown. Please try again."
      action={{
        title: 'Try again',
        icon: 'refresh',
        onPress: () => {
          void retry();
        },
        testID: 'error-retry',
      }}
      testID="error-screen"
    />
  );
}
