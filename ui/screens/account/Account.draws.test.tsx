import { fireEvent, screen, within } from 'expo-router/testing-library';
import { Pressable } from 'react-native';

import { useApp } from '@/state/useApp';
import { drawn, forgetDrawn } from '@/tests/support/drawCounters';
import { renderInApp } from '@/tests/support/inApp';

import { Account } from './Account';

// What a change elsewhere draws again on the Account screen, which stays
// mounted behind the other tabs: every text drawn.
jest.mock('@/ui/kit/Txt', () =>
  jest
    .requireActual<typeof import('@/tests/support/drawCounters')>('@/tests/support/drawCounters')
    .countingTxt(),
);

// A heart tapped on another screen.
function SaveElsewhere() {
  const toggleSaved = useApp((s) => s.toggleSaved);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Save elsewhere"
      onPress={() => void toggleSaved(4)}
    />
  );
}

describe('Account: what a product saved elsewhere draws again', () => {
  it('writes the saved count and nothing else of the screen', async () => {
    renderInApp(() => <Account />, { route: '(tabs)/account', probe: SaveElsewhere });
    await screen.findByTestId('count-saved');
    forgetDrawn();

    fireEvent.press(screen.getByRole('button', { name: 'Save elsewhere' }));

    expect(within(screen.getByTestId('count-saved')).getByText('1')).toBeOnTheScreen();
    // The two counters' figures and captions; not the profile, places or help cards.
    expect(drawn.texts.sort()).toEqual(['0', '1', 'Orders', 'Saved']);
  });
});
