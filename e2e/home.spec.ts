// The Home tab: its sections, its pictures, the departments into the Shop tab,
// and the product cards' add, save and price as the country changes.
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  countLine,
  expectBadge,
  expectStored,
  expectTabs,
  gridIds,
  inSight,
  selectedChips,
  tab,
} from './support/app';
import { FLAG_BASE_URL, WEB_HOST } from './support/outside';

/**
 * Full addresses, because they are compared with `img.src`, which the browser gives in absolute
 * form, and with the addresses the outside guard records.
 */
const picture = (file: string) => `https://${WEB_HOST}/images/${file}`;
const KENYA_FLAG = `${FLAG_BASE_URL}/40x30/ke.png`;

/** The restaurant cards by badge, with the picture each one shows. */
const RESTAURANTS = [
  ['BH', 'burger.jpg'],
  ['PN', 'pizza.jpg'],
  ['CC', 'chicken.jpg'],
  ['SS', 'sandwich.jpg'],
  ['TT', 'tacos.jpg'],
  ['UG', 'hero.jpg'],
] as const;

/** The popular grid, in order: product id, name and picture. */
const POPULAR = [
  [1, 'Burger', 'burger.jpg'],
  [24, 'Shawarma', 'sandwich.jpg'],
  [47, 'Pepperoni Pizza', 'pizza.jpg'],
  [70, 'Fries', 'burger.jpg'],
  [81, 'Milk', 'milk.jpg'],
  [104, 'Coffee', 'groceries.jpg'],
] as const;

/** Every picture box on Home: the element holding it and the address it shows. */
const PICTURES = [
  ...RESTAURANTS.map(([badge, file]) => ({ testId: `restaurant-${badge}`, src: picture(file) })),
  ...POPULAR.map(([id, , file]) => ({ testId: `product-card-${id}`, src: picture(file) })),
  { testId: 'header-flag', src: KENYA_FLAG },
];
/**
 * Thirteen boxes share nine addresses: burger.jpg serves three of them, pizza.jpg and sandwich.jpg
 * two each. Sorted, because the order in which pictures load is not fixed.
 */
const EXPECTED_REQUESTS = [...new Set(PICTURES.map(({ src }) => src))].sort();

/**
 * Written the way getComputedStyle reports an opaque colour, since it is compared as a string; a
 * hex value would not match.
 */
const CARD3 = 'rgb(238, 242, 247)';

/**
 * Heights in CSS pixels, to compare with the rounded ones from readPictures: 16 for the flag, 118
 * for restaurant and product pictures alike.
 */
const heightOf = (testId: string) => (testId === 'header-flag' ? 16 : 118);

/**
 * For each picture box: the address of the picture inside it, whether that
 * picture has drawn, the box's ground colour and its height.
 */
