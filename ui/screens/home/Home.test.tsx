/*
 * Tests Home as drawn on its tab route, with real navigation, and the two pure helpers behind its
 * grid and footer. Tests that look at the first moment call drawHome and check before anything is
 * awaited; tests of the complete screen call renderHome, which waits for the store and for the
 * late part. The expected names, texts and parameters come from the real catalog, so a change
 * there can fail these tests.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import { Dimensions } from 'react-native';

import { products } from '@/data/catalog';
import { writeKey } from '@/platform/storage';
import { renderInApp, spyOnMoves } from '@/tests/support/inApp';
import { shadowViews } from '@/tests/support/shadowViews';
import { StoreProbe } from '@/tests/support/storeProbe';

import { footerText } from './Footer';
import { Home } from './Home';
import { popularProducts } from './popular';

// Home's taps really navigate; the spies count them.
const moves = spyOnMoves();

const drawHome = () =>
  renderInApp(() => <Home />, { route: '(tabs)/index', probe: StoreProbe, top: 0 });

/**
 * Draws Home and waits until the store's start-up load has ended and the part
 * drawn after the first frame is in, so that the redraws they bring happen
 * inside the test rather than after it.
 */
async function renderHome() {
  const view = drawHome();
  await screen.findByTestId('store-ready');
  await screen.findByTestId('home-courier');
  return view;
}

// Puts Dimensions.get back after the test that fixes the window at 412, so that no later test
// measures with that width.
afterEach(() => jest.restoreAllMocks());

describe('popular products', () => {
  it('are the first six tagged products anyone may buy', () => {
    // The names are compared as a list, so the catalog order counts as much as the choice of
    // products.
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
    // Written before Home is drawn, because the store reads its saved values while it starts.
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
    // drawHome and not renderHome: the guest text is there only until the stored profile is in,
    // and renderHome would wait past that moment.
    drawHome();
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
    // toBe asks for the very same element, so the test ID and the accessible name must sit on one
    // button and not on a wrapper and its child.
    expect(screen.getByTestId('home-search')).toBe(
      screen.getByRole('button', { name: 'Search milk, bread, burger… Find food' }),
    );
    expect(screen.queryByRole('search')).toBeNull();
  });

  // In the expected parameters undefined stands for a key that must be missing, while an empty
  // string must arrive as it is: "Supermarket" gives category "Groceries" with query "", and the
  // search bar gives no parameters.
  it.each([
    ['the search bar', 'home-search', { category: undefined, query: undefined }],
    ['"Supermarket"', 'department-Supermarket', { category: 'Groceries', query: '' }],
    ['"Fruit & Veg"', 'department-Fruit & Veg', { category: 'Groceries', query: 'tomatoes' }],
    ['"Vapes"', 'department-Vapes', { category: 'Alcohol & vape', query: 'vape' }],
    ['a restaurant card', 'restaurant-TT', { category: 'Fast food', query: undefined }],
  ])('%s opens the Shop tab with its parameters', async (_, testID, params) => {
    const view = await renderHome();
    fireEvent.press(screen.getByTestId(testID));
    // Drops the undefined entries, because toEqual would treat an undefined key and a missing one
    // as equal and so hide what the table means to say.
    const expected = Object.fromEntries(Object.entries(params).filter(([, v]) => v !== undefined));
    expect(moves.push).toHaveBeenCalledTimes(1);
    expect(moves.push).toHaveBeenCalledWith({ pathname: '/(tabs)/shop', params: expected });
    expect(view.getPathname()).toBe('/shop');
    expect(view.getSearchParams()).toEqual(expected);
  });

  it('"See all", "Shop all" and the courier banner lead where they say', async () => {
    const view = await renderHome();
    // Finds instead of gets, so that after a step back the press waits until Home's label can be
    // found again.
    const pressOnHome = async (name: string) => {
      fireEvent.press(await screen.findByLabelText(name));
    };
    await pressOnHome('See all');
    expect(moves.push).toHaveBeenLastCalledWith({
      pathname: '/(tabs)/shop',
      params: { category: 'Fast food' },
    });
    expect(view.getPathnameWithParams()).toBe('/shop?category=Fast+food');
    // Going back changes the navigation state outside a press, so it needs its own act for the
    // redraw to finish before the next lookup.
    act(() => router.back());
    await pressOnHome('Shop all');
    expect(moves.push).toHaveBeenLastCalledWith({ pathname: '/(tabs)/shop', params: {} });
    expect(view.getPathnameWithParams()).toBe('/shop');
    act(() => router.back());
    await pressOnHome('Become a courier');
    expect(moves.push).toHaveBeenLastCalledWith('/courier');
    expect(view.getPathname()).toBe('/courier');
    // Three taps make three pushes; the two steps back add none.
    expect(moves.push).toHaveBeenCalledTimes(3);
  });
});

