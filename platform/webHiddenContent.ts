// Imported only by the web's `.web.tsx` screen containers.
import { type RefObject, useLayoutEffect, useRef } from 'react';

import { whenIdle } from './idle';

/**
 * While `hidden`, the browser skips what the element holds
 * (`content-visibility: hidden`): no style, layout or paint work for it, none
 * of its pictures fetched, while it keeps the layout it had, so coming back
 * into sight lays out only what changed meanwhile.
 *
 * An element hidden from its first draw has no layout to keep yet. Until the
 * page is idle and a frame has been drawn since (the page can be idle between
 * a draw and the frame that lays it out), it is laid out unseen and far off
 * the page, where no picture inside is near enough to be fetched; then it is
 * skipped, so that its first showing finds its layout done.
 */
export function useSkippedWhileHidden(ref: RefObject<unknown>, hidden: boolean): void {
  const drawn = useRef(false);
  useLayoutEffect(() => {
    if (typeof HTMLElement === 'undefined' || !(ref.current instanceof HTMLElement)) return;
    const { style } = ref.current;
    const first = !drawn.current;
    drawn.current = true;
    if (!hidden) {
      unpark(style);
      style.removeProperty('content-visibility');
      return;
    }
    const skip = () => {
      style.setProperty('content-visibility', 'hidden');
      unpark(style);
    };
    if (!first) {
      skip();
      return;
    }
    style.setProperty('visibility', 'hidden');
    style.setProperty('translate', PARKED);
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

function unpark(style: CSSStyleDeclaration): void {
  style.removeProperty('visibility');
  style.removeProperty('translate');
}

/** Further off the page than a browser looks ahead for pictures to fetch. */
const PARKED = '-100000px 0';

/** The longest an element hidden from its first draw waits to be skipped. */
const SKIP_WAIT_MS = 1000;
