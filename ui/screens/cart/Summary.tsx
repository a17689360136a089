import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { formatPrice } from '@/data/formatPrice';
import { useApp } from '@/state/useApp';
import { Card } from '@/ui/kit/Card';
import { Divider } from '@/ui/kit/Divider';
import { Row } from '@/ui/kit/Row';
import { Txt } from '@/ui/kit/Txt';
import { C, font } from '@/ui/theme';

import { pickTotal } from './cartLines';

/**
 * Subtotal, delivery and total, each converted on its own. Each figure reads
 * its own amount, so a quantity change draws the subtotal and the total again,
 * not the card, the delivery fee or the note.
 */
function SummaryView() {
  return (
    <Card testID="cart-summary">
      <Subtotal />
      <Delivery />
      <Divider style={styles.divider} />
      <Total />
      <Txt size={11} color={C.muted} style={styles.note}>
        Final merchant total and rider quote are confirmed live before payment.
      </Txt>
    </Card>
  );
}

export const Summary = memo(SummaryView);

const Subtotal = memo(function Subtotal() {
  const country = useApp((s) => s.country);
  const subtotal = useApp((s) => s.cartSubtotal);
  return (
    <Row style={styles.row}>
      <Txt color={C.textSub}>Subtotal</Txt>
      <Txt f={font.bodyBold} color={C.ink} testID="subtotal">
        {formatPrice(subtotal, country)}
      </Txt>
    </Row>
  );
});

const Delivery = memo(function Delivery() {
  const country = useApp((s) => s.country);
  const fee = useApp((s) => s.deliveryFee);
  return (
    <Row style={styles.row}>
      <Txt color={C.textSub}>Delivery</Txt>
      <Txt f={font.bodyBold} color={C.ink} testID="delivery">
        {formatPrice(fee, country)}
      </Txt>
    </Row>
  );
});

const Total = memo(function Total() {
  const country = useApp((s) => s.country);
  const total = useApp(pickTotal);
  return (
    <Row style={styles.row}>
      <Txt f={font.headBold} size={16} color={C.ink}>
        Total
      </Txt>
      <Txt f={font.headBold} size={16} color={C.brand} testID="total">
        {formatPrice(total, country)}
      </Txt>
    </Row>
  );
});

const styles = StyleSheet.create({
  row: { justifyContent: 'space-between', paddingVertical: 4 },
  divider: { marginVertical: 8 },
  note: { marginTop: 6 },
});
