/*
 * Renders the header as the index route of an in-memory router, inside the app's providers, and
 * checks what it shows, what its buttons are called and where they lead. The expectations start
 * from Kenya and PRPR+85G, Nairobi, so storage is emptied before each test and the render waits
 * for the store's ready marker. State then changes either through the header's own controls or
 * through `store()`, which reaches the same store from outside the tree.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { userEvent } from '@testing-library/react-native';
import { router } from 'expo-router';
import { act, renderRouter, screen, waitFor, within } from 'expo-router/testing-library';
import { StyleSheet } from 'react-native';

import { inApp } from '@/tests/support/inApp';
import { store, StoreProbe } from '@/tests/support/storeProbe';

import { AppHeader } from './AppHeader';

// The header navigates for real, on a memory router; the spy counts its pushes.
const push = jest.spyOn(router, 'push');

const Providers = inApp(StoreProbe, { top: 0 });

// Moves the address the way the address screen would.
const moveToKilimani = () => act(() => store().setAddress({ label: 'Kilimani, Nairobi' }));

/**
 * Resolves only once the ready marker is on screen, so tests read settled values. The returned
 * view gives them the current pathname, the rendered tree and `unmount`.
 */
async function renderHeader(compact?: boolean) {
  const view = renderRouter(
    {
      index: () => <AppHeader compact={compact} />,
      '(tabs)/cart': () => null,
      // Like the cart route, an empty destination: it exists so that a push lands somewhere and
      // `getPathname` can report it.
      address: () => null,
    },
    { wrapper: Providers },
  );
  await screen.findByTestId('store-ready');
  return view;
}

/**
 * Reads the first entry of a source list, so it depends on the picture being given an array of
 * sources rather than a single object.
 */
const flagUri = () => screen.getByTestId('header-flag').props.source[0].uri;

/**
 * The pattern matches each non-empty text in the logo, in tree order, giving one size per run:
 * "Kesta", "Z", "ip". Flattening makes the size readable even when the style is a nested array.
 */
const wordmarkSizes = () =>
  within(screen.getByTestId('logo'))
    .getAllByText(/.+/)
    .map((run) => StyleSheet.flatten(run.props.style).fontSize);

beforeEach(async () => {
  // `mockClear` drops the recorded calls but leaves the spy calling through, so navigation still
  // happens.
  push.mockClear();
  await AsyncStorage.clear();
});

describe('AppHeader', () => {
  it('shows the store address as one line and the store country', async () => {
    await renderHeader();
    expect(screen.getByText('Deliver to PRPR+85G, Nairobi')).toBeOnTheScreen();
    expect(within(screen.getByTestId('header-country')).getByText('KE')).toBeOnTheScreen();
    expect(flagUri()).toMatch(/\/40x30\/ke\.png$/);

    await moveToKilimani();
    expect(screen.getByText('Deliver to Kilimani, Nairobi')).toBeOnTheScreen();
  });

  it('names its buttons with the text they show, and the flag by its country', async () => {
    await renderHeader();
    expect(screen.getByRole('button', { name: 'Choose country, KE' })).toBeOnTheScreen();
    expect(
      screen.getByRole('button', { name: 'Change delivery address, Deliver to PRPR+85G, Nairobi' }),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('header-flag')).toHaveProp('accessibilityLabel', 'Kenya');

    await moveToKilimani();
    expect(
      screen.getByRole('button', { name: 'Change delivery address, Deliver to Kilimani, Nairobi' }),
    ).toBeOnTheScreen();
  });

  it('picks a country through its sheet and shows it at once', async () => {
    await renderHeader();
    // Kenya's row stands for the whole sheet: no such radio exists while the sheet is closed, and
    // its absence is the sign of closing further down.
    expect(screen.queryByRole('radio', { name: 'Kenya' })).toBeNull();

    await userEvent.press(screen.getByRole('button', { name: 'Choose country, KE' }));
    await userEvent.press(screen.getByRole('radio', { name: 'United States' }));

    await waitFor(() => expect(screen.queryByRole('radio', { name: 'Kenya' })).toBeNull());
    expect(within(screen.getByTestId('header-country')).getByText('US')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Choose country, US' })).toBeOnTheScreen();
    expect(flagUri()).toMatch(/\/40x30\/us\.png$/);
    expect(screen.getByTestId('header-flag')).toHaveProp('accessibilityLabel', 'United States');
  });

  it.each([
    ['Open cart', '/(tabs)/cart'],
    [/^Change delivery address, /, '/address'],
  ])('%s pushes %s', async (name, path) => {
    const view = await renderHeader();
    await userEvent.press(screen.getByRole('button', { name }));
    expect(push).toHaveBeenCalledTimes(1);
    expect(push).toHaveBeenCalledWith(path);
    // A group segment belongs to the pushed path but not to the address: `/(tabs)/cart` arrives at
    // `/cart`, while `/address` has nothing to strip.
    expect(view.getPathname()).toBe(path.replace('/(tabs)', ''));
  });

  it('differs only in the size of the wordmark when compact', async () => {
    const full = await renderHeader();
    expect(wordmarkSizes()).toEqual([22, 22, 22]);
    const fullTree = JSON.stringify(full.toJSON());
    // The first header has to go before the second renders, so that the `screen` queries cannot
    // read the wrong one.
    full.unmount();

    const compact = await renderHeader(true);
    expect(wordmarkSizes()).toEqual([19, 19, 19]);
    const compactTree = JSON.stringify(compact.toJSON());

    // With the wordmark's own sizes (font size and its box's spacing) taken
    // out, the two headers are the same tree.
    const withoutLogo = (tree: string) =>
      tree.replace(/"testID":"logo"[\s\S]*?"children":\["ip"\]/, '');
    expect(withoutLogo(compactTree)).toBe(withoutLogo(fullTree));
    // Guards the comparison above, which would also hold if `compact` changed nothing at all.
    expect(compactTree).not.toBe(fullTree);
  });
});
