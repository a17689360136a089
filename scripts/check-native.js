// Generates the phone projects the way a store build does (`expo prebuild`,
// offline: the template ships inside the expo package) into a temporary
// folder, and checks what only shows there:
// - every resource the generated native files name exists (a launch-screen
//   image the styles name but no plugin wrote fails Android's release build);
// - the launch screen carries the theme's background on both platforms;
// - the app asks for exactly what it uses, with its own texts: location while
//   in use and the photo library; every other permission a library would add is
//   blocked.
//
//   node scripts/check-native.js            (KEEP=1 leaves the folder and prints it)
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const ROOT = path.resolve(__dirname, '..');
const app = JSON.parse(fs.readFileSync(path.join(ROOT, 'app.json'), 'utf8')).expo;

const pluginOptions = (name) => {
  const entry = app.plugins.find((p) => (Array.isArray(p) ? p[0] : p) === name);
  return Array.isArray(entry) ? (entry[1] ?? {}) : {};
};

/** What the app may hold: each usage text iOS shows, and the Android permissions it is granted. */
const IOS_USAGE = {
  NSLocationWhenInUseUsageDescription: pluginOptions('expo-location').locationWhenInUsePermission,
  NSPhotoLibraryUsageDescription: pluginOptions('expo-image-picker').photosPermission,
};
const ANDROID_GRANTED = new Set([
  'android.permission.INTERNET',
  'android.permission.VIBRATE',
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.ACCESS_FINE_LOCATION',
  // The photo library on Android 12 and older (the manifest caps it at SDK 32).
  'android.permission.READ_EXTERNAL_STORAGE',
]);
const ANDROID_BLOCKED = [
  'android.permission.ACCESS_BACKGROUND_LOCATION',
  'android.permission.ACTIVITY_RECOGNITION',
  'android.permission.CAMERA',
  'android.permission.RECORD_AUDIO',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];

/** The project as prebuild sees it: its own files copied, its folders linked. */
function stage() {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'kestazip-prebuild-'));
  const skip = new Set(['.git', '.expo', 'ios', 'android', 'dist', 'dist-native']);
  for (const entry of fs.readdirSync(ROOT, { withFileTypes: true })) {
    if (skip.has(entry.name)) continue;
    const from = path.join(ROOT, entry.name);
    // Files are copied, since prebuild rewrites some (package.json, .gitignore).
    if (entry.isDirectory()) fs.symlinkSync(from, path.join(dir, entry.name), 'dir');
    else fs.copyFileSync(from, path.join(dir, entry.name));
  }
  return dir;
}

function prebuild(dir) {
  const result = spawnSync('npx', ['expo', 'prebuild', '--no-install', '--platform', 'all'], {
    cwd: dir,
    encoding: 'utf8',
    env: {
      ...process.env,
      CI: '1',
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      EXPO_NO_GIT_STATUS: '1',
    },
  });
  if (result.status !== 0) {
    throw new Error(`expo prebuild failed:\n${result.stdout}\n${result.stderr}`);
  }
}

const read = (file) => fs.readFileSync(file, 'utf8');
const walk = (dir) =>
  fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const at = path.join(dir, entry.name);
    return entry.isDirectory() ? walk(at) : [at];
  });

/** Android: every `@type/name` the manifest and resources name is defined in the app's resources. */
function androidProblems(dir) {
  const main = path.join(dir, 'android/app/src/main');
  const res = path.join(main, 'res');
  const files = walk(res);
  const defined = new Set();
  for (const file of files) {
    const folder = path.basename(path.dirname(file)).split('-')[0];
    if (folder !== 'values') defined.add(`${folder}/${path.basename(file).split('.')[0]}`);
    else {
      for (const [, type, name] of read(file).matchAll(
        /<(color|string|style|dimen|bool|integer)\b[^>]*\bname="([^"]+)"/g,
      )) {
        defined.add(`${type}/${name}`);
      }
    }
  }
  const problems = [];
  for (const file of [
    path.join(main, 'AndroidManifest.xml'),
    ...files.filter((f) => f.endsWith('.xml')),
  ]) {
    for (const [, type, name] of read(file).matchAll(
      /[">]\s*@(drawable|mipmap|color|string|style|xml|raw|dimen)\/([\w.]+)\s*["<]/g,
    )) {
      // AppCompat's own resources (abc_…) come with the library, not the app.
      if (!defined.has(`${type}/${name}`) && !name.startsWith('abc_')) {
        problems.push(
          `${path.relative(dir, file)} names @${type}/${name}, which no resource defines`,
        );
      }
    }
  }
  const colors = read(path.join(res, 'values/colors.xml'));
  const ground = /<color name="splashscreen_background">([^<]+)</.exec(colors)?.[1];
  if (ground?.toUpperCase() !== app.backgroundColor.toUpperCase()) {
    problems.push(
      `the Android launch screen's background is ${ground}, not ${app.backgroundColor}`,
    );
  }

  const manifest = read(path.join(main, 'AndroidManifest.xml'));
  const permissions = [...manifest.matchAll(/<uses-permission\b([^>]*)\/>/g)].map(([, attrs]) => ({
    name: /android:name="([^"]+)"/.exec(attrs)?.[1],
    removed: /tools:node="remove"/.test(attrs),
  }));
  for (const { name, removed } of permissions) {
    if (!removed && !ANDROID_GRANTED.has(name)) problems.push(`Android asks for ${name}`);
  }
  for (const name of ANDROID_BLOCKED) {
    if (!permissions.some((p) => p.name === name && p.removed)) {
      problems.push(`Android does not block ${name}, which a library may add`);
    }
  }
  return problems;
}

