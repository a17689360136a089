/*
 * Draws a fixed strip of four short promises inside one bordered card, by mapping a constant list
 * to StatCircle; it takes no props and holds no state.
 */
import { StyleSheet, View } from 'react-native';

import type { IconName } from '@/ui/kit/Icon';
import { StatCircle } from '@/ui/widgets/StatCircle';
import { C, radius } from '@/ui/theme';

/**
 * The list's order is the order on screen. The label is also the React key, so two entries must
 * not share one.
 */
const PROMISES: readonly { icon: IconName; value: string; label: string }[] = [
  { icon: 'time-outline', value: '35 min', label: 'Avg delivery' },
  { icon: 'shield-checkmark-outline', value: 'Secure', label: 'Protected pay' },
  { icon: 'cube-outline', value: 'Checked', label: 'Picked with care' },
  { icon: 'flash-outline', value: 'Live', label: 'Store to door' },
];

export function PromiseRow() {
  return (
    <View style={styles.row}>
      {PROMISES.map((p) => (
        <StatCircle key={p.label} icon={p.icon} value={p.value} label={p.label} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    backgroundColor: C.card,
    borderWidth: 1,
    borderColor: C.line,
    borderRadius: radius.lg,
    paddingVertical: 14,
    paddingHorizontal: 6,
    marginTop: 16,
  },
});
