// The tap-to-paint table. Each entry opens a fresh context on `path`, gets the
// screen ready in `prepare`, then taps: `next(page, i, prepared)` names the
// input event that starts the clock, the check that tells the change is on
// screen, and the action itself. A new screen's taps are one more entry here,
// with its `goal`: the most its p95 may be, as a multiple of the floor's p95
// over the run (the blank app's one Pressable changing one Text, tapped once
// after each of the app's taps).
const { cartLine } = require('../../harness/app');
const { throttle } = require('./browser');
const { traceTasks } = require('./trace');

const SHOP_GRID = '[data-testid="shop-grid"]';

/**
 * How long a tap or a key press is held, as a quick finger or typist holds
 * one. Sent together, a press and its release reach the page in one go: the
 * release's time stamp then comes before the press has been handled (hit
 * tests, focus, the pressed look), and that work, done while the finger is
 * still down in a real tap, was counted in the tap's time.
 */
const HOLD_MS = process.env.BENCH_HOLD_MS === undefined ? 80 : Number(process.env.BENCH_HOLD_MS);
if (!(HOLD_MS >= 0))
  throw new Error(`BENCH_HOLD_MS must be a number of ms, not "${process.env.BENCH_HOLD_MS}"`);

/**
 * A tap in the middle of `locator`, sent as plain input events. Playwright's
 * own click checks what lies under the pointer from inside the page's event
 * handlers, work that would be counted in the tap's time; the geometry is read
 * here before the press instead.
 */
async function tap(page, locator) {
  await locator.scrollIntoViewIfNeeded();
  const box = await locator.boundingBox();
  if (!box) throw new Error(`nothing to tap: ${locator}`);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2, { delay: HOLD_MS });
}

const badgeCount = (page) =>
  page.evaluate(() => {
    const badge = document.querySelector('[data-testid="cart-badge"]');
    return badge ? Number(badge.textContent) : 0;
  });

const attribute = (page, selector, name) =>
  page.evaluate(([s, n]) => document.querySelector(s).getAttribute(n), [selector, name]);

/** A tap on `selector` (its first match) that adds one piece to the cart. */
const addTap = (selector) => async (page) => {
  const count = await badgeCount(page);
  return {
    trigger: 'pointerup',
    check: 'badge',
    arg: String(count + 1),
    act: () => tap(page, page.locator(selector).first()),
  };
};

/** A tap on `selector` whose own attribute `name` changes, e.g. a saved button's label. */
const toggleTap = (selector, name) => async (page) => {
  const before = await attribute(page, selector, name);
  return {
    trigger: 'pointerup',
    check: 'attr',
    arg: { selector, name, not: before },
    act: () => tap(page, page.locator(selector).first()),
  };
};

/** A tap on `selector` that changes the attribute `name` of another element, `watched`. */
const changeTap = (selector, watched, name) => async (page) => {
  const before = await attribute(page, watched, name);
  return {
    trigger: 'pointerup',
    check: 'attr',
    arg: { selector: watched, name, not: before },
    act: () => tap(page, page.locator(selector).first()),
  };
};

/** A tap on `selector` that changes the text of `watched`. */
const textTap = (selector, watched) => async (page) => {
  const before = await page.evaluate((w) => document.querySelector(w).textContent, watched);
  return {
    trigger: 'pointerup',
    check: 'text',
    arg: { selector: watched, not: before },
    act: () => tap(page, page.locator(selector).first()),
  };
};

const settle = (page, quietMs = 400) => page.evaluate((ms) => window.__bench.settle(ms), quietMs);
const signature = (page) => page.evaluate(() => window.__bench.signature());

/**
 * Taps on the Shop screen whose outcome is read from what the screen shows
 * (search text, chip, count, first cards): one round through `actions`,
 * waiting for each to settle, records what each shows; the measured taps then
 * repeat the round and wait for the same.
 */
const shopRound = (trigger, actions) => ({
  async prepare(page) {
    const wants = [];
    for (const act of actions) {
      await act(page);
      await settle(page);
      wants.push(await signature(page));
    }
    return wants;
  },
  next: async (page, i, wants) => ({
    trigger,
    check: 'signature',
    arg: wants[i % actions.length],
    act: () => actions[i % actions.length](page),
  }),
});

const chip = (label) => (page) => tap(page, page.getByTestId(`chip-${label}`));
const key = (name) => (page) => page.keyboard.press(name, { delay: HOLD_MS });
// The blank app's stock tabs are named by their text, icon glyphs first: their
// title is only part of the name.
const tab =
  (title, exact = true) =>
  (page) =>
    tap(page, page.getByRole('tab', { name: title, exact }));

/** Taps that go to the `away` tab and back to `home`, in turn, each done once its screen shows. */
const tabsInTurn =
  (away, home, exact = true) =>
  async (page, i) => {
    const to = i % 2 === 0 ? away : home;
    return { trigger: 'pointerup', check: 'screen', arg: to, act: () => tab(to.tab, exact)(page) };
  };

/**
 * Scrolls the Shop grid to its end, a page at a time, until every product is
 * listed, with the CPU throttled as for the taps; the main thread's tasks meanwhile
 * come from a trace.
 */
