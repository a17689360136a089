/*
 * Drives the whole Shop screen through its route, with the real catalog and store, so the expected
 * totals (80 a category, 79 for "pack") rest on the catalog's contents. A test draws the screen,
 * waits for the store's start-up read, acts through chips, search text, scroll events or new route
 * parameters, then reads the count line, the chips and the cards. Storage is shared between tests
 * and emptied before each one, so a stored age flag has to be written before drawing. Time is
 * faked: frames pass only when a helper or a waiting query advances them, which lets a test look
 * between a replaced list's first frame and the next.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import { FlatList, View } from 'react-native';

import { useApp } from '@/state/useApp';
import { renderInApp } from '@/tests/support/inApp';

import { Shop, type ShopProps } from './Shop';

/**
 * Drawn beside the screen as a marker: it shows nothing until the store reports ready, so finding
 * its test ID means the stored age flag has been taken in.
 */
function StoreReady() {
  const ready = useApp((s) => s.ready);
  return ready ? <View testID="store-ready" /> : null;
}

/** The Shop tab's address with these parameters, a repeated one once per value. */
function shopUrl(params: ShopProps): string {
  const search = new URLSearchParams();
  for (const [name, value] of Object.entries(params)) {
    // An undefined value adds nothing, while an empty string is still appended, which keeps
    // "absent" and "present but empty" apart. `['Drinks', 'Toiletries']` becomes
    // `category=Drinks&category=Toiletries`.
    for (const one of typeof value === 'string' ? [value] : (value ?? [])) search.append(name, one);
  }
  // Serialising also escapes the ampersand in "Alcohol & vape", which would otherwise end the
  // value and start another parameter.
  const text = search.toString();
  return text ? `/shop?${text}` : '/shop';
}

/** Draws the Shop on its route, given its parameters as the route file reads them. */
const drawShop = (params: ShopProps = {}) =>
  renderInApp<ShopProps>((p) => <Shop category={p.category} query={p.query} />, {
    route: '(tabs)/shop',
    url: shopUrl(params),
    probe: StoreReady,
  });

/** Renders the screen and waits for the store's start-up read to finish. */
async function renderShop(params: ShopProps = {}) {
  drawShop(params);
  // Without this wait a test could press the restricted chip while the age still counts as
  // unconfirmed, whatever storage holds.
  await screen.findByTestId('store-ready');
}

/** The open tab's parameters become these, all of them, as a new link to it would make them. */
const newParams = (params: ShopProps) =>
  act(() =>
    router.setParams({ category: undefined, query: undefined, ...params } as Record<
      string,
      string | string[] | undefined
    >),
  );

/**
 * These look the element up afresh on each call, so an assertion after an update reads the current
 * tree and not an element kept from before.
 */
const count = () => screen.getByTestId('shop-count');
const search = () => screen.getByTestId('shop-search');
const chip = (label: string) => screen.getByTestId(`chip-${label}`);
const typeQuery = (text: string) => fireEvent.changeText(search(), text);
// A replaced list draws its first screen in the frame that answers, and the rest
// once that frame is painted; a person scrolls after seeing it.
const afterPaint = () =>
  act(() => {
    jest.advanceTimersByTime(50);
  });
/**
 * The paint comes first because the screen ignores an end report while a replaced list is still in
 * its first frame. Called right after a chip or typing, the event alone would add no page.
 */
const pageOnce = () => {
  afterPaint();
  fireEvent(screen.getByTestId('shop-grid'), 'onEndReached');
};
const expectCount = (shown: number, total: number) =>
  expect(count()).toHaveTextContent(`Showing ${shown} of ${total} items`);

/**
 * Listed in the order the chips are drawn, which the radio group test compares against.
 */
const CHIPS = ['All', 'Fast food', 'Groceries', 'Drinks', 'Toiletries', 'Alcohol & vape'];
/**
 * Checks the unselected chips too, so two chips selected at once would fail. Null means that no
 * chip may be selected, as for an unknown category.
 */
const expectOnlySelected = (label: string | null) => {
  for (const l of CHIPS) {
    if (l === label) expect(chip(l)).toBeChecked();
    else expect(chip(l)).not.toBeChecked();
  }
};

// The grid renders cells in timed batches; fake timers keep those batches from
// landing between a test's steps, outside act().
jest.useFakeTimers();

beforeEach(async () => {
  await AsyncStorage.clear();
  // Takes the spies on AsyncStorage and on the list's prototype off again, so a held read or a
  // failing write does not carry over into the next test.
  jest.restoreAllMocks();
});

