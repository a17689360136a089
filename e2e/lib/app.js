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
  cartLine,
  signedInUser,
};
