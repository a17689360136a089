// What the journeys know about the app: its tabs, storage keys, and a few
// locators and fixtures shared by several journey files.

/** The five tabs, left to right, and the path each one shows. */
const TABS = [
  { title: 'Home', path: '/' },
  { title: 'Shop', path: '/shop' },
  { title: 'Cart', path: '/cart' },
  { title: 'Orders', path: '/orders' },
  { title: 'Account', path: '/account' },
];

const KEYS = ['kz.user', 'kz.address', 'kz.country', 'kz.cart', 'kz.orders', 'kz.saved', 'kz.age'];

const FACES = [
  'Poppins_500Medium',
  'Poppins_600SemiBold',
  'Poppins_700Bold',
  'Poppins_800ExtraBold',
  'OpenSans_400Regular',
  'OpenSans_600SemiBold',
  'OpenSans_700Bold',
];

/** A tab of the bottom bar; on the web each is a link with the role "tab". */
const tab = (page, title) => page.getByRole('tab', { name: title, exact: true });

const cartBadge = (page) => page.getByTestId('cart-badge');

/**
 * Waits until the cart badge reads `text`. The tab bar draws each icon twice,
 * focused and unfocused, crossfading between them, so every copy must agree.
 */
const waitForBadge = (page, text) =>
  page.waitForFunction((want) => {
    const badges = [...document.querySelectorAll('[data-testid="cart-badge"]')];
    return badges.length > 0 && badges.every((badge) => badge.textContent === want);
  }, text);

/** Resolves once the tab bar is on screen, which is after the faces have loaded. */
const waitForTabs = (page) => tab(page, 'Home').waitFor({ state: 'visible' });

/** The path of the page's address, e.g. "/shop". */
const pathOf = (page) => new URL(page.url()).pathname;

/**
 * Polls `read` until it resolves to `want` (compared as JSON). On timeout the
 * error names `what` and the value read last, which a bare waitForFunction
 * cannot tell.
 */
async function waitForValue(read, want, what, timeoutMs = 10_000) {
  const deadline = Date.now() + timeoutMs;
  const expected = JSON.stringify(want);
  let last;
  for (;;) {
    last = await read();
    if (JSON.stringify(last) === expected) return;
    if (Date.now() > deadline) {
      throw new Error(`${what}: waited for ${expected}, last read ${JSON.stringify(last)}`);
    }
    await new Promise((done) => setTimeout(done, 50));
  }
}

/** Waits until localStorage holds exactly `value` (a text, or null for absent) under `key`. */
const waitForStored = (page, key, value) =>
  waitForValue(
    () => page.evaluate((k) => localStorage.getItem(k), key),
    value,
    `localStorage "${key}"`,
  );

/** The Shop tab's count line as one text, e.g. "Showing 12 of 80 items"; null when not drawn. */
const countLine = (page) =>
  page.evaluate(() => {
    const line = document.querySelector('[data-testid="shop-count"]');
    return line ? line.textContent : null;
  });

const waitForCount = (page, text) => waitForValue(() => countLine(page), text, 'count line');

/** A category chip of the Shop tab, by its label. */
const chip = (page, label) => page.getByTestId(`chip-${label}`);

/** The labels of the Shop tab's selected chips, in their order. */
const selectedChips = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="chip-"][aria-checked="true"]')].map((c) =>
      c.getAttribute('aria-label'),
    ),
  );

/** The product ids of the cards in the Shop tab's grid, in document order. */
const gridIds = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid="shop-grid"] [data-testid^="product-card-"]')].map(
      (card) => Number(card.getAttribute('data-testid').slice('product-card-'.length)),
    ),
  );

/** A cart line as the store writes it under "kz.cart". */
function cartLine(overrides = {}) {
  return {
    id: 1,
    name: 'Burger',
    detail: 'Classic · Beef patty, lettuce, tomato and sauce',
    image: 'https://kestazip.com/images/burger.jpg',
    price: 9.99,
    slug: 'burger-1',
    ageRestricted: false,
    quantity: 1,
    ...overrides,
  };
}

/** A signed-in profile as the store writes it under "kz.user". */
function signedInUser(overrides = {}) {
  return {
    name: 'Amina Otieno',
    email: 'amina@example.com',
    phone: null,
    isGuest: false,
    picture: null,
    avatarColor: ['#EF3340', '#13539B'],
    ...overrides,
  };
}

module.exports = {
  TABS,
  KEYS,
  FACES,
  tab,
  cartBadge,
  waitForBadge,
  waitForTabs,
  pathOf,
  waitForValue,
  waitForStored,
  countLine,
  waitForCount,
  chip,
  selectedChips,
  gridIds,
  cartLine,
  signedInUser,
};
