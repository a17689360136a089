// The web page's head lists the app's faces and the icon font
// (platform/pageFaces.web.ts loads them), each by the path the export gives
// its file (node_modules path, then the file's MD5); the icon font starts with
// a part in public/fonts holding the glyphs the app's code names, and its whole
// file covers every other glyph. A package update that changes a file changes
// its name, and an icon added to the code belongs in the part:
// scripts/subset-faces.js writes both again.
import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import Ionicons from '@expo/vector-icons/Ionicons';

type PageFace = { family: string; file: string; range?: string; whole?: string; rest?: string };
type Ranges = [number, number][];

// The generator's own helpers, so the test reads ranges and code as it does.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const faces = require('../scripts/subset-faces.js') as {
  iconNamesInCode: () => { names: string[]; glyphs: Record<string, number> };
  parseRange: (text: string) => Ranges;
  normalize: (ranges: Ranges) => Ranges;
};

const ROOT = join(__dirname, '..');
const page = readFileSync(join(ROOT, 'public/index.html'), 'utf8');
const listed = /<script id="page-faces" type="application\/json">([\s\S]*?)<\/script>/.exec(page);
const list: PageFace[] = listed ? JSON.parse(listed[1]) : [];
const byFamily = new Map(list.map((face) => [face.family, face]));

const FACES = [
  'open-sans/400Regular/OpenSans_400Regular',
  'open-sans/600SemiBold/OpenSans_600SemiBold',
  'open-sans/700Bold/OpenSans_700Bold',
  'poppins/500Medium/Poppins_500Medium',
  'poppins/600SemiBold/Poppins_600SemiBold',
  'poppins/700Bold/Poppins_700Bold',
  'poppins/800ExtraBold/Poppins_800ExtraBold',
].map((face) => `@expo-google-fonts/${face}`);
const ICONS = '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons';
const ICON_FAMILY = Ionicons.getFontFamily();
const familyOf = (stem: string) => (stem === ICONS ? ICON_FAMILY : (stem.split('/').pop() ?? stem));

/** The path the export gives the installed file of `stem`. */
function exportPath(stem: string): string {
  const file = join(ROOT, 'node_modules', `${stem}.ttf`);
  expect(existsSync(file)).toBe(true);
  const md5 = createHash('md5').update(readFileSync(file)).digest('hex');
  return `/assets/node_modules/${stem}.${md5}.ttf`;
}

const contains = (ranges: Ranges, point: number) =>
  ranges.some(([from, to]) => from <= point && point <= to);

describe('public/index.html', () => {
  it('lists the seven faces and the icon font, each once, under the families the app draws with', () => {
    expect(list.map((face) => face.family).sort()).toEqual(
      FACES.map(familyOf).concat(ICON_FAMILY).sort(),
    );
  });

  it.each(FACES)('names %s by the MD5 of the installed file', (stem) => {
    const face = byFamily.get(familyOf(stem));
    expect(face?.file).toBe(exportPath(stem));
    expect(face?.range).toBeUndefined();
  });

  it('starts the icon font with its part, and leaves every other glyph to the whole file', () => {
    const icons = byFamily.get(ICON_FAMILY);
    expect(icons?.whole).toBe(exportPath(ICONS));
    expect(icons?.file).toMatch(/^\/fonts\/[\w-]+\.ttf$/);
    expect(existsSync(join(ROOT, 'public', icons?.file ?? ''))).toBe(true);
    // The part's glyphs and the rest neither meet nor leave a gap.
    const part = faces.parseRange(icons?.range ?? '');
    const rest = faces.parseRange(icons?.rest ?? '');
    expect(faces.normalize([...part, ...rest])).toEqual([[0, 0x10ffff]]);
    const count = (ranges: Ranges) => ranges.reduce((sum, [from, to]) => sum + to - from + 1, 0);
    expect(count(part) + count(rest)).toBe(0x110000);
  });

  it("holds every icon the app's code names in the icon font's part", () => {
    const { names, glyphs } = faces.iconNamesInCode();
    const part = faces.parseRange(byFamily.get(ICON_FAMILY)?.range ?? '');
    expect(names.filter((name) => !contains(part, glyphs[name]))).toEqual([]);
    expect(names).toEqual(expect.arrayContaining(['bag-handle', 'search', 'home-outline']));
  });

  it('keeps the placeholders that the export fills in', () => {
    expect(page).toContain('<html lang="%LANG_ISO_CODE%">');
    expect(page).toContain('<title>%WEB_TITLE%</title>');
    expect(page).toContain('<div id="root"></div>');
  });
});
