/*
 * Draws a centred message with one button and leaves the navigation to its caller through a
 * callback, so it needs neither the router nor the store.
 */
import { StyleSheet, View } from 'react-native';

import { OutlineButton } from '@/ui/kit/OutlineButton';
import { Txt } from '@/ui/kit/Txt';
import { C, font } from '@/ui/theme';

type Props = { onBackToOrders: () => void };

/** What the order screen shows for an id that names no order on this device. */
export function OrderNotFound({ onBackToOrders }: Props) {
  return (
    <View style={styles.screen} testID="order-not-found">
      <Txt f={font.headBold} size={20} color={C.ink} align="center" accessibilityRole="header">
        Order not found
      </Txt>
      <Txt size={14} lh={21} color={C.textSub} align="center" style={styles.text}>
        This order is not on this device.
      </Txt>
      <OutlineButton title="Back to orders" onPress={onBackToOrders} />
    </View>
  );
}

/**
 * The screen style fills its parent to centre the message, and the text's width limit keeps its
 * lines short on wide displays.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 16,
    padding: 24,
    backgroundColor: C.bg,
  },
  text: { maxWidth: 300 },
});
