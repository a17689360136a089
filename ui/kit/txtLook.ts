import type { ReactNode } from 'react';
import type { TextProps, TextStyle } from 'react-native';

import { C, font, lookCache, type FontFace } from '@/ui/theme';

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

// One registered style per look in use. A fresh object on every draw is
// worked through again each time on the web and written inline on the
// element; a registered one is worked through once and drawn by class. The
// looks in use are few (faces, sizes and colours of the theme).
const looks = lookCache<TextStyle>();

/** The registered look of a text in face `f`, `size` and `color`. */
export function txtLook(
  f: FontFace = font.body,
  size = 14,
  color: string = C.text,
  lh?: number,
  align?: TextStyle['textAlign'],
): TextStyle {
  const key = `${f}|${size}|${color}|${lh ?? ''}|${align ?? ''}`;
  return looks.look(key, () => {
    const style: TextStyle = { fontFamily: f, fontSize: size, color };
    if (lh !== undefined) style.lineHeight = lh;
    if (align !== undefined) style.textAlign = align;
    return style;
  });
}
