// The tab bar draws what changed and nothing else: a switch draws the tab left
// and the tab opened, a cart change draws the Cart tab alone.
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import type { ReactTestInstance } from 'react-test-renderer';

import type { PressProps } from '@/ui/kit/Press';
import { IconGlyph } from '@/ui/kit/Icon';

// Counts each tab's draws by its test id: every draw of a tab draws its target.
const mockDraws = new Map<string, number>();
jest.mock('@/ui/kit/Press', () => {
  const actual = jest.requireActual<typeof import('@/ui/kit/Press')>('@/ui/kit/Press');
  return {
    ...actual,
    Press(props: PressProps) {
      const id = props.testID ?? '?';
      mockDraws.set(id, (mockDraws.get(id) ?? 0) + 1);
      return actual.Press(props);
    },
  };
});

const IDS = ['tab-index', 'tab-shop', 'tab-cart', 'tab-orders', 'tab-account'];

/** The draws of each tab since the last call, every tab listed. */
function drawsSince(): Record<string, number> {
  const draws = Object.fromEntries(IDS.map((id) => [id, mockDraws.get(id) ?? 0]));
  mockDraws.clear();
  return draws;
}

const only = (drawn: Record<string, number>) =>
  Object.fromEntries(IDS.map((id) => [id, drawn[id] ?? 0]));

// The glyphs a tab holds.
const glyphs = (tab: ReactTestInstance) => tab.findAllByType(IconGlyph).length;

async function startAtHome() {
  renderRouter('./routes', { initialUrl: '/' });
  await act(async () => undefined);
  drawsSince();
}

describe('the tab bar', () => {
  it('draws only the two tabs that changed on a switch, each with one glyph', async () => {
    await startAtHome();
    fireEvent.press(screen.getByTestId('tab-shop'));
    await act(async () => undefined);
    expect(drawsSince()).toEqual(only({ 'tab-index': 1, 'tab-shop': 1 }));

    fireEvent.press(screen.getByTestId('tab-orders'));
    await act(async () => undefined);
    expect(drawsSince()).toEqual(only({ 'tab-shop': 1, 'tab-orders': 1 }));
    expect(screen.getByTestId('tab-orders')).toBeSelected();
    expect(screen.getByTestId('tab-shop')).not.toBeSelected();
    for (const id of IDS) expect(glyphs(screen.getByTestId(id))).toBe(1);
  });

  it('draws nothing again for a tap on the tab already shown', async () => {
    await startAtHome();
    fireEvent.press(screen.getByTestId('tab-index'));
    await act(async () => undefined);
    expect(drawsSince()).toEqual(only({}));
  });

  it('draws only the Cart tab when the cart changes', async () => {
    await startAtHome();
    fireEvent.press(screen.getAllByTestId(/^add-/)[0]);
    await act(async () => undefined);
    expect(drawsSince()).toEqual(only({ 'tab-cart': 1 }));
    expect(screen.getByLabelText('Cart, 1 item')).toBeTruthy();
    expect(screen.getByTestId('cart-badge', { includeHiddenElements: true })).toHaveTextContent(
      '1',
    );
  });
});
