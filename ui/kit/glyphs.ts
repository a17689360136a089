import type { IconName } from './Icon';

/** A glyph in its two looks: filled when its place is current, outlined otherwise. */
export type GlyphPair = { on: IconName; off: IconName };

/** The cart's glyph, wherever the cart is shown: the tab bar, its badge icon, the header. */
export const CART_GLYPH: GlyphPair = { on: 'bag-handle', off: 'bag-handle-outline' };
