/*
 * Shows the unit price next to a stepper for the quantity. The quantity travels as a shared
 * object, not as a number: the stepper's buttons call its methods, and only the innermost text
 * subscribes to its value. A press therefore draws the figure again and leaves the card, the price
 * and the buttons alone.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { Box } from '@/ui/kit/Box';
import { Card } from '@/ui/kit/Card';
import { Row } from '@/ui/kit/Row';
import { Stepper } from '@/ui/kit/Stepper';
import { Txt } from '@/ui/kit/Txt';
import { C, font } from '@/ui/theme';

import { useQuantity, type Quantity } from './quantity';

type Props = {
  /** The unit price, already in the chosen currency. */
  price: string;
  /**
   * Has to be the same object for the life of the screen; a new one would get past every `memo`
   * below.
   */
  quantity: Quantity;
};

/** The approximate unit price beside the quantity stepper. */
function PriceCardView({ price, quantity }: Props) {
  return (
    <Card>
      <Row style={styles.row}>
        <Box style={styles.price}>
          <Txt size={12} color={C.muted}>
            Approx. price
          </Txt>
          <Txt f={font.display} size={24} color={C.ink} testID="unit-price">
            {price}
          </Txt>
        </Box>
        <QuantityStepper quantity={quantity} />
      </Row>
    </Card>
  );
}

export const PriceCard = memo(PriceCardView);

/** The stepper is drawn once: its figure's words follow the quantity. */
const QuantityStepper = memo(function QuantityStepper({ quantity }: { quantity: Quantity }) {
  return (
    <Stepper
      value={<QuantityText quantity={quantity} />}
      onDecrease={quantity.decrease}
      onIncrease={quantity.increase}
      testID="quantity"
    />
  );
});

const QuantityText = memo(function QuantityText({ quantity }: { quantity: Quantity }) {
  // Reading the value any higher up would draw the buttons again on each press.
  return String(useQuantity(quantity));
});

const styles = StyleSheet.create({
  row: { justifyContent: 'space-between', gap: 12 },
  price: { flexShrink: 1 },
});
