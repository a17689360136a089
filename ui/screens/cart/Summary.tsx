import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { formatPrice } from '@/data/formatPrice';
import type { AppState } from '@/state/types';
import { AmountRow } from '@/ui/kit/AmountRow';
import { Card } from '@/ui/kit/Card';
import { Divider } from '@/ui/kit/Divider';
import { Txt } from '@/ui/kit/Txt';
import { C } from '@/ui/theme';
import { LiveText } from '@/ui/widgets/LiveText';

import { pickTotal } from './cartLines';

// Each amount converted on its own, in the chosen currency.
const inCurrency = (amount: (s: AppState) => number) => (s: AppState) =>
  formatPrice(amount(s), s.country);
const subtotalText = inCurrency((s) => s.cartSubtotal);
const feeText = inCurrency((s) => s.deliveryFee);
const totalText = inCurrency(pickTotal);

/**
 * Subtotal, delivery and total, each converted on its own. The card is drawn
 * once: each figure's words read their own amount, so a quantity change writes
 * the subtotal and the total again and draws nothing else.
 */
function SummaryView() {
  return (
    <Card testID="cart-summary">
      <AmountRow label="Subtotal" testID="subtotal">
        <LiveText pick={subtotalText} />
      </AmountRow>
      <AmountRow label="Delivery" testID="delivery">
        <LiveText pick={feeText} />
      </AmountRow>
      <Divider style={styles.divider} />
      <AmountRow label="Total" total testID="total">
        <LiveText pick={totalText} />
      </AmountRow>
      <Txt size={11} color={C.muted} style={styles.note}>
        Final merchant total and rider quote are confirmed live before payment.
      </Txt>
    </Card>
  );
}

export const Summary = memo(SummaryView);

const styles = StyleSheet.create({
  divider: { marginVertical: 8 },
  note: { marginTop: 6 },
});
