// Exports the web build that the browser tests run against.
import { spawn, type SpawnOptions } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { makeOffline } from '../../scripts/web-offline';

// Expo inlines process.env.EXPO_PUBLIC_* into the bundle when it is exported,
// and a .env file would supply them too. The tests intercept the default
// addresses, so the build is made with the defaults whatever the shell holds.
function exportEnv(): NodeJS.ProcessEnv {
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    CI: '1',
    EXPO_NO_DOTENV: '1',
    EXPO_NO_TELEMETRY: '1',
  };
  for (const name of Object.keys(env)) {
    if (name.startsWith('EXPO_PUBLIC_')) delete env[name];
  }
  return env;
}

function run(command: string, args: string[], options: SpawnOptions): Promise<string> {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { ...options, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    child.stdout?.on('data', (chunk) => (output += chunk));
    child.stderr?.on('data', (chunk) => (output += chunk));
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

function bundleHoldsDefaults(outDir: string): boolean {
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
export async function exportWeb(
  projectRoot: string,
  outDir: string,
): Promise<{ cleared: boolean }> {
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outDir];
  const options: SpawnOptions = { cwd: projectRoot, env: exportEnv() };
  await run('npx', args, options);
  if (!fs.existsSync(path.join(outDir, 'index.html'))) {
    throw new Error(`the export wrote no index.html into ${outDir}`);
  }
  const cleared = !bundleHoldsDefaults(outDir);
  if (cleared) await run('npx', [...args, '--clear'], options);
  // The manifest and the service worker, right after the export.
  await makeOffline(outDir);
  return { cleared };
}

// What the web build is made from: a file here newer than the build's bundle
// makes the build stale.
const INPUTS = [
  'app.json',
  'babel.config.js',
  'index.ts',
  'metro.config.js',
  'package-lock.json',
  'assets',
  'data',
  'platform',
  'public',
  'routes',
  'state',
  'ui',
];

function newestInput(projectRoot: string): { file: string; time: number } {
  let newest = { file: '', time: 0 };
  const visit = (at: string) => {
    const stat = fs.statSync(at, { throwIfNoEntry: false });
    if (!stat) return;
    if (stat.isDirectory()) {
      for (const name of fs.readdirSync(at)) visit(path.join(at, name));
    } else if (stat.mtimeMs > newest.time && !/\.test\.tsx?$/.test(at)) {
      newest = { file: path.relative(projectRoot, at), time: stat.mtimeMs };
    }
  };
  for (const input of INPUTS) visit(path.join(projectRoot, input));
  return newest;
}

/**
 * Why the web build in `outDir` cannot be reused (E2E_SKIP_EXPORT=1), or null
 * when it can: there is none, the folder holds another export (the phone
 * bundles, or an export with the default folder), or a source file changed
 * after it was made.
 */
export function reuseProblem(projectRoot: string, outDir: string): string | null {
  const folder = path.relative(projectRoot, outDir) || outDir;
  const again = 'export it again: run the tests without E2E_SKIP_EXPORT=1';
  const bundles = path.join(outDir, '_expo', 'static', 'js', 'web');
  if (!fs.existsSync(path.join(outDir, 'index.html')) || !fs.existsSync(bundles)) {
    const other = ['ios', 'android'].filter((p) =>
      fs.existsSync(path.join(outDir, '_expo', 'static', 'js', p)),
    );
    const holds = other.length ? ` (it holds the ${other.join(' and ')} export instead)` : '';
    return `E2E_SKIP_EXPORT=1, but ${folder}/ holds no web build${holds}; ${again}`;
  }
  const built = Math.min(
    ...fs.readdirSync(bundles).map((file) => fs.statSync(path.join(bundles, file)).mtimeMs),
  );
  const newest = newestInput(projectRoot);
  if (newest.time > built) {
    return `E2E_SKIP_EXPORT=1, but the web build in ${folder}/ is older than ${newest.file}; ${again}`;
  }
  return null;
}
