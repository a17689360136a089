// Writes the icon font's part: a copy of the icon font holding only the glyphs
// the app's code names (public/fonts/), and the code points it covers
// (platform/iconPart.ts), which platform/pageFaces.web.ts starts with the
// seven faces; and the table of those glyphs by name that the kit's Icon
// draws from (ui/kit/iconGlyphs.ts). The whole icon font holds some thirteen
// hundred glyphs, 390 KB, more than twice the largest of the seven faces, and
// the browser decodes a face on the page's main thread while the first screen
// is being drawn; the part is 23 KB. The web draws icons from the part alone:
// an icon is named by the table's type, so one the part lacks fails the type
// check until this script has run. The seven faces are loaded whole: a copy of a text face with fewer
// glyphs is hinted a little differently (a ligature here, a currency sign
// there), and their size made no difference to the start. Their addresses are
// not written anywhere: Metro gives each when it bundles the app.
//
//   node scripts/subset-faces.js
//
// Needs Python's fontTools (`apt-get install python3-fonttools`, or
// `pip install fonttools`; PYTHON names an interpreter other than python3).
// Run it again after an icon is added or the icon package is updated
// (tests/webPage.test.ts says when).
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const ROOT = path.resolve(__dirname, '..');
const OUT = path.join(ROOT, 'public', 'fonts');
const PART = path.join(ROOT, 'platform', 'iconPart.ts');
const TABLE = path.join(ROOT, 'ui', 'kit', 'iconGlyphs.ts');
const ICON_DIR = '@expo/vector-icons/build/vendor/react-native-vector-icons';

const ICONS = { ionicons: `${ICON_DIR}/Fonts/Ionicons.ttf` };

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

/**
 * Icon names the app's code spells out, found as string literals. The glyph
 * table itself is left out: it lists the names found here, and would keep an
 * icon the code no longer names.
 */
function iconNamesInCode(root = ROOT) {
  const glyphs = require(path.join(root, 'node_modules', ICON_DIR, 'glyphmaps/Ionicons.json'));
  const names = new Set();
  const table = path.join(root, path.relative(ROOT, TABLE));
  for (const dir of ['ui', 'data', 'state', 'platform', 'routes']) {
    for (const file of sourceFiles(path.join(root, dir))) {
      if (file === table) continue;
      const text = fs.readFileSync(file, 'utf8');
      for (const [, name] of text.matchAll(/['"`]([a-z0-9]+(?:-[a-z0-9]+)*)['"`]/g)) {
        if (Object.hasOwn(glyphs, name)) names.add(name);
      }
    }
  }
  return { names: [...names].sort(), glyphs };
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

/** Writes `code` to `file` as Prettier lays it out. */
async function writeFormatted(file, code) {
  const prettier = require('prettier');
  const options = (await prettier.resolveConfig(file)) ?? {};
  fs.writeFileSync(file, await prettier.format(code, { ...options, filepath: file }));
}

/**
 * Writes ui/kit/iconGlyphs.ts: the glyphs the code names, by name. The kit's
 * Icon draws from it, so the page ships these few dozen code points rather
 * than the icon set's table of thirteen hundred, and a name outside it fails
 * the type check until this script has run again.
 */
async function writeGlyphTable(names, glyphs) {
  const rows = names.map((name) => `  ${JSON.stringify(name)}: ${glyphs[name]},`).join('\n');
  const code = `// The icon font's glyphs that the app's code names, by name, at their code
// points. Written by scripts/subset-faces.js; do not edit.
export const GLYPHS = {
${rows}
} as const;
`;
  await writeFormatted(TABLE, code);
}

async function main() {
  fs.mkdirSync(OUT, { recursive: true });
  const { names, glyphs } = iconNamesInCode();
  await writeGlyphTable(names, glyphs);
  // The space too, so that a label set in the icon font keeps its spacing.
  const iconRanges = [[0x20, 0x7e], ...names.map((name) => [glyphs[name], glyphs[name]])];
  const [[family, file]] = Object.entries(ICONS);
  const part = `/fonts/${family}.ttf`;
  subset(file, iconRanges, path.join(ROOT, 'public', part));
  const code = `// The icon font's part: a copy of the icon font holding only the glyphs the
// app's code names (public/fonts/), the family it is drawn under and the code
// points it covers. Written by scripts/subset-faces.js; do not edit.
export const ICON_PART = {
  family: ${JSON.stringify(family)},
  file: ${JSON.stringify(part)},
  range: ${JSON.stringify(toRange(iconRanges))},
} as const;
`;
  await writeFormatted(PART, code);
  console.log(`wrote public${part}, platform/iconPart.ts and ui/kit/iconGlyphs.ts`);
}

module.exports = {
  iconNamesInCode,
  writeGlyphTable,
  parseRange,
  normalize,
  toRange,
};

if (require.main === module) {
  main().catch((error) => {
    console.error(error.message);
    process.exitCode = 1;
  });
}
