// What the web's screen containers (the tab group's scenes, the stack's cards)
// share: a screen out of sight is `inert`, so no key, click or screen reader
// reaches what it holds, and focus moves with the screen in sight. Imported
// only by their `.web.tsx` files.
import { type RefObject, useLayoutEffect, useRef } from 'react';

/** Whether focus has nowhere to be: on the page itself, or on an element gone or out of reach. */
function focusLost(): boolean {
  const active = document.activeElement;
  return (
    active === null ||
    active === document.body ||
    !active.isConnected ||
    active.closest('[inert]') !== null
  );
}

/**
 * Keeps the element `inert` while `hidden`. When it comes into sight and focus
 * has nowhere to be (it was on the screen that closed, or on one now covered),
 * the control focused inside it when it was covered takes focus again (a modal
 * screen's opener, the card a product screen was opened from); lacking one,
 * the container itself, which is no Tab stop, so that the next Tab starts at
 * the screen's top. Focus that is somewhere in sight (a tab of the bar) stays.
 * A screen's first draw takes focus only with `takeFocus` (not the app's first
 * screen, which the page's own focus starts on).
 */
export function useScreenFocus(ref: RefObject<unknown>, hidden: boolean, takeFocus: boolean): void {
  const kept = useRef<HTMLElement | null>(null);
  const drawn = useRef(false);
  useLayoutEffect(() => {
    // Drawn outside a browser (a test's renderer), there is no element to keep.
    if (typeof HTMLElement === 'undefined' || !(ref.current instanceof HTMLElement)) return;
    const element = ref.current;
    const first = !drawn.current;
    drawn.current = true;
    if (hidden) {
      const active = document.activeElement;
      if (active instanceof HTMLElement && element.contains(active)) kept.current = active;
      element.inert = true;
      return;
    }
    element.inert = false;
    if (first && !takeFocus) return;
    const back = kept.current;
    kept.current = null;
    // After the frame: a field that takes focus as its screen opens (the
    // address input) has done so by then, and keeps it.
    const frame = requestAnimationFrame(() => {
      if (!focusLost()) return;
      if (back !== null && back.isConnected && back.closest('[inert]') === null) back.focus();
      else element.focus({ preventScroll: true });
    });
    return () => cancelAnimationFrame(frame);
  }, [ref, hidden, takeFocus]);
}
