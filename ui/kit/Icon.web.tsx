import { memo } from 'react';

import { glyphOf, iconLook, type IconName, type IconProps } from './iconLook';
import { Txt } from './Txt';

export type { IconName };

/**
 * A glyph of the app's icon font, as on phones (Icon.tsx), drawn as the kit's
 * plain text: a grid's cards draw several glyphs each.
 */
export function IconGlyph({ name, size, color, style }: IconProps) {
  return (
    <Txt
      style={[iconLook(size, color), style]}
      allowFontScaling={false}
      selectable={false}
      aria-hidden
    >
      {glyphOf(name)}
    </Txt>
  );
}

/** Drawn again only when its own props change. */
export const Icon = memo(IconGlyph);
