import type { ColorValue, StyleProp, TextStyle } from 'react-native';

import { ICON_PART } from '@/platform/iconPart';
import { C, lookCache } from '@/ui/theme';

import { GLYPHS } from './iconGlyphs';

/** An icon the app draws: one of the glyphs its code names (scripts/subset-faces.js). */
export type IconName = keyof typeof GLYPHS;

export type IconProps = {
  name: IconName;
  size?: number;
  /** Also takes the platform colour values that navigators hand to their icons. */
  color?: ColorValue;
  style?: StyleProp<TextStyle>;
};

const FAMILY = ICON_PART.family;

/** The text an icon draws: its glyph's code point. */
export const glyphOf = (name: IconName) => String.fromCodePoint(GLYPHS[name]);

// One registered style per size and colour in use, as for the theme's texts.
const looks = lookCache<TextStyle>();
export function iconLook(fontSize: number = 24, color: ColorValue = C.ink): TextStyle {
  return looks.look(`${fontSize}|${String(color)}`, () => ({
    fontFamily: FAMILY,
    fontSize,
    color,
    fontWeight: 'normal',
    fontStyle: 'normal',
  }));
}
