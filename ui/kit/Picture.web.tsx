import {
  memo,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type SyntheticEvent,
} from 'react';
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
 * Sets one of the element's own style values, unless it holds it already: a
 * value written works out the element's style again in the next frame, and a
 * replaced grid writes several per picture.
 */
function restyle(element: HTMLElement, name: 'visibility', value: string) {
  if (element.style[name] !== value) element.style[name] = value;
}

/** Whether the event is the img's answer for the address it shows now, not an earlier one's. */
const current = (event: SyntheticEvent<HTMLImageElement>, uri: string) =>
  event.currentTarget.getAttribute('src') === uri;

/**
 * The web's picture: the browser's own img in a box that takes the caller's
 * style. A grid mounts many of them at a time, and expo-image's web view (an
 * animation manager, state and several elements per picture) made each card
 * several times dearer to mount; the browser already loads lazily, decodes
 * off the main thread and fades with a transition.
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
  const img = useRef<HTMLImageElement>(null);
  const address = useRef(uri);
  // The img's address is React's only as the box mounts; a new one is set here.
  const [firstUri] = useState(uri);

  // A box keeps its img when it is given another address (a grid's place that
  // shows another product now): building a new img for every place of a
  // replaced list cost more than the rest of the card. The img would show the
  // last picture until the new one has loaded, so it is hidden at once, before
  // the frame is painted, and its load shows it again: the box starts from its
  // ground, never from the last product's picture. The new address itself is
  // set once that frame has been painted: the browser's request, its decoding
  // and its load, which can show nothing in that frame, then stay out of it.
  // A picture the page has shown before is ready at once, so it is set in
  // this frame and stays in view: hiding it only to fade it in again would
  // cost a frame of its own and flash the ground.
  useLayoutEffect(() => {
    const element = img.current;
    if (element === null || address.current === uri) return undefined;
    address.current = uri;
    restyle(element, 'visibility', '');
    const shown = loaded.has(uri);
    if (shown) element.src = uri;
    const opacity = shown && element.complete && element.naturalWidth > 0 ? '1' : '0';
    // A change of opacity shows at once, not faded; a picture that stays shown keeps its fade.
    if (element.style.opacity !== opacity) {
      element.style.transition = 'none';
      element.style.opacity = opacity;
    }
    return shown ? undefined : loadAfterPaint(element, uri);
  }, [uri]);

  const show = (event: SyntheticEvent<HTMLImageElement>) => {
    // The last address may still answer before the new one is set.
    if (!current(event, address.current)) return;
    remember(address.current);
    const element = event.currentTarget;
    element.style.transition = fadeMs > 0 ? `opacity ${fadeMs}ms` : 'none';
    element.style.opacity = '1';
  };
  // A picture that fails leaves its box's own ground showing, as on phones.
  const hide = (event: SyntheticEvent<HTMLImageElement>) => {
    if (!current(event, address.current)) return;
    event.currentTarget.style.visibility = 'hidden';
    onError?.();
  };

  // The element a View draws, without the View's work on every draw.
  const box = domLook([base.view, styles.box, style]);
  return (
    <div
      className={box.className}
      style={box.style}
      data-testid={testID}
      aria-hidden={decorative || undefined}
    >
      <img
        ref={img}
        src={firstUri}
        alt={accessibilityLabel ?? ''}
        loading="lazy"
        decoding="async"
        draggable={false}
        onLoad={show}
        onError={hide}
        style={imgLook(fadeMs)}
      />
    </div>
  );
}

/** Drawn again only when its own props change. */
export const Picture = memo(PictureView);

const IMG = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  height: '100%',
  objectFit: 'cover',
} as const;

// The img's first look, one object per fade in use: a fresh one on every draw
// would be compared key by key each time a grid's place shows another product.
const imgLooks = new Map<number, CSSProperties>();
function imgLook(fadeMs: number): CSSProperties {
  let look = imgLooks.get(fadeMs);
  if (look === undefined) {
    look = {
      ...IMG,
      opacity: fadeMs > 0 ? 0 : 1,
      transition: fadeMs > 0 ? `opacity ${fadeMs}ms` : undefined,
    };
    imgLooks.set(fadeMs, look);
  }
  return look;
}

const styles = StyleSheet.create({
  // Rounded corners of the caller's style clip the picture too.
  box: { overflow: 'hidden' },
});
