// `npm test`: every check, as CI runs them. The checks of the code run one
// after the other (type check, ESLint, Prettier, Jest, then the browser
// tests); beside them, from the start, the builds: the iOS and Android export
// and the prebuilt native projects, then the start from the dev server, which
// work mostly on one core. The browser tests start once the builds are done,
// so they have the machine to themselves, and their closing line
// "N passed, N failed" stays the last.
const { spawn } = require('node:child_process');
const path = require('node:path');

const ROOT = path.resolve(__dirname, '..');
const CODE = ['typecheck', 'lint', 'format:check', 'test:unit'];
const BUILDS = ['test:native', 'test:dev'];
const BROWSER = ['test:e2e'];

const seconds = (since) => `${((Date.now() - since) / 1000).toFixed(0)} s`;

function npmRun(script, { quiet }) {
  return new Promise((resolve) => {
    const child = spawn('npm', ['run', '--silent', script], {
      cwd: ROOT,
      stdio: quiet ? ['ignore', 'pipe', 'pipe'] : 'inherit',
    });
    let output = '';
    child.stdout?.on('data', (chunk) => (output += chunk));
    child.stderr?.on('data', (chunk) => (output += chunk));
    child.on('close', (code) => resolve({ ok: code === 0, output }));
  });
}

/**
 * Runs `scripts` in turn, stopping at the first that fails; `timed: false`
 * leaves out the closing time, so the last script's own last line stays last.
 */
async function lane(name, scripts, { quiet, timed = true }) {
  let log = '';
  for (const script of scripts) {
    const at = Date.now();
    if (!quiet) console.log(`\n> ${script}`);
    const { ok, output } = await npmRun(script, { quiet });
    log += output;
    const line = `${name}: ${script} ${ok ? 'passed' : 'FAILED'} in ${seconds(at)}`;
    if (quiet) log += `${line}\n`;
    else if (timed) console.log(line);
    if (!ok) return { ok, log };
  }
  return { ok: true, log };
}

async function main() {
  const builds = lane('builds', BUILDS, { quiet: true });
  const code = await lane('code', CODE, { quiet: false });
  const built = await builds;
  console.log(
    `\n----- phone builds and the dev server -----\n${built.log.trimEnd()}\n-------------------------------------------`,
  );
  const browser = code.ok
    ? await lane('browser', BROWSER, { quiet: false, timed: false })
    : { ok: false };
  if (!code.ok || !built.ok || !browser.ok) process.exitCode = 1;
}

main();
