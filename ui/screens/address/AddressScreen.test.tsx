/*
 * Runs the address screen inside a small router, with the device position and the geocoder mocked
 * and AsyncStorage holding the saved address. Each test seeds the storage, opens the screen over
 * "/account", acts on it, then checks the pathname to see whether it closed and the storage to see
 * what was saved. Lookups that must stay pending or end late use promises the test controls.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Stack, router } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';

import type { Place } from '@/data/placeLabel';
import { getCurrentCoords, type Coords } from '@/platform/coords';
import { reverseGeocode } from '@/platform/geocode';
import { inApp } from '@/tests/support/inApp';

import { AddressScreen } from './AddressScreen';

// Jest lifts these calls above the imports, so the screen's hook gets the mocks too: the relative
// paths and the "@/platform" ones lead to the same modules.
jest.mock('../../../platform/coords', () => ({ getCurrentCoords: jest.fn() }));
jest.mock('../../../platform/geocode', () => ({ reverseGeocode: jest.fn() }));

const coords = jest.mocked(getCurrentCoords);
const geocode = jest.mocked(reverseGeocode);

const Providers = inApp(undefined, { top: 0 });

/**
 * The account route draws nothing; it is there so that closing the address screen has a place to
 * return to.
 */
const ROUTES = {
  _layout: () => <Stack screenOptions={{ headerShown: false }} />,
  index: () => null,
  account: () => null,
  address: AddressScreen,
};

/**
 * LOCATED and HERE differ in both coordinates, so a check can tell the old address from a newly
 * located one.
 */
const LOCATED = { label: 'Kilimani, Nairobi', lat: -1.29, lng: 36.78 };
const HERE: Coords = { lat: -1.28638, lng: 36.81729 };

// A reset drops call counts and also the answers set by the test before, so each test sets the
// answers it needs.
beforeEach(() => {
  coords.mockReset();
  geocode.mockReset();
});

/** Opens the screen over the Account tab, with `stored` as the saved address. */
async function openAddress(stored?: object) {
  // Written before rendering, so the app finds the address when it first reads the storage.
  if (stored) await AsyncStorage.setItem('kz.address', JSON.stringify(stored));
  const result = renderRouter(ROUTES, { initialUrl: '/account', wrapper: Providers });
  await act(async () => router.push('/address'));
  // An empty async act lets promises already under way settle and their updates be drawn.
  await act(async () => undefined);
  return result;
}

async function storedAddress() {
  const text = await AsyncStorage.getItem('kz.address');
  return text === null ? null : JSON.parse(text);
}

/**
 * Functions rather than values, so each use looks up the element as it is drawn now.
 */
const input = () => screen.getByLabelText('Delivery address');
const locateButton = () => screen.getByTestId('locate');

describe('the address input', () => {
  // With nothing stored the label is the default one, and initialText turns that into an empty
  // text just as it does for the same label read from storage.
  it.each<[string, object | undefined, string]>([
    ['empty for the default address', undefined, ''],
    ['empty for the stored default address', { label: 'PRPR+85G, Nairobi' }, ''],
    ['holding any other label', LOCATED, 'Kilimani, Nairobi'],
  ])('opens %s, focused', async (_, stored, shown) => {
    await openAddress(stored);
    // Waits because the stored label may arrive after the first drawing.
    await waitFor(() => expect(input()).toHaveDisplayValue(shown));
    expect(input().props.autoFocus).toBe(true);
    expect(screen.getByPlaceholderText('e.g. Westlands, Nairobi')).toBeTruthy();
  });

  it('has a clear button only while it holds text', async () => {
    await openAddress();
    expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();
    fireEvent.changeText(input(), 'Karen');
    fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
    expect(input()).toHaveDisplayValue('');
    expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();
  });
});

describe('saving', () => {
  // Both ways end in save(text) with the screen's own text; the text inside the submit event is
  // not read.
  it.each<[string, (text: string) => void]>([
    ['"Save address"', () => fireEvent.press(screen.getByRole('button', { name: 'Save address' }))],
    ['the submit key', (text) => fireEvent(input(), 'submitEditing', { nativeEvent: { text } })],
  ])('%s stores the trimmed text without coordinates and closes', async (_, submit) => {
    const result = await openAddress(LOCATED);
    fireEvent.changeText(input(), '  Kilimani  ');
    submit('  Kilimani  ');
    await waitFor(() => expect(result.getPathname()).toBe('/account'));
    // Compares the raw string to show that the coordinates of LOCATED are dropped, not carried
    // over to the new label.
    expect(await AsyncStorage.getItem('kz.address')).toBe('{"label":"Kilimani"}');
  });

  // Both texts trim to nothing, so store returns before it writes or closes.
  it.each(['', '   '])('does nothing for the text %p', async (text) => {
    const result = await openAddress(LOCATED);
    fireEvent.changeText(input(), text);
    fireEvent.press(screen.getByRole('button', { name: 'Save address' }));
    // Gives a save time to finish, so the checks below would notice one.
    await act(async () => undefined);
    expect(result.getPathname()).toBe('/address');
    expect(await storedAddress()).toEqual(LOCATED);
    expect(screen.queryByTestId('address-error')).toBeNull();
  });

  it('stores a popular area in place of a located address', async () => {
    const result = await openAddress(LOCATED);
    // Four areas are checked for being listed and the fifth is pressed.
    for (const area of [
      'Westlands, Nairobi',
      'Kilimani, Nairobi',
      'Karen, Nairobi',
      'Thika Road, Nairobi',
    ]) {
      expect(screen.getByRole('button', { name: area })).toBeTruthy();
    }
    fireEvent.press(screen.getByRole('button', { name: 'CBD, Nairobi' }));
    await waitFor(() => expect(result.getPathname()).toBe('/account'));
    expect(await AsyncStorage.getItem('kz.address')).toBe('{"label":"CBD, Nairobi"}');
  });

  // Both buttons are tried in one test, so the screen is opened a second time in between.
  it('closes with "Cancel" and with the close button, saving nothing', async () => {
    const result = await openAddress(LOCATED);
    fireEvent.changeText(input(), 'Typed');
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(result.getPathname()).toBe('/account'));
    await act(async () => router.push('/address'));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(result.getPathname()).toBe('/account'));
    expect(await storedAddress()).toEqual(LOCATED);
  });
});

