// What the web's screen containers (the tab group's scenes, the stack's cards)
// share: a screen out of sight is `inert`, so no key, click or screen reader
// reaches what it holds, and focus moves with the screen in sight. Imported
// only by their `.web.tsx` files.
import { type RefObject, useEffect, useLayoutEffect, useRef } from 'react';

/** Frames a focus that the browser turns away is tried again for (about a second). */
const MAX_TRIES = 60;

const TABBABLE = 'a[href], button, input, select, textarea, [tabindex]';

/** The element's Tab stops, in order: focusable, not skipped, not disabled, drawn. */
function tabStops(element: HTMLElement): HTMLElement[] {
  return Array.from(element.querySelectorAll<HTMLElement>(TABBABLE)).filter(
    (stop) =>
      stop.tabIndex >= 0 &&
      !stop.hasAttribute('disabled') &&
      stop.closest('[inert]') === null &&
      stop.getClientRects().length > 0,
  );
}

/**
 * While `active`, Tab from the element's last stop goes round to its first,
 * and Shift+Tab from its first to its last: a modal screen keeps focus, as a
 * dialog does, instead of letting it leave the page.
 */
export function useTabTrap(ref: RefObject<unknown>, active: boolean): void {
  useEffect(() => {
    if (!active || typeof HTMLElement === 'undefined') return;
    const element = ref.current;
    if (!(element instanceof HTMLElement)) return;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Tab' || event.defaultPrevented) return;
      const stops = tabStops(element);
      if (stops.length === 0) return;
      const first = stops[0];
      const last = stops[stops.length - 1];
      const focused = document.activeElement;
      const inside = focused instanceof HTMLElement && element.contains(focused);
      if (event.shiftKey && (!inside || focused === first || focused === element)) {
        event.preventDefault();
        last.focus();
      } else if (!event.shiftKey && (!inside || focused === last)) {
        event.preventDefault();
        first.focus();
      }
    };
    // Caught on its way down: react-native-web's text inputs stop the keys
    // typed in them from rising to the page.
    document.addEventListener('keydown', onKeyDown, true);
    return () => document.removeEventListener('keydown', onKeyDown, true);
  }, [ref, active]);
}

/**
 * Whether focus has nowhere to be: on the page itself, or on an element gone,
 * out of reach or on a screen hidden (one not yet inert, under a card still
 * sliding over it).
 */
function focusLost(): boolean {
  const active = document.activeElement;
  return (
    active === null ||
    active === document.body ||
    !active.isConnected ||
    active.closest('[inert], [aria-hidden="true"]') !== null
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
 *
 * A screen turning inert is styled and painted again whole by the browser,
 * unless its content is skipped by then. `inert` says when a hidden screen
 * turns inert, where that is later than its hiding (a card under one still
 * sliding over it, turning inert once skipped out of sight; the caller keeps
 * keys and clicks from it meanwhile); otherwise it does so at once.
 */
export function useScreenFocus(
  ref: RefObject<unknown>,
  hidden: boolean,
  takeFocus: boolean,
  inert: boolean = hidden,
): void {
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
      return;
    }
    if (first && !takeFocus) return;
    const back = kept.current;
    kept.current = null;
    // From the next frame: a field that takes focus as its screen opens (the
    // address input) has done so by then, and keeps it. While the screen that
    // closed still holds focus in its closing frames, the browser turns a
    // focus call away, so it is tried again on the following frames.
    let frame = 0;
    let tries = 0;
    const settle = () => {
      if (!focusLost()) return;
      const target =
        back !== null && back.isConnected && back.closest('[inert]') === null ? back : element;
      target.focus({ preventScroll: target === element });
      if (document.activeElement !== target && ++tries < MAX_TRIES) {
        frame = requestAnimationFrame(settle);
      }
    };
    frame = requestAnimationFrame(settle);
    return () => cancelAnimationFrame(frame);
  }, [ref, hidden, takeFocus]);
  // After the above: the control focused inside is kept before inertness takes its focus away.
  const inertNow = hidden && inert;
  useLayoutEffect(() => {
    if (typeof HTMLElement === 'undefined' || !(ref.current instanceof HTMLElement)) return;
    ref.current.inert = inertNow;
  }, [ref, inertNow]);
}
