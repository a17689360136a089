/*
 * Renders the picker held open over the app's store and checks the rows it lists, the one it
 * marks, what a choice changes and when it asks to close. Because `onClose` is a mock and
 * `visible` stays true, the sheet remains on screen after a choice and the moved mark can be read.
 * Storage is emptied before each test, and Kenya is the expected starting choice.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { COUNTRIES } from '@/data/countries';
import { readKeys } from '@/platform/storage';
import { inApp } from '@/tests/support/inApp';
import { store, StoreProbe } from '@/tests/support/storeProbe';

import { CountryPicker } from './CountryPicker';

const Providers = inApp(StoreProbe, { top: 0 });

async function renderPicker() {
  const onClose = jest.fn();
  render(<CountryPicker visible onClose={onClose} />, { wrapper: Providers });
  await screen.findByTestId('store-ready');
  return onClose;
}

/**
 * Throws when no row is checked, so a list without a mark fails here; a second mark would show up
 * as an extra label in the comparisons.
 */
const checked = () => screen.getAllByRole('radio', { checked: true });

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.restoreAllMocks();
});

describe('CountryPicker', () => {
  it('lists every country in order and marks the store country', async () => {
    await renderPicker();
    expect(screen.getByText('Choose your country')).toBeOnTheScreen();
    const rows = screen.getAllByRole('radio');
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual(COUNTRIES.map((c) => c.label));
    // The comparison above takes both sides from `COUNTRIES` and would still pass if entries were
    // lost; the literal count would not.
    expect(rows).toHaveLength(21);
    expect(checked().map((row) => row.props.accessibilityLabel)).toEqual(['Kenya']);
  });

  it('sets and persists the chosen country, then closes', async () => {
    const onClose = await renderPicker();
    await userEvent.press(screen.getByRole('radio', { name: 'United States' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(store().country).toBe('US');
    expect(checked().map((row) => row.props.accessibilityLabel)).toEqual(['United States']);
    // The picker closes without waiting for the write, so storage is polled until the value
    // arrives.
    await waitFor(async () => expect(await readKeys(['kz.country'])).toEqual(['US']));
  });

  it('closes and changes nothing when the selected country is chosen again', async () => {
    const onClose = await renderPicker();
    await userEvent.press(screen.getByRole('radio', { name: 'Kenya' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(store().country).toBe('KE');
    expect(checked().map((row) => row.props.accessibilityLabel)).toEqual(['Kenya']);
  });

  // The picker swallows the rejected write, so the choice stands in memory and the sheet still
  // asks to close. Nothing is claimed about what storage holds afterwards.
  it('still closes and shows the choice when storage refuses the write', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    const onClose = await renderPicker();
    await userEvent.press(screen.getByRole('radio', { name: 'Germany' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(store().country).toBe('DE');
  });

  it('closes on a backdrop tap and on the system back action', async () => {
    const onClose = await renderPicker();
    await userEvent.press(screen.getByTestId('country-backdrop'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // `requestClose` is what a `Modal` raises for the system's back action, so it is fired on the
    // modal directly. The count reaches 2 because the backdrop tap is already recorded on the same
    // mock.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(onClose).toHaveBeenCalledTimes(2);
    expect(store().country).toBe('KE');
  });
});