describe('the location button', () => {
  // The rows follow the order of fallback: label, then city, then coordinates to four decimals,
  // where -1.28638 becomes -1.2864 and 36.81729 becomes 36.8173.
  it.each<[string, Place, string]>([
    [
      "the place's label",
      { label: '12 Ngong Road, Nairobi', city: 'Nairobi' },
      '12 Ngong Road, Nairobi',
    ],
    ['the city when the place has no label', { city: 'Nairobi' }, 'Nairobi'],
    ['the coordinates when nothing is found', {}, '-1.2864, 36.8173'],
  ])('stores %s with the coordinates and closes', async (_, place, label) => {
    coords.mockResolvedValue(HERE);
    geocode.mockResolvedValue(place);
    const result = await openAddress();
    fireEvent.press(locateButton());
    await waitFor(() => expect(result.getPathname()).toBe('/account'));
    expect(geocode).toHaveBeenCalledWith(HERE.lat, HERE.lng);
    expect(await storedAddress()).toEqual({ label, lat: HERE.lat, lng: HERE.lng });
  });

  // The first row is an answer without a position and gets its own message; the other two are
  // rejections that end in the same catch.
  it.each<[string, () => void, string]>([
    [
      'access is not granted',
      () => coords.mockResolvedValue(undefined),
      'Location permission denied. Type your address instead.',
    ],
    [
      'the position cannot be had',
      () => coords.mockRejectedValue(new Error('timeout')),
      'Could not get your location. Type it instead.',
    ],
    [
      'the located address cannot be stored',
      () => {
        coords.mockResolvedValue(HERE);
        geocode.mockResolvedValue({});
        // Fails just the next write, which is the one that stores the located address.
        jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
      },
      'Could not get your location. Type it instead.',
    ],
  ])('shows the message when %s and stays', async (_, arrange, message) => {
    const result = await openAddress(LOCATED);
    // Arranged after opening, because openAddress itself calls setItem and would otherwise use up
    // the single rejection.
    arrange();
    fireEvent.press(locateButton());
    await waitFor(() => expect(screen.getByTestId('address-error')).toHaveTextContent(message));
    expect(result.getPathname()).toBe('/address');
    // The lookup's finally block has to free the button after a failure too, or no second try
    // would be possible.
    expect(locateButton()).not.toBeBusy();
    expect(screen.getByRole('button', { name: 'Use my current location' })).toBeTruthy();
  });

  it('keeps the address when access is refused, and a new tap clears the message', async () => {
    coords.mockResolvedValue(undefined);
    await openAddress(LOCATED);
    fireEvent.press(locateButton());
    await waitFor(() => expect(screen.getByTestId('address-error')).toBeTruthy());
    expect(await storedAddress()).toEqual(LOCATED);
    // A lookup that never settles shows that the message goes at the tap itself, not with a later
    // result.
    coords.mockImplementation(() => new Promise(() => undefined));
    fireEvent.press(locateButton());
    expect(screen.queryByTestId('address-error')).toBeNull();
  });

  it('says it is detecting and ignores taps while the lookup runs', async () => {
    coords.mockImplementation(() => new Promise(() => undefined));
    await openAddress();
    fireEvent.press(locateButton());
    expect(screen.getByRole('button', { name: 'Detecting your location…' })).toBeBusy();
    fireEvent.press(locateButton());
    // The second tap must not start another lookup beside the first.
    expect(coords).toHaveBeenCalledTimes(1);
    // The rest of the screen stays usable during a lookup.
    fireEvent.changeText(input(), 'Karen');
    expect(input()).toHaveDisplayValue('Karen');
  });

  // One row for each wait in locate, since the screen can close during either and each is followed
  // by its own check.
  it.each<[string, 'coords' | 'geocode']>([
    ['the position', 'coords'],
    ['the place', 'geocode'],
  ])('saves nothing when %s arrives after the screen has closed', async (_, late) => {
    // Replaced once the held mock is called, so finish does nothing until the lookup has reached
    // that point.
    let finish: () => void = () => undefined;
    // The comma in <T,> keeps a .tsx file from reading the type parameter as a tag.
    const held = <T,>(value: T) => new Promise<T>((resolve) => (finish = () => resolve(value)));
    if (late === 'coords') {
      coords.mockImplementation(() => held(HERE));
      geocode.mockResolvedValue({});
    } else {
      coords.mockResolvedValue(HERE);
      geocode.mockImplementation(() => held({}));
    }
    const result = await openAddress(LOCATED);
    fireEvent.press(locateButton());
    // Lets the lookup run up to the held promise before the screen closes.
    await act(async () => undefined);
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(result.getPathname()).toBe('/account'));
    await act(async () => finish());
    // Lets the rest of the lookup run, so that a late save or a second close would show below.
    await act(async () => undefined);
    expect(result.getPathname()).toBe('/account');
    expect(await storedAddress()).toEqual(LOCATED);
  });
});
