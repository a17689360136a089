/*
 * Draws one order as a large card that is a single button from edge to edge. The order's times are
 * turned into a tracking result once per draw, and the headline, the round icon and the step list
 * all read that one result, so they cannot disagree. The foot shows the stored piece count and
 * address with the total for the current country.
 */
import { StyleSheet, View } from 'react-native';

import { formatPrice } from '@/data/formatPrice';
import type { Order } from '@/state/types';
import { useCountry } from '@/state/reads';
import { Card } from '@/ui/kit/Card';
import { Divider } from '@/ui/kit/Divider';
import { Icon } from '@/ui/kit/Icon';
import { Press } from '@/ui/kit/Press';
import { Row } from '@/ui/kit/Row';
import { Txt } from '@/ui/kit/Txt';
import { C, font, radius } from '@/ui/theme';

import { itemCountText } from '../itemCount';
import { OrderHeading } from './OrderHeading';
import { orderTotal, STATUS_STEPS, trackOrder } from './tracking';
import { TrackerSteps } from './TrackerSteps';

type Props = {
  order: Order;
  /** Opens the order's details. */
  onOpen: (order: Order) => void;
};

/** The newest order followed through its five steps; drawn from the clock each time. */
export function Tracker({ order, onOpen }: Props) {
  const country = useCountry();
  // There is no timer here; the parent's refresh draws the card again, and this line then reads
  // the new time.
  const tracking = trackOrder(order);

  // The whole card is one control, so a second button should not be placed inside it; OrderRow
  // puts its button beside the summary for that reason. The round icon follows the current step
  // and ends on the last step's icon once the order is delivered.
  return (
    <Press
      onPress={() => onOpen(order)}
      accessibilityRole="button"
      accessibilityHint="Opens the order's details"
      testID="tracker-open"
      feedback="dim"
      dimTo={0.85}
    >
      <Card testID="tracker">
        <Row style={styles.head}>
          <View style={styles.headText}>
            <OrderHeading
              orderRef={order.ref}
              headline={tracking.headline}
              testID="tracker-headline"
            />
          </View>
          <View style={styles.circle}>
            <Icon name={STATUS_STEPS[tracking.current].icon} size={24} color={C.brand} />
          </View>
        </Row>
        <TrackerSteps tracking={tracking} />
        <Divider style={styles.divider} />
        <Row gap={12} style={styles.foot}>
          <Txt size={13} color={C.muted} style={styles.where} testID="tracker-items">
            {`${itemCountText(order.itemCount)} · to ${order.address}`}
          </Txt>
          <Txt f={font.headBold} size={16} color={C.ink} testID="tracker-total">
            {formatPrice(orderTotal(order), country)}
          </Txt>
        </Row>
      </Card>
    </Press>
  );
}

/**
 * Both texts on the left take the free width, so a long headline or address wraps and leaves the
 * icon and the total in view.
 */
const styles = StyleSheet.create({
  head: { justifyContent: 'space-between', gap: 12 },
  headText: { flex: 1 },
  circle: {
    width: 52,
    height: 52,
    borderRadius: radius.pill,
    backgroundColor: C.brandSoft,
    alignItems: 'center',
    justifyContent: 'center',
  },
  divider: { marginVertical: 14 },
  foot: { justifyContent: 'space-between' },
  where: { flex: 1 },
});
