import type { CardFrameProps } from './CardFrame';
import { cardLook } from './cardLook';
import { base, domLook } from './domLook.web';

export type { CardFrameProps };

/**
 * A picture card's frame, as one element: a browser draws an element's shadow
 * outside it whatever it clips, so the frame and its clip need not be two
 * boxes, as on iOS. A grid mounts, styles, lays out and paints one element
 * fewer per card.
 */
export function CardFrame({ style, children }: CardFrameProps) {
  const look = domLook([base.view, cardLook.frame, cardLook.clip, style]);
  return (
    <div className={look.className} style={look.style}>
      {children}
    </div>
  );
}
