/*
 * Draws a fixed icon and two lines of advice; it takes no props and reads no state, so whoever
 * renders it decides when it appears.
 */
import { StyleSheet, View } from 'react-native';

import { Icon } from '@/ui/kit/Icon';
import { Txt } from '@/ui/kit/Txt';
import { C, font } from '@/ui/theme';

/** What the grid shows when no product passes the filter. */
export function EmptyState() {
  return (
    <View style={styles.box} testID="shop-empty">
      <Icon name="search" size={34} color={C.muted} />
      <Txt f={font.headBold} size={17} color={C.ink} align="center">
        No matches yet
      </Txt>
      <Txt size={13} color={C.muted} align="center">
        Try a broader search or another category.
      </Txt>
    </View>
  );
}

/**
 * The gap alone spaces the icon and texts, which carry no margins.
 */
const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    gap: 8,
    paddingVertical: 48,
    paddingHorizontal: 24,
  },
});
