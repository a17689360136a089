/*
 * Runs the product screen inside the app's router and store and checks what a person sees and
 * where the taps lead. `openProduct` stores the country, opens the screen on top of the Shop and
 * waits for the store, so each test starts from loaded state with somewhere to go back to. Fake
 * timers let `advance` step exactly to the ends of the comparison and the confirmation.
 * `StoreProbe` gives access to the store, through which `drive` acts and `cartText` reads the
 * cart.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { router } from 'expo-router';
import { act, fireEvent, screen, within } from 'expo-router/testing-library';

import { products } from '@/data/catalog';
import { renderInApp, spyOnMoves } from '@/tests/support/inApp';
import { cartText, drive, StoreProbe } from '@/tests/support/storeProbe';

import { ProductDetail } from './ProductDetail';

// The screen's taps really navigate; the spies count them.
const moves = spyOnMoves();

/**
 * Holds only while the catalog lists its products by id from 1 without gaps: id 5 is read at index
 * 4.
 */
const slugOf = (id: number) => products[id - 1].slug;

/**
 * A number is looked up as a product id; a string or undefined goes to the screen unchanged, which
 * is how the tests pass slugs that name nothing.
 */
async function openProduct(id: number | string | undefined, country = 'KE') {
  // Written before the render, since the store picks up the saved country while it loads.
  await AsyncStorage.setItem('kz.country', country);
  const slug = typeof id === 'number' ? slugOf(id) : id;
  // Opened from the Shop, so that it can go back there; the screen gets the
  // slug under test (none, too).
  const view = renderInApp(() => <ProductDetail slug={slug} />, {
    route: 'product/[slug]',
    url: `/product/${slug ?? 'none'}`,
    from: '/shop',
    probe: StoreProbe,
  });
  // Without this wait the first assertions could run against prices from before the saved country
  // was loaded.
  await screen.findByTestId('store-ready');
  return view;
}

const addButton = () => screen.getByTestId('add-to-cart');
/**
 * Reads the button's accessible name, which carries the same words as its title.
 */
const addTitleShown = () => addButton().props.accessibilityLabel as string;
/**
 * `act` applies the state changes the timers cause before the next assertion looks at the screen.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * Gives one list of texts per offer, in the order drawn. The cast to string holds because each
 * text in a row has a single string as its child.
 */
function offerRows() {
  return screen.getAllByTestId('offer').map((row) => {
    const texts = within(row).getAllByText(/.+/);
    return texts.map((t) => t.props.children as string);
  });
}

jest.useFakeTimers();

describe('Product screen: not found', () => {
  // "Burger-1" differs from a real slug only in its capital, so the lookup has to respect case.
  it.each([['no-such-product-1'], [undefined], ['Burger-1']])(
    'shows "Product not found" for %p and goes back to the shop in its place',
    async (slug) => {
      const view = await openProduct(slug);
      expect(screen.getByText('Product not found')).toBeOnTheScreen();
      expect(screen.queryByTestId('product-screen')).toBeNull();
      fireEvent.press(screen.getByRole('button', { name: 'Back to shop' }));
      expect(moves.dismissTo).toHaveBeenCalledWith('/(tabs)/shop');
      expect(moves.push).not.toHaveBeenCalled();
      // The group name in parentheses is not part of the path, so "/(tabs)/shop" reads as "/shop".
      expect(view.getPathname()).toBe('/shop');
    },
  );
});

