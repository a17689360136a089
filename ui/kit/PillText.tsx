import { View, type StyleProp, type ViewStyle } from 'react-native';

import { cardLook } from './cardLook';
import { Txt, type TxtProps } from './Txt';

export type PillTextProps = Pick<TxtProps, 'f' | 'size' | 'color'> & {
  /** Laid over the pill's own look: its place and its ground. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: string;
};

/**
 * A small label of one text laid over a card's picture. Phones draw the text
 * in a view that takes the pill's ground and rounding; the web draws them as
 * one element (PillText.web.tsx).
 */
export function PillText({ f, size, color, style, testID, children }: PillTextProps) {
  return (
    <View style={[cardLook.pill, style]} testID={testID}>
      <Txt f={f} size={size} color={color}>
        {children}
      </Txt>
    </View>
  );
}
