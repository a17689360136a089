import { memo } from 'react';
import { Text } from 'react-native';

import { glyphOf, iconLook, type IconName, type IconProps } from './iconLook';

export type { IconName };

/**
 * A glyph of the app's icon font, drawn as one text in that font. The icon
 * set's own component adds two layers and fresh inline styles per glyph, and a
 * grid of cards draws several glyphs each; the font itself is loaded before the
 * first screen. Glyphs are decoration beside a label or inside a labelled
 * control, so they stay out of the accessibility tree: a screen reader would
 * otherwise read the font's private code point.
 */
export function IconGlyph({ name, size, color, style }: IconProps) {
  return (
    <Text
      style={[iconLook(size, color), style]}
      allowFontScaling={false}
      selectable={false}
      aria-hidden
    >
      {glyphOf(name)}
    </Text>
  );
}

/** Drawn again only when its own props change. */
export const Icon = memo(IconGlyph);
