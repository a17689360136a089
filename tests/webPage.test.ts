// The web page's head preloads the app's faces and the icon font by the paths
// the export gives them: node_modules path, then the file's MD5. A package
// update that changes a file changes its name, and the head must follow.
import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import Ionicons from '@expo/vector-icons/Ionicons';

const ROOT = join(__dirname, '..');
const page = readFileSync(join(ROOT, 'public/index.html'), 'utf8');
const preloads = [...page.matchAll(/<link\s+rel="preload"\s+href="([^"]+)"\s+as="font"[^>]*>/g)];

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

describe('public/index.html', () => {
  it('preloads the seven faces and the icon font, each once, as cross-origin fonts', () => {
    const stems = preloads.map(([, href]) =>
      href.replace(/^\/assets\/node_modules\//, '').replace(/\.[0-9a-f]{32}\.ttf$/, ''),
    );
    expect([...stems].sort()).toEqual([...FACES, ICONS].sort());
    for (const [tag] of preloads) expect(tag).toMatch(/\stype="font\/ttf"\s+crossorigin\s/);
  });

  it.each([...FACES, ICONS])('names %s by the MD5 of the installed file', (stem) => {
    const file = join(ROOT, 'node_modules', `${stem}.ttf`);
    expect(existsSync(file)).toBe(true);
    const md5 = createHash('md5').update(readFileSync(file)).digest('hex');
    expect(preloads.map(([, href]) => href)).toContain(`/assets/node_modules/${stem}.${md5}.ttf`);
  });

  it('adds the seven faces and the icon font early, each under the family the app draws with', () => {
    const named = [...page.matchAll(/<link\s[^>]*href="([^"]+)"[^>]*\sdata-face="([^"]+)"/g)];
    const files = new Map(
      named.map(([, href, family]) => [family, href.split('/').pop()?.split('.')[0]]),
    );
    const faces = FACES.map((face) => face.split('/').pop() ?? face);
    expect([...files.keys()].sort()).toEqual([...faces, Ionicons.getFontFamily()].sort());
    for (const face of faces) expect(files.get(face)).toBe(face);
    expect(files.get(Ionicons.getFontFamily())).toBe('Ionicons');
  });

  it('keeps the placeholders that the export fills in', () => {
    expect(page).toContain('<html lang="%LANG_ISO_CODE%">');
    expect(page).toContain('<title>%WEB_TITLE%</title>');
    expect(page).toContain('<div id="root"></div>');
  });
});
