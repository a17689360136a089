// The Shop tab: paging as the grid scrolls, the age gate in front of
// "Alcohol & vape", and the search with its clear control.
const {
  waitForTabs,
  waitForValue,
  waitForStored,
  countLine,
  waitForCount,
  chip,
  selectedChips,
  gridIds,
} = require('../lib/app');

/**
 * This text has to match the chip's label exactly: `chip` builds the test id from it, and
 * `selectedChips` returns the label it is compared with.
 */
const ALCOHOL = 'Alcohol & vape';

/** Opens the Shop tab by its path and waits for its first page. */
async function openShop({ page, open }) {
  await open('/shop');
  await waitForTabs(page);
  await waitForCount(page, 'Showing 12 of 80 items');
}

/** Scrolls the grid as far down as it goes, with the mouse wheel over it. */
async function scrollToEnd(page) {
  // Wheel events go to whatever lies under the pointer, so the mouse is moved to the middle of the
  // grid's box before the wheel turns.
  const box = await page.getByTestId('shop-grid').boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, 100_000);
}

const gate = (page) => page.getByTestId('age-gate');

module.exports = [
  {
    name: 'scrolling to the end of the grid adds pages of 12 up to the last short one',
    run: async (helpers) => {
      const { page, settle, assert } = helpers;
      await openShop(helpers);
      // Each count is awaited before the next scroll, since a new page lengthens the grid and
      // gives the next scroll somewhere to go. The last step adds 8, not 12: 72 + 8 = 80.
      for (const shown of [24, 36, 48, 60, 72, 80]) {
        await scrollToEnd(page);
        await waitForCount(page, `Showing ${shown} of 80 items`);
      }
      await scrollToEnd(page);
      // The count line reads 80 already, so waiting for that text would pass at once; the app is
      // left to settle first and the line is read afterwards.
      await settle();
      assert.equal(await countLine(page), 'Showing 80 of 80 items', 'the list has no more');
      assert.equal((await gridIds(page)).at(-1), 160, 'the last grocery ends the grid');
    },
  },
  {
    name: 'the age gate holds back "Alcohol & vape" until confirmed, also after a reload',
    run: async (helpers) => {
      const { page, settle, storage, assert } = helpers;
      await openShop(helpers);

      await chip(page, ALCOHOL).click();
      await gate(page).getByText('Are you 19 or older?', { exact: true }).waitFor();
      await page.getByRole('button', { name: 'No, take me back', exact: true }).click();
      await gate(page).waitFor({ state: 'hidden' });
      assert.equal(await countLine(page), 'Showing 12 of 80 items');
      assert.deepEqual(await selectedChips(page), ['Groceries']);
      assert.equal((await gridIds(page))[0], 81, 'the grid still starts with the groceries');
      assert.equal((await storage())['kz.age'], undefined, 'declining records nothing');

      await chip(page, ALCOHOL).click();
      await page.getByRole('button', { name: 'Yes, I am 19+', exact: true }).click();
      await gate(page).waitFor({ state: 'hidden' });
      await waitForValue(() => selectedChips(page), [ALCOHOL], 'selected chips');
      assert.equal(await countLine(page), 'Showing 12 of 80 items');
      // Both categories show "12 of 80", so the count cannot tell them apart. The first id does:
      // 81 for the groceries, 321 here.
      assert.equal((await gridIds(page))[0], 321, 'the grid starts with the first bottle');
      // The reload below must not overtake this write, or the confirmation would not be there to
      // read back.
      await waitForStored(page, 'kz.age', '1');

      await page.reload();
      await waitForTabs(page);
      await waitForCount(page, 'Showing 12 of 80 items');
      // The confirmation is read from storage at start-up; the chip must not
      // be tried before that read has ended.
      await settle();
      await chip(page, ALCOHOL).click();
      await waitForValue(() => selectedChips(page), [ALCOHOL], 'selected chips after a reload');
      // A count of zero is also true before a gate has had time to appear, hence the pause before
      // it is checked.
      await settle();
      assert.equal(await gate(page).count(), 0, 'no gate after the confirmation');
      assert.equal(await countLine(page), 'Showing 12 of 80 items');
      assert.equal((await gridIds(page))[0], 321);
    },
  },
  {
    name: 'searching "milk" lists the four milks and the clear control empties the box',
    run: async (helpers) => {
      const { page, assert } = helpers;
      await openShop(helpers);
      const search = page.getByTestId('shop-search');
      const clear = page.getByRole('button', { name: 'Clear search', exact: true });
      assert.equal(await clear.count(), 0, 'no clear control while the box is empty');

      // The word is typed key by key, so the list may pass through the results for "m", "mi" and
      // "mil"; the wait below holds until the count for the whole word shows.
      await search.pressSequentially('milk');
      await waitForCount(page, 'Showing 4 of 4 items');
      assert.deepEqual(await gridIds(page), [81, 107, 133, 159]);

      await clear.click();
      await waitForCount(page, 'Showing 12 of 80 items');
      assert.equal(await search.inputValue(), '');
      await clear.waitFor({ state: 'detached' });
    },
  },
];