describe('Shop: first showing', () => {
  it('selects Groceries with an empty search and shows the first page of 80', async () => {
    await renderShop();
    expectOnlySelected('Groceries');
    expect(search()).toHaveDisplayValue('');
    expect(screen.getByPlaceholderText('Search milk, bread, toothbrush…')).toBeTruthy();
    expect(screen.queryByLabelText('Clear search')).toBeNull();
    expectCount(12, 80);
    expect(screen.queryByText('No matches yet')).toBeNull();
    expect(screen.queryByText('Are you 19 or older?')).toBeNull();
  });

  it('offers the categories as one choice of a group, each chip a radio named by its label', async () => {
    await renderShop();
    const group = screen.getByTestId('shop-chips');
    expect(group.props).toMatchObject({
      accessibilityRole: 'radiogroup',
      accessibilityLabel: 'Categories',
    });
    const radios = within(group).getAllByRole('radio');
    expect(radios.map((radio) => radio.props.accessibilityLabel)).toEqual(CHIPS);
    expect(screen.getByRole('radio', { name: 'Groceries' })).toBeChecked();
    expect(screen.queryByRole('button', { name: 'Groceries' })).toBeNull();
  });

  it('lists 320 under All before confirmation', async () => {
    await renderShop();
    fireEvent.press(chip('All'));
    // All leaves out the 80 products of the restricted section until the age is confirmed: 400 -
    // 80 = 320.
    expectCount(12, 320);
  });

  it('lists all 400 under All when the age flag was stored earlier', async () => {
    // Written before the screen is drawn, because the store picks the flag up in its start-up
    // read.
    await AsyncStorage.setItem('kz.age', '1');
    await renderShop();
    fireEvent.press(chip('All'));
    expectCount(12, 400);
    fireEvent.press(chip('Alcohol & vape'));
    expect(screen.queryByText('Are you 19 or older?')).toBeNull();
    expectOnlySelected('Alcohol & vape');
    expectCount(12, 80);
  });
});

describe('Shop: the age gate before the start-up load ends', () => {
  it('closes itself and opens the section when the load shows the age confirmed', async () => {
    await AsyncStorage.setItem('kz.age', '1');
    // Taken before the spy is installed, so the held call can still go through to the real read.
    const read = AsyncStorage.multiGet.bind(AsyncStorage);
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    // Only the first read waits on `held`; later ones go straight through.
    jest.spyOn(AsyncStorage, 'multiGet').mockImplementationOnce(async (keys) => {
      await held;
      return read(keys);
    });
    // Drawn without waiting for the store: `renderShop` would wait for a load that cannot end
    // until `release` is called.
    drawShop();
    fireEvent.press(chip('Alcohol & vape'));
    expect(screen.getByText('Are you 19 or older?')).toBeOnTheScreen();
    // The async `act` lets the promises that follow the release run and their updates land before
    // the next query.
    await act(async () => release());
    await screen.findByTestId('store-ready');
    // Nobody answered the question: the screen dispatches the "yes" itself when it renders with
    // the gate open and the age confirmed.
    expect(screen.queryByText('Are you 19 or older?')).toBeNull();
    expectOnlySelected('Alcohol & vape');
    expectCount(12, 80);
  });
});

