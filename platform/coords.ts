import * as Location from 'expo-location';

export type Coords = { lat: number; lng: number };

/**
 * The device's position at balanced accuracy; none unless location access is
 * granted while the app is in the foreground. A failure of either platform
 * call reaches the caller.
 */
export async function getCurrentCoords(): Promise<Coords | undefined> {
  const { status } = await Location.requestForegroundPermissionsAsync();
  if (status !== 'granted') return undefined;
  const { coords } = await Location.getCurrentPositionAsync({
    accuracy: Location.Accuracy.Balanced,
  });
  return { lat: coords.latitude, lng: coords.longitude };
}
