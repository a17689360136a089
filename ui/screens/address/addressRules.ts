// The delivery address screen's fixed texts and its rules for what is saved.
import { DEFAULT_ADDRESS_LABEL } from '@/state/persisted';
import type { Address } from '@/state/types';

export const POPULAR_AREAS = [
  'Westlands, Nairobi',
  'Kilimani, Nairobi',
  'CBD, Nairobi',
  'Karen, Nairobi',
  'Thika Road, Nairobi',
] as const;

export const LOCATION_DENIED = 'Location permission denied. Type your address instead.';
export const LOCATION_FAILED = 'Could not get your location. Type it instead.';

/** What the input holds at opening: empty for the default address, else its label. */
export function initialText(label: string): string {
  return label === DEFAULT_ADDRESS_LABEL ? '' : label;
}

/**
 * The address to store for a text, with coordinates only when they are given;
 * none for a text that is empty once trimmed.
 */
export function addressFor(
  text: string,
  coords?: { lat: number; lng: number },
): Address | undefined {
  const label = text.trim();
  if (label === '') return undefined;
  return coords === undefined ? { label } : { label, lat: coords.lat, lng: coords.lng };
}
