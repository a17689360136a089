/*
 * Draws a centred message with one button and leaves the navigation to the caller through
 * `onBackToShop`.
 */
import { StyleSheet, View } from 'react-native';

import { OutlineButton } from '@/ui/kit/OutlineButton';
import { Txt } from '@/ui/kit/Txt';
import { C, font } from '@/ui/theme';

type Props = { onBackToShop: () => void };

/** What the Product screen shows for a slug that names no product. */
export function NotFound({ onBackToShop }: Props) {
  return (
    <View style={styles.screen} testID="product-not-found">
      <Txt f={font.headBold} size={20} color={C.ink} align="center" accessibilityRole="header">
        Product not found
      </Txt>
      <OutlineButton title="Back to shop" onPress={onBackToShop} />
    </View>
  );
}

/**
 * `flex: 1` makes the view fill the screen; without it there would be no spare height to centre
 * the message in.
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
});
