/*
 * Pins down how little of the product screen is drawn again after a tap. The `Txt` and `Press`
 * mocks record what they draw in `drawn`, which `openBurger` empties once the screen has settled,
 * so each list holds only what the tap caused.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { useEffect } from 'react';

import { useApp } from '@/state/useApp';
import { drawn, forgetDrawn } from '@/tests/support/drawCounters';
import { renderInApp } from '@/tests/support/inApp';

import { ProductDetail } from './ProductDetail';

// What a tap draws again: every text and every button target drawn.
jest.mock('@/ui/kit/Txt', () =>
  jest
    .requireActual<typeof import('@/tests/support/drawCounters')>('@/tests/support/drawCounters')
    .countingTxt(),
);
// The support module is required inside the factory because Jest lifts `jest.mock` above the
// imports, where an imported name could not yet be used.
jest.mock('@/ui/kit/Press', () =>
  jest
    .requireActual<typeof import('@/tests/support/drawCounters')>('@/tests/support/drawCounters')
    .countingPress(),
);

// The cart's size, as the tab badge would show it.
let count = 0;
function CartCount() {
  const pieces = useApp((s) => s.cartCount);
  useEffect(() => {
    // Without a dependency list the effect runs after each draw of the probe, so `count` follows
    // the store without drawing any text that would be counted.
    count = pieces;
  });
  return null;
}

async function openBurger() {
  renderInApp(() => <ProductDetail slug="burger-1" />, {
    route: 'product/[slug]',
    url: '/product/burger-1',
    probe: CartCount,
  });
  // Lets pending promises settle first, so that draws caused by loading are not blamed on the tap.
  await act(async () => undefined);
  forgetDrawn();
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

jest.useFakeTimers();

describe('Product screen: what a tap draws again', () => {
  it('a press of the stepper writes its figure and draws the add button, nothing else', async () => {
    await openBurger();
    press('Increase quantity');
    expect(screen.getByTestId('quantity-value')).toHaveTextContent('2');
    // The stepper's new figure is missing from this list because it is a plain string, not a `Txt`
    // of its own.
    expect(drawn.texts).toEqual(['Add 2 to cart · KSh 2,597']);
    expect(drawn.targets).toEqual(['add-to-cart']);
  });

  // Fake timers stand still here, so the confirmation never runs out. The second press still adds
  // a piece, bringing the count to 2, but changes nothing on the bar.
  it('the add button draws only itself for its confirmation, and nothing while it shows', async () => {
    await openBurger();
    press('Add 1 to cart · KSh 1,299');
    expect(drawn.texts).toEqual(['Added to cart ✓']);
    expect(drawn.targets).toEqual(['add-to-cart']);
    forgetDrawn();
    press('Added to cart ✓');
    await act(async () => undefined);
    expect(count).toBe(2);
    expect(drawn.texts).toEqual([]);
    expect(drawn.targets).toEqual([]);
  });
});
