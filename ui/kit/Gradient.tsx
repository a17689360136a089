import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

type Props = {
  /** Colour stops, first to last, evenly spaced. */
  colors: readonly string[];
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};

const START = { x: 0, y: 0 } as const;
const END = { x: 1, y: 1 } as const;

/** A linear gradient that runs from the top-left to the bottom-right corner of its box. */
export function Gradient({ colors, style, children, testID }: Props) {
  // expo-linear-gradient wants at least two stops; a single colour is drawn flat.
  const stops = (colors.length >= 2 ? colors : [colors[0], colors[0]]) as [
    string,
    string,
    ...string[],
  ];
  return (
    <LinearGradient colors={stops} start={START} end={END} style={style} testID={testID}>
      {children}
    </LinearGradient>
  );
}
