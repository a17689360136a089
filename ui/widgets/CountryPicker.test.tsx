import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { COUNTRIES } from '@/data/countries';
import { readKeys } from '@/platform/storage';
import { AppProvider } from '@/state/AppProvider';
import { useApp } from '@/state/useApp';
import { Txt } from '@/ui/kit/Txt';

import { CountryPicker } from './CountryPicker';

const metrics = {
  frame: { x: 0, y: 0, width: 412, height: 915 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function CountryProbe() {
  const ready = useApp((s) => s.ready);
  const country = useApp((s) => s.country);
  return <Txt testID="store-country">{ready ? country : 'loading'}</Txt>;
}

async function renderPicker() {
  const onClose = jest.fn();
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <AppProvider>
        <CountryPicker visible onClose={onClose} />
        <CountryProbe />
      </AppProvider>
    </SafeAreaProvider>,
  );
  await waitFor(() => expect(screen.getByTestId('store-country')).not.toHaveTextContent('loading'));
  return onClose;
}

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
    expect(rows).toHaveLength(21);
    expect(checked().map((row) => row.props.accessibilityLabel)).toEqual(['Kenya']);
  });

  it('sets and persists the chosen country, then closes', async () => {
    const onClose = await renderPicker();
    await userEvent.press(screen.getByRole('radio', { name: 'United States' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('store-country')).toHaveTextContent('US');
    expect(checked().map((row) => row.props.accessibilityLabel)).toEqual(['United States']);
    await waitFor(async () => expect(await readKeys(['kz.country'])).toEqual(['US']));
  });

  it('closes and changes nothing when the selected country is chosen again', async () => {
    const onClose = await renderPicker();
    await userEvent.press(screen.getByRole('radio', { name: 'Kenya' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('store-country')).toHaveTextContent('KE');
    expect(checked().map((row) => row.props.accessibilityLabel)).toEqual(['Kenya']);
  });

  it('still closes and shows the choice when storage refuses the write', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    const onClose = await renderPicker();
    await userEvent.press(screen.getByRole('radio', { name: 'Germany' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('store-country')).toHaveTextContent('DE');
  });

  it('closes on a backdrop tap and on the system back action', async () => {
    const onClose = await renderPicker();
    await userEvent.press(screen.getByTestId('country-backdrop'));
    expect(onClose).toHaveBeenCalledTimes(1);
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(onClose).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('store-country')).toHaveTextContent('KE');
  });
});
