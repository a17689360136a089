import { StyleSheet } from 'react-native';

import { formatPrice } from '@/data/formatPrice';
import { useApp } from '@/state/useApp';
import { Card } from '@/ui/kit/Card';
import { Divider } from '@/ui/kit/Divider';
import { Row } from '@/ui/kit/Row';
import { Txt } from '@/ui/kit/Txt';
import { C, font } from '@/ui/theme';

type Props = {
  /** The total in base units. */
  total: number;
};

/** Subtotal, delivery and total, each converted on its own. */
export function Summary({ total }: Props) {
  const country = useApp((s) => s.country);
  const subtotal = useApp((s) => s.cartSubtotal);
  const fee = useApp((s) => s.deliveryFee);
  return (
    <Card testID="cart-summary">
      <Row style={styles.row}>
        <Txt color={C.textSub}>Subtotal</Txt>
        <Txt f={font.bodyBold} color={C.ink} testID="subtotal">
          {formatPrice(subtotal, country)}
        </Txt>
      </Row>
      <Row style={styles.row}>
        <Txt color={C.textSub}>Delivery</Txt>
        <Txt f={font.bodyBold} color={C.ink} testID="delivery">
          {formatPrice(fee, country)}
        </Txt>
      </Row>
      <Divider style={styles.divider} />
      <Row style={styles.row}>
        <Txt f={font.headBold} size={16} color={C.ink}>
          Total
        </Txt>
        <Txt f={font.headBold} size={16} color={C.brand} testID="total">
          {formatPrice(total, country)}
        </Txt>
      </Row>
      <Txt size={11} color={C.muted} style={styles.note}>
        Final merchant total and rider quote are confirmed live before payment.
      </Txt>
    </Card>
  );
}

const styles = StyleSheet.create({
  row: { justifyContent: 'space-between', paddingVertical: 4 },
  divider: { marginVertical: 8 },
  note: { marginTop: 6 },
});
