import type { CardFrameProps } from './CardFrame';
import { CARD_BORDER, cardLook } from './cardLook';
import { base, domLook } from './domLook.web';
import { offscreenLook } from './offscreen';

export type { CardFrameProps };

/**
 * A picture card's frame, as one element: a browser draws an element's shadow
 * outside it whatever it clips, so the frame and its clip need not be two
 * boxes, as on iOS. A grid mounts, styles, lays out and paints one element
 * fewer per card.
 */
export function CardFrame({ style, farHeight, children }: CardFrameProps) {
  // A box out of view is counted at the height of its content, inside the
  // border this element has: counted at the whole height given, a card would
  // stand taller out of view than drawn, and the list would move under the
  // user as cards come into view.
  const far = farHeight === undefined ? undefined : offscreenLook(farHeight - 2 * CARD_BORDER);
  const look = domLook([base.view, cardLook.frame, cardLook.clip, style, far]);
  return (
    <div className={look.className} style={look.style}>
      {children}
    </div>
  );
}
