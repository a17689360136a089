import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { C } from '@/ui/theme';

/** What the window shows, under the splash screen, until the faces are loaded. */
export function Loading() {
  return (
    <View style={styles.fill} testID="loading">
      <ActivityIndicator size="large" color={C.brand} accessibilityLabel="Loading" />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: C.bg, alignItems: 'center', justifyContent: 'center' },
});
