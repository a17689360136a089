import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Picture } from '@/platform/Picture';
import type { CartItem } from '@/state/types';
import { useApp } from '@/state/useApp';
import { Card } from '@/ui/kit/Card';
import { Icon } from '@/ui/kit/Icon';
import { Row } from '@/ui/kit/Row';
import { Stepper } from '@/ui/kit/Stepper';
import { Txt } from '@/ui/kit/Txt';
import { C, font, radius } from '@/ui/theme';

import { lineAmount } from './cartAmounts';

const PICTURE = 76;
/** How far the remove button's touch area reaches beyond its glyph. */
const REMOVE_REACH = 10;

type Props = { line: CartItem };

function CartLineView({ line }: Props) {
  const country = useApp((s) => s.country);
  const changeQuantity = useApp((s) => s.changeQuantity);
  const removeFromCart = useApp((s) => s.removeFromCart);
  const { id, name } = line;
  // A failed write leaves the change in memory, which is what the user sees.
  const change = (by: number) => changeQuantity(id, by).catch(() => undefined);

  return (
    <Card pad={12} style={styles.card} testID={`cart-line-${id}`}>
      <Picture uri={line.image} fadeMs={200} accessibilityLabel={name} style={styles.picture} />
      <View style={styles.body}>
        <Row gap={8}>
          <Txt f={font.headBold} size={15} color={C.ink} numberOfLines={1} style={styles.name}>
            {name}
          </Txt>
          <Pressable
            onPress={() => {
              removeFromCart(id).catch(() => undefined);
            }}
            accessibilityRole="button"
            accessibilityLabel={`Remove ${name} from cart`}
            testID={`remove-${id}`}
            style={styles.remove}
          >
            <Icon name="trash-outline" size={18} color={C.muted} />
          </Pressable>
        </Row>
        <Txt size={12} color={C.muted} numberOfLines={1}>
          {line.detail}
        </Txt>
        <Row style={styles.bottom}>
          <Txt f={font.headBold} size={15} color={C.brand} testID={`line-amount-${id}`}>
            {lineAmount(line, country)}
          </Txt>
          <Stepper
            value={line.quantity}
            onDecrease={() => void change(-1)}
            onIncrease={() => void change(1)}
            control={28}
            testID={`line-quantity-${id}`}
          />
        </Row>
      </View>
    </Card>
  );
}

/** One line of the cart: picture, name, remove button, detail, amount and stepper. */
export const CartLine = memo(CartLineView);

const styles = StyleSheet.create({
  card: { flexDirection: 'row', gap: 12 },
  picture: {
    width: PICTURE,
    height: PICTURE,
    borderRadius: radius.md,
    backgroundColor: C.card3,
  },
  body: { flex: 1, gap: 2 },
  name: { flex: 1 },
  // react-native-web ignores hitSlop, so the pressable itself is grown and pulled back.
  remove: { padding: REMOVE_REACH, margin: -REMOVE_REACH },
  bottom: { justifyContent: 'space-between', marginTop: 6 },
});
