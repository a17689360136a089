import { memo, useLayoutEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { base, domLook } from './domLook.web';
import type { PictureProps } from './pictureProps';

/**
 * Addresses that have loaded in this page: the browser holds them, ready at
 * once. A picture's own data (a profile photo) is not kept here.
 */
const loaded = new Set<string>();
const remember = (uri: string) => {
  if (!uri.startsWith('data:')) loaded.add(uri);
};

// The imgs given a new address to load, set together once the frame now
// being drawn has been painted.
const waiting = new Map<HTMLImageElement, string>();
let flushAsked = false;

function flush() {
  flushAsked = false;
  waiting.forEach((uri, element) => {
    element.src = uri;
  });
  waiting.clear();
}

/** Gives `element` the address `uri` after the next paint; the result takes it back. */
function loadAfterPaint(element: HTMLImageElement, uri: string): () => void {
  waiting.set(element, uri);
  if (!flushAsked) {
    flushAsked = true;
    // A frame callback runs before that frame's paint; a timer set from it runs after.
    requestAnimationFrame(() => setTimeout(flush, 0));
  }
  return () => {
    if (waiting.get(element) === uri) waiting.delete(element);
  };
}

/**
 * Drawn pictures that no box shows now, by address, oldest first: a box given
 * an address one of them shows takes it, drawn and ready, instead of giving
 * its own img the address. Setting an address goes through the browser's
 * loading (a request answered from memory, a load event, a decode) even for
 * a picture it holds; when a chip or a keystroke replaces a grid, most of its
 * places show a picture another place showed a moment before.
 */
const spare = new Map<string, HTMLImageElement[]>();
let spareCount = 0;
// Spares of one address share its one decoded picture, so each costs an
// element: enough for a few grids' places, each place showing one picture.
const SPARE_LIMIT = 96;
/** A grid's first screens rarely show one picture in more places than this. */
const SPARE_PER_PICTURE = 12;

const drawn = (element: HTMLImageElement, uri: string) =>
  loaded.has(uri) && element.complete && element.naturalWidth > 0;

/** Offers `element`, which shows `uri`, to any box that shows `uri` next. */
function offer(element: HTMLImageElement, uri: string) {
  if (element.getAttribute('src') !== uri || !drawn(element, uri)) return;
  const list = spare.get(uri);
  if (list && list.length >= SPARE_PER_PICTURE) return;
  if (list) list.push(element);
  else spare.set(uri, [element]);
  spareCount += 1;
  // A spare of a box taken off the page (its card gone) leaves that box, so
  // it does not keep what was taken off alive.
  queueMicrotask(() => {
    if (!element.isConnected && element.parentNode !== null) element.remove();
  });
  while (spareCount > SPARE_LIMIT) {
    const [oldest, olds] = spare.entries().next().value as [string, HTMLImageElement[]];
    olds.shift();
    if (olds.length === 0) spare.delete(oldest);
    spareCount -= 1;
  }
}

/** Whether `element` is one of the spares. */
function spared(element: HTMLImageElement): boolean {
  const list = spare.get(element.getAttribute('src') ?? '');
  return list !== undefined && list.includes(element);
}

/** A spare img showing `uri`, or `element` itself back, taken out of the spares. */
function take(uri: string, element?: HTMLImageElement): HTMLImageElement | undefined {
  const list = spare.get(uri);
  if (!list) return undefined;
  const at = element === undefined ? list.length - 1 : list.lastIndexOf(element);
  if (at < 0) return undefined;
  const [found] = list.splice(at, 1);
  if (list.length === 0) spare.delete(uri);
  spareCount -= 1;
  return found;
}

/** What a box shows now, and how its img answers its load. */
type Shown = { uri: string; fadeMs: number; onError?: () => void };
// The box each img is in now: an img goes from box to box.
const shownBy = new WeakMap<HTMLImageElement, Shown>();

function show(this: HTMLImageElement) {
  const shown = shownBy.get(this);
  // The last address may still answer before the new one is set.
  if (shown === undefined || this.getAttribute('src') !== shown.uri) return;
  remember(shown.uri);
  this.style.transition = shown.fadeMs > 0 ? `opacity ${shown.fadeMs}ms` : 'none';
  this.style.opacity = '1';
}

// A picture that fails leaves its box's own ground showing, as on phones.
function hide(this: HTMLImageElement) {
  const shown = shownBy.get(this);
  if (shown === undefined || this.getAttribute('src') !== shown.uri) return;
  this.style.visibility = 'hidden';
  shown.onError?.();
}

const IMG_LOOK = 'position:absolute;top:0;left:0;width:100%;height:100%;object-fit:cover';

/** A new img, shown once it loads (faded in over `fadeMs`). */
function newImg(fadeMs: number): HTMLImageElement {
  const element = document.createElement('img');
  element.loading = 'lazy';
  element.decoding = 'async';
  element.draggable = false;
  element.style.cssText = IMG_LOOK;
  element.style.opacity = fadeMs > 0 ? '0' : '1';
  if (fadeMs > 0) element.style.transition = `opacity ${fadeMs}ms`;
  element.addEventListener('load', show);
  element.addEventListener('error', hide);
  return element;
}

/**
 * Sets one of the element's own style values, unless it holds it already: a
 * value written works out the element's style again in the next frame.
 */
function restyle(element: HTMLElement, name: 'visibility' | 'opacity', value: string) {
  if (element.style[name] !== value) element.style[name] = value;
}

/**
 * The web's picture: the browser's own img in a box that takes the caller's
 * style. A grid mounts many of them at a time, and expo-image's web view (an
 * animation manager, state and several elements per picture) made each card
 * several times dearer to mount; the browser already loads lazily, decodes
 * off the main thread and fades with a transition.
 *
 * The img is the box's own, not React's: a box given another address (a
 * grid's place that shows another product now) takes a drawn img that shows
 * it, if another box has just let one go, or else gives its own img the new
 * address. Boxes let their imgs go as they change, before any takes one, so
 * two places that swap pictures swap their imgs.
 */
function PictureView({
  uri,
  style,
  fadeMs = 0,
  accessibilityLabel,
  onError,
  testID,
}: PictureProps) {
  const decorative = accessibilityLabel === undefined;
  const box = useRef<HTMLDivElement>(null);
  const img = useRef<HTMLImageElement>(null);
  // Read by the img's own listeners, which stay with the img from box to box.
  const shown = useRef<Shown>(null);
  useLayoutEffect(() => {
    if (shown.current === null) shown.current = { uri, fadeMs, onError };
    shown.current.fadeMs = fadeMs;
    shown.current.onError = onError;
  });

  useLayoutEffect(() => {
    const holder = box.current;
    const now = shown.current;
    if (holder === null || now === null) return undefined;
    now.uri = uri;
    const own = img.current;
    const ownKept = own !== null && own.parentNode === holder;
    let element = take(uri);
    let cancel: (() => void) | undefined;
    if (element !== undefined) {
      // Drawn already: in view in this frame, with no fade.
      if (ownKept && own !== element) own.remove();
      restyle(element, 'visibility', '');
      restyle(element, 'opacity', '1');
    } else {
      const first = own === null;
      // The box's own img stays a spare, for a box that shows its picture
      // next (as likely as not, this one again), unless there is no room.
      const reuse = ownKept && (spareCount >= SPARE_LIMIT || !spared(own));
      if (reuse) take(own.getAttribute('src') ?? '', own);
      else if (ownKept) own.remove();
      element = reuse ? own : newImg(now.fadeMs);
      restyle(element, 'visibility', '');
      if (first || loaded.has(uri)) {
        // A new box's img loads as the page would load it (lazily); a picture
        // the page has shown is ready at once, so it stays in view.
        element.src = uri;
        if (!first) {
          const ready = drawn(element, uri);
          element.style.transition = 'none';
          element.style.opacity = ready ? '1' : '0';
        }
      } else {
        // The img would show the last picture until the new one has loaded, so
        // it is hidden at once, before the frame is painted, and its load shows
        // it again: the box starts from its ground, never from another
        // product's picture. The address itself is set once that frame has
        // been painted: the browser's request, decoding and load, which can
        // show nothing in that frame, stay out of it.
        element.style.transition = 'none';
        element.style.opacity = '0';
        cancel = loadAfterPaint(element, uri);
      }
    }
    shownBy.set(element, now);
    if (element.parentNode !== holder) holder.appendChild(element);
    img.current = element;
    const mine = element;
    return () => {
      cancel?.();
      offer(mine, uri);
    };
  }, [uri]);

  useLayoutEffect(() => {
    const element = img.current;
    const alt = accessibilityLabel ?? '';
    if (element !== null && element.alt !== alt) element.alt = alt;
  }, [accessibilityLabel, uri]);

  // The element a View draws, without the View's work on every draw.
  const look = domLook([base.view, styles.box, style]);
  return (
    <div
      ref={box}
      className={look.className}
      style={look.style}
      data-testid={testID}
      aria-hidden={decorative || undefined}
    />
  );
}

/** Drawn again only when its own props change. */
export const Picture = memo(PictureView);

const styles = StyleSheet.create({
  // Rounded corners of the caller's style clip the picture too.
  box: { overflow: 'hidden' },
});
