import { base, domLook } from './domLook.web';
import type { BoxProps } from './Box';

export type { BoxProps };

/**
 * A box that only lays out and draws, as the element react-native-web's View
 * draws, with the same classes: without the View's work on every draw (its
 * hooks for layout, responders, refs and writing direction, its props sorted
 * and its styles resolved again), which a grid's cards, a dozen boxes each,
 * would do whenever the grid is given other products.
 */
export function Box({ style, testID, children, ...rest }: BoxProps) {
  const look = domLook([base.view, style]);
  return (
    <div
      className={look.className}
      style={look.style}
      data-testid={testID}
      aria-hidden={rest['aria-hidden'] || undefined}
    >
      {children}
    </div>
  );
}
