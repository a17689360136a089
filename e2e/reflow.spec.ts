// Small screens and large text: at 320 CSS px wide, which is also what a
// 640 px window shows at 200 % browser zoom, every screen reflows into one
// column. Nothing needs horizontal scrolling (a row that scrolls sideways by
// design, such as the departments, aside), no text is cut off (a one-line text
// that ends in an ellipsis is cut by design and keeps its full text in its
// control's name) and no two texts overlap.
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { animationsEnded } from './support/axe';
import {
  chip,
  signedInUser,
  storedOrder,
  textShown,
  BURGERS,
  MILK,
  TWO_LINES,
} from './support/app';

/** The faults of the layout in sight, each told by its text. */
const layoutFaults = (page: Page): Promise<string[]> =>
  page.evaluate(() => {
    const width = document.documentElement.clientWidth;
    const faults: string[] = [];
    const hidden = (element: Element) =>
      element.closest('[aria-hidden="true"], [inert]') !== null ||
      !(element as HTMLElement).checkVisibility({
        visibilityProperty: true,
        opacityProperty: true,
      });
    const scroller = (element: Element, axis: 'x' | 'y') => {
      for (let e = element.parentElement; e; e = e.parentElement) {
        const overflow = getComputedStyle(e)[axis === 'x' ? 'overflowX' : 'overflowY'];
        if (overflow === 'auto' || overflow === 'scroll') return e;
      }
      return null;
    };
    const describe = (element: Element) => `"${(element.textContent ?? '').trim().slice(0, 40)}"`;

    if (document.documentElement.scrollWidth > width + 1) {
      faults.push(`the page scrolls sideways (${document.documentElement.scrollWidth} > ${width})`);
    }
    // react-native-web draws every text as an element with dir="auto".
    const texts = Array.from(document.querySelectorAll('[dir="auto"]')).filter(
      (element) =>
        !hidden(element) &&
        element.querySelector('[dir="auto"]') === null &&
        (element.textContent ?? '').trim() !== '' &&
        element.getClientRects().length > 0,
    );
    for (const text of texts) {
      const rect = text.getBoundingClientRect();
      const style = getComputedStyle(text);
      const sideways = scroller(text, 'x');
      const sidewaysByDesign =
        sideways !== null &&
        sideways.scrollWidth > sideways.clientWidth &&
        sideways !== document.documentElement;
      if (!sidewaysByDesign && (rect.right > width + 1 || rect.left < -1)) {
        faults.push(`${describe(text)} reaches past the screen's edge`);
      }
      const ellipsis = style.textOverflow === 'ellipsis' || style.webkitLineClamp !== 'none';
      // A face's descenders may hang a little below the last line box; a
      // third of a line more is a line that does not fit.
      const line = parseFloat(style.lineHeight) || parseFloat(style.fontSize) * 1.4;
      if (
        !ellipsis &&
        (text.scrollWidth > text.clientWidth + 1 ||
          text.scrollHeight > text.clientHeight + line / 3)
      ) {
        faults.push(`${describe(text)} is cut off`);
      }
      // Clipped by the box around it (a fixed-height button, a card's rounded clip).
      for (const axis of ['x', 'y'] as const) {
        for (let e = text.parentElement; e; e = e.parentElement) {
          const overflow = getComputedStyle(e)[axis === 'x' ? 'overflowX' : 'overflowY'];
          if (overflow === 'visible') continue;
          if (overflow === 'hidden' || overflow === 'clip') {
            const box = e.getBoundingClientRect();
            const out =
              axis === 'x'
                ? rect.left < box.left - 1 || rect.right > box.right + 1
                : rect.top < box.top - 1 || rect.bottom > box.bottom + line / 3;
            if (out && !ellipsis) faults.push(`${describe(text)} is cut by its box (${axis})`);
          }
          break;
        }
      }
    }
    // Overlaps, between texts that scroll together (a text passing under the
    // tab bar in a scrolled list is not laid over it).
    const boxes = texts.map((text) => ({
      text,
      rect: text.getBoundingClientRect(),
      scroll: scroller(text, 'y'),
    }));
    for (let i = 0; i < boxes.length; i++) {
      for (let j = i + 1; j < boxes.length; j++) {
        const a = boxes[i];
        const b = boxes[j];
        if (a.scroll !== b.scroll) continue;
        const x = Math.min(a.rect.right, b.rect.right) - Math.max(a.rect.left, b.rect.left);
        const y = Math.min(a.rect.bottom, b.rect.bottom) - Math.max(a.rect.top, b.rect.top);
        if (x > 2 && y > 2) faults.push(`${describe(a.text)} overlaps ${describe(b.text)}`);
      }
    }
    return faults;
  });

