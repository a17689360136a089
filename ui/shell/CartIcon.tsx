import { type ColorValue, StyleSheet, View } from 'react-native';

import { useApp } from '@/state/useApp';
import { CART_GLYPH } from '@/ui/kit/glyphs';
import { Icon } from '@/ui/kit/Icon';
import { Txt } from '@/ui/kit/Txt';
import { C, font, radius } from '@/ui/theme';

/** The badge text for a number of pieces; none for an empty cart. */
export function badgeText(count: number): string | null {
  if (count <= 0) return null;
  return count > 99 ? '99+' : String(count);
}

type Props = { color: ColorValue; focused: boolean };

/** The Cart tab's glyph with the number of pieces in the cart. */
export function CartIcon({ color, focused }: Props) {
  const { cartCount } = useApp();
  const text = badgeText(cartCount);
  return (
    <View style={styles.box}>
      <Icon name={focused ? CART_GLYPH.on : CART_GLYPH.off} size={24} color={color} />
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
