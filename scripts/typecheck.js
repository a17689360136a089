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
const path = require('node:path');

const { ROOT, startExpo } = require('./lib/devServer');

const GENERATED = [path.join(ROOT, '.expo/types/router.d.ts'), path.join(ROOT, 'expo-env.d.ts')];
const WAIT_MS = 120_000;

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
  const server = await startExpo();
  try {
    await server.waitUntil(
      () => GENERATED.every((file) => fs.existsSync(file)),
      WAIT_MS,
      'expo start wrote no typed-route files',
    );
  } finally {
    await server.stop();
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
