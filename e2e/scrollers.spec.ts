import { expect, test } from './fixtures';
import { BURGERS, TWO_LINES, seeThroughScrollers, storedOrder } from './support/app';

// Each screen with something to scroll, once what it draws after its first
// frame is in: the product's suggestions, the Shop's first page.
const SCREENS: { path: string; drawn: string; storage?: Record<string, string> }[] = [
  { path: '/', drawn: 'popular-grid' },
  { path: '/shop', drawn: 'shop-grid' },
  { path: '/cart', drawn: 'cart-subtitle', storage: { 'kz.cart': JSON.stringify(TWO_LINES) } },
  {
    path: '/orders',
    drawn: 'tracker',
    storage: { 'kz.orders': JSON.stringify([storedOrder('KZ7Q2W9E', 5, 20, [BURGERS])]) },
  },
  { path: '/account', drawn: 'account' },
  { path: '/product/burger-1', drawn: 'suggestions' },
];

test.describe('scrollers', () => {
  for (const { path, drawn, storage } of SCREENS) {
    test(`on ${path} draw the ground they lie on`, async ({ page, open, preset }) => {
      if (storage) await preset(storage);
      await open(path);
      await expect(page.getByTestId(drawn).filter({ visible: true })).toBeVisible();
      expect(await seeThroughScrollers(page)).toEqual([]);
    });
  }
});
