// Exports the web build that the journeys run against.
const { spawn } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

// Expo inlines process.env.EXPO_PUBLIC_* into the bundle when it is exported,
// and a .env file would supply them too. The journeys intercept the default
// addresses, so the build is made with the defaults whatever the shell holds.
const SETTINGS = ['EXPO_PUBLIC_WEB_HOST', 'EXPO_PUBLIC_SUPPORT_EMAIL', 'EXPO_PUBLIC_FLAG_BASE_URL'];

function exportEnv() {
  const env = { ...process.env, CI: '1', EXPO_NO_DOTENV: '1', EXPO_NO_TELEMETRY: '1' };
  for (const name of SETTINGS) delete env[name];
  return env;
}

function run(command, args, options) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { ...options, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', reject);
    child.on('close', (code) =>
      code === 0
        ? resolve(output)
        : reject(new Error(`${command} ${args.join(' ')} exited with ${code}\n${output}`)),
    );
  });
}

// The settings' defaults as the minified bundle holds them once inlined.
const DEFAULT_LITERALS = ['kestazip.com', 'support@kestazip.com', 'https://flagcdn.com'];

function bundleHoldsDefaults(outDir) {
  const dir = path.join(outDir, '_expo', 'static', 'js', 'web');
  const code = fs
    .readdirSync(dir)
    .filter((file) => file.endsWith('.js'))
    .map((file) => fs.readFileSync(path.join(dir, file), 'utf8'))
    .join('\n');
  return DEFAULT_LITERALS.every((text) =>
    ['"', "'", '`'].some((quote) => code.includes(quote + text + quote)),
  );
}

/**
 * `npx expo export --platform web` into `outDir`. Metro's transform cache does
 * not key on the inlined variables: a build made earlier with overrides leaves
 * them in cached modules, and a later build without overrides still ships
 * them. When the bundle lacks a default, it is built again with a cold cache.
 */
async function exportWeb(projectRoot, outDir) {
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outDir];
  const options = { cwd: projectRoot, env: exportEnv() };
  await run('npx', args, options);
  if (!fs.existsSync(path.join(outDir, 'index.html'))) {
    throw new Error(`the export wrote no index.html into ${outDir}`);
  }
  if (bundleHoldsDefaults(outDir)) return { cleared: false };
  await run('npx', [...args, '--clear'], options);
  return { cleared: true };
}

module.exports = { exportWeb };
