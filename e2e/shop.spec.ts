// The Shop tab: paging as the grid scrolls, the age gate in front of
// "Alcohol & vape", and the search with its clear control.
import type { Page } from '@playwright/test';

import { pictureFor } from '../harness/pictures';

import { expect, test } from './fixtures';
import { chip, countLine, expectStored, expectTabs, gridIds, selectedChips } from './support/app';
import { PICTURES_PREFIX } from './support/outside';

/**
 * The chip's name as the page shows it, used both to tap the chip and to compare with the names
 * that selectedChips reads back.
 */
const ALCOHOL = 'Alcohol & vape';
/**
 * Groceries, drinks and bottles all give this same text, 80 products with 12 shown, so a test that
 * changes lists also reads the ids of the drawn cards to tell one list from another.
 */
const FIRST_PAGE = 'Showing 12 of 80 items';

/** Scrolls the grid as far down as it goes, with the mouse wheel over it. */
async function scrollToEnd(page: Page) {
  // boundingBox gives null for an element that is not visible, and without a box there is no point
  // to put the mouse on.
  const box = await page.getByTestId('shop-grid').boundingBox();
  if (!box) throw new Error('the grid is not drawn');
  // Wheel events go to whatever lies under the mouse, so it is moved to the middle of the grid
  // first.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // The browser stops the scroll at the end of what is loaded, so one call reaches the current end
  // only and the next page needs another call. The wheel call does not wait for the scrolling to
  // finish, so callers wait for the count line afterwards.
  await page.mouse.wheel(0, 100_000);
}

const gate = (page: Page) => page.getByTestId('age-gate');

