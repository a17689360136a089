// The fixtures themselves, checked in the browser the tests use.
import { expect, test } from './fixtures';
import { colourFor } from '../harness/pictures';
import { BLANK_PATH } from './support/server';

/**
 * The order matters: results are matched to these by index, and the last assertion expects the
 * requests in this same order. The two .jpg files and the .png cover both content types checked
 * below.
 */
const SAMPLES = [
  'https://kestazip.com/images/burger.jpg',
  'https://kestazip.com/images/milk.jpg',
  'https://flagcdn.com/40x30/ke.png',
];

test.describe('harness', () => {
  test('fixture pictures decode to their colour under their own type', async ({
    page,
    outside,
  }) => {
    await page.goto(BLANK_PATH);
    const drawn = await page.evaluate(async (urls) => {
      const pixel = async (url: string) => {
        const response = await fetch(url);
        const bitmap = await createImageBitmap(await response.blob());
        const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
        const g = canvas.getContext('2d');
        if (!g) throw new Error('no 2d context');
        g.drawImage(bitmap, 0, 0);
        // The point (3, 3) lies inside the 8 × 8 picture. getImageData gives four values for a
        // pixel; the alpha is left out.
        const [r, gr, b] = g.getImageData(3, 3, 1, 1).data;
        return {
          type: response.headers.get('content-type'),
          size: [bitmap.width, bitmap.height],
          rgb: [r, gr, b],
        };
      };
      // Promise.all keeps the order of `urls` whichever fetch ends first, so drawn[i] belongs to
      // SAMPLES[i].
      return Promise.all(urls.map(pixel));
    }, SAMPLES);

    SAMPLES.forEach((url, i) => {
      const file = url.split('/').pop() ?? '';
      const { type, size, rgb } = drawn[i];
      expect(type, file).toBe(file.endsWith('.png') ? 'image/png' : 'image/jpeg');
      expect(size, file).toEqual([8, 8]);
      // JPEG's colour conversion rounds, so each channel may be off by a little.
      const expected = colourFor(file);
      // The worst channel decides: drawing [12, 40, 7] where [10, 40, 8] is expected differs by 2,
      // 0 and 1, so `off` is 2 and passes.
      const off = Math.max(...rgb.map((v, k) => Math.abs(v - expected[k])));
      expect(off, `${file}: drew ${rgb}, expected ${expected}`).toBeLessThanOrEqual(3);
    });
    expect(outside.requested).toEqual(SAMPLES);
  });

  test('a browser dialog is recorded and dismissed', async ({ page, dialogs }) => {
    await page.goto(BLANK_PATH);
    // alert and confirm hold up the page's script until the `dialogs` fixture dismisses them, so
    // both are recorded by the time this returns.
    const answer = await page.evaluate(() => {
      window.alert('Order placed\n\nThank you');
      return window.confirm('Sure?');
    });
    expect(answer, 'a dismissed confirm answers false').toBe(false);
    expect(dialogs).toEqual([
      { type: 'alert', message: 'Order placed\n\nThank you' },
      { type: 'confirm', message: 'Sure?' },
    ]);
  });
});