const readPictures = (page: Page) =>
  page.evaluate(
    (ids) =>
      ids.map((id) => {
        // This callback runs in the browser and cannot see the constants of this file, which is
        // why the ids are passed in as an argument.
        const holder = document.querySelector(`[data-testid="${id}"]`);
        // An absent holder gives an entry that equals no expected one, so a poll keeps trying and
        // its failure message names the id.
        if (!holder) return { id, missing: true };
        // The picture's box is the element that holds its img.
        const img = holder.querySelector('img');
        const box = img && img.parentElement;
        // `complete` is also true for a picture that failed to load; only a natural width above
        // zero shows that it decoded. Without an img, `src`, `ground` and `height` are null, so
        // the 404 test also needs the img to stay in its box.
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

/** Brings the pictures that load lazily (the far end of the restaurant row) into view. */
async function revealPictures(page: Page) {
  // UG is the last restaurant card, so this scrolls the row sideways to its end; the next line
  // then brings the popular grid into view.
  await page.getByTestId('restaurant-UG').scrollIntoViewIfNeeded();
  await page.getByTestId('popular-grid').scrollIntoViewIfNeeded();
}

/**
 * Copies before sorting, so `outside.requested` itself keeps its order. Repeated requests for one
 * address count once.
 */
const uniqueSorted = (list: string[]) => [...new Set(list)].sort();

/**
 * Listed from top to bottom: the first test compares each entry's position with the one before it,
 * so a new section must go in at its place on the page.
 */
const SECTIONS = [
  'NEW: AI price checks across Nairobi — compare local shops instantly',
  'DELIVERY, MADE EFFORTLESS',
  'Departments',
  'Order fast food',
  'Popular near you',
  'Deliver with KestaZip',
  'Browsing as guest · KestaZip',
];

test.describe('home', () => {
  test('the sections come in order and the popular grid holds its six products', async ({
    page,
    open,
  }) => {
    await open('/');
    const tops: number[] = [];
    for (const text of SECTIONS) {
      const section = page.getByText(text, { exact: true });
      await expect(section, `"${text}" is drawn`).toBeVisible();
      const box = await section.boundingBox();
      // A missing box becomes NaN, and since no comparison with NaN holds, the order check below
      // fails instead of passing by accident.
      tops.push(box?.y ?? Number.NaN);
    }
    for (let i = 1; i < SECTIONS.length; i++) {
      expect(tops[i], `"${SECTIONS[i]}" lies below "${SECTIONS[i - 1]}"`).toBeGreaterThan(
        tops[i - 1],
      );
    }

    // The positions are all read in one call, so they belong to the same layout and can be
    // compared with each other.
    const cards = await page.evaluate(() =>
      Array.from(
        document.querySelectorAll('[data-testid="popular-grid"] [data-testid^="product-card-"]'),
      ).map((card) => {
        const { x, y } = card.getBoundingClientRect();
        return {
          testId: card.getAttribute('data-testid') ?? '',
          // The card's picture is named by the product's name.
          name: card.querySelector('img')?.getAttribute('alt') ?? '',
          x,
          y,
        };
      }),
    );
    expect(cards.map(({ testId, name }) => [testId, name])).toEqual(
      POPULAR.map(([id, name]) => [`product-card-${id}`, name]),
    );
    // Two to a row, read left to right and then down.
    for (let i = 0; i < cards.length; i += 2) {
      // With i = 2 the pair is Pepperoni Pizza and Fries, and cards[0], Burger, is the card above
      // on the left. The list was just matched to the six entries of POPULAR, so cards[i + 1]
      // exists.
      const [left, right] = [cards[i], cards[i + 1]];
      expect(left.y, `cards ${i} and ${i + 1} share a row`).toBe(right.y);
      expect(left.x, `card ${i} is left of card ${i + 1}`).toBeLessThan(right.x);
      if (i > 0) {
        expect(left.y, `row ${i / 2} is below row ${i / 2 - 1}`).toBeGreaterThan(cards[i - 2].y);
      }
    }
  });

  test("the restaurants' row leaves room below the cards for their whole shadow", async ({
    page,
    open,
  }) => {
    await open('/');
    await expect(page.getByTestId('restaurant-BH')).toBeVisible();
    // The cards beyond the window's right edge come in after the first frame.
    await expect(page.locator('[data-testid^="restaurant-"]')).toHaveCount(RESTAURANTS.length);
    const cards = await page.evaluate(() =>
      Array.from(document.querySelectorAll('[data-testid^="restaurant-"]'), (card) => {
        // The row scrolls sideways, so it clips what lies outside its box.
        let row = card.parentElement;
        // Climbs to the nearest ancestor that does not let its content overflow sideways. If there
        // is none, `row` ends as null and the room below becomes NaN, which fails the check.
        while (row && getComputedStyle(row).overflowX === 'visible') row = row.parentElement;
        // "rgba(16, 35, 63, 0.08) 0px 8px 16px 0px": the offset down, then the blur.
        const [, down, blur] = (getComputedStyle(card).boxShadow.match(/-?[\d.]+px/g) ?? []).map(
          parseFloat,
        );
        const own = card.getBoundingClientRect();
        const clip = row?.getBoundingClientRect();
        // A shadow 8px down with a 16px blur reaches 24px below the card, so a row ending 30px
        // below it leaves 6. With no shadow the match is empty, `down` and `blur` are undefined,
        // and `shadow` is false.
        return {
          card: card.getAttribute('data-testid'),
          shadow: down > 0 && blur > 0,
          roomBelow: clip ? clip.bottom - own.bottom - (down + blur) : Number.NaN,
        };
      }),
    );
    expect(cards).toHaveLength(RESTAURANTS.length);
    for (const { card, shadow, roomBelow } of cards) {
      // Checked before the room, because without a shadow the room is NaN and its message would
      // point to the wrong cause.
      expect(shadow, `${card} casts a shadow`).toBe(true);
      expect(roomBelow, `room below ${card} for its shadow`).toBeGreaterThanOrEqual(0);
    }
  });

  test('the pictures come from their addresses and draw over the card3 ground', async ({
    page,
    open,
    outside,
  }) => {
    await open('/');
    await expectTabs(page);
    await revealPictures(page);
    await expect
      .poll(() => readPictures(page), { message: 'picture boxes' })
      .toEqual(
        PICTURES.map(({ testId, src }) => ({
          id: testId,
          src,
          drawn: true,
          ground: CARD3,
          height: heightOf(testId),
        })),
      );
    // Read only after the boxes have all drawn, so the list is complete. An outside address beyond
    // the nine fails here, even one that the guard answers.
    expect(uniqueSorted(outside.requested)).toEqual(EXPECTED_REQUESTS);
  });

  test('pictures answered 404 leave their boxes on card3 and the app works on', async ({
    page,
    open,
    outside,
    settle,
    allowConsoleError,
  }) => {
    // Both answers are set before the app opens, so that they already apply to the first picture
    // it asks for.
    const missing = () => ({ status: 404, contentType: 'text/plain', body: 'not found' });
    outside.on(`https://${WEB_HOST}/images/`, missing).on(`${FLAG_BASE_URL}/`, missing);
    // The browser logs a console error for a picture answered 404, which would otherwise fail the
    // test through `watchErrors`.
    allowConsoleError(/the server responded with a status of 404/);

    await open('/');
    await expectTabs(page);
    await revealPictures(page);
    await expect
      .poll(() => uniqueSorted(outside.requested), { message: 'requested pictures' })
      .toEqual(EXPECTED_REQUESTS);
    // A recorded request may still be waiting for its answer, and until then `drawn` is false
    // anyway. Settling first makes that false mean something.
    await settle();
    const boxes = await readPictures(page);
    expect(boxes.map(({ id, drawn, ground, height }) => ({ id, drawn, ground, height }))).toEqual(
      PICTURES.map(({ testId }) => ({
        id: testId,
        drawn: false,
        ground: CARD3,
        height: heightOf(testId),
      })),
    );

    await page.getByRole('button', { name: 'Add Burger (Regular) to cart', exact: true }).click();
    await expectBadge(page, '1');
    await page.getByTestId('department-Dairy').click();
    await expect(countLine(page)).toHaveText('Showing 4 of 4 items');
    // The ids lie 26 apart, the length of the grocery base list. Counting from 81, Milk is at 0,
    // 26, 52 and 78, all below 80, hence four items.
    await expect.poll(() => gridIds(page)).toEqual([81, 107, 133, 159]);
  });

  test('departments open the Shop tab with their category and search, also when it is alive', async ({
    page,
    open,
  }) => {
    await open('/');
    await expectTabs(page);

    await page.getByTestId('department-Fruit & Veg').click();
    await expect(page).toHaveURL((url) => url.pathname === '/shop');
    // page.url() is a single reading that does not wait, so it must follow the URL check above.
    const params = new URL(page.url()).searchParams;
    expect(params.get('category')).toBe('Groceries');
    expect(params.get('query')).toBe('tomatoes');
    // Groceries has 26 base items over 80 products, so "Tomatoes" (item 18)
    // recurs at 18, 44 and 70; no other grocery mentions tomatoes.
    await expect(countLine(page)).toHaveText('Showing 3 of 3 items');
    await expect(page.getByTestId('shop-search')).toHaveValue('tomatoes');
    await expect.poll(() => selectedChips(page)).toEqual(['Groceries']);
    // Position 18 counted from id 81 is 99, then 125 and 151; a fourth at position 96 would lie
    // beyond the 80 products.
    await expect.poll(() => gridIds(page)).toEqual([99, 125, 151]);

    // The second visit finds Shop already opened with "tomatoes". The chip is Groceries both
    // times, so it is the search text and the ids that show the new department took effect.
    await tab(page, 'Home').click();
    await expect(page).toHaveURL((url) => url.pathname === '/');
    await page.getByTestId('department-Dairy').click();
    await expect(page).toHaveURL((url) => url.pathname === '/shop');
    await expect(countLine(page)).toHaveText('Showing 4 of 4 items');
    await expect(page.getByTestId('shop-search')).toHaveValue('milk');
    await expect.poll(() => selectedChips(page)).toEqual(['Groceries']);
    await expect.poll(() => gridIds(page)).toEqual([81, 107, 133, 159]);
  });

  test('a card adds to the cart and its heart saves and unsaves, in storage too', async ({
    page,
    open,
  }) => {
    await open('/');
    const add = page.getByRole('button', { name: 'Add Burger (Regular) to cart', exact: true });
    await add.click();
    await add.click();
    await expectBadge(page, '2');
    const cart = JSON.parse(
      (await page.evaluate(() => localStorage.getItem('kz.cart'))) ?? 'null',
    ) as { id: number; quantity: number }[];
    // Two clicks must give one line with quantity 2, not two lines. Picking the two fields lets
    // the stored lines carry others.
    expect(cart.map(({ id, quantity }) => ({ id, quantity }))).toEqual([{ id: 1, quantity: 2 }]);

    const save = page.getByRole('button', { name: 'Save Burger (Regular)', exact: true });
    const unsave = page.getByRole('button', {
      name: 'Remove Burger (Regular) from saved',
      exact: true,
    });
    // The button's accessible name changes with its state, so finding the other name proves that
    // the heart switched.
    await save.click();
    await expect(unsave).toBeVisible();
    await expectStored(page, 'kz.saved', '[1]');
    await unsave.click();
    await expect(save).toBeVisible();
    // Unsaving the last product leaves an empty JSON list under the key; a removed key would not
    // match.
    await expectStored(page, 'kz.saved', '[]');
  });

  test('choosing the United States reprices the cards at once and after a reload', async ({
    page,
    open,
  }) => {
    await open('/');
    const burgerPrice = page.getByTestId('price-1');
    const headerCountry = inSight(page.getByTestId('header-country'));
    await expect(burgerPrice).toHaveText('KSh 1,299');

    // Matches the start of the name only, so text may follow "Choose country".
    await page.getByRole('button', { name: /^Choose country\b/ }).click();
    await page.getByRole('radio', { name: 'United States', exact: true }).click();
    await expect(burgerPrice).toHaveText('$9.99');
    await expect(page.getByTestId('country-sheet')).toBeHidden();
    // The word boundaries keep "USD" from passing as "US".
    await expect(headerCountry).toHaveText(/\bUS\b/, { useInnerText: true });
    await expectStored(page, 'kz.country', 'US');
    // Restaurant fees are written in shillings and are never converted.
    await expect(page.getByTestId('restaurant-BH').getByText(/^Delivery /)).toHaveText(
      'Delivery KSh 199 · KSh 500 min',
    );

    // The choice is known to be in storage by now. Reloading drops what the page held in memory,
    // so the dollar price afterwards shows that the choice was kept.
    await page.reload();
    await expectTabs(page);
    await expect(burgerPrice).toHaveText('$9.99');
    await expect(headerCountry).toHaveText(/\bUS\b/, { useInnerText: true });
  });
});
