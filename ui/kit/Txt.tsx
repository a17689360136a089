import type { ReactNode } from 'react';
import { Text, type TextProps, type TextStyle } from 'react-native';

import { C, font, type FontFace } from '@/ui/theme';

export type TxtProps = TextProps & {
  /** Font face. */
  f?: FontFace;
  size?: number;
  color?: string;
  /** Line height; the platform's own when left out. */
  lh?: number;
  align?: TextStyle['textAlign'];
  /** Text, numbers and nested `Txt` runs, which flow inline. */
  children?: ReactNode;
};

/** Text in a theme face. Everything it does not consume goes on to the `Text` beneath. */
export function Txt({
  f = font.body,
  size = 14,
  color = C.text,
  lh,
  align,
  style,
  children,
  ...rest
}: TxtProps) {
  const look: TextStyle = { fontFamily: f, fontSize: size, color };
  if (lh !== undefined) look.lineHeight = lh;
  if (align !== undefined) look.textAlign = align;
  return (
    <Text {...rest} style={[look, style]}>
      {children}
    </Text>
  );
}
