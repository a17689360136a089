import { memo, useCallback, useState, type ReactNode } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { lookCache } from '@/ui/theme';

type Props = {
  /** Colour stops, first to last, evenly spaced. */
  colors: readonly string[];
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};

type Box = { width: number; height: number };
const UNIT: Box = { width: 1, height: 1 };

/**
 * The CSS gradient that runs from the top-left to the bottom-right corner of
 * a box, as expo-linear-gradient draws it on the web: the gradient line points
 * along the box's diagonal, so its angle follows the box's proportions.
 */
export function cornerGradient(stops: readonly string[], { width, height }: Box): string {
  const angle = 90 + (Math.atan2(height, width) * 180) / Math.PI;
  return `linear-gradient(${angle}deg, ${stops.join(', ')})`;
}

/**
 * A linear gradient that runs from the top-left to the bottom-right corner of
 * its box, drawn as expo-linear-gradient draws it on the web (the same CSS
 * gradient for the same box), with one registered style per gradient in use
 * instead of a fresh inline style worked through on every draw. A button
 * whose colours change (an add button's confirmation) draws one element again.
 */
export const Gradient = memo(function Gradient({ colors, style, children, testID }: Props) {
  const [box, setBox] = useState(() => boxOf(style));
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { width, height } = event.nativeEvent.layout;
      keepBox(style, width, height);
      setBox((old) => (old.width === width && old.height === height ? old : { width, height }));
    },
    [style],
  );
  // A single colour is drawn flat.
  const stops = colors.length >= 2 ? colors : [colors[0], colors[0]];
  return (
    <View style={[style, groundFor(stops, box)]} onLayout={onLayout} testID={testID}>
      {children}
    </View>
  );
});

// The box last measured for a registered style, which a gradient drawn in
// that style again (the Product screen's add button, opened for another
// product) starts from: it is drawn at its angle from its first frame, and its
// measure draws nothing again. Inline styles, made afresh, start from a square.
const lastBoxes = new WeakMap<object, Box>();
const boxOf = (style: StyleProp<ViewStyle>): Box =>
  (typeof style === 'object' && style !== null && lastBoxes.get(style)) || UNIT;
function keepBox(style: StyleProp<ViewStyle>, width: number, height: number) {
  if (typeof style !== 'object' || style === null || Array.isArray(style)) return;
  const kept = lastBoxes.get(style);
  if (kept === undefined || kept.width !== width || kept.height !== height) {
    lastBoxes.set(style, { width, height });
  }
}

// The theme's gradients, each at the proportions of the boxes it fills: few,
// but measured from the screen, so the cache is bounded.
const grounds = lookCache<ViewStyle>();
function groundFor(stops: readonly string[], box: Box): ViewStyle {
  const image = cornerGradient(stops, box);
  // react-native-web writes it through to the element; React Native's style
  // types have no place for it.
  return grounds.look(image, () => ({ backgroundImage: image }) as ViewStyle);
}
