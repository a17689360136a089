import * as Location from 'expo-location';

import { placeFrom, type Place } from '@/data/placeLabel';

/** The place at a position from the platform's reverse geocoder; empty when none is found. Never fails. */
export async function reverseGeocode(lat: number, lng: number): Promise<Place> {
  try {
    const [first] = await Location.reverseGeocodeAsync({ latitude: lat, longitude: lng });
    return placeFrom(first);
  } catch {
    return {};
  }
}
