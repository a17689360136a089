// Writes the web page's list of faces (public/index.html, "page-faces") and
// the icon font's part: a copy of the icon font holding only the glyphs the
// app's code names (public/fonts/). The whole icon font holds some thirteen
// hundred glyphs, 390 KB, more than twice the largest of the seven faces, and
// the browser decodes a face on the page's main thread while the first screen
// is being drawn; the part is 23 KB. A glyph outside the part (an icon added
// since) still comes from the whole file, which the browser fetches only once
// such a glyph is drawn. The seven faces are listed whole: a copy of a text
// face with fewer glyphs is hinted a little differently (a ligature here, a
// currency sign there), and their size made no difference to the start.
//
//   node scripts/subset-faces.js
//
// Needs Python's fontTools (`apt-get install python3-fonttools`, or
// `pip install fonttools`; PYTHON names an interpreter other than python3).
// Run it again after a font package is updated or an icon is added
// (tests/webPage.test.ts says when).
const { execFileSync } = require('node:child_process');
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

const ROOT = path.resolve(__dirname, '..');
const OUT = path.join(ROOT, 'public', 'fonts');
const PAGE = path.join(ROOT, 'public', 'index.html');
const ICON_DIR = '@expo/vector-icons/build/vendor/react-native-vector-icons';

/** The faces the app draws with, by family, and the file each comes from in node_modules. */
const FACES = {
  OpenSans_400Regular: '@expo-google-fonts/open-sans/400Regular/OpenSans_400Regular.ttf',
  OpenSans_600SemiBold: '@expo-google-fonts/open-sans/600SemiBold/OpenSans_600SemiBold.ttf',
  OpenSans_700Bold: '@expo-google-fonts/open-sans/700Bold/OpenSans_700Bold.ttf',
  Poppins_500Medium: '@expo-google-fonts/poppins/500Medium/Poppins_500Medium.ttf',
  Poppins_600SemiBold: '@expo-google-fonts/poppins/600SemiBold/Poppins_600SemiBold.ttf',
  Poppins_700Bold: '@expo-google-fonts/poppins/700Bold/Poppins_700Bold.ttf',
  Poppins_800ExtraBold: '@expo-google-fonts/poppins/800ExtraBold/Poppins_800ExtraBold.ttf',
};
const ICONS = { ionicons: `${ICON_DIR}/Fonts/Ionicons.ttf` };

const LAST = 0x10ffff;

/** Sorted, merged ranges. */
function normalize(ranges) {
  const sorted = [...ranges].sort((a, b) => a[0] - b[0]);
  const out = [];
  for (const [from, to] of sorted) {
    const last = out[out.length - 1];
    if (last && from <= last[1] + 1) last[1] = Math.max(last[1], to);
    else out.push([from, to]);
  }
  return out;
}

/** Every code point not in `ranges`. */
function complement(ranges) {
  const out = [];
  let next = 0;
  for (const [from, to] of normalize(ranges)) {
    if (from > next) out.push([next, from - 1]);
    next = to + 1;
  }
  if (next <= LAST) out.push([next, LAST]);
  return out;
}

const hex = (n) => n.toString(16).toUpperCase();
/** As CSS writes a unicode-range: "U+0-2FF, U+304". */
const toRange = (ranges) =>
  normalize(ranges)
    .map(([from, to]) => (from === to ? `U+${hex(from)}` : `U+${hex(from)}-${hex(to)}`))
    .join(', ');

/** Reads a CSS unicode-range back into [from, to] pairs. */
function parseRange(text) {
  return text.split(',').map((part) => {
    const [from, to] = part.trim().replace(/^U\+/i, '').split('-');
    return [parseInt(from, 16), parseInt(to ?? from, 16)];
  });
}

function sourceFiles(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(file);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [file] : [];
  });
}

/** Icon names the app's code spells out, found as string literals. */
function iconNamesInCode(root = ROOT) {
  const glyphs = require(path.join(root, 'node_modules', ICON_DIR, 'glyphmaps/Ionicons.json'));
  const names = new Set();
  for (const dir of ['ui', 'data', 'state', 'platform', 'routes']) {
    for (const file of sourceFiles(path.join(root, dir))) {
      const text = fs.readFileSync(file, 'utf8');
      for (const [, name] of text.matchAll(/['"`]([a-z0-9]+(?:-[a-z0-9]+)*)['"`]/g)) {
        if (Object.hasOwn(glyphs, name)) names.add(name);
      }
    }
  }
  return { names: [...names].sort(), glyphs };
}

/** The path the web export gives a font file: its node_modules path with the file's MD5. */
function exportPath(file) {
  const md5 = crypto
    .createHash('md5')
    .update(fs.readFileSync(path.join(ROOT, 'node_modules', file)))
    .digest('hex');
  return `/assets/node_modules/${file.replace(/\.ttf$/, `.${md5}.ttf`)}`;
}

function subset(source, ranges, out) {
  const unicodes = normalize(ranges)
    .map(([from, to]) => (from === to ? hex(from) : `${hex(from)}-${hex(to)}`))
    .join(',');
  // Every layout feature, name and hinting table stays, so the part draws
  // exactly as the whole face does.
  execFileSync(
    process.env.PYTHON || 'python3',
    [
      '-m',
      'fontTools.subset',
      path.join(ROOT, 'node_modules', source),
      `--unicodes=${unicodes}`,
      '--layout-features=*',
      '--name-IDs=*',
      '--name-legacy',
      '--name-languages=*',
      '--notdef-outline',
      '--glyph-names',
      '--legacy-kern',
      `--output-file=${out}`,
    ],
    { stdio: ['ignore', 'ignore', 'inherit'] },
  );
}

function main() {
  fs.mkdirSync(OUT, { recursive: true });
  const { names, glyphs } = iconNamesInCode();
  // The space too, so that a label set in the icon font keeps its spacing.
  const iconRanges = [[0x20, 0x7e], ...names.map((name) => [glyphs[name], glyphs[name]])];
  const faces = Object.entries(FACES).map(([family, file]) => ({ family, file: exportPath(file) }));
  for (const [family, file] of Object.entries(ICONS)) {
    const part = `/fonts/${family}.ttf`;
    subset(file, iconRanges, path.join(ROOT, 'public', part));
    faces.push({
      family,
      file: part,
      range: toRange(iconRanges),
      whole: exportPath(file),
      rest: toRange(complement(iconRanges)),
    });
  }
  const list = JSON.stringify(faces, null, 2).replace(/\n/g, '\n      ');
  const page = fs.readFileSync(PAGE, 'utf8');
  const block = /(<script id="page-faces" type="application\/json">)[\s\S]*?(<\/script>)/;
  if (!block.test(page)) throw new Error('public/index.html has no page-faces list to fill in');
  fs.writeFileSync(PAGE, page.replace(block, `$1\n      ${list}\n    $2`));
  console.log('wrote public/fonts/ionicons.ttf and the list of faces in public/index.html');
}

module.exports = { iconNamesInCode, parseRange, complement, normalize, exportPath };

if (require.main === module) main();
