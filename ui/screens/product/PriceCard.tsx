import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Card } from '@/ui/kit/Card';
import { Row } from '@/ui/kit/Row';
import { Stepper } from '@/ui/kit/Stepper';
import { Txt } from '@/ui/kit/Txt';
import { C, font } from '@/ui/theme';

import { useQuantity, type Quantity } from './quantity';

type Props = {
  /** The unit price, already in the chosen currency. */
  price: string;
  quantity: Quantity;
};

/** The approximate unit price beside the quantity stepper. */
function PriceCardView({ price, quantity }: Props) {
  return (
    <Card>
      <Row style={styles.row}>
        <View style={styles.price}>
          <Txt size={12} color={C.muted}>
            Approx. price
          </Txt>
          <Txt f={font.display} size={24} color={C.ink} testID="unit-price">
            {price}
          </Txt>
        </View>
        <QuantityStepper quantity={quantity} />
      </Row>
    </Card>
  );
}

export const PriceCard = memo(PriceCardView);

/** The stepper alone reads the quantity: a press draws it and the add bar again. */
const QuantityStepper = memo(function QuantityStepper({ quantity }: { quantity: Quantity }) {
  const value = useQuantity(quantity);
  return (
    <Stepper
      value={value}
      onDecrease={quantity.decrease}
      onIncrease={quantity.increase}
      testID="quantity"
    />
  );
});

const styles = StyleSheet.create({
  row: { justifyContent: 'space-between', gap: 12 },
  price: { flexShrink: 1 },
});
