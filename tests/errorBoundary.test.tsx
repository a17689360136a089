/*
 * Starts the app's real routes with a Home screen that throws while a flag is set, and checks what
 * the user gets instead. The flag is read at each draw, so a test can end the failure between the
 * first draw and the retry.
 */
import { userEvent } from '@testing-library/react-native';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { StyleSheet } from 'react-native';

import { C } from '@/ui/theme';

// Home fails to draw while ``mockFailing` is set, as a screen with a fault would.
let mockFailing = true;
// Jest lifts this call above the imports, so the factory loads Text itself and may refer to an
// outer variable only because its name begins with mock.
jest.mock('@/ui/screens/home/Home', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    Home: () => {
      if (mockFailing) throw new Error('Cannot read properties of undefined (reading "map")');
      return <Text>home drawn</Text>;
    },
  };
});

beforeEach(() => {
  mockFailing = true;
  // React reports the caught error on the console; the user must not see it.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.mocked(console.error).mockRestore());

async function start() {
  renderRouter('./routes', { initialUrl: '/' });
  await act(async () => undefined);
}

describe('a screen that fails to draw', () => {
  it('shows the error screen in the theme instead of a blank window, without the error', async () => {
    await start();
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Try again' })).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('error-screen').props.style)).toMatchObject({
      backgroundColor: C.bg,
    });
    // The pattern covers pieces of the thrown message and of a stack trace, so the error screen's
    // own wording must avoid them too.
    expect(screen.queryByText(/reading|Error|at /)).toBeNull();
  });

  it('draws the app again on "Try again"', async () => {
    await start();
    // Cleared before the press, because the retry draws Home again and would otherwise meet the
    // same throw.
    mockFailing = false;
    await userEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('home drawn')).toBeTruthy();
    expect(screen.queryByText('Something went wrong')).toBeNull();
  });

  it('shows the error screen again while the screen still fails', async () => {
    await start();
    await userEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await act(async () => undefined);
    expect(screen.getByText('Something went wrong')).toBeTruthy();
  });
});