test.describe('shop', () => {
  test.beforeEach(async ({ page, open }) => {
    // The first page is waited for here because gridIds and selectedChips read the page once and
    // would not wait for the grid themselves.
    await open('/shop');
    await expect(countLine(page)).toHaveText(FIRST_PAGE);
  });

  test('scrolling to the end of the grid adds pages of 12 up to the last short one', async ({
    page,
    settle,
  }) => {
    // Each count is waited for before the next scroll, so every page is seen to arrive by itself.
    // The last step is short: 72 + 8 = 80.
    for (const shown of [24, 36, 48, 60, 72, 80]) {
      await scrollToEnd(page);
      await expect(countLine(page)).toHaveText(`Showing ${shown} of 80 items`);
    }
    // One scroll more than there are pages. The settle wait gives a further page the time to show
    // up before the count is read again.
    await scrollToEnd(page);
    await settle();
    await expect(countLine(page), 'the list has no more').toHaveText('Showing 80 of 80 items');
    // The groceries take the ids from 81 on, so 80 of them end at 81 + 79 = 160.
    expect((await gridIds(page)).at(-1), 'the last grocery ends the grid').toBe(160);
  });

  test('the age gate holds back "Alcohol & vape" until confirmed, also after a reload', async ({
    page,
    settle,
    storage,
  }) => {
    await chip(page, ALCOHOL).click();
    await expect(gate(page).getByText('Are you 19 or older?', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'No, take me back', exact: true }).click();
    await expect(gate(page)).toBeHidden();
    await expect(countLine(page)).toHaveText(FIRST_PAGE);
    expect(await selectedChips(page)).toEqual(['Groceries']);
    // The count line would read the same for the bottles, so it is the first id that shows the
    // list was not swapped behind the gate.
    expect((await gridIds(page))[0], 'the grid still starts with the groceries').toBe(81);
    expect((await storage())['kz.age'], 'declining records nothing').toBeUndefined();

    await chip(page, ALCOHOL).click();
    await page.getByRole('button', { name: 'Yes, I am 19+', exact: true }).click();
    await expect(gate(page)).toBeHidden();
    // selectedChips gives a plain value, which expect does not retry, so the poll reads it again
    // until the tap has taken effect.
    await expect.poll(() => selectedChips(page)).toEqual([ALCOHOL]);
    await expect(countLine(page)).toHaveText(FIRST_PAGE);
    expect((await gridIds(page))[0], 'the grid starts with the first bottle').toBe(321);
    // This stored value is what the second half of the test depends on: after the reload nothing
    // else is left of the confirmation.
    await expectStored(page, 'kz.age', '1');

    await page.reload();
    await expectTabs(page);
    await expect(countLine(page)).toHaveText(FIRST_PAGE);
    // The confirmation is read from storage at start-up; the chip must not
    // be tried before that read has ended.
    await settle();
    await chip(page, ALCOHOL).click();
    await expect.poll(() => selectedChips(page)).toEqual([ALCOHOL]);
    await settle();
    // Checked after settle, so that a gate opening late would be caught too. A count of 0 asks for
    // no gate in the page at all, which is stricter than a hidden one.
    await expect(gate(page), 'no gate after the confirmation').toHaveCount(0);
    await expect(countLine(page)).toHaveText(FIRST_PAGE);
    expect((await gridIds(page))[0]).toBe(321);
  });

  test('a focused search shows its focus on the pill, not as a square outline inside it', async ({
    page,
  }) => {
    const search = page.getByTestId('shop-search');
    const look = () =>
      page.evaluate(() => {
        // An outline of style "none" draws nothing whatever its width says, so it is reported as
        // 0px.
        const input = getComputedStyle(document.querySelector('[data-testid="shop-search"]')!);
        const pill = getComputedStyle(document.querySelector('[data-testid="shop-search-box"]')!);
        return {
          outline: input.outlineStyle === 'none' ? '0px' : input.outlineWidth,
          border: `${pill.borderTopWidth} ${pill.borderTopColor}`,
        };
      });
    await search.focus();
    await expect(search).toBeFocused();
    // Focus thickens the pill's border from 1px to 2px and changes its colour, while the input's
    // own outline stays at 0px in both states. The styles are read once per call, hence the poll.
    await expect.poll(look).toEqual({ outline: '0px', border: '2px rgb(239, 51, 64)' });
    await search.blur();
    await expect.poll(look).toEqual({ outline: '0px', border: '1px rgb(223, 230, 239)' });
  });

  test('searching "milk" lists the four milks and the clear control empties the box', async ({
    page,
  }) => {
    const search = page.getByTestId('shop-search');
    const clear = page.getByRole('button', { name: 'Clear search', exact: true });
    await expect(clear, 'no clear control while the box is empty').toHaveCount(0);

    // Typed key by key, so the search passes through "m", "mi" and "mil" first. The count line is
    // waited for before the ids are read, or they could belong to one of those wider results.
    await search.pressSequentially('milk');
    await expect(countLine(page)).toHaveText('Showing 4 of 4 items');
    expect(await gridIds(page)).toEqual([81, 107, 133, 159]);

    await clear.click();
    await expect(countLine(page)).toHaveText(FIRST_PAGE);
    // The box and the list are checked apart: a list back at 80 items does not prove that the
    // typed text is gone.
    await expect(search).toHaveValue('');
    await expect(clear).toHaveCount(0);
  });
});

/** The grid's scroll place, in pixels from its top. */
const gridTop = (page: Page) => page.getByTestId('shop-grid').evaluate((grid) => grid.scrollTop);

/**
 * The count line and the grid's scroll place on every frame for `ms`
 * milliseconds, read in the page, so a test can check that they hold.
 */
