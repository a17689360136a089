// The Home tab: its sections, its pictures, the departments into the Shop tab,
// and the product cards' add, save and price as the country changes.
const {
  tab,
  waitForBadge,
  waitForTabs,
  pathOf,
  waitForValue,
  waitForStored,
  waitForCount,
  selectedChips,
  gridIds,
} = require('../lib/app');
const { WEB_HOST, FLAG_BASE_URL } = require('../lib/outside');

/**
 * Gives the absolute form that both `img.src` and the guard's list of requests use, so the same
 * strings serve for both comparisons.
 */
const picture = (file) => `https://${WEB_HOST}/images/${file}`;
const KENYA_FLAG = `${FLAG_BASE_URL}/40x30/ke.png`;

/** The restaurant cards by badge, with the picture each one shows. */
const RESTAURANTS = [
  ['BH', 'burger.jpg'],
  ['PN', 'pizza.jpg'],
  ['CC', 'chicken.jpg'],
  ['SS', 'sandwich.jpg'],
  ['TT', 'tacos.jpg'],
  ['UG', 'hero.jpg'],
];

/** The popular grid, in order: product id, name and picture. */
const POPULAR = [
  [1, 'Burger', 'burger.jpg'],
  [24, 'Shawarma', 'sandwich.jpg'],
  [47, 'Pepperoni Pizza', 'pizza.jpg'],
  [70, 'Fries', 'burger.jpg'],
  [81, 'Milk', 'milk.jpg'],
  [104, 'Coffee', 'groceries.jpg'],
];

/** Every picture box on Home: the element holding it and the address it shows. */
const PICTURES = [
  ...RESTAURANTS.map(([badge, file]) => ({ testId: `restaurant-${badge}`, src: picture(file) })),
  ...POPULAR.map(([id, , file]) => ({ testId: `product-card-${id}`, src: picture(file) })),
  { testId: 'header-flag', src: KENYA_FLAG },
];
/**
 * Several boxes show the same file, so the 13 boxes come down to nine addresses. They are sorted
 * to match uniqueSorted, whatever order the pictures load in.
 */
const EXPECTED_REQUESTS = [...new Set(PICTURES.map(({ src }) => src))].sort();

/**
 * Must stay in the rgb() notation that getComputedStyle returns, because the comparison is between
 * strings.
 */
const CARD3 = 'rgb(238, 242, 247)';

/**
 * For each picture box: the address of the picture inside it, whether that
 * picture has drawn, the box's ground colour and its height.
 */
const readPictures = (page) =>
  page.evaluate(
    (ids) =>
      ids.map((id) => {
        // Runs inside the page, where PICTURES does not exist; the ids arrive as the argument
        // given after the callback.
        const holder = document.querySelector(`[data-testid="${id}"]`);
        if (!holder) return { id, missing: true };
        // querySelector looks only at descendants, so a holder that is itself the picture box has
        // to be tested with `matches` first.
        const box = holder.matches('[data-expoimage]')
          ? holder
          : holder.querySelector('[data-expoimage]');
        // Without an img the box is still measured: `src` is null and `drawn` false, while ground
        // and height are real. A failed picture may therefore leave its box empty and still pass
        // the 404 check.
        const img = box && box.querySelector('img');
        return {
          id,
          src: img ? img.src : null,
          drawn: Boolean(img && img.complete && img.naturalWidth > 0),
          ground: box ? getComputedStyle(box).backgroundColor : null,
          height: box ? Math.round(box.getBoundingClientRect().height) : null,
        };
      }),
    PICTURES.map(({ testId }) => testId),
  );

/**
 * Rendered heights in CSS pixels: the header's flag is 16 high, and restaurant and product
 * pictures share 118.
 */
const heightOf = (testId) => (testId === 'header-flag' ? 16 : 118);

/** Brings the pictures that load lazily (the far end of the restaurant row) into view. */
async function revealPictures(page) {
  // Scrolls to the last card of the restaurant row first, then to the popular grid, so that
  // pictures waiting to come into view are requested.
  await page.getByTestId('restaurant-UG').scrollIntoViewIfNeeded();
  await page.getByTestId('popular-grid').scrollIntoViewIfNeeded();
}

/**
 * Builds a new array, since sort works in place and would otherwise reorder the guard's own list.
 */
const uniqueSorted = (list) => [...new Set(list)].sort();

/**
 * Takes a single reading once the element exists; to wait for a certain text, pass it to
 * waitForValue as a function.
 */
const textOf = (page, testId) => page.getByTestId(testId).textContent();

