// Draws the app's own pictures for the stores, the home screen and the
// browser from the theme's colours and the logo's mark, the boxed "Z" leaning
// forward that sits inside the "KestaZip" wordmark (ui/widgets/Logo.tsx):
//
//   assets/images/icon.png                  1024 × 1024, opaque (the App Store refuses transparency)
//   assets/images/adaptive-icon.png         1024 × 1024, Android's foreground, the mark inside the safe circle
//   assets/images/adaptive-background.png   1024 × 1024, Android's background, the brand gradient
//   assets/images/favicon.png               48 × 48, the browser tab
//   assets/images/splash-icon.png           1024 × 1024, transparent, the launch screen's mark
//   public/icon-192.png, public/icon-512.png the web app's icons, as the store icon
//
//   node scripts/app-images.js           writes them
//   node scripts/app-images.js --check   says whether the committed files are what it draws
//
// The text face is Poppins ExtraBold, the wordmark's own, read from
// node_modules; no system font is used, so every machine draws the same bytes.
const fs = require('node:fs');
const path = require('node:path');

const { Resvg } = require('@resvg/resvg-js');

const ROOT = path.resolve(__dirname, '..');
const OUT = path.join(ROOT, 'assets', 'images');
const PUBLIC = path.join(ROOT, 'public');
const FACE = path.join(
  ROOT,
  'node_modules/@expo-google-fonts/poppins/800ExtraBold/Poppins_800ExtraBold.ttf',
);

/** The palette's colours by token, read from the theme itself. */
function palette() {
  const source = fs.readFileSync(path.join(ROOT, 'ui/theme/colors.ts'), 'utf8');
  const colours = {};
  for (const [, name, value] of source.matchAll(/^\s+(\w+): '(#[0-9A-Fa-f]{3,6})',$/gm)) {
    colours[name] = value;
  }
  for (const name of ['brand', 'brandDark', 'onBrand', 'bg']) {
    if (!colours[name]) throw new Error(`ui/theme/colors.ts has no colour ${name}`);
  }
  return colours;
}

/**
 * The mark, centred on a square of `size`: a rounded box of the brand colours
 * holding a white "Z", the box leaning as the wordmark's does. `scale` is the
 * box's height as a share of the square.
 */
function mark(C, size, scale) {
  const h = size * scale;
  const w = h * 0.86;
  const x = (size - w) / 2;
  const y = (size - h) / 2;
  const c = size / 2;
  return `
    <defs>
      <linearGradient id="box" x1="0" y1="0" x2="1" y2="1">
        <stop offset="0" stop-color="${C.brand}"/><stop offset="1" stop-color="${C.brandDark}"/>
      </linearGradient>
    </defs>
    <g transform="translate(${c} ${c}) skewX(-8) translate(${-c} ${-c})">
      <rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${h * 0.14}" fill="url(#box)"/>
      <text x="${c}" y="${c + h * 0.3}" font-family="Poppins" font-weight="800"
        font-size="${h * 0.86}" text-anchor="middle" fill="${C.onBrand}">Z</text>
    </g>`;
}

function svg(size, body, ground = '') {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">${ground}${body}</svg>`;
}

const fill = (size, colour) => `<rect width="${size}" height="${size}" fill="${colour}"/>`;
const gradientFill = (C, size) => `
  <defs>
    <linearGradient id="ground" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="${C.brand}"/><stop offset="1" stop-color="${C.brandDark}"/>
    </linearGradient>
  </defs>
  <rect width="${size}" height="${size}" fill="url(#ground)"/>`;

/** Each picture: its file, its side in pixels, and what is drawn. */
function pictures(C) {
  return [
    // The store icon: the mark on the page's light ground, every pixel opaque.
    { file: 'icon.png', size: 1024, svg: svg(1024, mark(C, 1024, 0.62), fill(1024, C.bg)) },
    // Android crops the foreground to a circle of two thirds of its side.
    { file: 'adaptive-icon.png', size: 1024, svg: svg(1024, mark(C, 1024, 0.5)) },
    { file: 'adaptive-background.png', size: 1024, svg: svg(1024, '', gradientFill(C, 1024)) },
    { file: 'favicon.png', size: 48, svg: svg(48, mark(C, 48, 0.86)) },
    // Android 12 and later show the launch mark inside a circle too.
    { file: 'splash-icon.png', size: 1024, svg: svg(1024, mark(C, 1024, 0.56)) },
    // The web app manifest lists the export's own icon-<size>.png (scripts/web-offline.js).
    ...[192, 512].map((size) => ({
      dir: PUBLIC,
      file: `icon-${size}.png`,
      size,
      svg: svg(size, mark(C, size, 0.62), fill(size, C.bg)),
    })),
  ];
}

function draw(picture) {
  const resvg = new Resvg(picture.svg, {
    fitTo: { mode: 'width', value: picture.size },
    font: { fontFiles: [FACE], loadSystemFonts: false, defaultFontFamily: 'Poppins' },
  });
  return resvg.render().asPng();
}

function main() {
  const check = process.argv.includes('--check');
  const C = palette();
  const stale = [];
  fs.mkdirSync(OUT, { recursive: true });
  for (const picture of pictures(C)) {
    const file = path.join(picture.dir ?? OUT, picture.file);
    const png = draw(picture);
    if (check) {
      if (!fs.existsSync(file) || !fs.readFileSync(file).equals(png)) stale.push(picture.file);
    } else {
      fs.writeFileSync(file, png);
      console.log(
        `${path.relative(ROOT, file)}: ${picture.size} × ${picture.size}, ${png.length} B`,
      );
    }
  }
  if (stale.length) {
    console.error(`not what scripts/app-images.js draws: ${stale.join(', ')}; run it again`);
    process.exitCode = 1;
  }
}

if (require.main === module) main();

module.exports = { palette, pictures, draw };
