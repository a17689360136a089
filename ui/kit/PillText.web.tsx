import type { TextStyle } from 'react-native';

import { cardLook } from './cardLook';
import type { PillTextProps } from './PillText';
import { Txt } from './Txt';

export type { PillTextProps };

/**
 * A small label of one text laid over a card's picture, as one element: the
 * text takes the pill's ground, rounding and padding itself, and is laid out
 * as the text in its own box would be. A grid draws one per card.
 */
export function PillText({ f, size, color, style, testID, children }: PillTextProps) {
  // A view's look on a text: the web's text element takes it as it is.
  const look = [cardLook.pill, style] as TextStyle[];
  return (
    <Txt f={f} size={size} color={color} style={look} testID={testID}>
      {children}
    </Txt>
  );
}
