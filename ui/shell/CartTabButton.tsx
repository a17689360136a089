import type { BottomTabBarButtonProps } from 'expo-router/js-tabs';
import { PlatformPressable } from 'expo-router/react-navigation';
import { StyleSheet, View } from 'react-native';

import { useApp } from '@/state/useApp';

import { CartBadge, cartTabLabel } from './CartIcon';

/**
 * The Cart tab's button, as the bar draws every tab's, with the count badge
 * laid over it; its name says the count ("Cart, 2 items").
 */
export function CartTabButton(props: BottomTabBarButtonProps) {
  const label = cartTabLabel(useApp((s) => s.cartCount));
  return (
    <View style={styles.cell}>
      <PlatformPressable {...props} aria-label={label} />
      <CartBadge />
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { flex: 1 },
});
