// Saving the delivery address, typed, picked or located. A lookup that ends
// after the screen has closed saves nothing and closes nothing.
import { useEffect, useRef, useState } from 'react';

import { getCurrentCoords } from '@/platform/coords';
import { reverseGeocode } from '@/platform/geocode';
import { locatedLabel } from '@/data/placeLabel';
import { useApp } from '@/state/useApp';
import { useCloseModal } from '@/ui/widgets/ModalClose';

import { addressFor, LOCATION_DENIED, LOCATION_FAILED } from './addressRules';

export function useAddressSave() {
  const setAddress = useApp((s) => s.setAddress);
  const close = useCloseModal();
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const shown = useRef(true);
  const locating = useRef(false);

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  /** Stores the address for the text and closes; a blank text does nothing. A failed store rejects. */
  async function store(text: string, coords?: { lat: number; lng: number }) {
    const address = addressFor(text, coords);
    if (address === undefined) return;
    await setAddress(address);
    if (shown.current) close();
  }

  /** Typed or picked: a failure shows nothing and the screen stays. */
  function save(text: string) {
    store(text).catch(() => undefined);
  }

  async function locate() {
    if (locating.current) return;
    locating.current = true;
    setError(null);
    setBusy(true);
    try {
      const coords = await getCurrentCoords();
      if (!shown.current) return;
      if (coords === undefined) {
        setError(LOCATION_DENIED);
        return;
      }
      const place = await reverseGeocode(coords.lat, coords.lng);
      if (!shown.current) return;
      await store(locatedLabel(place, coords.lat, coords.lng), coords);
    } catch {
      if (shown.current) setError(LOCATION_FAILED);
    } finally {
      locating.current = false;
      if (shown.current) setBusy(false);
    }
  }

  return { busy, error, save, locate };
}
