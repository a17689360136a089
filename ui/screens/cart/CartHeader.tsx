import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useApp } from '@/state/useApp';
import { CART_GLYPH } from '@/ui/kit/glyphs';
import { Icon } from '@/ui/kit/Icon';
import { Row } from '@/ui/kit/Row';
import { Txt } from '@/ui/kit/Txt';
import { C, font } from '@/ui/theme';

import { cartSubtitle } from './cartAmounts';

/** "Your cart" and how many pieces it holds; only the count draws again. */
function CartHeaderView() {
  return (
    <Row style={styles.row}>
      <View>
        <Txt f={font.display} size={28} color={C.ink} accessibilityRole="header">
          Your cart
        </Txt>
        <Subtitle />
      </View>
      <Icon name={CART_GLYPH.on} size={28} color={C.brand} />
    </Row>
  );
}

export const CartHeader = memo(CartHeaderView);

const Subtitle = memo(function Subtitle() {
  const count = useApp((s) => s.cartCount);
  return (
    <Txt color={C.muted} testID="cart-subtitle">
      {cartSubtitle(count)}
    </Txt>
  );
});

const styles = StyleSheet.create({
  row: { justifyContent: 'space-between', paddingHorizontal: 16, paddingBottom: 12 },
});
