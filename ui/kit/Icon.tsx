import { memo } from 'react';
import type { ColorValue, StyleProp, TextStyle } from 'react-native';

import { ICON_PART } from '@/platform/iconPart';
import { C, lookCache } from '@/ui/theme';

import { GLYPHS } from './iconGlyphs';
import { Txt } from './Txt';

/** An icon the app draws: one of the glyphs its code names (scripts/subset-faces.js). */
export type IconName = keyof typeof GLYPHS;

type Props = {
  name: IconName;
  size?: number;
  /** Also takes the platform colour values that navigators hand to their icons. */
  color?: ColorValue;
  style?: StyleProp<TextStyle>;
};

const FAMILY = ICON_PART.family;

/**
 * A glyph of the app's icon font, drawn as one text in that font. The icon
 * set's own component adds two layers and fresh inline styles per glyph, and a
 * grid of cards draws several glyphs each; the font itself is loaded before the
 * first screen. Glyphs are decoration beside a label or inside a labelled
 * control, so they stay out of the accessibility tree: a screen reader would
 * otherwise read the font's private code point.
 */
export function IconGlyph({ name, size = 24, color = C.ink, style }: Props) {
  const glyph = GLYPHS[name];
  return (
    <Txt
      style={[lookFor(size, color), style]}
      allowFontScaling={false}
      selectable={false}
      aria-hidden
    >
      {String.fromCodePoint(glyph)}
    </Txt>
  );
}

/** Drawn again only when its own props change. */
export const Icon = memo(IconGlyph);

// One registered style per size and colour in use, as for the theme's texts.
const looks = lookCache<TextStyle>();
function lookFor(fontSize: number, color: ColorValue): TextStyle {
  return looks.look(`${fontSize}|${String(color)}`, () => ({
    fontFamily: FAMILY,
    fontSize,
    color,
    fontWeight: 'normal',
    fontStyle: 'normal',
  }));
}
