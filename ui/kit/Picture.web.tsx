import { memo, useLayoutEffect, useRef, type SyntheticEvent } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PictureProps } from './pictureProps';

// A picture that fails leaves its box's own ground showing, as on phones.
const hide = (event: SyntheticEvent<HTMLImageElement>) => {
  event.currentTarget.style.visibility = 'hidden';
};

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

  // A box keeps its img when it is given another address (a grid's place that
  // shows another product now): building a new img for every place of a
  // replaced list cost more than the rest of the card. The img would show the
  // last picture until the new one has loaded, so it is hidden at once, before
  // the frame is painted, and its load shows it again: the box starts from its
  // ground, never from the last product's picture. A picture the page has
  // shown before is ready at once (the img is complete as its address is
  // set), and stays in view: hiding it only to fade it in again would cost a
  // frame of its own and flash the ground.
  useLayoutEffect(() => {
    const element = img.current;
    if (element === null || address.current === uri) return;
    address.current = uri;
    const ready = element.complete && element.naturalWidth > 0;
    element.style.transition = 'none';
    element.style.opacity = ready ? '1' : '0';
    element.style.visibility = '';
  }, [uri]);

  const show = (event: SyntheticEvent<HTMLImageElement>) => {
    const element = event.currentTarget;
    element.style.transition = fadeMs > 0 ? `opacity ${fadeMs}ms` : 'none';
    element.style.opacity = '1';
  };

  return (
    <View style={[styles.box, style]} testID={testID} aria-hidden={decorative || undefined}>
      <img
        ref={img}
        src={uri}
        alt={accessibilityLabel ?? ''}
        loading="lazy"
        decoding="async"
        draggable={false}
        onLoad={show}
        onError={
          onError
            ? (event) => {
                hide(event);
                onError();
              }
            : hide
        }
        style={{
          ...IMG,
          opacity: fadeMs > 0 ? 0 : 1,
          transition: fadeMs > 0 ? `opacity ${fadeMs}ms` : undefined,
        }}
      />
    </View>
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

const styles = StyleSheet.create({
  // Rounded corners of the caller's style clip the picture too.
  box: { overflow: 'hidden' },
});