const heldFor = (page: Page, ms: number) =>
  page.evaluate(
    (span) =>
      new Promise<[string, number][]>((done) => {
        const seen: [string, number][] = [];
        const start = performance.now();
        const sample = () => {
          const count = document.querySelector('[data-testid="shop-count"]');
          const grid = document.querySelector('[data-testid="shop-grid"]');
          // A missing count line is recorded as an empty text and a missing grid as -1. Neither
          // can equal an expected sample, so a grid that vanishes for a single frame fails the
          // check.
          seen.push([count?.textContent ?? '', grid ? grid.scrollTop : -1]);
          if (performance.now() - start < span) requestAnimationFrame(sample);
          else done(seen);
        };
        // The first sample is taken at once, before any frame, so the result holds at least one
        // entry even for a span of 0.
        sample();
      }),
    ms,
  );

test.describe('shop: a replaced list starts at its top', () => {
  // Each entry holds the name used in the test's title, the action that replaces the list, the
  // count line expected after it, and the id of the new list's first product. Typing "pack" still
  // starts at 81 like the groceries, so there the total of 79 is what tells the lists apart.
  const ways: [string, (page: Page) => Promise<void>, string, number][] = [
    ['a chip', (page) => chip(page, 'Drinks').click(), 'Showing 12 of 80 items', 161],
    [
      'typing in the search',
      (page) => page.getByTestId('shop-search').pressSequentially('pack'),
      'Showing 12 of 79 items',
      81,
    ],
    [
      'the gate\'s "Yes, I am 19+"',
      async (page) => {
        // With no confirmation stored yet, the chip opens the gate, and the list is replaced by
        // the second tap, not the first.
        await chip(page, ALCOHOL).click();
        await page.getByRole('button', { name: 'Yes, I am 19+', exact: true }).click();
      },
      'Showing 12 of 80 items',
      321,
    ],
    [
      'new route parameters (Home\'s "See all")',
      async (page) => {
        // The Shop is left while scrolled far down and entered again through Home, so a place kept
        // from the earlier visit would show.
        await page.getByRole('tab', { name: /^Home/ }).click();
        await page.getByRole('button', { name: 'See all', exact: true }).click();
      },
      'Showing 12 of 80 items',
      1,
    ],
  ];

  for (const [way, replace, count, first] of ways) {
    test(`after ${way}: the first page, from the list's first product, and it stays`, async ({
      page,
      open,
    }) => {
      await open('/shop');
      await expect(countLine(page)).toHaveText(FIRST_PAGE);
      // Each try of the poll scrolls once more and then reads the count. From 12 items it takes
      // six added pages to reach 80, so a single scroll would not do.
      await expect
        .poll(async () => {
          await scrollToEnd(page);
          return countLine(page).textContent();
        })
        .toBe('Showing 80 of 80 items');
      // Without this the later check for 0 would prove nothing, since a grid that never moved is
      // at 0 as well.
      await expect.poll(() => gridTop(page), 'scrolled far down').toBeGreaterThan(5000);

      await replace(page);
      // The count stood at 80 shown just before, so a text with 12 cannot be left over from the
      // old list. Once it has appeared, the place and the ids can be read without a retry.
      await expect(countLine(page)).toHaveText(count);
      expect(await gridTop(page), 'back at the top').toBe(0);
      expect((await gridIds(page))[0], "the list's first product").toBe(first);
      await expect(
        page.getByTestId('shop-grid').getByTestId(`product-card-${first}`),
      ).toBeInViewport();

      // No page is added and the place stays while the user does not scroll.
      const held = await heldFor(page, 1000);
      // The expected list is built from the samples' own number, as the frames in a second vary by
      // machine. Every one of them must show the same count and a place of 0.
      expect(held).toEqual(held.map(() => [count, 0]));
    });
  }

  test('the clear control keeps the count and the place', async ({ page, open }) => {
    await open('/shop');
    await page.getByTestId('shop-search').pressSequentially('pack');
    await expect(countLine(page)).toHaveText('Showing 12 of 79 items');
    // Two more pages, 12 + 12 + 12 = 36, bring the count and the place well away from what a fresh
    // list would have.
    for (const shown of [24, 36]) {
      await scrollToEnd(page);
      await expect(countLine(page)).toHaveText(`Showing ${shown} of 79 items`);
    }
    const place = await gridTop(page);
    expect(place).toBeGreaterThan(1000);
    await page.getByRole('button', { name: 'Clear search', exact: true }).click();
    // The total goes from 79 to 80 while the 36 shown stay, unlike typing in the box, which goes
    // back to 12 and to the top.
    await expect(countLine(page)).toHaveText('Showing 36 of 80 items');
    expect(await gridTop(page)).toBe(place);
  });
});

