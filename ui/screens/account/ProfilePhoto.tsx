import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { photoAddress } from '@/platform/photoAddress';
import { Picture } from '@/ui/kit/Picture';
import { C, radius } from '@/ui/theme';

/**
 * The address to draw the profile's picture from, or null when there is none
 * or it cannot be read (a kept photo gone from the device, a picture that
 * fails to load): the screen then shows the initials, never a broken picture.
 */
function useReadablePhoto(picture: string | null) {
  const address = useMemo(() => (picture ? photoAddress(picture) : null), [picture]);
  const [failed, setFailed] = useState<string | null>(null);
  const onError = useCallback(() => setFailed(address), [address]);
  return { uri: address !== null && address !== failed ? address : null, onError };
}

type Props = {
  picture: string | null;
  /** Width and height of the round photo. */
  size: number;
  /** Drawn instead when there is no photo or it cannot be read. */
  fallback: ReactNode;
  testID: string;
};

/** The profile's photo in a circle, or the fallback where it cannot be shown. */
export function ProfilePhoto({ picture, size, fallback, testID }: Props) {
  const photo = useReadablePhoto(picture);
  const style = useMemo(() => [styles.photo, { width: size, height: size }], [size]);
  if (photo.uri === null) return fallback;
  return (
    <Picture
      uri={photo.uri}
      style={style}
      accessibilityLabel="Profile photo"
      onError={photo.onError}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  photo: { borderRadius: radius.pill, backgroundColor: C.card3 },
});
