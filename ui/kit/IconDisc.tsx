import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from './Icon';
import type { IconProps } from './iconLook';

export type IconDiscProps = Omit<IconProps, 'style'> & {
  /** The disc: its size, rounding and ground; the glyph sits in its middle. */
  style: StyleProp<ViewStyle>;
};

/**
 * A glyph in the middle of a box of its own (a round button's circle). Phones
 * draw the glyph in a view; the web draws the box and the glyph as one
 * element (IconDisc.web.tsx).
 */
export function IconDisc({ name, size, color, style }: IconDiscProps) {
  return (
    <View style={[styles.middle, style]}>
      <Icon name={name} size={size} color={color} />
    </View>
  );
}

const styles = StyleSheet.create({ middle: { alignItems: 'center', justifyContent: 'center' } });
