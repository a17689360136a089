import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { Picture } from '@/ui/kit/Picture';
import type { AppState } from '@/state/types';
import { shallowEqual, useApp } from '@/state/useApp';
import { Card } from '@/ui/kit/Card';
import { Icon } from '@/ui/kit/Icon';
import { Press } from '@/ui/kit/Press';
import { Row } from '@/ui/kit/Row';
import { Stepper } from '@/ui/kit/Stepper';
import { Txt } from '@/ui/kit/Txt';
import { C, font, radius } from '@/ui/theme';
import { LiveText } from '@/ui/widgets/LiveText';
import { productTitle } from '@/ui/widgets/productTitle';

import { lineAmount } from './cartAmounts';
import { lineOf } from './cartLines';

const PICTURE = 76;
/** How far the remove button's touch area reaches beyond its glyph. */
const REMOVE_REACH = 10;

type Props = { id: number };

// The card and what a line never changes (picture, name, remove button,
// detail) read only those; the amount and the stepper read the quantity, so a
// press of the stepper writes the figure's and the amount's words and draws
// nothing else of the line.
function CartLineView({ id }: Props) {
  const shown = useApp((s) => {
    const line = lineOf(s.cart, id);
    return { name: line?.name ?? '', detail: line?.detail ?? '', image: line?.image ?? '' };
  }, shallowEqual);
  const { name, detail, image } = shown;
  const title = productTitle(name, detail);
  const removeFromCart = useApp((s) => s.removeFromCart);
  // The line's price times its quantity, in the chosen currency.
  const amountText = useCallback(
    (s: AppState) => {
      const line = lineOf(s.cart, id);
      return line ? lineAmount(line, s.country) : '';
    },
    [id],
  );
  const remove = useCallback(() => {
    removeFromCart(id).catch(() => undefined);
  }, [removeFromCart, id]);

  return (
    <Card pad={12} style={styles.card} testID={`cart-line-${id}`}>
      <Picture uri={image} fadeMs={200} accessibilityLabel={name} style={styles.picture} />
      <View style={styles.body}>
        <Row gap={8}>
          <Txt f={font.headBold} size={15} color={C.ink} numberOfLines={1} style={styles.name}>
            {name}
          </Txt>
          <Press
            onPress={remove}
            accessibilityRole="button"
            accessibilityLabel={`Remove ${title} from cart`}
            testID={`remove-${id}`}
            style={styles.remove}
          >
            <Icon name="trash-outline" size={18} color={C.muted} />
          </Press>
        </Row>
        <Txt size={12} color={C.muted} numberOfLines={1}>
          {detail}
        </Txt>
        <Row style={styles.bottom}>
          <Txt f={font.headBold} size={15} color={C.brand} testID={`line-amount-${id}`}>
            <LiveText pick={amountText} />
          </Txt>
          <LineStepper id={id} of={title} />
        </Row>
      </View>
    </Card>
  );
}

/** The stepper is drawn once: its figure's words follow the quantity. */
const LineStepper = memo(function LineStepper({ id, of }: Props & { of: string }) {
  const changeQuantity = useApp((s) => s.changeQuantity);
  const quantityText = useCallback(
    (s: AppState) => String(lineOf(s.cart, id)?.quantity ?? ''),
    [id],
  );
  // A failed write leaves the change in memory, which is what the user sees.
  const decrease = useCallback(() => {
    changeQuantity(id, -1).catch(() => undefined);
  }, [changeQuantity, id]);
  const increase = useCallback(() => {
    changeQuantity(id, 1).catch(() => undefined);
  }, [changeQuantity, id]);
  return (
    <Stepper
      value={<LiveText pick={quantityText} />}
      onDecrease={decrease}
      onIncrease={increase}
      control={28}
      of={of}
      testID={`line-quantity-${id}`}
    />
  );
});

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
