import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { radius, shadow } from '@/ui/theme';

import { Gradient } from './Gradient';

type Props = {
  /** Gradient stops; the first also fills the ground under the gradient. */
  colors: readonly string[];
  /** Which of the theme's shadows the panel casts. */
  lift: 'card' | 'brand';
  /** Inner spacing on all four sides. */
  pad: number;
  /** Places the panel (margins). */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};

/**
 * A large rounded panel with a gradient ground and a shadow. The shadow sits
 * on a filled view under the gradient: Android casts an elevation shadow only
 * from a view's own ground, which a gradient view does not have.
 */
export function GradientPanel({ colors, lift, pad, style, children, testID }: Props) {
  return (
    <View
      style={[styles.ground, shadow[lift], { backgroundColor: colors[0] }, style]}
      testID={testID}
    >
      <Gradient colors={colors} style={[styles.gradient, { padding: pad }]}>
        {children}
      </Gradient>
    </View>
  );
}

const styles = StyleSheet.create({
  ground: { borderRadius: radius.xxl },
  gradient: { borderRadius: radius.xxl },
});
