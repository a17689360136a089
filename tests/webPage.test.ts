// The web page starts the app's faces and the icon font as the bundle begins
// to run (platform/pageFaces.web.ts). The seven faces are named by the
// addresses Metro gives their modules, so the page holds no font address of
// its own: the dev server serves fonts under other addresses than an export, and a package update renames an exported file. The icon
// font starts with a part in public/fonts that holds the glyphs the app's code
// names (platform/iconPart.ts), which the kit's Icon draws from its table
// (ui/kit/iconGlyphs.ts); an icon added to the code belongs in both:
// scripts/subset-faces.js writes them again.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { ICON_PART } from '@/platform/iconPart';
import { GLYPHS } from '@/ui/kit/iconGlyphs';

type Ranges = [number, number][];

// The generator's own helpers, so the test reads ranges and code as it does.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const faces = require('../scripts/subset-faces.js') as {
  iconNamesInCode: () => { names: string[]; glyphs: Record<string, number> };
  parseRange: (text: string) => Ranges;
};

const ROOT = join(__dirname, '..');
const page = readFileSync(join(ROOT, 'public/index.html'), 'utf8');
const pageFaces = readFileSync(join(ROOT, 'platform/pageFaces.web.ts'), 'utf8');

const contains = (ranges: Ranges, point: number) =>
  ranges.some(([from, to]) => from <= point && point <= to);

describe('the web page and its faces', () => {
  it('names no font address that only an export has', () => {
    // Such a list 404s on every load of the dev server and silently breaks
    // when a font package changes a file.
    expect(page).not.toMatch(/\/assets\/|\.ttf|page-faces/);
  });

  it("takes every face's address from its module, as the bundle is built", () => {
    expect(pageFaces).toMatch(/import \* as FACES from '\.\/fontFaces'/);
    expect(pageFaces).toMatch(/Asset\.fromModule\(/);
    expect(pageFaces).not.toMatch(/\/assets\//);
  });

  it('starts the icon font with its part, a file of the web app', () => {
    expect(ICON_PART.file).toMatch(/^\/fonts\/[\w-]+\.ttf$/);
    expect(existsSync(join(ROOT, 'public', ICON_PART.file))).toBe(true);
  });

  it("draws icons from a table of exactly the glyphs the app's code names, at the font's code points", () => {
    // The kit's Icon can draw only what the table holds; a name the code
    // dropped or gained since the generator last ran shows here.
    const { names, glyphs } = faces.iconNamesInCode();
    expect(GLYPHS).toEqual(Object.fromEntries(names.map((name) => [name, glyphs[name]])));
    const part = faces.parseRange(ICON_PART.range);
    expect(Object.values(GLYPHS).filter((point) => !contains(part, point))).toEqual([]);
  });

  it("holds every icon the app's code names in the icon font's part", () => {
    const { names, glyphs } = faces.iconNamesInCode();
    const part = faces.parseRange(ICON_PART.range);
    expect(names.filter((name) => !contains(part, glyphs[name]))).toEqual([]);
    expect(names).toEqual(expect.arrayContaining(['bag-handle', 'search', 'home-outline']));
  });

  it('keeps the placeholders that the export fills in', () => {
    expect(page).toContain('<html lang="%LANG_ISO_CODE%">');
    expect(page).toContain('<title>%WEB_TITLE%</title>');
    expect(page).toContain('<div id="root"></div>');
  });
});