describe('the first frame', () => {
  // Reads the cards' test IDs in drawn order, so that two moments can be compared by position as
  // well as by content.
  const cards = () =>
    within(screen.getByTestId('popular-grid'))
      .getAllByTestId(/^product-card-/)
      .map((card) => card.props.testID as string);
  const inRow = (prefix: string) =>
    screen.getAllByTestId(new RegExp(`^${prefix}-`)).map((item) => item.props.testID as string);

  it("draws the sections down to the grid's first row, then the rest after them", async () => {
    // The width decides how much the first frame holds. For the restaurants, (412 - 16) / 232 is
    // about 1.7, rounded up to 2 cards, the second cut off at the edge.
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 412, height: 915, scale: 1, fontScale: 1 });
    drawHome();
    // What a 412 units wide window shows: the header, the sections above the
    // grid with five department tiles and two restaurant cards, and the grid's
    // first row.
    expect(screen.getByTestId('header-country')).toBeTruthy();
    // Taken before anything is awaited; after the wait below, the same lookups return the full
    // rows.
    const firstCards = cards();
    const firstDepartments = inRow('department');
    const firstRestaurants = inRow('restaurant');
    expect([firstCards.length, firstDepartments.length, firstRestaurants.length]).toEqual([
      2, 5, 2,
    ]);
    // The banner is drawn with the late part, so its absence shows that the counts above belong to
    // the first frame.
    expect(screen.queryByTestId('home-courier')).toBeNull();

    await screen.findByTestId('home-courier');
    const ids = popularProducts(products).map((p) => `product-card-${p.id}`);
    expect(cards()).toEqual(ids);
    // The first items stay where they were, ahead of the rest.
    expect(cards().slice(0, 2)).toEqual(firstCards);
    // The rows must grow at their end: the first five tiles and two cards keep their places, and
    // the counts below prove that more came after them.
    expect(inRow('department').slice(0, 5)).toEqual(firstDepartments);
    expect(inRow('restaurant').slice(0, 2)).toEqual(firstRestaurants);
    expect(inRow('department').length).toBeGreaterThan(5);
    expect(inRow('restaurant').length).toBeGreaterThan(2);
  });
});

describe('Home on phones', () => {
  it('casts every shadow from a filled view that does not clip', async () => {
    await renderHome();
    // Walks the whole drawn tree, which is why renderHome has to bring in the late part first: the
    // courier banner casts a shadow too.
    const views = shadowViews(screen.UNSAFE_root);
    // The hero, its search bar, the restaurant cards, the product cards and the courier banner.
    expect(views.length).toBeGreaterThan(10);
    // Collects the offending views instead of counting them, so that a failure prints their
    // styles. The check on the count above keeps an empty search from passing as a success.
    const undrawn = views.filter(
      (v) =>
        v.overflow === 'hidden' ||
        typeof v.backgroundColor !== 'string' ||
        v.backgroundColor === 'transparent',
    );
    expect(undrawn).toEqual([]);
  });
});
