import { StyleSheet, View } from 'react-native';

import { Card } from '@/ui/kit/Card';
import { Row } from '@/ui/kit/Row';
import { Stepper } from '@/ui/kit/Stepper';
import { Txt } from '@/ui/kit/Txt';
import { C, font } from '@/ui/theme';

type Props = {
  /** The unit price, already in the chosen currency. */
  price: string;
  quantity: number;
  onDecrease: () => void;
  onIncrease: () => void;
};

/** The approximate unit price beside the quantity stepper. */
export function PriceCard({ price, quantity, onDecrease, onIncrease }: Props) {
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
        <Stepper
          value={quantity}
          onDecrease={onDecrease}
          onIncrease={onIncrease}
          testID="quantity"
        />
      </Row>
    </Card>
  );
}

const styles = StyleSheet.create({
  row: { justifyContent: 'space-between', gap: 12 },
  price: { flexShrink: 1 },
});