test.describe('shop: a grid place that shows another product', () => {
  test('shows its ground, not the last picture, until the new picture has loaded, then fades it in', async ({
    page,
    open,
    outside,
  }) => {
    await open('/shop');
    await expect(countLine(page)).toHaveText(FIRST_PAGE);
    // A locator is looked up anew on each use, so this stands for the first place in the grid,
    // whichever product it shows at the time.
    const firstPicture = page.getByTestId('shop-grid').locator('img').first();
    await expect(firstPicture).toHaveCSS('opacity', '1');
    const before = await firstPicture.getAttribute('src');

    // The fast food pictures are held back until the test lets them through.
    let release = () => undefined as void;
    // A promise runs its function at once, so release is already the real resolver before any
    // picture is asked for.
    const held = new Promise<void>((resolve) => (release = resolve));
    // Set before the tap, so that no request slips by. The last part of the address names the
    // picture: a path ending in "/images/milk.jpg" gives "milk.jpg".
    outside.on(PICTURES_PREFIX, async (href) => {
      await held;
      return pictureFor(decodeURIComponent(new URL(href).pathname.split('/').pop() ?? ''));
    });
    await chip(page, 'Fast food').click();

    // The changed address is waited for first, so that the opacity of 0 read next belongs to the
    // new picture.
    await expect(firstPicture).not.toHaveAttribute('src', before ?? '');
    await expect(firstPicture, 'hidden while its picture loads').toHaveCSS('opacity', '0');
    release();
    await expect(firstPicture, 'shown once loaded').toHaveCSS('opacity', '1');
    // A broken image has a natural width of 0, so this shows that the opacity of 1 stands for a
    // picture with pixels in it.
    expect(
      await firstPicture.evaluate((img: HTMLImageElement) => img.naturalWidth),
    ).toBeGreaterThan(0);
  });

  test('keeps a picture the page has shown before in view, with no fade', async ({
    page,
    open,
  }) => {
    await open('/shop');
    await expect(countLine(page)).toHaveText(FIRST_PAGE);
    const firstPicture = page.getByTestId('shop-grid').locator('img').first();
    // Both lists are shown once here, so the tap that is measured further down goes back to a
    // picture the page has already had.
    await chip(page, 'Fast food').click();
    await expect(firstPicture).toHaveCSS('opacity', '1');
    await chip(page, 'Groceries').click();
    await expect(firstPicture).toHaveCSS('opacity', '1');

    // The opacity of the place's picture in each of the first frames after the tap.
    const frames = page.evaluate(
      () =>
        new Promise<string[]>((resolve) => {
          const seen: string[] = [];
          const look = () => {
            const img = document.querySelector('[data-testid="shop-grid"] img');
            // A place without an img is noted as "none", which fails the comparison instead of
            // shortening the list.
            seen.push(img ? getComputedStyle(img).opacity : 'none');
            if (seen.length < 3) requestAnimationFrame(look);
            else resolve(seen);
          };
          // The evaluate call above is not awaited yet, because its promise ends only after a
          // click: awaiting it before the tap would wait for ever. The listener serves one click,
          // and sampling starts with the next frame.
          addEventListener('click', () => requestAnimationFrame(look), { once: true });
        }),
    );
    await chip(page, 'Fast food').click();
    expect(await frames).toEqual(['1', '1', '1']);
  });

  test('takes back the drawn pictures of a list shown before, loading none of them again', async ({
    page,
    open,
  }) => {
    await open('/shop');
    await expect(countLine(page)).toHaveText(FIRST_PAGE);
    // Gives false for a picture that is not complete or has no pixels, and otherwise its opacity,
    // so only a loaded and fully shown picture yields "1".
    const pictures = () =>
      page
        .getByTestId('shop-grid')
        .locator('img')
        .evaluateAll((imgs: HTMLImageElement[]) =>
          imgs.map((img) => img.complete && img.naturalWidth > 0 && getComputedStyle(img).opacity),
        );
    await chip(page, 'Fast food').click();
    await expect.poll(pictures).toEqual(Array(12).fill('1'));
    await chip(page, 'Groceries').click();
    await expect.poll(pictures).toEqual(Array(12).fill('1'));

    // Every load of a picture in the page from here on, and each place's img
    // in the frame that answers the tap.
    const loads = page.evaluate(
      () =>
        new Promise<{ loads: number; drawn: boolean[] }>((resolve) => {
          let loads = 0;
          // Load events do not bubble, but they do pass the document in the capture phase, so this
          // one listener counts those of all the images.
          document.addEventListener('load', () => (loads += 1), { capture: true });
          addEventListener(
            'click',
            () =>
              requestAnimationFrame(() => {
                const imgs = Array.from(document.querySelectorAll('[data-testid="shop-grid"] img'));
                // An img with an empty address also counts as complete, so the address is checked
                // along with it.
                const drawn = imgs
                  .slice(0, 6)
                  .map(
                    (img) => (img as HTMLImageElement).complete && img.getAttribute('src') !== '',
                  );
                // drawn is fixed in the frame itself, while loads is read only after another 500
                // ms, so that a late load still counts.
                setTimeout(() => resolve({ loads, drawn }), 500);
              }),
            { once: true },
          );
        }),
    );
    await chip(page, 'Fast food').click();
    expect(await loads).toEqual({ loads: 0, drawn: Array(6).fill(true) });
    await expect.poll(pictures).toEqual(Array(12).fill('1'));
  });
});

