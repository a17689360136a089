import { getLinearGradientBackgroundImage } from 'expo-linear-gradient/build/NativeLinearGradient.web';
import { memo, useCallback, useState, type ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

type Props = {
  /** Colour stops, first to last, evenly spaced. */
  colors: readonly string[];
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};

const START: [number, number] = [0, 0];
const END: [number, number] = [1, 1];

type Box = { width: number; height: number };
const UNIT: Box = { width: 1, height: 1 };

/**
 * A linear gradient that runs from the top-left to the bottom-right corner of
 * its box, drawn as expo-linear-gradient draws it on the web (the same CSS
 * gradient for the same box), with one registered style per gradient in use
 * instead of a fresh inline style worked through on every draw. A button
 * whose colours change (an add button's confirmation) draws one element again.
 */
export const Gradient = memo(function Gradient({ colors, style, children, testID }: Props) {
  const [box, setBox] = useState(UNIT);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setBox((old) => (old.width === width && old.height === height ? old : { width, height }));
  }, []);
  // A single colour is drawn flat.
  const stops = colors.length >= 2 ? colors : [colors[0], colors[0]];
  return (
    <View style={[style, groundFor(stops, box)]} onLayout={onLayout} testID={testID}>
      {children}
    </View>
  );
});

// Few in use: the theme's gradients, each at the sizes of the boxes it fills.
const grounds = new Map<string, ViewStyle>();
function groundFor(stops: readonly string[], { width, height }: Box): ViewStyle {
  const image = getLinearGradientBackgroundImage(stops, undefined, START, END, width, height);
  let ground = grounds.get(image);
  if (ground === undefined) {
    ground = StyleSheet.create({ ground: { backgroundImage: image } as ViewStyle }).ground;
    grounds.set(image, ground);
  }
  return ground;
}
