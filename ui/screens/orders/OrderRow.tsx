/*
 * Draws one order as a compact card with two separate controls, a summary that opens the order and
 * a button that orders it again. Both hand the order to callbacks from the parent, so the row does
 * no navigation or store changes itself. Its step is worked out from the clock while drawing, and
 * it has no timer of its own: it moves on when its parent draws it again.
 */
import { StyleSheet, View } from 'react-native';

import { formatPrice } from '@/data/formatPrice';
import type { Order } from '@/state/types';
import { useCountry } from '@/state/reads';
import { Card } from '@/ui/kit/Card';
import { Icon } from '@/ui/kit/Icon';
import { OutlineButton } from '@/ui/kit/OutlineButton';
import { Press } from '@/ui/kit/Press';
import { Row } from '@/ui/kit/Row';
import { Txt } from '@/ui/kit/Txt';
import { C, font, radius } from '@/ui/theme';

import { itemsLine, orderTotal, placedText, STATUS_STEPS, trackOrder } from './tracking';

type Props = {
  order: Order;
  /** Opens the order's details. */
  onOpen: (order: Order) => void;
  /**
   * Returns nothing, so the row neither waits for the re-order nor shows its outcome.
   */
  onOrderAgain: (order: Order) => void;
};

/** An earlier order in short: reference, current step, items, placing time and total. */
export function OrderRow({ order, onOpen, onOrderAgain }: Props) {
  const country = useCountry();
  // Memoizing the row on its props would freeze the pill, since the order object does not change
  // as time passes.
  const { status, current } = trackOrder(order);
  // The current step is an index into the shared step list, which gives the pill its icon and
  // label. An order 12 minutes into a 20 minute ETA is at index 2, "Preparing".
  const step = STATUS_STEPS[current];
  const delivered = status === 'delivered';
  // Grey marks a finished order and the brand colour one still under way; the pill's background
  // follows the same test.
  const tint = delivered ? C.muted : C.brand;

  return (
    <Card pad={14} testID={`order-row-${order.id}`}>
      {/* The summary and the button are side by side, not one inside the
          other: a control inside a control reaches no one. */}
      <Press
        onPress={() => onOpen(order)}
        accessibilityRole="button"
        accessibilityHint="Opens the order's details"
        testID="order-open"
        feedback="dim"
      >
        <Row style={styles.spread}>
          <Txt f={font.bodyBold} size={14} color={C.ink}>
            {`#${order.ref}`}
          </Txt>
          <View
            style={[styles.pill, { backgroundColor: delivered ? C.card3 : C.brandSoft }]}
            testID="order-pill"
          >
            <Icon name={step.icon} size={13} color={tint} />
            <Txt f={font.bodyBold} size={11} color={tint}>
              {step.label}
            </Txt>
          </View>
        </Row>
        <Txt size={13} color={C.muted} numberOfLines={1} style={styles.items}>
          {itemsLine(order.items)}
        </Txt>
        <Row style={styles.spread}>
          <Txt size={12} color={C.muted}>
            {placedText(order.placedAt)}
          </Txt>
          <Txt f={font.headBold} size={15} color={C.ink} testID="order-total">
            {formatPrice(orderTotal(order), country)}
          </Txt>
        </Row>
      </Press>
      <OutlineButton
        title="Order again"
        label={`Order again, order #${order.ref}`}
        icon="refresh"
        size="sm"
        onPress={() => onOrderAgain(order)}
        style={styles.again}
        testID="order-again"
      />
    </Card>
  );
}

/**
 * The button's alignSelf keeps it at its own width, where the card's column would otherwise
 * stretch it.
 */
const styles = StyleSheet.create({
  spread: { justifyContent: 'space-between', gap: 10 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 5,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: radius.pill,
  },
  items: { marginVertical: 6 },
  again: { marginTop: 12, alignSelf: 'flex-start' },
});
