import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, type ComponentProps } from 'react';
import type { ColorValue, StyleProp, TextStyle } from 'react-native';

import { C } from '@/ui/theme';

export type IconName = ComponentProps<typeof Ionicons>['name'];

type Props = {
  name: IconName;
  size?: number;
  /** Also takes the platform colour values that navigators hand to their icons. */
  color?: ColorValue;
  style?: StyleProp<TextStyle>;
};

/**
 * A glyph of the app's icon font. Glyphs are decoration beside a label or inside
 * a labelled control, so they stay out of the accessibility tree: a screen
 * reader would otherwise read the font's private code point.
 */
function IconView({ name, size = 24, color = C.ink, style }: Props) {
  return <Ionicons name={name} size={size} color={color} style={style} aria-hidden />;
}

/**
 * Drawn again only when its own props change: a card or a row that shows
 * another item keeps its glyphs as they are.
 */
export const Icon = memo(IconView);
