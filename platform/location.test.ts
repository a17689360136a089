/*
 * Runs the position and the geocoding helpers against a mocked `expo-location`, each test setting
 * the platform's answers first. The two treat failure differently: a failed position reaches the
 * caller, while a failed geocoding becomes an empty place. Label building is not mocked, so the
 * expected labels come from the real `placeFrom`.
 */
import * as Location from 'expo-location';

import { getCurrentCoords } from './coords';
import { reverseGeocode } from './geocode';

// `Accuracy` has to be here too, since `getCurrentCoords` reads `Accuracy.Balanced` while building
// its request.
jest.mock('expo-location', () => ({
  Accuracy: { Balanced: 3 },
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
  reverseGeocodeAsync: jest.fn(),
}));

const permission = jest.mocked(Location.requestForegroundPermissionsAsync);
const position = jest.mocked(Location.getCurrentPositionAsync);
const geocoder = jest.mocked(Location.reverseGeocodeAsync);

type PermissionAnswer = Awaited<ReturnType<typeof Location.requestForegroundPermissionsAsync>>;
/**
 * The code under test reads `status` alone, so the cast leaves the other fields out.
 */
const answer = (status: string) => ({ status }) as unknown as PermissionAnswer;

describe('getCurrentCoords', () => {
  // Drops answers and recorded calls alike; otherwise the granted test's call would break the
  // `not.toHaveBeenCalled` check below.
  beforeEach(() => jest.resetAllMocks());

  it('gives the position at balanced accuracy once access is granted', async () => {
    permission.mockResolvedValue(answer('granted'));
    position.mockResolvedValue({
      coords: { latitude: -1.28638, longitude: 36.81729 },
    } as Awaited<ReturnType<typeof Location.getCurrentPositionAsync>>);
    await expect(getCurrentCoords()).resolves.toEqual({ lat: -1.28638, lng: 36.81729 });
    expect(position).toHaveBeenCalledWith({ accuracy: Location.Accuracy.Balanced });
  });

  it.each(['denied', 'undetermined'])('gives none when access is %s', async (status) => {
    permission.mockResolvedValue(answer(status));
    await expect(getCurrentCoords()).resolves.toBeUndefined();
    expect(position).not.toHaveBeenCalled();
  });

  it('passes a failure of the position on', async () => {
    permission.mockResolvedValue(answer('granted'));
    position.mockRejectedValue(new Error('location unavailable'));
    await expect(getCurrentCoords()).rejects.toThrow('location unavailable');
  });
});

describe('reverseGeocode', () => {
  beforeEach(() => jest.resetAllMocks());

  type Results = Awaited<ReturnType<typeof Location.reverseGeocodeAsync>>;

  // The second result must leave no trace: number and street join with a space, then city and
  // region follow after commas.
  it('labels the first result only', async () => {
    geocoder.mockResolvedValue([
      { streetNumber: '12', street: 'Ngong Road', city: 'Nairobi', region: 'Nairobi County' },
      { name: 'Elsewhere' },
    ] as unknown as Results);
    await expect(reverseGeocode(-1.3, 36.8)).resolves.toEqual({
      label: '12 Ngong Road, Nairobi, Nairobi County',
      city: 'Nairobi',
    });
    expect(geocoder).toHaveBeenCalledWith({ latitude: -1.3, longitude: 36.8 });
  });

  it('gives an empty place when nothing is found or the geocoder fails', async () => {
    // An empty list leaves `first` undefined, which `placeFrom` turns into an empty place; the
    // rejection further down takes the catch branch instead.
    geocoder.mockResolvedValueOnce([]);
    await expect(reverseGeocode(0, 0)).resolves.toEqual({});
    geocoder.mockRejectedValueOnce(new Error('no service'));
    await expect(reverseGeocode(0, 0)).resolves.toEqual({});
  });
});
