// Exports the app and the blank app for the web, the same way, from the same
// node_modules.
const { spawn } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

// The app's settings are built with their defaults, which the benchmark's
// outside answers expect, whatever the shell or a .env file holds.
const SETTINGS = ['EXPO_PUBLIC_WEB_HOST', 'EXPO_PUBLIC_SUPPORT_EMAIL', 'EXPO_PUBLIC_FLAG_BASE_URL'];

function exportEnv() {
  const env = { ...process.env, CI: '1', EXPO_NO_DOTENV: '1', EXPO_NO_TELEMETRY: '1' };
  for (const name of SETTINGS) delete env[name];
  return env;
}

function run(command, args, cwd) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, {
      cwd,
      env: exportEnv(),
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', reject);
    child.on('close', (code) =>
      code === 0
        ? resolve(output)
        : reject(
            new Error(`${command} ${args.join(' ')} in ${cwd} exited with ${code}\n${output}`),
          ),
    );
  });
}

/** `expo export --platform web` of the project at `cwd` into `outDir`, with source maps. */
async function exportWeb(cwd, outDir) {
  fs.rmSync(outDir, { recursive: true, force: true });
  const args = ['expo', 'export', '--platform', 'web', '--source-maps', '--output-dir', outDir];
  await run('npx', args, cwd);
  if (!fs.existsSync(path.join(outDir, 'index.html'))) {
    throw new Error(`the export wrote no index.html into ${outDir}`);
  }
}

/** `expo export` of the project at `cwd` for iOS and Android into `outDir`. */
async function exportNative(cwd, outDir) {
  fs.rmSync(outDir, { recursive: true, force: true });
  const args = [
    'expo',
    'export',
    '--platform',
    'ios',
    '--platform',
    'android',
    '--output-dir',
    outDir,
  ];
  await run('npx', args, cwd);
  if (!fs.existsSync(path.join(outDir, 'metadata.json'))) {
    throw new Error(`the export wrote no metadata.json into ${outDir}`);
  }
}

module.exports = { exportWeb, exportNative };
