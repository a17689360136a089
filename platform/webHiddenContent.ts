// Imported only by the web's `.web.tsx` screen containers.
import { type RefObject, useLayoutEffect, useRef } from 'react';

/**
 * While `hidden`, the browser skips what the element holds
 * (`content-visibility: hidden`): no style, layout or paint work for it, while
 * it keeps the layout it had, so coming back into sight lays out only what
 * changed meanwhile. An element hidden from its first draw is skipped from the
 * frame after that one, which lays it out, so that it is never shown unlaid.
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
    // The frame callback runs before that frame's layout; the timer after it.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(skip, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [ref, hidden]);
}
