// Imported only by the web's `.web.tsx` screen containers.
import { type RefObject, useLayoutEffect, useRef } from 'react';

import { whenIdle } from './idle';

/**
 * While `hidden`, the browser skips what the element holds
 * (`content-visibility: hidden`): no style, layout or paint work for it, while
 * it keeps the layout it had, so coming back into sight lays out only what
 * changed meanwhile. An element hidden from its first draw is skipped only once
 * the page is idle and a frame has been drawn since: by then it has been laid
 * out, with whatever it drew after its first frame, so that its first showing
 * finds its layout done. (The page can be idle between a draw and the frame
 * that lays it out.)
 */
export function useSkippedWhileHidden(ref: RefObject<unknown>, hidden: boolean): void {
  const drawn = useRef(false);
  useLayoutEffect(() => {
    if (typeof HTMLElement === 'undefined' || !(ref.current instanceof HTMLElement)) return;
    const { style } = ref.current;
    const first = !drawn.current;
    drawn.current = true;
    if (!hidden) {
      style.removeProperty('content-visibility');
      return;
    }
    const skip = () => style.setProperty('content-visibility', 'hidden');
    if (!first) {
      skip();
      return;
    }
    let frame = 0;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const cancelIdle = whenIdle(() => {
      // The frame callback runs before that frame's layout; the timer after it.
      frame = requestAnimationFrame(() => {
        timer = setTimeout(skip, 0);
      });
    }, SKIP_WAIT_MS);
    return () => {
      cancelIdle();
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [ref, hidden]);
}

/** The longest an element hidden from its first draw waits to be skipped. */
const SKIP_WAIT_MS = 1000;
