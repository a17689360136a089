import { act, render, screen } from '@testing-library/react-native';
import { Profiler, useEffect } from 'react';

import type { Product } from '@/data/types';
import { AppProvider } from '@/state/AppProvider';
import type { AppState } from '@/state/types';
import { useApp } from '@/state/useApp';
import { Txt } from '@/ui/kit/Txt';

import { ProductCard } from './ProductCard';

jest.mock('expo-router', () => ({
  useRouter: () => ({ push: jest.fn(), replace: jest.fn(), back: jest.fn() }),
}));

// Counts the pictures drawn: the costliest part of a card.
const mockPictureDraws = { count: 0 };
jest.mock('@/ui/kit/Picture', () => {
  const { memo, Profiler } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const counted = () => (mockPictureDraws.count += 1);
  return {
    Picture: memo(function Picture() {
      return (
        <Profiler id="picture" onRender={counted}>
          <View />
        </Profiler>
      );
    }),
  };
});

const product = (id: number, name: string): Product => ({
  id,
  name,
  detail: 'Regular',
  category: 'Fast food',
  price: 9.99,
  image: `https://kestazip.com/images/${name.toLowerCase()}.jpg`,
  slug: `${name.toLowerCase()}-${id}`,
  ageRestricted: false,
});
const BURGER = product(1, 'Burger');
const PIZZA = product(2, 'Pizza');

// The store as another screen sees it: its operations, and the load's end.
let app: AppState;
const everything = (state: AppState) => state;
function StoreProbe() {
  const state = useApp(everything);
  useEffect(() => {
    app = state;
  });
  return state.ready ? <Txt testID="loaded">loaded</Txt> : null;
}

/** Renders the burger's card and counts how often it draws. */
async function renderCounted() {
  const draws = { count: 0 };
  render(
    <AppProvider>
      <Profiler id="card" onRender={() => (draws.count += 1)}>
        <ProductCard product={BURGER} />
      </Profiler>
      <StoreProbe />
    </AppProvider>,
  );
  await screen.findByTestId('loaded');
  draws.count = 0;
  mockPictureDraws.count = 0;
  return draws;
}

describe('ProductCard subscriptions', () => {
  it.each<[string, () => Promise<unknown>]>([
    ['another product is added to the cart', () => app.addToCart(PIZZA)],
    ['the burger is added to the cart', () => app.addToCart(BURGER)],
    ['another product is saved', () => app.toggleSaved(PIZZA.id)],
    ['the address changes', () => app.setAddress({ label: 'Kilimani, Nairobi' })],
    ['the same country is chosen again', () => app.setCountry('KE')],
  ])('does not draw again when %s', async (_, change) => {
    const draws = await renderCounted();
    await act(change);
    expect(draws.count).toBe(0);
  });

  it.each<[string, () => Promise<unknown>, () => void]>([
    [
      'its own saved flag',
      () => app.toggleSaved(BURGER.id),
      () =>
        expect(
          screen.getByRole('button', { name: 'Remove Burger (Regular) from saved' }),
        ).toBeTruthy(),
    ],
    [
      'the country',
      () => app.setCountry('US'),
      () => expect(screen.getByTestId('price-1')).toHaveTextContent('$9.99'),
    ],
  ])('draws once again when %s changes', async (_, change, shows) => {
    const draws = await renderCounted();
    await act(change);
    expect(draws.count).toBe(1);
    shows();
  });

  it.each<[string, () => Promise<unknown>]>([
    ['its saved flag', () => app.toggleSaved(BURGER.id)],
    ['the country', () => app.setCountry('US')],
  ])('keeps its picture when %s changes', async (_, change) => {
    await renderCounted();
    await act(change);
    expect(mockPictureDraws.count).toBe(0);
  });
});
