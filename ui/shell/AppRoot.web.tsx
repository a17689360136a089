import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * The window's root on the web. Nothing here drives gestures in a browser (the
 * web stack has swiping off), so a plain view stands in for the gesture root
 * and keeps the gesture library, and the animation library it pulls in, out
 * of the web bundle. The safe-area insets come from the provider expo-router
 * puts around every app: a second one here would measure the page again after
 * the first frame, for the same insets.
 */
export function AppRoot({ children }: { children: ReactNode }) {
  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