// Each journey is a name and an async `run`, which receives the page, the helpers and `assert` in
// one object and fails by throwing.
module.exports = [
  {
    name: 'the sections come in order and the popular grid holds its six products',
    run: async ({ page, open, assert }) => {
      await open('/');
      await waitForTabs(page);
      const sections = [
        'NEW: AI price checks across Nairobi — compare local shops instantly',
        'DELIVERY, MADE EFFORTLESS',
        'Departments',
        'Order fast food',
        'Popular near you',
        'Deliver with KestaZip',
        'Browsing as guest · KestaZip',
      ];
      const tops = [];
      for (const text of sections) {
        // boundingBox gives null for an element that is not visible, so the assertion has to come
        // before `box.y` is read.
        const box = await page.getByText(text, { exact: true }).boundingBox();
        assert.ok(box, `"${text}" is drawn`);
        tops.push(box.y);
      }
      // Strictly greater, so two sections at the same height fail as well. Starts at 1 because the
      // first section has none above it.
      for (let i = 1; i < sections.length; i++) {
        assert.ok(tops[i] > tops[i - 1], `"${sections[i]}" lies below "${sections[i - 1]}"`);
      }

      const cards = await page.evaluate(() =>
        [
          ...document.querySelectorAll(
            '[data-testid="popular-grid"] [data-testid^="product-card-"]',
          ),
        ].map((card) => {
          const { x, y } = card.getBoundingClientRect();
          // The name is taken from the label by cutting at its last ", ": "Burger, KSh 1,299"
          // would give "Burger", as the comma inside the number has no space after it. A label
          // without that separator loses its last character and fails the match.
          return {
            testId: card.getAttribute('data-testid'),
            label: card.getAttribute('aria-label'),
            x,
            y,
          };
        }),
      );
      assert.deepEqual(
        cards.map(({ testId, label }) => [testId, label.slice(0, label.lastIndexOf(', '))]),
        POPULAR.map(([id, name]) => [`product-card-${id}`, name]),
      );
      // Two to a row, read left to right and then down.
      for (let i = 0; i < cards.length; i += 2) {
        // The match against POPULAR has fixed the number of cards at six, so the pairs are 0–1,
        // 2–3 and 4–5 and `right` is always there.
        const [left, right] = [cards[i], cards[i + 1]];
        assert.equal(left.y, right.y, `cards ${i} and ${i + 1} share a row`);
        assert.ok(left.x < right.x, `card ${i} is left of card ${i + 1}`);
        // Compares with the left card one row up: for i = 4 that is cards[2], and the message
        // speaks of rows 2 and 1.
        if (i > 0) assert.ok(left.y > cards[i - 2].y, `row ${i / 2} is below row ${i / 2 - 1}`);
      }
    },
  },
  {
    name: 'the pictures come from their addresses and draw over the card3 ground',
    run: async ({ page, open, outside, assert }) => {
      await open('/');
      await waitForTabs(page);
      // Has to come before the wait below, which can only succeed once the lazy pictures have
      // drawn too.
      await revealPictures(page);
      await waitForValue(
        () => readPictures(page),
        PICTURES.map(({ testId, src }) => ({
          id: testId,
          src,
          drawn: true,
          ground: CARD3,
          height: heightOf(testId),
        })),
        'picture boxes',
      );
      // The boxes have drawn by now, so the requests are all in the list; an outside address that
      // no box shows would fail here.
      assert.deepEqual(uniqueSorted(outside.requested), EXPECTED_REQUESTS);
    },
  },
  {
    name: 'pictures answered 404 leave their boxes on card3 and the app works on',
    run: async ({ page, open, outside, settle, allowConsoleError, assert }) => {
      // A function that builds the answer, shared by the picture and the flag addresses and
      // registered before the page opens.
      const missing = () => ({ status: 404, contentType: 'text/plain', body: 'not found' });
      outside.on(`https://${WEB_HOST}/images/`, missing).on(`${FLAG_BASE_URL}/`, missing);
      // Lets through the console errors that the browser itself writes for a 404; other console
      // errors are not covered by this pattern.
      allowConsoleError(/the server responded with a status of 404/);

      await open('/');
      await waitForTabs(page);
      await revealPictures(page);
      await waitForValue(
        () => uniqueSorted(outside.requested),
        EXPECTED_REQUESTS,
        'requested pictures',
      );
      // Having been requested does not mean having been answered. Without this wait `drawn` could
      // be false merely because the answer was still on its way.
      await settle();
      const boxes = await readPictures(page);
      assert.deepEqual(
        boxes.map(({ id, drawn, ground, height }) => ({ id, drawn, ground, height })),
        PICTURES.map(({ testId }) => ({
          id: testId,
          drawn: false,
          ground: CARD3,
          height: heightOf(testId),
        })),
      );

      // From here the journey shows that failed pictures do not stop the app: the cart still
      // counts and a department still opens a filtered grid.
      await page.getByRole('button', { name: 'Add Burger to cart', exact: true }).click();
      await waitForBadge(page, '1');
      await page.getByTestId('department-Dairy').click();
      await waitForCount(page, 'Showing 4 of 4 items');
      // Milk comes first in a base list of 26 groceries, so it returns every 26 ids from 81. The
      // fourth, 159, is position 78 of the 80.
      assert.deepEqual(await gridIds(page), [81, 107, 133, 159]);
    },
  },
  {
    name: 'departments open the Shop tab with their category and search, also when it is alive',
    run: async ({ page, open, assert }) => {
      await open('/');
      await waitForTabs(page);

      await page.getByTestId('department-Fruit & Veg').click();
      await page.waitForURL((url) => url.pathname === '/shop');
      // Reads the address once, which is why waiting for /shop has to come first.
      const params = new URL(page.url()).searchParams;
      assert.equal(params.get('category'), 'Groceries');
      assert.equal(params.get('query'), 'tomatoes');
      // Groceries has 26 base items over 80 products, so "Tomatoes" (item 18)
      // recurs at 18, 44 and 70; no other grocery mentions tomatoes.
      await waitForCount(page, 'Showing 3 of 3 items');
      assert.equal(await page.getByTestId('shop-search').inputValue(), 'tomatoes');
      assert.deepEqual(await selectedChips(page), ['Groceries']);
      // "Tomatoes" at positions 18, 44 and 70, counted from id 81, gives 99, 125 and 151. gridIds
      // is read once, after the count line has shown the new result.
      assert.deepEqual(await gridIds(page), [99, 125, 151]);

      await tab(page, 'Home').click();
      await page.waitForURL((url) => url.pathname === '/');
      // Shop was left showing "tomatoes", so this visit must replace the earlier search and not
      // merely open the tab.
      await page.getByTestId('department-Dairy').click();
      await page.waitForURL((url) => url.pathname === '/shop');
      await waitForCount(page, 'Showing 4 of 4 items');
      assert.equal(await page.getByTestId('shop-search').inputValue(), 'milk');
      assert.deepEqual(await selectedChips(page), ['Groceries']);
      assert.deepEqual(await gridIds(page), [81, 107, 133, 159]);
      assert.equal(pathOf(page), '/shop');
    },
  },
  {
    name: 'a card adds to the cart and its heart saves and unsaves, in storage too',
    run: async ({ page, open, assert }) => {
      await open('/');
      await waitForTabs(page);
      const add = page.getByRole('button', { name: 'Add Burger to cart', exact: true });
      await add.click();
      // The second click must raise the quantity of the same line, which the badge and the stored
      // cart then both confirm.
      await add.click();
      await waitForBadge(page, '2');
      const cart = JSON.parse(await page.evaluate(() => localStorage.getItem('kz.cart')));
      assert.deepEqual(
        cart.map(({ id, quantity }) => ({ id, quantity })),
        [{ id: 1, quantity: 2 }],
      );

      await page.getByRole('button', { name: 'Save Burger', exact: true }).click();
      // The heart's accessible name tells its state, so waiting for the opposite name is waiting
      // for the switch.
      await page.getByRole('button', { name: 'Remove Burger from saved', exact: true }).waitFor();
      await waitForStored(page, 'kz.saved', '[1]');
      await page.getByRole('button', { name: 'Remove Burger from saved', exact: true }).click();
      await page.getByRole('button', { name: 'Save Burger', exact: true }).waitFor();
      // The key stays, holding an empty list, after the only saved product is taken out.
      await waitForStored(page, 'kz.saved', '[]');
    },
  },
  {
    name: 'choosing the United States reprices the cards at once and after a reload',
    run: async ({ page, open, assert }) => {
      await open('/');
      await waitForTabs(page);
      // Functions, not values, so that waitForValue can read the price anew until it matches, and
      // the header can be read again after the reload.
      const burgerPrice = () => textOf(page, 'price-1');
      const headerCountry = () => page.getByTestId('header-country').innerText();
      await waitForValue(burgerPrice, 'KSh 1,299', 'Burger price');

      await page.getByRole('button', { name: 'Choose country', exact: true }).click();
      await page.getByRole('radio', { name: 'United States', exact: true }).click();
      await waitForValue(burgerPrice, '$9.99', 'Burger price');
      // Choosing a country also closes the sheet; the header is read only once it is out of the
      // way.
      await page.getByTestId('country-sheet').waitFor({ state: 'hidden' });
      assert.match(await headerCountry(), /\bUS\b/);
      // Makes sure the choice is written before the reload below, which depends on it. The value
      // is the bare code, not JSON.
      await waitForStored(page, 'kz.country', 'US');
      // Restaurant fees are written in shillings and are never converted.
      assert.equal(
        await page
          .getByTestId('restaurant-BH')
          .getByText(/^Delivery /)
          .textContent(),
        'Delivery KSh 199 · KSh 500 min',
      );

      await page.reload();
      await waitForTabs(page);
      // After the reload the page's memory is gone, so a dollar price here shows that the country
      // was restored.
      await waitForValue(burgerPrice, '$9.99', 'Burger price after a reload');
      assert.match(await headerCountry(), /\bUS\b/);
    },
  },
];
