/*
 * Counts how often a product card and its picture draw after one change in the store, so that a
 * part reading more than it shows turns up as an extra draw. The counters are shared module state,
 * which fixes the order in each test: render, wait for the store, forget the draws so far, make
 * the change inside `act`, then read.
 */
import { act, renderRouter, screen } from 'expo-router/testing-library';

import type { Product } from '@/data/types';
import { Counted, drawn, forgetDrawn } from '@/tests/support/drawCounters';
import { inApp } from '@/tests/support/inApp';
import { store, StoreProbe } from '@/tests/support/storeProbe';

import { ProductCard } from './ProductCard';

// Counts the pictures drawn: the costliest part of a card.
jest.mock('@/ui/kit/Picture', () =>
  jest
    .requireActual<typeof import('@/tests/support/drawCounters')>('@/tests/support/drawCounters')
    .countingPicture(),
);

/**
 * Products differ only in id, name and what is built from them, so price and category play no part
 * in the results.
 */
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

const Providers = inApp(StoreProbe);

/** Renders the burger's card and counts how often it draws. */
async function renderCounted() {
  renderRouter(
    {
      index: () => (
        <Counted id="card">
          <ProductCard product={BURGER} />
        </Counted>
      ),
    },
    { wrapper: Providers },
  );
  await screen.findByTestId('store-ready');
  // Drops the first draw and those of the store's start-up, so that counting begins from a settled
  // card.
  forgetDrawn();
  return {
    // A getter, so the number is read when the test asks; a plain property would keep the value
    // from before the change. No entry means no draw since the reset, hence 0.
    get count() {
      return drawn.subtrees.card ?? 0;
    },
  };
}

describe('ProductCard subscriptions', () => {
  // Adding the burger itself belongs here because the card shows no cart amount: its add button
  // takes only the action from the store.
  it.each<[string, () => Promise<unknown>]>([
    ['another product is added to the cart', () => store().addToCart(PIZZA)],
    ['the burger is added to the cart', () => store().addToCart(BURGER)],
    ['another product is saved', () => store().toggleSaved(PIZZA.id)],
    ['the address changes', () => store().setAddress({ label: 'Kilimani, Nairobi' })],
    ['the same country is chosen again', () => store().setCountry('KE')],
  ])('does not draw again when %s', async (_, change) => {
    const draws = await renderCounted();
    await act(change);
    expect(draws.count).toBe(0);
  });

  // The third entry checks that the new value reached the screen, so a single draw for some other
  // reason cannot pass.
  it.each<[string, () => Promise<unknown>, () => void]>([
    [
      'its own saved flag',
      () => store().toggleSaved(BURGER.id),
      () =>
        expect(
          screen.getByRole('button', { name: 'Remove Burger (Regular) from saved' }),
        ).toBeTruthy(),
    ],
    [
      'the country',
      () => store().setCountry('US'),
      () => expect(screen.getByTestId('price-1')).toHaveTextContent('$9.99'),
    ],
  ])('draws once again when %s changes', async (_, change, shows) => {
    const draws = await renderCounted();
    await act(change);
    expect(draws.count).toBe(1);
    shows();
  });

  // A new country draws the card's face again for the price, and the picture sits in that face. It
  // is spared only while its own props stay the same, including the shared style object.
  it.each<[string, () => Promise<unknown>]>([
    ['its saved flag', () => store().toggleSaved(BURGER.id)],
    ['the country', () => store().setCountry('US')],
  ])('keeps its picture when %s changes', async (_, change) => {
    await renderCounted();
    await act(change);
    expect(drawn.pictures).toHaveLength(0);
  });
});
