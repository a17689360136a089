import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Dimensions } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { products } from '@/data/catalog';
import { writeKey } from '@/platform/storage';
import { AppProvider } from '@/state/AppProvider';
import { useApp } from '@/state/useApp';
import { shadowViews } from '@/tests/support/shadowViews';

import { footerText } from './Footer';
import { Home } from './Home';
import { popularProducts } from './popular';

const mockPush = jest.fn();
jest.mock('expo-router', () => ({
  useRouter: () => ({ push: mockPush, replace: jest.fn(), back: jest.fn(), canGoBack: () => true }),
}));

const metrics = {
  frame: { x: 0, y: 0, width: 412, height: 915 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function wrap(children: ReactNode) {
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <AppProvider>{children}</AppProvider>
    </SafeAreaProvider>
  );
}

/**
 * Draws Home and waits until the store's start-up load has ended and the part
 * drawn after the first frame is in, so that the redraws they bring happen
 * inside the test rather than after it.
 */
async function renderHome() {
  let ready = false;
  function LoadWatch() {
    ready = useApp((s) => s.ready);
    return null;
  }
  render(
    wrap(
      <>
        <Home />
        <LoadWatch />
      </>,
    ),
  );
  await waitFor(() => expect(ready).toBe(true));
  await screen.findByTestId('home-courier');
}

beforeEach(() => mockPush.mockClear());
afterEach(() => jest.restoreAllMocks());

describe('popular products', () => {
  it('are the first six tagged products anyone may buy', () => {
    expect(popularProducts(products).map((p) => p.name)).toEqual([
      'Burger',
      'Shawarma',
      'Pepperoni Pizza',
      'Fries',
      'Milk',
      'Coffee',
    ]);
  });
});

describe('footer line', () => {
  it.each([
    [{ isGuest: true, name: 'Guest' }, 'Browsing as guest · KestaZip'],
    [{ isGuest: false, name: 'Amina' }, 'Signed in as Amina · KestaZip'],
  ])('for %o reads %s', (user, text) => {
    expect(footerText(user)).toBe(text);
  });

  it('follows the stored profile once it has loaded', async () => {
    await writeKey(
      'kz.user',
      JSON.stringify({
        name: 'Amina',
        email: 'a@b.co',
        phone: null,
        isGuest: false,
        picture: null,
        avatarColor: ['#EF3340', '#13539B'],
      }),
    );
    render(wrap(<Home />));
    expect(screen.getByTestId('home-footer')).toHaveTextContent('Browsing as guest · KestaZip');
    await waitFor(() =>
      expect(screen.getByTestId('home-footer')).toHaveTextContent('Signed in as Amina · KestaZip'),
    );
  });
});

describe('Home', () => {
  it('shows its sections with their texts and the popular grid in order', async () => {
    await renderHome();
    for (const text of [
      'NEW: AI price checks across Nairobi — compare local shops instantly',
      'DELIVERY, MADE EFFORTLESS',
      'Loved by 2,400+ neighbours',
      'Avg delivery',
      'Departments',
      'Order fast food',
      'Popular near you',
      'Deliver with KestaZip',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    const grid = screen.getByTestId('popular-grid');
    const names = ['Burger', 'Shawarma', 'Pepperoni Pizza', 'Fries', 'Milk', 'Coffee'];
    names.forEach((name) => expect(within(grid).getByText(name)).toBeTruthy());
    expect(within(grid).queryByText("Jack Daniel's Honey Whisky")).toBeNull();
  });

  it('makes the search bar one button named by what it shows', async () => {
    await renderHome();
    expect(screen.getByTestId('home-search')).toBe(
      screen.getByRole('button', { name: 'Search milk, bread, burger… Find food' }),
    );
    expect(screen.queryByRole('search')).toBeNull();
  });

  it.each([
    ['the search bar', 'home-search', { category: undefined, query: undefined }],
    ['"Supermarket"', 'department-Supermarket', { category: 'Groceries', query: '' }],
    ['"Fruit & Veg"', 'department-Fruit & Veg', { category: 'Groceries', query: 'tomatoes' }],
    ['"Vapes"', 'department-Vapes', { category: 'Alcohol & vape', query: 'vape' }],
    ['a restaurant card', 'restaurant-TT', { category: 'Fast food', query: undefined }],
  ])('%s opens the Shop tab with its parameters', async (_, testID, params) => {
    await renderHome();
    fireEvent.press(screen.getByTestId(testID));
    const expected = Object.fromEntries(Object.entries(params).filter(([, v]) => v !== undefined));
    expect(mockPush).toHaveBeenCalledWith({ pathname: '/(tabs)/shop', params: expected });
  });

  it('"See all", "Shop all" and the courier banner lead where they say', async () => {
    await renderHome();
    fireEvent.press(screen.getByLabelText('See all'));
    expect(mockPush).toHaveBeenLastCalledWith({
      pathname: '/(tabs)/shop',
      params: { category: 'Fast food' },
    });
    fireEvent.press(screen.getByLabelText('Shop all'));
    expect(mockPush).toHaveBeenLastCalledWith({ pathname: '/(tabs)/shop', params: {} });
    fireEvent.press(screen.getByLabelText('Become a courier'));
    expect(mockPush).toHaveBeenLastCalledWith('/courier');
  });
});

describe('the first frame', () => {
  const cards = () =>
    within(screen.getByTestId('popular-grid'))
      .getAllByTestId(/^product-card-/)
      .map((card) => card.props.testID as string);
  const inRow = (prefix: string) =>
    screen.getAllByTestId(new RegExp(`^${prefix}-`)).map((item) => item.props.testID as string);

  it("draws the sections down to the grid's first row, then the rest after them", async () => {
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 412, height: 915, scale: 1, fontScale: 1 });
    render(wrap(<Home />));
    // What a 412 units wide window shows: the header, the sections above the
    // grid with five department tiles and two restaurant cards, and the grid's
    // first row.
    expect(screen.getByTestId('header-country')).toBeTruthy();
    const firstCards = cards();
    const firstDepartments = inRow('department');
    const firstRestaurants = inRow('restaurant');
    expect([firstCards.length, firstDepartments.length, firstRestaurants.length]).toEqual([
      2, 5, 2,
    ]);
    expect(screen.queryByTestId('home-courier')).toBeNull();

    await screen.findByTestId('home-courier');
    const ids = popularProducts(products).map((p) => `product-card-${p.id}`);
    expect(cards()).toEqual(ids);
    // The first items stay where they were, ahead of the rest.
    expect(cards().slice(0, 2)).toEqual(firstCards);
    expect(inRow('department').slice(0, 5)).toEqual(firstDepartments);
    expect(inRow('restaurant').slice(0, 2)).toEqual(firstRestaurants);
    expect(inRow('department').length).toBeGreaterThan(5);
    expect(inRow('restaurant').length).toBeGreaterThan(2);
  });
});

describe('Home on phones', () => {
  it('casts every shadow from a filled view that does not clip', async () => {
    await renderHome();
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
