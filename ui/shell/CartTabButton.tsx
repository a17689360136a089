import type { BottomTabBarButtonProps } from 'expo-router/js-tabs';
import { PlatformPressable } from 'expo-router/react-navigation';
import { StyleSheet, View } from 'react-native';

import { CartBadge } from './CartIcon';

/** The Cart tab's button, as the bar draws every tab's, with the count badge laid over it. */
export function CartTabButton(props: BottomTabBarButtonProps) {
  return (
    <View style={styles.cell}>
      <PlatformPressable {...props} />
      <CartBadge />
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { flex: 1 },
});
