import { StyleSheet } from 'react-native';

import { Card } from '@/ui/kit/Card';
import { Row } from '@/ui/kit/Row';
import { StatBlock } from '@/ui/kit/StatBlock';

type Props = { orders: number; saved: number };

/** How many orders and saved products there are, each on its own card. */
export function Counters({ orders, saved }: Props) {
  return (
    <Row gap={12} style={styles.row}>
      <Card style={styles.card} testID="count-orders">
        <StatBlock value={orders} label="Orders" />
      </Card>
      <Card style={styles.card} testID="count-saved">
        <StatBlock value={saved} label="Saved" />
      </Card>
    </Row>
  );
}

const styles = StyleSheet.create({
  row: { marginTop: 14, alignItems: 'stretch' },
  card: { flex: 1 },
});
