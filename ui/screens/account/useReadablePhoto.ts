import { useCallback, useMemo, useState } from 'react';

import { photoAddress } from '@/platform/photoAddress';

/**
 * The address to draw the profile's picture from, or null when there is none
 * or it cannot be read (a kept photo gone from the device, a picture that
 * fails to load): the screen then shows the initials, never a broken picture.
 */
export function useReadablePhoto(picture: string | null) {
  const address = useMemo(() => (picture ? photoAddress(picture) : null), [picture]);
  const [failed, setFailed] = useState<string | null>(null);
  const onError = useCallback(() => setFailed(address), [address]);
  return { uri: address !== null && address !== failed ? address : null, onError };
}
