import { StyleSheet, type TextStyle } from 'react-native';

import { IconGlyph } from './Icon';
import type { IconDiscProps } from './IconDisc';

export type { IconDiscProps };

/**
 * A glyph in the middle of a box of its own, as one element: the glyph's own
 * text takes the box's look and centres its line in it, as the box would centre
 * the text. A grid's cards draw one each.
 */
export function IconDisc({ name, size, color, style }: IconDiscProps) {
  return (
    <IconGlyph name={name} size={size} color={color} style={[styles.middle, style as TextStyle]} />
  );
}

const styles = StyleSheet.create({
  middle: { display: 'flex', alignItems: 'center', justifyContent: 'center' },
});
