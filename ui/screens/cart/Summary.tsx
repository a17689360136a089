import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { formatPrice } from '@/data/formatPrice';
import type { AppState } from '@/state/types';
import { useApp } from '@/state/useApp';
import { Card } from '@/ui/kit/Card';
import { Divider } from '@/ui/kit/Divider';
import { Row } from '@/ui/kit/Row';
import { Txt } from '@/ui/kit/Txt';
import { C, font } from '@/ui/theme';

import { pickTotal } from './cartLines';

const pickSubtotal = (s: AppState) => s.cartSubtotal;
const pickFee = (s: AppState) => s.deliveryFee;

/**
 * Subtotal, delivery and total, each converted on its own. Each figure reads
 * its own amount, so a quantity change draws the subtotal and the total again,
 * not the card, the labels, the delivery fee or the note.
 */
function SummaryView() {
  return (
    <Card testID="cart-summary">
      <Row style={styles.row}>
        <Txt color={C.textSub}>Subtotal</Txt>
        <Figure pick={pickSubtotal} testID="subtotal" />
      </Row>
      <Row style={styles.row}>
        <Txt color={C.textSub}>Delivery</Txt>
        <Figure pick={pickFee} testID="delivery" />
      </Row>
      <Divider style={styles.divider} />
      <Row style={styles.row}>
        <Txt f={font.headBold} size={16} color={C.ink}>
          Total
        </Txt>
        <Figure pick={pickTotal} total testID="total" />
      </Row>
      <Txt size={11} color={C.muted} style={styles.note}>
        Final merchant total and rider quote are confirmed live before payment.
      </Txt>
    </Card>
  );
}

export const Summary = memo(SummaryView);

type FigureProps = {
  /** The amount in base units. */
  pick: (s: AppState) => number;
  /** Drawn larger, in the brand colour. */
  total?: boolean;
  testID: string;
};

/** One amount in the chosen currency. */
const Figure = memo(function Figure({ pick, total = false, testID }: FigureProps) {
  const country = useApp((s) => s.country);
  const amount = useApp(pick);
  return total ? (
    <Txt f={font.headBold} size={16} color={C.brand} testID={testID}>
      {formatPrice(amount, country)}
    </Txt>
  ) : (
    <Txt f={font.bodyBold} color={C.ink} testID={testID}>
      {formatPrice(amount, country)}
    </Txt>
  );
});

const styles = StyleSheet.create({
  row: { justifyContent: 'space-between', paddingVertical: 4 },
  divider: { marginVertical: 8 },
  note: { marginTop: 6 },
});