test.describe('shop: the chips by keyboard', () => {
  test('each chip is a tab stop that Enter or Space selects', async ({ page, open }) => {
    await open('/shop');
    await expect(countLine(page)).toHaveText(FIRST_PAGE);
    await chip(page, 'Fast food').focus();
    await expect(chip(page, 'Fast food')).toHaveAttribute('tabindex', '0');
    await page.keyboard.press('Enter');
    await expect.poll(() => selectedChips(page)).toEqual(['Fast food']);
    // Tab goes to the next chip and not out of the row, as it would with a native radio group,
    // which has a single tab stop.
    await page.keyboard.press('Tab');
    await expect(chip(page, 'Groceries')).toBeFocused();
    await page.keyboard.press(' ');
    await expect.poll(() => selectedChips(page)).toEqual(['Groceries']);
    await expect(page.getByRole('radio', { name: 'Groceries', exact: true })).toBeChecked();
  });
});

/** Each drawn card's product id and the top of its box within the grid's content. */
const cardTops = (page: Page) =>
  page.getByTestId('shop-grid').evaluate((grid) => {
    // Both tops are measured from the viewport and move together as the grid scrolls, so their
    // difference stays the same. That makes tops taken before and after scrolling comparable.
    const content = grid.firstElementChild as HTMLElement;
    const from = content.getBoundingClientRect().top;
    return Array.from(grid.querySelectorAll('[data-testid^="product-card-"]'), (card) => ({
      id: Number((card.getAttribute('data-testid') ?? '').slice('product-card-'.length)),
      top: Math.round(card.getBoundingClientRect().top - from),
    }));
  });