async function pageToEnd(page, { browser, cdp, cpuRate }) {
  const counts = () =>
    page.evaluate(() => {
      const line = document.querySelector('[data-testid="shop-count"]').textContent;
      const [, shown, total] = line.match(/(\d+) of (\d+)/);
      return [Number(shown), Number(total)];
    });
  const trace = await traceTasks(browser, page);
  await throttle(cdp, cpuRate);
  const from = await page.evaluate(() => performance.now());
  for (;;) {
    const [shown, total] = await counts();
    if (shown >= total) break;
    await page.evaluate((grid) => {
      const list = document.querySelector(grid);
      list.scrollTop = list.scrollHeight;
    }, SHOP_GRID);
    await page.waitForFunction(
      (before) => {
        const line = document.querySelector('[data-testid="shop-count"]').textContent;
        return Number(line.match(/(\d+) of/)[1]) > before;
      },
      shown,
      { polling: 'raf', timeout: 30_000 },
    );
  }
  await settle(page, 300);
  const pagingMs = (await page.evaluate(() => performance.now())) - from;
  await throttle(cdp, 1);
  const tasks = await trace.stop();
  const shown = await page.evaluate(() => ({
    listed: Number(
      document.querySelector('[data-testid="shop-count"]').textContent.match(/(\d+) of/)[1],
    ),
    mountedCards: document.querySelectorAll('[data-testid^="product-card-"]').length,
  }));
  return {
    ...shown,
    pagingMs,
    longestTaskMs: tasks.longestMs,
    longTasks: tasks.over50,
  };
}

const HOME_ADD = '[data-testid="popular-grid"] [data-testid^="add-"]';
const HOME_SAVE = '[data-testid="popular-grid"] [data-testid^="save-"]';
const SHOP = '[data-testid="shop-grid"]';
const HOME = '[data-testid="home"]';
const PRODUCT = '/product/burger-1';
const PRODUCT_ADD = '[data-testid="add-to-cart"]';
const CART_PLUS = '[data-testid="line-quantity-1-plus"]';
// One burger in the cart, as the store writes it.
const ONE_LINE = JSON.stringify([cartLine()]);

const TAPS = [
  { name: 'add to cart', goal: 1.25, path: '/', next: addTap(HOME_ADD) },
  {
    name: 'save',
    goal: 1.25,
    path: '/',
    next: toggleTap(HOME_SAVE, 'aria-label'),
  },
  {
    name: 'chip switch',
    goal: 2,
    path: '/shop',
    ...shopRound('pointerup', ['All', 'Fast food', 'Groceries', 'Drinks', 'Toiletries'].map(chip)),
  },
  {
    name: 'search keystroke',
    goal: 2,
    path: '/shop',
    ...(() => {
      const round = shopRound(
        'keydown',
        [...'milk'].map(key).concat(Array(4).fill(key('Backspace'))),
      );
      return {
        prepare: async (page) => {
          await page.getByTestId('shop-search').click();
          return round.prepare(page);
        },
        next: round.next,
      };
    })(),
  },
  {
    name: 'tab switch',
    // Measured against the blank app's stock tab bar rather than the floor.
    goal: 1,
    against: 'blank',
    path: '/',
    next: tabsInTurn({ tab: 'Shop', show: SHOP }, { tab: 'Home', show: HOME }),
    // The same taps on the blank app's stock tab bar, measured next to this row.
    blank: {
      path: '/',
      next: tabsInTurn(
        { tab: 'Two', show: '[data-testid="blank-two"]' },
        { tab: 'One', show: '[data-testid="blank-one"]' },
        false,
      ),
    },
  },
  {
    name: 'add to cart, 400 listed',
    goal: 1.25,
    path: '/shop',
    // Age confirmed, so "All" lists every one of the 400 products.
    storage: { 'kz.age': '1' },
    prepare: async (page, tools) => {
      await chip('All')(page);
      await settle(page);
      return { paging: await pageToEnd(page, tools) };
    },
    next: addTap(`${SHOP_GRID} [data-testid^="add-"] >> nth=-1`),
  },
  {
    // The stepper's plus: the add button's title follows the quantity.
    name: 'quantity plus',
    goal: 1.25,
    path: PRODUCT,
    ready: [PRODUCT_ADD],
    next: changeTap('[data-testid="quantity-plus"]', PRODUCT_ADD, 'aria-label'),
  },
  {
    name: 'add to cart, product',
    goal: 1.25,
    path: PRODUCT,
    ready: [PRODUCT_ADD],
    next: addTap(PRODUCT_ADD),
  },
  {
    name: 'cart stepper',
    goal: 1.25,
    path: '/cart',
    storage: { 'kz.cart': ONE_LINE },
    ready: [CART_PLUS],
    next: addTap(CART_PLUS),
  },
];

/**
 * The floor: the blank app's one Pressable whose tap changes one Text, tapped
 * and timed as the app's taps are.
 */
const FLOOR = {
  name: 'floor',
  path: '/',
  next: textTap('[data-testid="blank-floor"]', '[data-testid="blank-floor-count"]'),
};

module.exports = { TAPS, FLOOR, HOLD_MS, settle, tap, chip, key, tab, signature };