/** The value of `key` in a plist written as XML. */
const plistString = (plist, key) =>
  new RegExp(`<key>${key}</key>\\s*<string>([^<]*)</string>`).exec(plist)?.[1];

/** iOS: the launch screen's image and colour and the app icon exist; the usage texts are the app's own. */
function iosProblems(dir) {
  const ios = path.join(dir, 'ios');
  const target = fs
    .readdirSync(ios)
    .map((name) => path.join(ios, name))
    .find((at) => fs.existsSync(path.join(at, 'Info.plist')));
  const problems = [];
  const plist = read(path.join(target, 'Info.plist'));
  const assets = path.join(target, 'Images.xcassets');

  const storyboard = plistString(plist, 'UILaunchStoryboardName');
  const board = path.join(target, `${storyboard}.storyboard`);
  if (!storyboard || !fs.existsSync(board))
    problems.push(`the launch storyboard ${storyboard} is missing`);
  else {
    const xml = read(board);
    for (const [, name] of xml.matchAll(/<image name="([^"]+)"/g)) {
      if (!fs.existsSync(path.join(assets, `${name}.imageset`)))
        problems.push(`${storyboard} names the image ${name}, which is missing`);
    }
    for (const [, name] of xml.matchAll(/<namedColor name="([^"]+)"/g)) {
      if (!fs.existsSync(path.join(assets, `${name}.colorset`)))
        problems.push(`${storyboard} names the colour ${name}, which is missing`);
    }
    if (!/<image name="/.test(xml)) problems.push('the iOS launch screen shows no image');
    const ground =
      /<namedColor name="SplashScreenBackground">\s*<color [^>]*blue="([\d.]+)" green="([\d.]+)" red="([\d.]+)"/.exec(
        xml,
      );
    const hex = ground
      ? '#' +
        [ground[3], ground[2], ground[1]]
          .map((c) =>
            Math.round(Number(c) * 255)
              .toString(16)
              .padStart(2, '0'),
          )
          .join('')
          .toUpperCase()
      : 'none';
    if (hex !== app.backgroundColor.toUpperCase())
      problems.push(`the iOS launch screen's background is ${hex}, not ${app.backgroundColor}`);
  }
  for (const set of fs.readdirSync(assets).filter((name) => name.endsWith('set'))) {
    const contents = JSON.parse(read(path.join(assets, set, 'Contents.json')));
    for (const item of contents.images ?? []) {
      if (item.filename && !fs.existsSync(path.join(assets, set, item.filename))) {
        problems.push(`${set} names ${item.filename}, which is missing`);
      }
    }
  }
  const icon = JSON.parse(read(path.join(assets, 'AppIcon.appiconset/Contents.json')));
  if (!(icon.images ?? []).some((image) => image.filename))
    problems.push('the iOS app icon has no picture');

  const usage = [
    ...plist.matchAll(/<key>(NS\w+UsageDescription)<\/key>\s*<string>([^<]*)<\/string>/g),
  ];
  for (const [, key, text] of usage) {
    if (!(key in IOS_USAGE))
      problems.push(`iOS asks for ${key} ("${text}"), which the app never uses`);
    else if (text !== IOS_USAGE[key] || text.includes('$(PRODUCT_NAME)'))
      problems.push(`iOS words ${key} as "${text}"`);
  }
  for (const key of Object.keys(IOS_USAGE)) {
    if (!usage.some(([, found]) => found === key)) problems.push(`iOS has no ${key}`);
  }
  if (/<key>UIBackgroundModes<\/key>\s*<array>[\s\S]*?location/.test(plist))
    problems.push('iOS asks for location in the background');
  return problems;
}

function main() {
  const started = Date.now();
  const dir = stage();
  try {
    prebuild(dir);
    const problems = [...new Set([...androidProblems(dir), ...iosProblems(dir)])];
    if (problems.length) {
      console.error(
        `native projects: ${problems.length} problem(s)\n${problems.map((p) => `  - ${p}`).join('\n')}`,
      );
      process.exitCode = 1;
    } else {
      console.log(
        `native projects: resources, launch screen and permissions as configured (${((Date.now() - started) / 1000).toFixed(1)} s)`,
      );
    }
  } finally {
    if (process.env.KEEP === '1') console.log(`prebuilt into ${dir}`);
    else fs.rmSync(dir, { recursive: true, force: true });
  }
}

main();
