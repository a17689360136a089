// The fixtures every browser test runs with. Import `test` and `expect` from
// here, not from @playwright/test:
//
//   import { expect, test } from './fixtures';
//   test('adds to the cart', async ({ page, open }) => { await open('/'); … });
//
// Each test gets a fresh browser context (Playwright's default) on the web
// build that global-setup.ts serves. Around every test:
// - every outside request is aborted and fails the test with its URL, unless
//   it is a catalog picture or a flag (answered with generated pictures) or a
//   test answers it with `outside.on(pattern, answer)`;
// - page errors and console errors fail the test (`allowConsoleError` lets one
//   kind through);
// - the browser's dialogs are recorded in `dialogs` and dismissed.
import { type Page, test as base, expect } from '@playwright/test';

import { type Outside, guard } from './support/outside';

export { expect };

export type Dialog = { type: string; message: string };

type Fixtures = {
  /** The outside guard: what was requested, and answers of the test's own. */
  outside: Outside;
  /** Console errors matching `pattern` do not fail this test. */
  allowConsoleError: (pattern: RegExp) => void;
  /** The browser dialogs (alert, confirm, prompt) shown so far, each dismissed. */
  dialogs: Dialog[];
  /**
   * Writes localStorage entries before the app first loads in this page. A
   * reload does not write them again, so what the app stored stays.
   */
  preset: (entries: Record<string, string>) => Promise<void>;
  /** Every localStorage entry of the app's origin, as an object. */
  storage: () => Promise<Record<string, string>>;
  /** Opens a path of the app, e.g. "/" or "/product/burger-1", and waits until the app has drawn. */
  open: (path?: string) => Promise<void>;
  /**
   * Lets pending work finish: the network goes quiet and the page draws two
   * more frames. Only before asserting that something did not happen.
   */
  settle: () => Promise<void>;
  allowedConsoleErrors: RegExp[];
  watchErrors: void;
};

/** Resolves once the app has drawn past its loading view (the faces are loaded). */
export async function waitForApp(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const root = document.getElementById('root');
    return Boolean(
      root && root.childElementCount > 0 && !document.querySelector('[data-testid="loading"]'),
    );
  });
}

export const test = base.extend<Fixtures>({
  // The address global-setup.ts serves the build at, so `page.goto('/shop')` works.
  // eslint-disable-next-line no-empty-pattern
  baseURL: async ({}, use) => {
    const url = process.env.E2E_BASE_URL;
    if (!url) throw new Error('E2E_BASE_URL is not set: run the tests with `npx playwright test`');
    await use(url);
  },

  outside: [
    async ({ context }, use) => {
      const outside = await guard(context);
      await use(outside);
      if (outside.unexpected.length > 0) {
        throw new Error(
          `unexpected outside requests:\n${outside.unexpected.map((href) => `  ${href}`).join('\n')}`,
        );
      }
    },
    { auto: true },
  ],

  // eslint-disable-next-line no-empty-pattern
  allowedConsoleErrors: async ({}, use) => {
    await use([]);
  },

  allowConsoleError: async ({ allowedConsoleErrors }, use) => {
    await use((pattern) => {
      allowedConsoleErrors.push(pattern);
    });
  },

  watchErrors: [
    async ({ context, outside, allowedConsoleErrors }, use) => {
      const errors: string[] = [];
      context.on('weberror', (error) => errors.push(`page error: ${error.error().message}`));
      context.on('console', (message) => {
        if (message.type() !== 'error') return;
        const text = message.text();
        // An aborted outside request is reported once, with its URL, by the guard.
        if (
          /^Failed to load resource/.test(text) &&
          outside.unexpected.includes(message.location().url)
        ) {
          return;
        }
        if (allowedConsoleErrors.some((pattern) => pattern.test(text))) return;
        errors.push(`console error: ${text}`);
      });
      await use();
      if (errors.length > 0) throw new Error(errors.join('\n'));
    },
    { auto: true },
  ],

  dialogs: [
    async ({ context }, use) => {
      const seen: Dialog[] = [];
      context.on('dialog', (dialog) => {
        seen.push({ type: dialog.type(), message: dialog.message() });
        dialog.dismiss().catch(() => undefined);
      });
      await use(seen);
    },
    { auto: true },
  ],

  preset: async ({ page }, use) => {
    await use(async (entries) => {
      await page.addInitScript((pairs: [string, string][]) => {
        // Once per tab: sessionStorage survives a reload, localStorage is the app's.
        const MARK = '__e2e_preset';
        if (window !== window.top || sessionStorage.getItem(MARK)) return;
        sessionStorage.setItem(MARK, '1');
        for (const [key, value] of pairs) localStorage.setItem(key, value);
      }, Object.entries(entries));
    });
  },

  storage: async ({ page }, use) => {
    await use(() =>
      page.evaluate(() => {
        const entries: Record<string, string> = {};
        for (let i = 0; i < localStorage.length; i++) {
          const key = localStorage.key(i);
          if (key !== null) entries[key] = localStorage.getItem(key) ?? '';
        }
        return entries;
      }),
    );
  },

  open: async ({ page }, use) => {
    await use(async (path = '/') => {
      await page.goto(path);
      await waitForApp(page);
    });
  },

  settle: async ({ page }, use) => {
    await use(async () => {
      await page.waitForLoadState('networkidle');
      await page.evaluate(
        () =>
          new Promise<void>((done) =>
            requestAnimationFrame(() => requestAnimationFrame(() => done())),
          ),
      );
    });
  },
});

export { expectAccessible } from './support/axe';
