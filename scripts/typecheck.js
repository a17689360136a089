// The type check, in the two states a checkout can be in. A fresh clone has no
// typed-route files; `expo start` (so `npm run web`) writes them
// (.expo/types/router.d.ts, expo-env.d.ts), and with them every path given to
// the router must be one of the app's routes. Both must pass: the fresh state
// is checked with tsconfig.fresh.json, which leaves the files out, and the
// other after writing them anew, as `expo start` does, so a route added or
// renamed since they were last written is checked too.
//
//   node scripts/typecheck.js
const { spawn } = require('node:child_process');
const fs = require('node:fs');
const net = require('node:net');
const path = require('node:path');

const ROOT = path.resolve(__dirname, '..');
const GENERATED = [path.join(ROOT, '.expo/types/router.d.ts'), path.join(ROOT, 'expo-env.d.ts')];
const WAIT_MS = 120_000;

function freePort() {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

function run(command, args, label) {
  return new Promise((resolve) => {
    const child = spawn(command, args, { cwd: ROOT, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('close', (code) => {
      if (code !== 0) process.stderr.write(`${label}:\n${output}`);
      resolve(code === 0);
    });
  });
}

/** Starts `expo start` until it has written the typed-route files, then stops it. */
async function writeTypedRoutes() {
  for (const file of GENERATED) fs.rmSync(file, { force: true });
  const port = await freePort();
  const child = spawn('npx', ['expo', 'start', '--offline', '--port', String(port)], {
    cwd: ROOT,
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
    env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' },
  });
  let output = '';
  child.stdout.on('data', (chunk) => (output += chunk));
  child.stderr.on('data', (chunk) => (output += chunk));
  const ended = new Promise((resolve) => child.on('close', resolve));
  const started = Date.now();
  try {
    while (!GENERATED.every((file) => fs.existsSync(file))) {
      if (child.exitCode !== null || Date.now() - started > WAIT_MS) {
        throw new Error(`expo start wrote no typed-route files:\n${output}`);
      }
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  } finally {
    // The dev server and the workers it started form one process group.
    if (child.exitCode === null) process.kill(-child.pid, 'SIGTERM');
    await ended;
  }
}

async function main() {
  const tsc = path.join(ROOT, 'node_modules/typescript/bin/tsc');
  const fresh = run(
    process.execPath,
    [tsc, '--noEmit', '-p', 'tsconfig.fresh.json'],
    'tsc, as on a fresh clone',
  );
  const typed = writeTypedRoutes().then(() =>
    run(
      process.execPath,
      [tsc, '--noEmit', '-p', 'tsconfig.json'],
      'tsc, with the typed-route files of expo start',
    ),
  );
  const results = await Promise.all([fresh, typed]);
  if (results.every(Boolean)) {
    console.log('types: fine on a fresh clone and with the typed-route files');
  } else {
    process.exitCode = 1;
  }
}

main().catch((error) => {
  console.error(error.message);
  process.exitCode = 1;
});
