import { StyleSheet } from 'react-native';

import { C, radius, shadow } from '@/ui/theme';

/** The width of a card's hairline border. */
export const CARD_BORDER = 1;

/** Height of the picture at the top of a card. */
export const CARD_PICTURE_HEIGHT = 118;

/**
 * The look the picture cards share (a product, a restaurant). The shadow sits
 * on `frame` and the rounding of the picture on `clip` inside it: iOS draws no
 * shadow from a view that clips its content.
 */
export const cardLook = StyleSheet.create({
  frame: {
    borderRadius: radius.lg,
    backgroundColor: C.card,
    ...shadow.card,
  },
  clip: {
    borderRadius: radius.lg,
    borderWidth: CARD_BORDER,
    borderColor: C.line,
    overflow: 'hidden',
  },
  picture: { width: '100%', height: CARD_PICTURE_HEIGHT, backgroundColor: C.card3 },
  /** A small label laid over the picture; each card places it and gives its ground. */
  pill: {
    position: 'absolute',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: radius.pill,
  },
});
