import { Image } from 'expo-image';
import { memo } from 'react';

import type { PictureProps } from './pictureProps';

/**
 * A picture loaded from a URL, scaled to cover its box. The box keeps whatever
 * background colour the caller gives it until (and unless) the picture shows.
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
  return (
    <Image
      source={{ uri }}
      style={style}
      contentFit="cover"
      transition={fadeMs}
      onError={onError}
      accessibilityLabel={accessibilityLabel}
      accessible={!decorative}
      aria-hidden={decorative || undefined}
      accessibilityElementsHidden={decorative}
      importantForAccessibility={decorative ? 'no-hide-descendants' : 'auto'}
      testID={testID}
    />
  );
}

/** Drawn again only when its own props change: a picture is costly to draw. */
export const Picture = memo(PictureView);
