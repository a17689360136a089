// Moving between screens on the web: addresses, reloads, back, and the stack's
// presentations.
const { tab, waitForTabs, pathOf } = require('../lib/app');

/**
 * Where an element's edge ("left" or "top") stands over the next 30 frames,
 * to tell whether its screen moved in.
 */
const edgeOverFrames = (page, testId, edge) =>
  page.evaluate(
    ([id, side]) =>
      new Promise((done) => {
        const seen = [];
        const sample = () => {
          const element = document.querySelector(`[data-testid="${id}"]`);
          // A frame in which the element is missing adds nothing and still asks for the next one,
          // so the 30 readings all come from frames where it exists, and sampling may start before
          // the new screen is mounted.
          if (element) seen.push(Math.round(element.getBoundingClientRect()[side]));
          if (seen.length < 30) requestAnimationFrame(sample);
          else done(seen);
        };
        // The first reading is taken at once, not a frame later, so the place where the element
        // stands at the call is part of the result.
        sample();
      }),
    [testId, edge],
  );

module.exports = [
  {
    name: 'a product opened by its address goes back to the tabs',
    run: async ({ page, open, waitForText, assert }) => {
      await open('/product/burger-1');
      await page.getByTestId('back').waitFor();
      assert.equal(pathOf(page), '/product/burger-1');
      await page.getByTestId('back').click();
      await waitForTabs(page);
      await page.waitForURL((url) => url.pathname === '/');
      await waitForText('Popular near you');
    },
  },
  {
    name: 'a reload keeps the screen',
    run: async ({ page, open, assert }) => {
      await open('/orders');
      await waitForTabs(page);
      assert.equal(await tab(page, 'Orders').getAttribute('aria-selected'), 'true');
      await page.reload();
      await waitForTabs(page);
      assert.equal(pathOf(page), '/orders');
      // The path alone could survive a reload while the bar fell back to Home, so the selected tab
      // is checked again as well.
      assert.equal(await tab(page, 'Orders').getAttribute('aria-selected'), 'true');
    },
  },
  {
    name: 'a product card slides its screen in and back leads to Home',
    run: async ({ page, open, waitForText, assert }) => {
      await open('/');
      await page.getByTestId('product-card-1').waitFor();
      await page.getByTestId('product-card-1').click();
      await page.waitForURL((url) => url.pathname === '/product/burger-1');
      // The card enters from the right: early in the transition its left edge
      // is to the right of the window's left edge.
      const lefts = await edgeOverFrames(page, 'back', 'left');
      // The spread of the readings decides, not their order: lefts running from 390 down to 16
      // pass because 390 > 56, while an element that stands still has equal extremes and fails.
      assert.ok(
        Math.max(...lefts) > Math.min(...lefts) + 40,
        `the screen moved horizontally: ${lefts}`,
      );
      await page.getByTestId('back').click();
      await page.waitForURL((url) => url.pathname === '/');
      await waitForText('Popular near you');
    },
  },
  {
    name: 'a modal rises from the bottom and closing it shows Home unchanged',
    run: async ({ page, open, waitForText, assert }) => {
      await open('/');
      await waitForTabs(page);
      await page.getByLabel('Change delivery address').click();
      await page.waitForURL((url) => url.pathname === '/address');
      const tops = await edgeOverFrames(page, 'close', 'top');
      assert.ok(Math.max(...tops) > Math.min(...tops) + 40, `the sheet moved up: ${tops}`);
      await waitForText('Delivery address');
      await page.getByTestId('close').click();
      await page.waitForURL((url) => url.pathname === '/');
      // Home may already be in the document while the closing sheet still covers it. Asking for
      // the topmost element at the middle of the window, again and again until it belongs to Home,
      // passes only once nothing lies over that point.
      await page.waitForFunction(() => {
        const hit = document.elementFromPoint(window.innerWidth / 2, window.innerHeight / 2);
        return Boolean(hit && hit.closest('[data-testid="home"]'));
      });
    },
  },
];
