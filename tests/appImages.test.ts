// The pictures app.json hands to the stores, the home screen, the launch
// screen and the browser: each exists, has the size its place asks for, and
// is what scripts/app-images.js draws from the theme (run it again after a
// colour of the logo changes).
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { PNG } from 'pngjs';

import { C } from '@/ui/theme';

type Picture = { dir?: string; file: string; size: number; svg: string };

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the generator is plain JavaScript
const images = require('../scripts/app-images.js') as {
  palette: () => Record<string, string>;
  pictures: (colours: Record<string, string>) => Picture[];
  draw: (picture: Picture) => Buffer;
};

const ROOT = join(__dirname, '..');
const app = JSON.parse(readFileSync(join(ROOT, 'app.json'), 'utf8')).expo;
const splash = app.plugins.find(
  (p: unknown) => Array.isArray(p) && p[0] === 'expo-splash-screen',
)[1];

const png = (file: string) => PNG.sync.read(readFileSync(join(ROOT, file)));
const opaque = (image: PNG) => image.data.every((value, index) => index % 4 !== 3 || value === 255);

describe('the app pictures in app.json', () => {
  it.each([
    // [where, path, side in pixels, every pixel opaque]
    ['the store icon', app.icon, 1024, true],
    ['the adaptive icon foreground', app.android.adaptiveIcon.foregroundImage, 1024, false],
    ['the adaptive icon background', app.android.adaptiveIcon.backgroundImage, 1024, true],
    ['the favicon', app.web.favicon, 48, false],
    ['the launch screen mark', splash.image, 1024, false],
    ['the web app icon of 192', './public/icon-192.png', 192, true],
    ['the web app icon of 512', './public/icon-512.png', 512, true],
  ])('%s (%s) is a PNG %i pixels square', (_, file: string, side, solid) => {
    expect(file).toMatch(/^\.\/(assets\/images|public)\/[\w-]+\.png$/);
    expect(existsSync(join(ROOT, file))).toBe(true);
    const image = png(file);
    expect([image.width, image.height]).toEqual([side, side]);
    if (solid) expect(opaque(image)).toBe(true);
  });

  it("draws on the theme's colours", () => {
    const colours = images.palette();
    expect(colours).toMatchObject({ brand: C.brand, brandDark: C.brandDark, bg: C.bg });
    expect(splash.backgroundColor).toBe(C.bg);
    expect(app.backgroundColor).toBe(C.bg);
    expect(app.android.adaptiveIcon.backgroundColor).toBe(C.brand);
    expect(splash.imageWidth).toBeGreaterThan(0);
  });

  it('holds what scripts/app-images.js draws now', () => {
    for (const picture of images.pictures(images.palette())) {
      const file = join(picture.dir ?? join(ROOT, 'assets/images'), picture.file);
      expect({ file: picture.file, same: readFileSync(file).equals(images.draw(picture)) }).toEqual(
        {
          file: picture.file,
          same: true,
        },
      );
    }
  });
});
