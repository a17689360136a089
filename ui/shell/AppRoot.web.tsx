import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

/**
 * The window's root on the web. Nothing here drives gestures in a browser (the
 * web stack has swiping off), so a plain view stands in for the gesture root
 * and keeps the gesture library, and the animation library it pulls in, out
 * of the web bundle.
 */
export function AppRoot({ children }: { children: ReactNode }) {
  return (
    <View style={styles.fill}>
      <SafeAreaProvider>{children}</SafeAreaProvider>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