describe('Shop: paging, search and chips', () => {
  it('adds pages of 12 up to the short last page, then stays', async () => {
    await renderShop();
    // Six full pages make 72, the seventh adds the 8 left, and the last end report finds 80 of 80
    // shown and is ignored.
    for (const shown of [24, 36, 48, 60, 72, 80, 80]) {
      pageOnce();
      expectCount(shown, 80);
    }
  });

  it('draws the first page as it mounts and the cards of a later page a row per frame', async () => {
    await renderShop();
    const cards = () => screen.queryAllByTestId(/^product-card-/).length;
    expect(cards()).toBe(12);
    pageOnce();
    expectCount(24, 80);
    // The count line already says 24 while 12 cards are drawn. Each timer step then adds a row of
    // two, up to 20, after which the remaining steps add none.
    const drawn = [cards()];
    // Frames are timers here, one after another.
    for (let frame = 0; frame < 6; frame++) {
      act(() => {
        jest.advanceTimersToNextTimer();
      });
      drawn.push(cards());
    }
    expect(drawn).toEqual([12, 14, 16, 18, 20, 20, 20]);
  });

  it('draws a replaced first screen in its places, the list taking the rows after that frame unless it empties', async () => {
    await renderShop();
    // The rows the list itself holds, which can differ from the cards on screen: during a
    // replacing frame the new cards come through context. Comparing the array by identity shows
    // whether the list has taken its new rows.
    const listRows = () => screen.UNSAFE_getByType(FlatList).props.data as readonly unknown[];
    const ids = () =>
      screen.queryAllByTestId(/^product-card-/).map((card) => card.props.testID as string);
    const range = (from: number, count: number) =>
      Array.from({ length: count }, (_, at) => `product-card-${from + at}`);
    const held = listRows();

    fireEvent.press(chip('Drinks'));
    expectCount(12, 80);
    // The test window's first screen holds all twelve.
    expect(ids()).toEqual(range(161, 12));
    expect(listRows()).toBe(held);
    afterPaint();
    expect(ids()).toEqual(range(161, 12));
    expect(listRows()).not.toBe(held);
    // Twelve products in rows of two.
    expect(listRows()).toHaveLength(6);

    // Four milks fill two of the rows the list holds; its other places empty.
    fireEvent.press(chip('Groceries'));
    afterPaint();
    const groceries = listRows();
    typeQuery('milk');
    expectCount(4, 4);
    expect(ids()).toEqual([81, 107, 133, 159].map((id) => `product-card-${id}`));
    // The two milk rows are made up with empty ones to the six of a first screen. That matches the
    // length the list holds, so the cards can be drawn ahead of it.
    expect(listRows()).toBe(groceries);
    afterPaint();
    expect(listRows()).toHaveLength(6);
    expect(ids()).toEqual([81, 107, 133, 159].map((id) => `product-card-${id}`));

    // Nothing found: the list takes its rows, none, at once.
    typeQuery('zzzz');
    // An empty result is not made up with empty rows, so its length differs from the list's six
    // and nothing is drawn ahead. The empty state depends on the list having no rows.
    expect(listRows()).toHaveLength(0);
  });

  it('keeps the visible count when the search is cleared', async () => {
    await renderShop();
    typeQuery('pack');
    expectCount(12, 79);
    pageOnce();
    pageOnce();
    expectCount(36, 79);
    fireEvent.press(screen.getByLabelText('Clear search'));
    expect(search()).toHaveDisplayValue('');
    // Clearing keeps the 36 and only widens the total, unlike typing, which starts again at 12.
    expectCount(36, 80);
    expect(screen.queryByLabelText('Clear search')).toBeNull();
  });

  it('does not shrink the count when the end of a short result is reached', async () => {
    await renderShop();
    typeQuery('bread');
    expectCount(6, 6);
    // With 6 of 6 shown the end report is dropped, so the visible limit stays at 12 and is not cut
    // to 6. Clearing the search then shows 12.
    pageOnce();
    fireEvent.press(screen.getByLabelText('Clear search'));
    expectCount(12, 80);
  });

  it('starts again at 12 on typing and on choosing a chip, keeping the search text', async () => {
    await renderShop();
    pageOnce();
    // Capitals and the trailing space do not affect the match, yet the input keeps the text
    // exactly as typed.
    typeQuery('TEA ');
    expectCount(3, 3);
    fireEvent.press(chip('Drinks'));
    expectOnlySelected('Drinks');
    expect(search()).toHaveDisplayValue('TEA ');
    expectCount(8, 8);

    // Emptying the box by typing counts as typing and not as the clear control, so the list
    // restarts at 12 and one page makes 24.
    typeQuery('');
    pageOnce();
    expectCount(24, 80);
    fireEvent.press(chip('Toiletries'));
    expectCount(12, 80);
  });

  it('shows the empty state when nothing matches', async () => {
    await renderShop();
    // Each word alone finds groceries (4 for milk, 6 for bread), so matching either word would not
    // give an empty list.
    typeQuery('milk bread');
    expectCount(0, 0);
    expect(screen.getByText('No matches yet')).toBeTruthy();
    expect(screen.getByText('Try a broader search or another category.')).toBeTruthy();
  });
});

