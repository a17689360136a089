// The app shell: start-up, the tab bar, the cart badge and start-up from storage.
const {
  TABS,
  FACES,
  tab,
  cartBadge,
  waitForBadge,
  waitForTabs,
  pathOf,
  cartLine,
  signedInUser,
} = require('../lib/app');

const TWO_LINES_OF_THREE = JSON.stringify([
  cartLine({ id: 1, quantity: 3 }),
  cartLine({
    id: 21,
    name: 'Milk',
    detail: '2 L · 2 L, 2% milk',
    image: 'https://kestazip.com/images/milk.jpg',
    price: 5.49,
    slug: 'milk-21',
    quantity: 3,
  }),
]);

module.exports = [
  {
    name: 'a fresh start shows the five tabs, no badge, and writes nothing',
    run: async ({ page, open, settle, storage, assert }) => {
      await open('/');
      await waitForTabs(page);
      for (const { title } of TABS) {
        assert.ok(await tab(page, title).isVisible(), `tab "${title}" is visible`);
      }
      assert.equal(await tab(page, 'Home').getAttribute('aria-selected'), 'true');
      await settle();
      assert.equal(await cartBadge(page).count(), 0, 'an empty cart has no badge');
      const written = Object.keys(await storage()).filter((key) => key.startsWith('kz.'));
      assert.deepEqual(written, [], 'the start-up load writes no key');
    },
  },
  {
    name: 'the seven faces are registered and load',
    run: async ({ page, open, assert }) => {
      await open('/');
      await waitForTabs(page);
      // expo-font appends each face to one style sheet, and every append makes
      // the browser rebuild the sheet's faces, unloaded until drawn, although
      // the app has fetched all seven. So the check asks for each registered
      // face: a missing or broken file ends as "error", not "loaded".
      const faces = await page.evaluate(async (names) => {
        const registered = new Set([...document.fonts].map((f) => f.family.replace(/^"|"$/g, '')));
        return Promise.all(
          names.map(async (name) => {
            if (!registered.has(name)) return { name, status: 'not registered' };
            const loaded = await document.fonts.load(`16px "${name}"`).catch(() => []);
            return { name, status: loaded.map((face) => face.status).join(',') || 'error' };
          }),
        );
      }, FACES);
      assert.deepEqual(
        faces,
        FACES.map((name) => ({ name, status: 'loaded' })),
      );
    },
  },
  {
    name: 'each tab shows its path and is the selected one',
    run: async ({ page, open, assert }) => {
      await open('/');
      await waitForTabs(page);
      // Home last, so that leaving it and coming back are both covered.
      for (const { title, path } of [...TABS.slice(1), TABS[0]]) {
        await tab(page, title).click();
        await page.waitForURL((url) => url.pathname === path);
        assert.equal(pathOf(page), path);
        assert.equal(await tab(page, title).getAttribute('aria-selected'), 'true', title);
      }
    },
  },
  {
    name: 'a stored cart of two lines of three shows "6", also after a reload',
    run: async ({ page, open, preset, storage, assert }) => {
      await preset({ 'kz.cart': TWO_LINES_OF_THREE });
      await open('/');
      await waitForTabs(page);
      await waitForBadge(page, '6');
      await page.reload();
      await waitForTabs(page);
      await waitForBadge(page, '6');
      assert.equal(
        (await storage())['kz.cart'],
        TWO_LINES_OF_THREE,
        'reading leaves the cart as it was',
      );
    },
  },
  {
    name: 'a stored signed-in profile is loaded',
    run: async ({ page, open, preset, waitForText }) => {
      await preset({ 'kz.user': JSON.stringify(signedInUser()) });
      await open('/');
      await waitForTabs(page);
      await waitForText('Signed in as Amina Otieno · KestaZip');
    },
  },
  {
    name: 'unreadable stored orders start the app as a guest and leave storage alone',
    run: async ({ page, open, preset, settle, storage, waitForText, assert }) => {
      const stored = {
        'kz.user': JSON.stringify(signedInUser()),
        'kz.cart': TWO_LINES_OF_THREE,
        'kz.orders': '{not json',
      };
      await preset(stored);
      await open('/');
      await waitForTabs(page);
      // The cart is read before the orders, so it stays in force; once it
      // shows, the start-up load has ended.
      await waitForBadge(page, '6');
      await settle();
      await waitForText('Browsing as guest · KestaZip');
      assert.equal(await page.getByText(/^Signed in as/).count(), 0, 'the profile is a guest');
      await tab(page, 'Account').click();
      await page.waitForURL((url) => url.pathname === '/account');
      await settle();
      assert.deepEqual(await storage(), stored, 'no key is rewritten by the start-up load');
    },
  },
];
