import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export type BoxProps = {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Decoration only: hidden from assistive technology. */
  'aria-hidden'?: boolean;
  children?: ReactNode;
};

/**
 * A box that only lays out and draws: a look, a test id, its content. Phones
 * take a View; the web draws the element a View draws (Box.web.tsx).
 */
export function Box({ style, testID, children, ...rest }: BoxProps) {
  return (
    <View style={style} testID={testID} aria-hidden={rest['aria-hidden']}>
      {children}
    </View>
  );
}