describe('Shop: a replaced list starts at its top', () => {
  const VISIBLE = 600;
  const grid = () => screen.getByTestId('shop-grid');
  /** A scroll event as the grid reports it, with content that grows per card. */
  const scrollTo = (offset: number, content: number) =>
    fireEvent.scroll(grid(), {
      nativeEvent: {
        contentOffset: { x: 0, y: offset },
        layoutMeasurement: { width: 412, height: VISIBLE },
        contentSize: { width: 412, height: content },
      },
    });
  /** Content of a grid showing this many cards: the count line and rows of two. */
  const contentOf = (cards: number) => 40 + Math.ceil(cards / 2) * 270;
  /** The user scrolls to the end of the grid showing this many cards, and it reports it. */
  const scrollToEnd = (cards: number) => {
    // For 12 cards the content is 40 + 6 × 270 = 1660 high, so the offset is 1660 - 600 = 1060,
    // with the last row at the bottom edge.
    scrollTo(contentOf(cards) - VISIBLE, contentOf(cards));
    pageOnce();
  };

  async function scrolledToTheEndOf80() {
    await renderShop();
    for (const cards of [12, 24, 36, 48, 60, 72]) scrollToEnd(cards);
    expectCount(80, 80);
  }

  it.each<[string, () => void, number]>([
    ['a chip', () => fireEvent.press(chip('Drinks')), 80],
    ['typing', () => typeQuery('pack'), 79],
    [
      "the gate's yes",
      () => {
        fireEvent.press(chip('Alcohol & vape'));
        fireEvent.press(screen.getByText('Yes, I am 19+'));
      },
      80,
    ],
    ['new route parameters', () => newParams({ category: 'Toiletries' }), 80],
  ])(
    'after %s: back at the top, 12 shown, pages only as the user scrolls',
    async (_, replace, total) => {
      await scrolledToTheEndOf80();
      // Spied on only after the scrolling, so the recorded call comes from the replacement. The
      // real method still runs.
      const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset');
      replace();
      expect(scrollToOffset).toHaveBeenCalledWith({ offset: 0, animated: false });
      expectCount(12, total);

      // The grid still reports its end from the old list's place, far down.
      pageOnce();
      pageOnce();
      expectCount(12, total);
      // The jump to the top arrives; the new list's end is not near.
      scrollTo(0, contentOf(12));
      pageOnce();
      expectCount(12, total);
      // Only scrolling down the new list adds its next page.
      scrollToEnd(12);
      expectCount(24, total);
    },
  );

  it('the clear control keeps the count and the place', async () => {
    await renderShop();
    typeQuery('pack');
    scrollToEnd(12);
    scrollToEnd(24);
    expectCount(36, 79);
    // Set after typing "pack", since typing replaces the list and jumps to the top itself.
    const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    fireEvent.press(screen.getByLabelText('Clear search'));
    expectCount(36, 80);
    expect(scrollToOffset).not.toHaveBeenCalled();
  });
});

describe('Shop: age gate', () => {
  const gateTitle = () => screen.queryByText('Are you 19 or older?');

  // Leaves "pack" typed and 24 shown, both different from the starting state, so a gate that reset
  // the search or the count would be noticed.
  async function openGateAfterBrowsing() {
    await renderShop();
    typeQuery('pack');
    pageOnce();
    fireEvent.press(chip('Alcohol & vape'));
  }

  it('opens on the restricted chip and changes nothing behind it', async () => {
    await openGateAfterBrowsing();
    expect(gateTitle()).toBeTruthy();
    expect(screen.getByText('RESTRICTED SECTION · 19+')).toBeTruthy();
    expect(
      screen.getByText(
        'This section contains alcohol and vaping products. Government-issued photo ID will be checked at delivery.',
      ),
    ).toBeTruthy();
    expect(
      screen.getByText('Nicotine is addictive. Please enjoy alcohol responsibly.'),
    ).toBeTruthy();
    expectOnlySelected('Groceries');
    expect(search()).toHaveDisplayValue('pack');
    expectCount(24, 79);
  });

  // The second case calls the dialog's `onRequestClose`, which React Native uses for Android's
  // back button.
  it.each([
    ['"No, take me back"', () => fireEvent.press(screen.getByText('No, take me back'))],
    ['the back action', () => fireEvent(screen.getByTestId('age-gate'), 'requestClose')],
  ])('closes on %s with nothing changed', async (_, answerNo) => {
    await openGateAfterBrowsing();
    answerNo();
    expect(gateTitle()).toBeNull();
    expectOnlySelected('Groceries');
    expect(search()).toHaveDisplayValue('pack');
    expectCount(24, 79);
    expect(await AsyncStorage.getItem('kz.age')).toBeNull();
  });

  it('on "Yes, I am 19+" records the flag and opens the section at its first page', async () => {
    await renderShop();
    fireEvent.press(chip('Alcohol & vape'));
    fireEvent.press(screen.getByText('Yes, I am 19+'));
    expect(gateTitle()).toBeNull();
    expectOnlySelected('Alcohol & vape');
    expectCount(12, 80);
    // The screen does not wait for the write before opening the section, so the flag may reach
    // storage a little later.
    await waitFor(async () => expect(await AsyncStorage.getItem('kz.age')).toBe('1'));

    fireEvent.press(chip('All'));
    expectCount(12, 400);
    fireEvent.press(chip('Alcohol & vape'));
    expect(gateTitle()).toBeNull();
    expectOnlySelected('Alcohol & vape');
  });

  it('keeps the confirmation in memory when storing it fails', async () => {
    await renderShop();
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValue(new Error('disk full'));
    fireEvent.press(chip('Alcohol & vape'));
    // The async `act` lets the rejected write settle inside the test. The handler swallows that
    // rejection and opens the section regardless.
    await act(async () => {
      fireEvent.press(screen.getByText('Yes, I am 19+'));
    });
    expect(gateTitle()).toBeNull();
    expectCount(12, 80);
    // Leaving the section and coming back shows that the answer was kept, not just used once.
    fireEvent.press(chip('Fast food'));
    fireEvent.press(chip('Alcohol & vape'));
    expect(gateTitle()).toBeNull();
    expectCount(12, 80);
  });

  it('opened on "Alcohol & vape" by the route while unverified: chip selected, no gate, nothing listed', async () => {
    await renderShop({ category: 'Alcohol & vape' });
    expectOnlySelected('Alcohol & vape');
    expect(gateTitle()).toBeNull();
    // A route may select the section without asking, but the filter still lists none of its
    // products while the age is unconfirmed.
    expectCount(0, 0);
    expect(screen.getByText('No matches yet')).toBeTruthy();
  });
});

