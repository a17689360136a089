import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { useApp } from '@/state/useApp';
import { Card } from '@/ui/kit/Card';
import { Row } from '@/ui/kit/Row';
import { StatBlock } from '@/ui/kit/StatBlock';

/**
 * How many orders and saved products there are, each on its own card. It
 * reads the counts itself, so that saving a product draws these cards again,
 * not the whole Account screen (which stays mounted behind the other tabs).
 */
export const Counters = memo(function Counters() {
  const orders = useApp((s) => s.orders.length);
  const saved = useApp((s) => s.saved.length);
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
});

const styles = StyleSheet.create({
  row: { marginTop: 14, alignItems: 'stretch' },
  card: { flex: 1 },
});
