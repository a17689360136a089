import type { Place } from '@/data/placeLabel';

/**
 * Browsers have no reverse geocoder: the place is always empty, so a located
 * address is labelled with its coordinates.
 */
export async function reverseGeocode(_lat: number, _lng: number): Promise<Place> {
  return {};
}
