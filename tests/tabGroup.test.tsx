// The tab group on phones (expo-router's own tabs): a tab's screen is built
// the first time its tab is shown and then stays alive, keeping what it holds.
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Platform } from 'react-native';

describe(`the tab group on ${Platform.OS}`, () => {
  it('builds a tab when first shown and keeps it, with its state, when another is shown', async () => {
    const router = renderRouter('./routes', { initialUrl: '/' });
    await act(async () => undefined);
    expect(screen.queryByTestId('shop-grid', { includeHiddenElements: true })).toBeNull();

    fireEvent.press(screen.getByTestId('tab-shop'));
    expect(await screen.findByTestId('shop-grid')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByPlaceholderText(/Search/), 'milk');

    fireEvent.press(screen.getByTestId('tab-index'));
    await act(async () => undefined);
    expect(router.getPathname()).toBe('/');
    expect(screen.getByTestId('home')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('tab-shop'));
    await act(async () => undefined);
    expect(screen.getByPlaceholderText(/Search/).props.value).toBe('milk');
  });
});