const MEMBER = JSON.stringify(signedInUser({ phone: '+254 700 111 222' }));

type Row = {
  name: string;
  path: string;
  preset?: Record<string, string>;
  show: (page: Page) => Promise<void>;
};

const ROWS: Row[] = [
  {
    name: 'Home',
    path: '/',
    show: textShown('Popular near you'),
  },
  {
    name: 'Shop',
    path: '/shop',
    show: async (page) => {
      await expect(chip(page, 'Groceries')).toHaveAttribute('aria-checked', 'true');
    },
  },
  {
    name: 'Shop with the age gate open',
    path: '/shop',
    show: async (page) => {
      await chip(page, 'Alcohol & vape').click();
      await expect(page.getByRole('button', { name: 'No, take me back' })).toBeVisible();
    },
  },
  {
    name: 'Product after the comparison',
    path: '/product/burger-1',
    show: async (page) => {
      await page.getByRole('button', { name: 'Check nearby prices', exact: true }).click();
      await expect(page.getByTestId('offer')).toHaveCount(4);
    },
  },
  {
    name: 'Cart with two lines',
    path: '/cart',
    preset: { 'kz.cart': JSON.stringify(TWO_LINES), 'kz.user': MEMBER },
    show: async (page) => {
      await expect(page.getByRole('button', { name: /^Place order · / })).toBeVisible();
    },
  },
  {
    name: 'Orders with a tracker and earlier rows',
    path: '/orders',
    preset: {
      'kz.orders': JSON.stringify([
        storedOrder('KZNEW001', 6, 20, [BURGERS]),
        storedOrder('KZOLD003', 24 * 60, 25, [BURGERS, MILK]),
      ]),
    },
    show: async (page) => {
      await expect(page.getByTestId('live')).toBeVisible();
    },
  },
  {
    name: 'Order details',
    path: '/orders',
    preset: { 'kz.orders': JSON.stringify([storedOrder('KZNEW001', 6, 20, [BURGERS, MILK])]) },
    show: async (page) => {
      await page.getByTestId('tracker').click();
      await expect(page.getByTestId('order-detail')).toBeVisible();
    },
  },
  {
    name: 'Account, signed in',
    path: '/account',
    preset: { 'kz.user': MEMBER },
    show: async (page) => {
      await expect(page.getByTestId('version')).toBeVisible();
    },
  },
  {
    name: 'Account with the country picker open',
    path: '/account',
    show: async (page) => {
      await page.getByTestId('row-country').click();
      await expect(page.getByRole('radio', { name: 'Kenya' })).toBeVisible();
    },
  },
  {
    name: 'Account with the edit sheet open',
    path: '/account',
    preset: { 'kz.user': MEMBER },
    show: async (page) => {
      await page.getByRole('button', { name: 'Edit profile' }).click();
      await expect(page.getByRole('button', { name: 'Save changes' })).toBeVisible();
    },
  },
  {
    name: 'Sign-in',
    path: '/auth',
    show: async (page) => {
      await expect(page.getByRole('heading', { name: 'Create your account' })).toBeVisible();
    },
  },
  {
    name: 'Delivery address',
    path: '/address',
    show: async (page) => {
      await expect(page.getByRole('button', { name: 'CBD, Nairobi' })).toBeVisible();
    },
  },
  {
    name: 'Courier application',
    path: '/courier',
    show: async (page) => {
      await expect(page.getByRole('button', { name: 'Apply to deliver' })).toBeVisible();
    },
  },
];

test.describe('320 CSS px wide (200 % zoom)', () => {
  for (const row of ROWS) {
    test(`${row.name}: no sideways scrolling, no cut or overlapping text`, async ({
      page,
      open,
      preset,
    }) => {
      await page.setViewportSize({ width: 320, height: 640 });
      if (row.preset) await preset(row.preset);
      await open(row.path);
      await row.show(page);
      // Sheets and dialogs have come in, and pictures faded: the layout is still.
      await animationsEnded(page);
      // Polled: a screen pushed on the stack slides in under JS-driven frames,
      // which the browser's animation list does not hold.
      await expect.poll(() => layoutFaults(page), { message: 'layout faults' }).toEqual([]);
    });
  }
});
