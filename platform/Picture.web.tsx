import { memo, type SyntheticEvent } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PictureProps } from './pictureProps';

const show = (event: SyntheticEvent<HTMLImageElement>) => {
  event.currentTarget.style.opacity = '1';
};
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
function PictureView({ uri, style, fadeMs = 0, accessibilityLabel, testID }: PictureProps) {
  const decorative = accessibilityLabel === undefined;
  return (
    <View style={[styles.box, style]} testID={testID} aria-hidden={decorative || undefined}>
      {/* A new address is a new img: a box that shows another product now
          starts from its ground, never from the last product's picture. */}
      <img
        key={uri}
        src={uri}
        alt={accessibilityLabel ?? ''}
        loading="lazy"
        decoding="async"
        draggable={false}
        onLoad={fadeMs > 0 ? show : undefined}
        onError={hide}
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