describe('Shop: route parameters', () => {
  it('applies new values when they change', async () => {
    await renderShop({ category: 'Groceries', query: 'milk' });
    expectOnlySelected('Groceries');
    expect(search()).toHaveDisplayValue('milk');
    expectCount(4, 4);

    newParams({ category: 'Drinks', query: 'tea' });
    expectOnlySelected('Drinks');
    expect(search()).toHaveDisplayValue('tea');
    expectCount(8, 8);
  });

  it('ignores the same values again after the user moved on', async () => {
    await renderShop({ category: 'Fast food' });
    fireEvent.press(chip('Drinks'));
    typeQuery('cola');
    // Compared with the route's previous values and not with the chip now selected, so a link that
    // changes nothing leaves the user's choice alone.
    newParams({ category: 'Fast food' });
    expectOnlySelected('Drinks');
    expect(search()).toHaveDisplayValue('cola');
    expectCount(8, 8);
  });

  it('clears the search for a present empty query and keeps it for an absent one', async () => {
    await renderShop({ category: 'Drinks' });
    typeQuery('tea');
    newParams({ category: 'Groceries' });
    expectOnlySelected('Groceries');
    expect(search()).toHaveDisplayValue('tea');
    expectCount(3, 3);

    // All 3 matches are already shown, so this adds nothing. The 12 below comes from the new
    // parameters.
    pageOnce();
    newParams({ category: 'Groceries', query: '' });
    expect(search()).toHaveDisplayValue('');
    expectCount(12, 80);
  });

  it('starts the count again at 12 when the parameters change', async () => {
    await renderShop({ category: 'Toiletries' });
    pageOnce();
    pageOnce();
    expectCount(36, 80);
    // The category is the same and the search was already empty, but a query that goes from absent
    // to present is a change, so 36 falls back to 12.
    newParams({ category: 'Toiletries', query: '' });
    expectCount(12, 80);
  });

  // An unknown category selects no chip and lists nothing, an empty one falls back to Groceries,
  // and a repeated one takes its first value.
  it.each([
    ['an unknown category', { category: 'Bakery' }, null, 0],
    ['an empty category', { category: '' }, 'Groceries', 80],
    ['a repeated category', { category: ['Drinks', 'Toiletries'] }, 'Drinks', 80],
  ])('for %s selects the right chip', async (_, params, selected, total) => {
    await renderShop(params);
    expectOnlySelected(selected);
    expectCount(Math.min(12, total), total);
  });

  it('takes a repeated parameter given again with the same values as unchanged', async () => {
    await renderShop({ category: ['Drinks', 'Toiletries'] });
    fireEvent.press(chip('Fast food'));
    // This is a new array with equal contents; comparing by identity would take it for a change
    // and select Drinks again.
    newParams({ category: ['Drinks', 'Toiletries'] });
    expectOnlySelected('Fast food');
  });
});
