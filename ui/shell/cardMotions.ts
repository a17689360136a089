// How the web stack's cards move, by the animation a screen is given: the
// timings and curves phones' stacks use, played as transforms and opacity.
import type { Motion, MotionFrame } from '@/platform/cardMotion';

export type CardAnimation = 'slide_from_right' | 'slide_from_bottom' | 'fade' | 'none';

type Timing = Pick<Motion, 'duration' | 'easing'>;

// iOS's push: a critically damped spring (stiffness 1000, damping 500, mass 3)
// comes to rest in about half a second; this curve follows it within 2%.
const SPRING: Timing = { duration: 500, easing: 'cubic-bezier(0.29, 0.47, 0.03, 1)' };
// Material's bottom sheet: in with an accelerate-decelerate curve, out accelerating.
const SHEET_IN: Timing = { duration: 250, easing: 'cubic-bezier(0.37, 0, 0.63, 1)' };
const SHEET_OUT: Timing = { duration: 200, easing: 'cubic-bezier(0.11, 0, 0.5, 0)' };

/** How far a card moved aside by one sliding over it goes: a third of its width. */
const ASIDE = 0.3;

/** How dark the shade over the cards below a moving card grows. */
const SHADE: Record<CardAnimation, number> = {
  slide_from_right: 0.07,
  slide_from_bottom: 0.3,
  fade: 0.5,
  none: 0,
};

const REST: MotionFrame = { transform: 'none', opacity: 1 };

/** The frames of a card moving in, from outside to its place. */
function framesIn(animation: CardAnimation, rtl: boolean): MotionFrame[] {
  switch (animation) {
    case 'slide_from_right':
      return [{ transform: `translateX(${rtl ? -100 : 100}%)` }, { transform: 'none' }];
    case 'slide_from_bottom':
      return [{ transform: 'translateY(80%)', opacity: 0 }, REST];
    case 'fade':
      // The dialog fade: slow at first, most of it towards the end.
      return [
        { opacity: 0 },
        { opacity: 0.25, offset: 0.5 },
        { opacity: 0.7, offset: 0.9 },
        { opacity: 1 },
      ];
    case 'none':
      return [];
  }
}

const reversed = (frames: MotionFrame[]) =>
  frames
    .map(({ offset, ...frame }) =>
      offset === undefined ? frame : { ...frame, offset: 1 - offset },
    )
    .reverse();

const timing = (animation: CardAnimation, closing: boolean): Timing =>
  animation === 'slide_from_right' ? SPRING : closing ? SHEET_OUT : SHEET_IN;

/** How a card moves in, or (`closing`) out; null when it comes and goes at once. */
export function cardMotion(
  animation: CardAnimation,
  closing: boolean,
  rtl: boolean,
): Motion | null {
  if (animation === 'none') return null;
  const frames = framesIn(animation, rtl);
  return { frames: closing ? reversed(frames) : frames, ...timing(animation, closing) };
}

/**
 * How the card under a card sliding in from the side moves: aside as that one
 * comes in over it (`aside`), back as it leaves.
 */
export function underMotion(aside: boolean, rtl: boolean): Motion {
  const away = { transform: `translateX(${(rtl ? 1 : -1) * ASIDE * 100}%)` };
  const home = { transform: 'none' };
  return { frames: aside ? [home, away] : [away, home], ...SPRING };
}

/** How the shade over the cards below a card moving in (or out) darkens (or clears). */
export function shadeMotion(animation: CardAnimation, closing: boolean): Motion | null {
  if (animation === 'none') return null;
  const frames = [{ opacity: 0 }, { opacity: SHADE[animation] }];
  return { frames: closing ? frames.reverse() : frames, ...timing(animation, closing) };
}
