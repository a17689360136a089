/*
 * Renders one card as the index route of an in-memory router and checks its pill, texts,
 * accessible names and the three things a tap can do. The heart and add tests also assert that
 * nothing was pushed, which holds the card to keeping its buttons apart from its own tap target.
 * Results are read from the screen, the store's cart count and the router's pathname.
 */
import { router } from 'expo-router';
import { renderRouter, screen, within } from 'expo-router/testing-library';
import { userEvent } from '@testing-library/react-native';

import type { Product } from '@/data/types';
import { inApp } from '@/tests/support/inApp';
import { drive, store, StoreProbe } from '@/tests/support/storeProbe';
import { IconGlyph } from '@/ui/kit/Icon';

import { ProductCard } from './ProductCard';

// The card navigates for real, on a memory router; the spy counts its pushes.
const push = jest.spyOn(router, 'push');

/**
 * The detail has two parts around a dot. The card's own name uses all of it, while the button
 * names expected below use only the first part: "Burger (Regular)".
 */
const BURGER: Product = {
  id: 1,
  name: 'Burger',
  detail: 'Regular · Beef patty, lettuce, tomato and sauce',
  category: 'Fast food',
  price: 9.99,
  image: 'https://kestazip.com/images/burger.jpg',
  slug: 'burger-1',
  tag: 'Popular',
  ageRestricted: false,
};
/**
 * Keeps the burger's detail, price and tag, so its buttons also say "(Regular)" and it is both
 * tagged and age-restricted.
 */
const VODKA: Product = {
  ...BURGER,
  id: 341,
  name: 'Vodka',
  category: 'Alcohol & vape',
  slug: 'vodka-341',
  ageRestricted: true,
};

const Providers = inApp(StoreProbe);

// Waits for the store's start-up load, so that no update lands outside the test's view.
async function renderCard(product: Product = BURGER) {
  const view = renderRouter(
    {
      // The width is a share of the container, the other form the prop accepts besides a number.
      index: () => <ProductCard product={product} width="48%" />,
      'product/[slug]': () => null,
    },
    { wrapper: Providers },
  );
  await screen.findByTestId('store-ready');
  return view;
}

/**
 * The glyph's name is not text on screen, so it is read from the icon component's props. The fixed
 * test id ties this helper to the product with id 1.
 */
const heartGlyph = () =>
  within(screen.getByTestId('save-1')).UNSAFE_getByType(IconGlyph).props.name;

// The spy outlives each test; without this, earlier pushes would break both the "not called" and
// the "called once" checks.
beforeEach(() => push.mockClear());

describe('ProductCard', () => {
  it.each([
    ['age-restricted and tagged', { ageRestricted: true, tag: 'Popular' as const }, '19+ · ID'],
    ['age-restricted only', { ageRestricted: true, tag: undefined }, '19+ · ID'],
    ['tagged only', { ageRestricted: false, tag: 'Popular' as const }, 'Popular'],
    ['neither', { ageRestricted: false, tag: undefined }, null],
  ])('shows the right pill when %s', async (_, fields, pill) => {
    // The case's fields are spread last, so `tag: undefined` really removes the burger's
    // "Popular".
    await renderCard({ ...BURGER, ...fields });
    if (pill === null) {
      expect(screen.queryByTestId('pill-1')).toBeNull();
    } else {
      expect(within(screen.getByTestId('pill-1')).getByText(pill)).toBeOnTheScreen();
    }
    // Never both at once.
    expect(screen.queryAllByText(/19\+ · ID|Popular/)).toHaveLength(pill === null ? 0 : 1);
  });

  it('shows category, name, detail and the price in the store country', async () => {
    await renderCard();
    // Capitals are only for drawing: the accessible name further down keeps "Fast food" as the
    // product has it.
    expect(screen.getByText('FAST FOOD')).toBeOnTheScreen();
    expect(screen.getByText('Burger')).toBeOnTheScreen();
    expect(screen.getByText('approx · confirmed live')).toBeOnTheScreen();
    expect(screen.getByTestId('price-1')).toHaveTextContent('KSh 1,299');
    // The card's target is named by what it shows, as parts with pauses between
    // them (not run together); its picture by the product's name.
    expect(screen.getByTestId('product-card-1')).toHaveAccessibleName(
      'Popular, Fast food, Burger, Regular · Beef patty, lettuce, tomato and sauce, KSh 1,299, approx · confirmed live',
    );
    // A string query matches the whole label, so this finds the picture and not the card, whose
    // longer name merely contains "Burger".
    expect(screen.getByLabelText('Burger')).toBeOnTheScreen();

    // Another screen switches the country.
    drive((s) => s.setCountry('US'));
    // The product is unchanged at 9.99; only the country differs, so the mounted card must have
    // formatted the price again by itself.
    expect(screen.getByTestId('price-1')).toHaveTextContent('$9.99');
  });

  it('toggles the heart on two taps without opening the product', async () => {
    await renderCard();
    expect(screen.getByRole('button', { name: 'Save Burger (Regular)' })).toBeOnTheScreen();
    expect(heartGlyph()).toBe('heart-outline');

    await userEvent.press(screen.getByTestId('save-1'));
    expect(
      screen.getByRole('button', { name: 'Remove Burger (Regular) from saved' }),
    ).toBeOnTheScreen();
    expect(heartGlyph()).toBe('heart');

    // The second tap must undo the first, bringing back both the original name and the outline
    // glyph.
    await userEvent.press(screen.getByTestId('save-1'));
    expect(screen.getByRole('button', { name: 'Save Burger (Regular)' })).toBeOnTheScreen();
    expect(heartGlyph()).toBe('heart-outline');
    expect(push).not.toHaveBeenCalled();
  });

  it('adds one piece per tap on the add button without opening the product', async () => {
    await renderCard(VODKA);
    const add = screen.getByRole('button', { name: 'Add Vodka (Regular) to cart' });
    expect(store().cartCount).toBe(0);
    await userEvent.press(add);
    // `cartCount` counts pieces, not distinct products: the same vodka added twice gives 2.
    expect(store().cartCount).toBe(1);
    await userEvent.press(add);
    expect(store().cartCount).toBe(2);
    expect(push).not.toHaveBeenCalled();
  });

  it('opens the product screen when the card is tapped', async () => {
    const view = await renderCard();
    await userEvent.press(screen.getByTestId('product-card-1'));
    expect(push).toHaveBeenCalledTimes(1);
    expect(push).toHaveBeenCalledWith('/product/burger-1');
    // The pathname shows the slug filled into the `[slug]` route, so the push is known to have
    // matched it.
    expect(view.getPathname()).toBe('/product/burger-1');
  });
});
