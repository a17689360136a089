/*
 * Draws the cart's heading with the piece count beneath it. The view itself reads nothing from the
 * store: `LiveText` takes `subtitleText` and follows the count, and `memo` without props keeps the
 * heading still when Cart draws again.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppState } from '@/state/types';
import { CART_GLYPH } from '@/ui/kit/glyphs';
import { Icon } from '@/ui/kit/Icon';
import { Row } from '@/ui/kit/Row';
import { Txt } from '@/ui/kit/Txt';
import { C, font } from '@/ui/theme';
import { LiveText } from '@/ui/widgets/LiveText';

import { cartSubtitle } from './cartAmounts';

/** "Your cart" and how many pieces it holds; only the count's words change. */
function CartHeaderView() {
  return (
    <Row style={styles.row}>
      <View>
        <Txt f={font.display} size={28} color={C.ink} accessibilityRole="header">
          Your cart
        </Txt>
        <Txt color={C.muted} testID="cart-subtitle">
          <LiveText pick={subtitleText} />
        </Txt>
      </View>
      <Icon name={CART_GLYPH.on} size={28} color={C.brand} />
    </Row>
  );
}

export const CartHeader = memo(CartHeaderView);

/**
 * Kept outside the view so that `LiveText` gets the same function on every draw.
 */
const subtitleText = (s: AppState) => cartSubtitle(s.cartCount);

const styles = StyleSheet.create({
  row: { justifyContent: 'space-between', paddingHorizontal: 16, paddingBottom: 12 },
});
