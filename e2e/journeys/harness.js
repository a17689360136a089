// The harness's own fixtures, checked in the browser that the journeys use:
// the generated pictures decode to their colour under their own content type.
const { colourFor } = require('../lib/pictures');
const { BLANK_PATH } = require('../lib/server');

const SAMPLES = [
  'https://kestazip.com/images/burger.jpg',
  'https://kestazip.com/images/milk.jpg',
  'https://flagcdn.com/40x30/ke.png',
];

module.exports = [
  {
    name: 'fixture pictures decode to their colour',
    run: async ({ page, baseUrl, outside, assert }) => {
      await page.goto(baseUrl + BLANK_PATH);
      const drawn = await page.evaluate(async (urls) => {
        const pixel = async (url) => {
          const response = await fetch(url);
          const bitmap = await createImageBitmap(await response.blob());
          const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
          const g = canvas.getContext('2d');
          g.drawImage(bitmap, 0, 0);
          const [r, gr, b] = g.getImageData(3, 3, 1, 1).data;
          return {
            type: response.headers.get('content-type'),
            size: [bitmap.width, bitmap.height],
            rgb: [r, gr, b],
          };
        };
        return Promise.all(urls.map(pixel));
      }, SAMPLES);

      SAMPLES.forEach((url, i) => {
        const file = url.split('/').pop();
        const { type, size, rgb } = drawn[i];
        assert.equal(type, file.endsWith('.png') ? 'image/png' : 'image/jpeg', file);
        assert.deepEqual(size, [8, 8], file);
        // JPEG's colour conversion rounds, so each channel may be off by a little.
        const expected = colourFor(file);
        const off = Math.max(...rgb.map((v, k) => Math.abs(v - expected[k])));
        assert.ok(off <= 3, `${file}: drew ${rgb}, expected ${expected}`);
      });
      assert.deepEqual(outside.requested, SAMPLES);
    },
  },
];
