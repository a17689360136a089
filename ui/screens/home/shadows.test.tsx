/*
 * Draws the whole of Home under its providers and checks that each view with a shadow has a fill
 * and does not clip.
 */
import { render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppProvider } from '@/state/AppProvider';
import { shadowViews } from '@/tests/shadowViews';

import { Home } from './Home';

/**
 * Given up front, these let the safe area provider draw its children at once instead of waiting
 * for a native measurement.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 412, height: 915 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

describe('Home on phones', () => {
  it('casts every shadow from a filled view that does not clip', async () => {
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <AppProvider>
          <Home />
        </AppProvider>
      </SafeAreaProvider>,
    );
    // This text belongs to the late part of Home, so its shadows are in the tree too.
    await screen.findByText('Deliver with KestaZip');
    const views = shadowViews(screen.UNSAFE_root);
    // The hero, its search bar, the restaurant cards, the product cards and the courier banner.
    expect(views.length).toBeGreaterThan(10);
    const undrawn = views.filter(
      (v) =>
        v.overflow === 'hidden' ||
        typeof v.backgroundColor !== 'string' ||
        v.backgroundColor === 'transparent',
    );
    expect(undrawn).toEqual([]);
  });
});
