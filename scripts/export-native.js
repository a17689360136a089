// Exports the iOS and Android bundles into dist-native/, apart from the web
// build in dist/ (an export replaces its whole folder, so the two never share
// one), and checks that each platform's bundle came out. A module that only
// phones load (a `.native` file, a native-only import) fails here rather than
// on a device.
//
//   node scripts/export-native.js
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const ROOT = path.resolve(__dirname, '..');
const OUT = path.join(ROOT, 'dist-native');
const PLATFORMS = ['ios', 'android'];

// The same settings as the web build of the browser tests: the defaults,
// whatever the shell or a .env file holds.
const env = { ...process.env, CI: '1', EXPO_NO_DOTENV: '1', EXPO_NO_TELEMETRY: '1' };
for (const name of Object.keys(env)) if (name.startsWith('EXPO_PUBLIC_')) delete env[name];

const started = Date.now();
const args = [
  'expo',
  'export',
  ...PLATFORMS.flatMap((p) => ['--platform', p]),
  '--output-dir',
  OUT,
];
const result = spawnSync('npx', args, { cwd: ROOT, env, encoding: 'utf8' });
if (result.status !== 0) {
  console.error(`npx ${args.join(' ')} failed:\n${result.stdout}\n${result.stderr}`);
  process.exit(1);
}

const metadata = JSON.parse(fs.readFileSync(path.join(OUT, 'metadata.json'), 'utf8'));
const sizes = PLATFORMS.map((platform) => {
  const bundle = metadata.fileMetadata?.[platform]?.bundle;
  const file = bundle && path.join(OUT, bundle);
  if (!file || !fs.existsSync(file)) {
    console.error(`the export wrote no ${platform} bundle into dist-native/`);
    process.exit(1);
  }
  return `${platform} ${(fs.statSync(file).size / 1024 / 1024).toFixed(2)} MB`;
});
console.log(
  `phone bundles: ${sizes.join(', ')} in dist-native/ (${((Date.now() - started) / 1000).toFixed(1)} s)`,
);
