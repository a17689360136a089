import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { useApp } from '@/state/useApp';
import { inApp } from '@/tests/inApp';

import { ProductDetail } from './ProductDetail';

jest.mock('expo-router', () => ({
  useRouter: () => ({
    push: jest.fn(),
    replace: jest.fn(),
    back: jest.fn(),
    canGoBack: () => true,
  }),
}));

// Every text the screen draws, by its test id or its words, and every button
// target drawn, by its test id or name: what a tap draws again.
const mockDrawn = { texts: [] as string[], targets: [] as string[] };
jest.mock('@/ui/kit/Txt', () => {
  const actual = jest.requireActual<typeof import('@/ui/kit/Txt')>('@/ui/kit/Txt');
  return {
    ...actual,
    Txt: (props: import('@/ui/kit/Txt').TxtProps) => {
      mockDrawn.texts.push(props.testID ?? String(props.children));
      return <actual.Txt {...props} />;
    },
  };
});
jest.mock('@/platform/DimTarget', () => {
  const actual = jest.requireActual<typeof import('@/platform/DimTarget')>('@/platform/DimTarget');
  return {
    ...actual,
    DimTarget: (props: import('@/platform/DimTarget').DimTargetProps) => {
      mockDrawn.targets.push(props.testID ?? props.accessibilityLabel);
      return <actual.DimTarget {...props} />;
    },
  };
});

// The cart's size, as the tab badge would show it.
let count = 0;
function CartCount() {
  const pieces = useApp((s) => s.cartCount);
  useEffect(() => {
    count = pieces;
  });
  return null;
}

async function openBurger() {
  render(<ProductDetail slug="burger-1" />, { wrapper: inApp(CartCount) });
  await act(async () => undefined);
  mockDrawn.texts = [];
  mockDrawn.targets = [];
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

jest.useFakeTimers();

describe('Product screen: what a tap draws again', () => {
  it('a press of the stepper writes its figure and draws the add button, nothing else', async () => {
    await openBurger();
    press('Increase quantity');
    expect(screen.getByTestId('quantity-value')).toHaveTextContent('2');
    expect(mockDrawn.texts).toEqual(['Add 2 to cart · KSh 2,597']);
    expect(mockDrawn.targets).toEqual(['add-to-cart']);
  });

  it('the add button draws only itself for its confirmation, and nothing while it shows', async () => {
    await openBurger();
    press('Add 1 to cart · KSh 1,299');
    expect(mockDrawn.texts).toEqual(['Added to cart ✓']);
    expect(mockDrawn.targets).toEqual(['add-to-cart']);
    mockDrawn.texts = [];
    mockDrawn.targets = [];
    press('Added to cart ✓');
    await act(async () => undefined);
    expect(count).toBe(2);
    expect(mockDrawn.texts).toEqual([]);
    expect(mockDrawn.targets).toEqual([]);
  });
});
