import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { cardLook } from './cardLook';

export type CardFrameProps = {
  /** Laid over the frame's own look: its width, its place. */
  style?: StyleProp<ViewStyle>;
  /**
   * The height the frame is counted at while far out of view, as drawn: a
   * long list's card, which the web then leaves out of layout and paint there.
   */
  farHeight?: number;
  children?: ReactNode;
};

/**
 * A picture card's frame: its ground and shadow, and its rounding, which
 * clips what it holds (the picture's top corners). iOS draws no shadow from a
 * view that clips its content, so phones take two views, the shadow on the
 * outer and the clip on the inner; the web draws both as one (CardFrame.web.tsx).
 */
export function CardFrame({ style, children }: CardFrameProps) {
  return (
    <View style={[cardLook.frame, style]}>
      <View style={cardLook.clip}>{children}</View>
    </View>
  );
}
