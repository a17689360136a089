// `npm test`: every check, as CI runs them. The checks of the code run one
// after the other (type check, ESLint, Prettier, Jest, the browser tests);
// beside them, from the start, the phone builds: the iOS and Android export
// and the prebuilt native projects. The phone lane works mostly on one core,
// so it costs the run little; its output is printed when it ends, as a block.
const { spawn } = require('node:child_process');
const path = require('node:path');

const ROOT = path.resolve(__dirname, '..');
const CODE = ['typecheck', 'lint', 'format:check', 'test:unit', 'test:e2e'];
const PHONES = ['test:native'];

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

/** Runs `scripts` in turn, stopping at the first that fails. */
async function lane(name, scripts, { quiet }) {
  const started = Date.now();
  let log = '';
  for (const script of scripts) {
    const at = Date.now();
    if (!quiet) console.log(`\n> ${script}`);
    const { ok, output } = await npmRun(script, { quiet });
    log += output;
    const line = `${name}: ${script} ${ok ? 'passed' : 'FAILED'} in ${seconds(at)}`;
    if (quiet) log += `${line}\n`;
    else console.log(line);
    if (!ok) return { ok, log };
  }
  return { ok: true, log, took: `${name}: all in ${seconds(started)}` };
}

async function main() {
  const started = Date.now();
  const phones = lane('phones', PHONES, { quiet: true }).then((result) => {
    console.log(`\n----- phone builds -----\n${result.log.trimEnd()}\n------------------------`);
    return result;
  });
  const code = await lane('code', CODE, { quiet: false });
  const phone = await phones;
  console.log(`\nnpm test: ${code.ok && phone.ok ? 'passed' : 'FAILED'} in ${seconds(started)}`);
  if (!code.ok || !phone.ok) process.exitCode = 1;
}

main();