describe('Product screen: what it shows', () => {
  it('shows the category, name, detail, unit price and where Tavi rings', async () => {
    await openProduct(1);
    expect(screen.getByText('FAST FOOD')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Burger' })).toBeOnTheScreen();
    expect(screen.getByText(products[0].detail)).toBeOnTheScreen();
    expect(screen.getByTestId('unit-price')).toHaveTextContent('KSh 1,299');
    expect(screen.getByText('Tavi rings shops near PRPR+85G')).toBeOnTheScreen();
    expect(screen.getByLabelText('Burger')).toBeOnTheScreen();
    expect(screen.queryByTestId('age-pill')).toBeNull();
    expect(addTitleShown()).toBe('Add 1 to cart · KSh 1,299');
  });

  it('shows the age pill for an age-restricted product, with no gate', async () => {
    await openProduct(341);
    expect(screen.getByText('19+ · ID required at delivery')).toBeOnTheScreen();
    expect(screen.queryByText('Are you 19 or older?')).toBeNull();
  });

  // A decrease at 1 does nothing, so two increases lead to 3. The total is worked out before
  // rounding: three times the shown KSh 1,299 would be 3,897, while the button says 3,896.
  it('keeps the quantity at 1 or more and prices all of it at once', async () => {
    await openProduct(1);
    fireEvent.press(screen.getByRole('button', { name: 'Decrease quantity' }));
    expect(screen.getByTestId('quantity-value')).toHaveTextContent('1');
    fireEvent.press(screen.getByRole('button', { name: 'Increase quantity' }));
    fireEvent.press(screen.getByRole('button', { name: 'Increase quantity' }));
    expect(screen.getByTestId('quantity-value')).toHaveTextContent('3');
    expect(addTitleShown()).toBe('Add 3 to cart · KSh 3,896');
  });

  // Four times $29.95 is $119.80, which the button shows in whole dollars as $120, while the
  // smaller unit price keeps its cents.
  it('reads 4 of product 330 in "US" as $120 beside the unit price $29.95', async () => {
    await openProduct(330, 'US');
    for (let i = 0; i < 3; i += 1) {
      fireEvent.press(screen.getByRole('button', { name: 'Increase quantity' }));
    }
    expect(screen.getByTestId('unit-price')).toHaveTextContent('$29.95');
    expect(addTitleShown()).toBe('Add 4 to cart · $120');
  });

  it('shows every price again in the new currency when the country changes', async () => {
    await openProduct(1);
    drive((app) => app.setCountry('US'));
    expect(await screen.findByText('$9.99')).toBeOnTheScreen();
    expect(addTitleShown()).toBe('Add 1 to cart · $9.99');
  });

  // The button is found by its new name each time, so the second press can only happen once the
  // first has reached the screen.
  it('toggles saved with the heart, whose name follows the saved state', async () => {
    await openProduct(1);
    fireEvent.press(screen.getByRole('button', { name: 'Save Burger' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Remove Burger from saved' }));
    expect(await screen.findByRole('button', { name: 'Save Burger' })).toBeOnTheScreen();
  });

  it('goes back with "Go back"', async () => {
    const view = await openProduct(1);
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(moves.back).toHaveBeenCalledTimes(1);
    expect(view.getPathname()).toBe('/shop');
  });
});

describe('Product screen: the comparison', () => {
  // Each inner list names texts its row must contain, not the whole row. Equal prices are the case
  // to watch: Quickmart Kiosk and Carrefour Express both show $9.39, yet only the first row may
  // carry "BEST". For product 7 three shops share $18.55.
  it.each([
    [
      1,
      'US',
      [
        ['Quickmart Kiosk', 'BEST', 'Convenience · 1.2 km · 16 min · ★ 4.8', '$9.39'],
        ['Carrefour Express', '$9.39'],
        ['Chandarana Foodplus', '$10.59'],
        ['Naivas Supermarket', '$11.79'],
      ],
    ],
    [
      1,
      'KE',
      [
        ['Quickmart Kiosk', 'BEST', 'KSh 1,221'],
        ['Carrefour Express', 'KSh 1,221'],
        ['Chandarana Foodplus', 'KSh 1,377'],
        ['Naivas Supermarket', 'KSh 1,533'],
      ],
    ],
    [
      7,
      'US',
      [
        ['Corner Mart', 'BEST', '$18.55'],
        ['Chandarana Foodplus', '$18.55'],
        ['Quickmart Kiosk', 'Convenience · 3 km · 32 min · ★ 4.8', '$18.55'],
        ['Naivas Supermarket', '$20.65'],
      ],
    ],
  ])('product %i in %s lists its offers cheapest first', async (id, country, expected) => {
    await openProduct(id, country);
    fireEvent.press(screen.getByRole('button', { name: 'Check nearby prices' }));
    advance(1600);
    const rows = offerRows();
    expect(rows).toHaveLength(4);
    rows.forEach((row, i) => {
      // `toContain` on a list compares whole entries, so "$9.39" must be a text by itself and not
      // part of a longer one.
      for (const text of expected[i]) expect(row).toContain(text);
      if (i > 0) expect(row).not.toContain('BEST');
    });
  });

  // Steps to 1599 ms and then 1 more, so a change of the delay in either direction fails. The
  // further minute shows that the offers do not expire and the button does not return.
  it('calls for 1600 ms, then shows the offers for good', async () => {
    await openProduct(1);
    expect(screen.queryByTestId('offers')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Check nearby prices' }));
    expect(screen.getByText('Calling nearby shops for live prices…')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Check nearby prices' })).toBeNull();
    advance(1599);
    expect(screen.queryByTestId('offers')).toBeNull();
    advance(1);
    expect(screen.queryByTestId('calling')).toBeNull();
    expect(screen.getAllByTestId('offer')).toHaveLength(4);
    expect(
      screen.getByText('Prices confirmed with each merchant before your order is finalised.'),
    ).toBeOnTheScreen();
    advance(60_000);
    expect(screen.getAllByTestId('offer')).toHaveLength(4);
    expect(screen.queryByRole('button', { name: 'Check nearby prices' })).toBeNull();
  });
});

describe('Product screen: adding to the cart', () => {
  // The second press comes at 500 ms and adds 2 more, making 4, but does not restart the
  // confirmation: 500 + 899 is 1399 ms, still confirmed, and 1 ms later the title is back.
  it('adds on every press; the confirmation ends 1400 ms after the first', async () => {
    await openProduct(1);
    fireEvent.press(screen.getByRole('button', { name: 'Increase quantity' }));
    fireEvent.press(addButton());
    expect(addTitleShown()).toBe('Added to cart ✓');
    advance(500);
    fireEvent.press(addButton());
    expect(cartText()).toBe('1×4');
    advance(899);
    expect(addTitleShown()).toBe('Added to cart ✓');
    advance(1);
    // The quantity stays as it was.
    expect(addTitleShown()).toBe('Add 2 to cart · KSh 2,597');
    // Reaches 1900 ms, which is 1400 after the second press, where a timer of its own would have
    // shown itself.
    advance(500);
    expect(addTitleShown()).toBe('Add 2 to cart · KSh 2,597');
  });

  it('lets timers that run out after the screen closed change nothing', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const view = await openProduct(1);
    // The app around the screen may hold timers too, so the test counts from this figure and not
    // from zero.
    const idle = jest.getTimerCount();
    fireEvent.press(screen.getByRole('button', { name: 'Check nearby prices' }));
    fireEvent.press(addButton());
    // One timer for the comparison and one for the confirmation.
    expect(jest.getTimerCount()).toBe(idle + 2);
    act(() => router.back());
    expect(view.getPathname()).toBe('/shop');
    expect(screen.queryByTestId('product-screen')).toBeNull();
    // Back at the starting count: closing the screen cancels both timers instead of letting them
    // fire into nothing.
    expect(jest.getTimerCount()).toBe(idle);
    // Passes both the 1400 and the 1600 ms marks. The piece added before closing stays in the
    // cart.
    advance(2000);
    expect(errors).not.toHaveBeenCalled();
    expect(cartText()).toBe('1×1');
    errors.mockRestore();
  });
});

describe('Product screen: suggestions', () => {
  // Six products of the same category in catalog order, without the one on screen: product 5 is
  // skipped between 4 and 6, while product 80 gets the first six. Product 81 falls in the next
  // category and starts from 82.
  it.each([
    [5, [1, 2, 3, 4, 6, 7], 'More fast food'],
    [80, [1, 2, 3, 4, 5, 6], 'More fast food'],
    [81, [82, 83, 84, 85, 86, 87], 'More groceries'],
  ])('product %i suggests %j', async (id, ids, title) => {
    await openProduct(id);
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText('YOU MIGHT ALSO LIKE')).toBeOnTheScreen();
    // The ids are read back from the test ids, "suggestion-82" giving 82, so the order is checked
    // as well as the choice.
    const shown = within(screen.getByTestId('suggestions'))
      .getAllByRole('button')
      .map((b) => Number(String(b.props.testID).replace('suggestion-', '')));
    expect(shown).toEqual(ids);
  });

  // A push would leave product 5 underneath, and going back would land there instead of on the
  // Shop.
  it('replaces this screen with the suggested product', async () => {
    const view = await openProduct(5);
    fireEvent.press(screen.getByTestId('suggestion-2'));
    expect(moves.replace).toHaveBeenCalledWith(`/product/${slugOf(2)}`);
    expect(moves.push).not.toHaveBeenCalled();
    expect(view.getPathname()).toBe(`/product/${slugOf(2)}`);
    // In this screen's place: back leads past it, to the Shop.
    act(() => router.back());
    expect(view.getPathname()).toBe('/shop');
  });
});
