import { startTransition, useEffect, useState } from 'react';

/**
 * False for the screen's first draw; true from the draw that follows its first
 * frame. A long screen draws the part that the first frame shows (and what
 * lies just beyond the window's bottom edge in the same column) at once and
 * the rest, which sits beyond the window's edges, one frame later, so that the
 * first frame comes sooner. Nothing drawn first moves when the rest comes in:
 * the rest only follows it, to the right of a row or below a column.
 */
export function useFirstFrameShown(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The frame callback runs before that frame is shown; the timer after it.
    // The rest draws in a render that yields to input, so an early tap is
    // answered first.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => startTransition(() => setShown(true)), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);
  return shown;
}
