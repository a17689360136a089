import { type ColorValue, StyleSheet, View } from 'react-native';

import { useApp } from '@/state/useApp';
import { Icon } from '@/ui/kit/Icon';
import { Txt } from '@/ui/kit/Txt';
import { C, font, radius } from '@/ui/theme';

/** The badge text for a number of pieces; none for an empty cart. */
export function badgeText(count: number): string | null {
  if (count <= 0) return null;
  return count > 99 ? '99+' : String(count);
}

/**
 * The Cart tab's accessible name: its title, then the count its badge shows
 * ("Cart, 2 items"), or the title alone while the cart is empty.
 */
export function cartTabLabel(count: number): string {
  const text = badgeText(count);
  if (text === null) return 'Cart';
  return `Cart, ${text} ${text === '1' ? 'item' : 'items'}`;
}

type Props = { color: ColorValue; focused: boolean };

/** The Cart tab's glyph with the number of pieces in the cart. */
export function CartIcon({ color, focused }: Props) {
  const { cartCount } = useApp();
  const text = badgeText(cartCount);
  return (
    <View style={styles.box}>
      <Icon name={focused ? 'bag-handle' : 'bag-handle-outline'} size={24} color={color} />
      {text !== null && (
        <View style={styles.badge} testID="cart-badge" accessibilityLabel={`${text} in cart`}>
          <Txt f={font.bodyBold} size={10} color={C.onBrand} style={styles.badgeText}>
            {text}
          </Txt>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 30, height: 26, alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    top: -4,
    right: -8,
    minWidth: 18,
    height: 18,
    paddingHorizontal: 4,
    borderRadius: radius.pill,
    backgroundColor: C.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { lineHeight: 13 },
});