test.describe('shop: the rows of a long grid', () => {
  test('lie where the first row puts them, also past rows the list has let go', async ({
    page,
    open,
    settle,
  }) => {
    await open('/shop');
    await expect(countLine(page)).toHaveText(FIRST_PAGE);
    // The groceries run from id 81 in catalog order, two to a row.
    const rowOf = (id: number) => Math.floor((id - 81) / 2);
    const first = await cardTops(page);
    const top = first[0].top;
    // The distance between the tops of the first two rows, with any gap included.
    const pitch = (first.find((card) => rowOf(card.id) === 1)?.top ?? 0) - top;
    // Also catches a missing second row: the fallback of 0 would make the pitch 0 - top, which is
    // not above 200.
    expect(pitch).toBeGreaterThan(200);
    for (const shown of [24, 36, 48, 60, 72, 80]) {
      await scrollToEnd(page);
      await expect(countLine(page)).toHaveText(`Showing ${shown} of 80 items`);
    }
    await scrollToEnd(page);
    await settle();
    const drawn = await cardTops(page);
    // Two ids share a row: 81 and 82 give 0, 83 gives 1, and 160 gives floor(79 / 2) = 39, the
    // last of 40 rows.
    const rows = new Set(drawn.map((card) => rowOf(card.id)));
    // The list keeps its first rows and the rows around the end, with room held between.
    expect(rows.has(39), 'the last row is drawn').toBe(true);
    // With all 40 rows still drawn, the check of the tops would say nothing about the room held
    // for absent ones.
    expect(rows.size, 'rows in between are let go').toBeLessThan(30);
    // Row 39 must lie at top + 39 * pitch, so a small error per absent row adds up and shows. The
    // tops are rounded, so this needs a pitch in whole pixels: 300.4 taken as 300 would be about
    // 16 pixels out by the last row.
    for (const card of drawn)
      expect(card.top, `card ${card.id}`).toBe(top + rowOf(card.id) * pitch);
  });
});

test.describe('shop: cards out of view', () => {
  test('are left out of layout, counted at the height every drawn card has', async ({
    page,
    open,
  }) => {
    await open('/shop');
    await expect(countLine(page)).toHaveText(FIRST_PAGE);
    const looks = await page.getByTestId('shop-grid').evaluate((grid) =>
      Array.from(grid.querySelectorAll('[data-testid^="product-card-"]'), (card) => {
        // The card's frame: the box around its target that the browser may skip.
        let frame = card.parentElement;
        while (frame && getComputedStyle(frame).contentVisibility !== 'auto') {
          frame = frame.parentElement;
        }
        // No such box up to the root of the page: the record then fails the check for "auto"
        // below.
        if (!frame) return { skip: 'none', counted: '', drawn: '' };
        const style = getComputedStyle(frame);
        // A box out of view is counted at the height of its content; its own
        // border and padding stand around that.
        const around = ['borderTopWidth', 'borderBottomWidth', 'paddingTop', 'paddingBottom']
          .map((side) => parseFloat(style[side as 'paddingTop']))
          .reduce((sum, value) => sum + value, 0);
        // Takes the length after the first "auto": "auto 290px" gives 290, and with 10 pixels of
        // border and padding the card counts as 300px. Without a match the result is "NaNpx",
        // which equals no drawn height.
        const content = parseFloat(/auto (\S+)px/.exec(style.containIntrinsicSize)?.[1] ?? 'NaN');
        return {
          skip: style.contentVisibility,
          counted: `${Math.round(content + around)}px`,
          drawn: `${Math.round(frame.getBoundingClientRect().height)}px`,
        };
      }),
    );
    // Also makes sure that the loop below has cards to check.
    expect(looks).toHaveLength(12);
    // All cards are held against the first one, which is in view at the top of the list. The drawn
    // height of a card out of view may itself come from the counted one, so comparing a card with
    // itself would prove little.
    for (const look of looks) {
      expect(look.skip).toBe('auto');
      // A card in view is drawn; its height is the one a card out of view is counted at.
      expect(look.counted).toBe(looks[0].drawn);
    }
  });
});
