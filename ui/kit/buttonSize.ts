/** The sizes on the button scale shared by `GradientButton` and `OutlineButton`. */
export type ButtonSize = 'sm' | 'md' | 'lg';

export const BUTTON_HEIGHT = { sm: 42, md: 50, lg: 56 } as const;

/** Glyph and title sizes of `GradientButton`; only "lg" is larger. */
export const GRADIENT_BUTTON_TYPE = {
  sm: { glyph: 17, title: 15 },
  md: { glyph: 17, title: 15 },
  lg: { glyph: 20, title: 17 },
} as const;

/** `OutlineButton` keeps one glyph and title size at every height. */
export const OUTLINE_BUTTON_TYPE = { glyph: 17, title: 15 } as const;

/**
 * The size a button is drawn at. Values come from callers at run time (and from
 * untyped route code), so anything but "sm" or "lg" falls back to "md".
 */
export function buttonScale(size: string | undefined): ButtonSize {
  return size === 'sm' || size === 'lg' ? size : 'md';
}
