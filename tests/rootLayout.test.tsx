/*
 * Checks how the root layout moves from its loading view to the app, with boot calls, storage and
 * stack replaced by fakes. The mocked font hook is the switch: its return value decides which view
 * a render gives. Storage reads are counted but never answered, so the app has to appear without
 * them.
 */
import { act, render, screen } from '@testing-library/react-native';

import { hideSplash, holdSplashAndLoadFaces, useFontFaces } from '@/platform/boot';
import { readKeys, readsNeverSettle } from '@/tests/support/storage';
import { RootLayout } from '@/ui/shell/RootLayout';
import { C } from '@/ui/theme';

jest.mock('@/platform/boot', () => ({
  holdSplashAndLoadFaces: jest.fn(),
  hideSplash: jest.fn(),
  useFontFaces: jest.fn(),
}));
jest.mock('@/platform/storage', () => jest.requireActual('@/tests/support/storage'));
// The stack itself is exercised by the router tests; here it only has to appear.
jest.mock('@/ui/shell/RootStack', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { RootStack: () => <Text>stack</Text> };
});

const fontsLoaded = jest.mocked(useFontFaces);

// Runs after the storage support's own `beforeEach`, registered on import, which restores healthy
// reads and would otherwise undo this.
beforeEach(readsNeverSettle);

describe('RootLayout', () => {
  it('holds the splash and colours the window as soon as it is loaded', () => {
    // Nothing is rendered first, so the call must come from importing the module.
    expect(holdSplashAndLoadFaces).toHaveBeenCalledWith(C.bg);
  });

  it('shows only the loading view, splash up and storage unread, until the faces load', async () => {
    fontsLoaded.mockReturnValue(false);
    const { rerender } = render(<RootLayout />);
    expect(screen.getByTestId('loading')).toBeTruthy();
    expect(screen.queryByText('stack')).toBeNull();
    expect(hideSplash).not.toHaveBeenCalled();
    expect(readKeys).not.toHaveBeenCalled();

    fontsLoaded.mockReturnValue(true);
    // The mocked hook holds no state, so only a new render picks up the changed value.
    rerender(<RootLayout />);
    await act(async () => undefined);
    expect(screen.getByText('stack')).toBeTruthy();
    expect(screen.queryByTestId('loading')).toBeNull();
    expect(hideSplash).toHaveBeenCalledTimes(1);
    // The store starts its one read once the app tree is shown; nothing waits for it.
    expect(readKeys).toHaveBeenCalledTimes(1);
  });
});
