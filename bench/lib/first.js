// First interactions: a person's first tap on a screen, in a fresh context,
// where nothing the tap needs has run before. Each entry opens `path`, gets
// ready in `prepare` (at full speed; a focus, say), and `step(page, learned)`
// names the input event that starts the clock, the check that tells the change
// is on screen and the action. What a change shows that cannot be told without
// making it once (a filtered list) is found by `learn`, in a context of its own
// that is then thrown away. `goal`, where one is set, is the most its p95 may
// be as a multiple of the floor's first tap in a fresh context of the blank app.
const { FLOOR, chip, key, settle, signature, tab, tap } = require('./taps');

const HOME_CARD = '[data-testid="popular-grid"] [data-testid^="product-card-"]';

/** The tab titled `title` opened from `path`, shown once `show` is under the middle. */
const firstTab = (title, path, show) => ({
  name: `first ${title} tab`,
  goal: 3,
  path,
  step: async (page) => ({
    trigger: 'pointerup',
    check: 'screen',
    arg: { tab: title, show },
    act: () => tab(title)(page),
  }),
});

/** A first change on the Shop screen, told by what the screen then shows. */
const firstOnShop = (name, trigger, act, prepare) => ({
  name,
  path: '/shop',
  prepare,
  learn: async (page) => {
    await act(page);
    await settle(page);
    return signature(page);
  },
  step: async (page, want) => ({ trigger, check: 'signature', arg: want, act: () => act(page) }),
});

const focusSearch = (page) => page.getByTestId('shop-search').click();

const FIRST = [
  firstTab('Shop', '/', '[data-testid="shop-grid"]'),
  firstTab('Cart', '/', '[data-testid="cart-screen"]'),
  firstTab('Orders', '/', '[data-testid="orders-screen"]'),
  firstTab('Account', '/', '[data-testid="account"]'),
  firstTab('Home', '/shop', '[data-testid="home"]'),
  {
    name: 'first product from Home',
    goal: 3,
    path: '/',
    step: async (page) => ({
      trigger: 'pointerup',
      check: 'shown',
      arg: '[data-testid="product-screen"]',
      act: () => tap(page, page.locator(HOME_CARD).first()),
    }),
  },
  firstOnShop('first chip switch', 'pointerup', chip('Fast food')),
  firstOnShop('first search keystroke', 'keydown', key('m'), focusSearch),
];

/** The floor's first tap, in a fresh context of the blank app. */
const FIRST_FLOOR = { name: 'floor, first tap', path: FLOOR.path, step: FLOOR.next };

module.exports = { FIRST, FIRST_FLOOR };
