// `expo start` as the checks run it: offline, on a free port, with no prompts
// or telemetry, in a process group of its own so that stopping it also stops
// the workers it started.
const { spawn } = require('node:child_process');
const net = require('node:net');
const path = require('node:path');

const ROOT = path.resolve(__dirname, '../..');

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

/**
 * Starts `npx expo start` with `flags` (beside --offline and the port).
 * `waitUntil(ready, ms, failure)` polls `ready()` until it holds, and throws
 * `failure` with what the server printed when the server ends first or `ms`
 * pass; `stop()` ends the whole group and waits until it has gone.
 */
async function startExpo(flags = []) {
  const port = await freePort();
  const child = spawn('npx', ['expo', 'start', ...flags, '--offline', '--port', String(port)], {
    cwd: ROOT,
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
    env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' },
  });
  let output = '';
  child.stdout.on('data', (chunk) => (output += chunk));
  child.stderr.on('data', (chunk) => (output += chunk));
  const ended = new Promise((resolve) => child.on('close', resolve));
  return {
    port,
    output: () => output,
    async waitUntil(ready, ms, failure, stepMs = 100) {
      const started = Date.now();
      while (!ready()) {
        if (child.exitCode !== null || Date.now() - started > ms) {
          throw new Error(`${failure}:\n${output}`);
        }
        await new Promise((resolve) => setTimeout(resolve, stepMs));
      }
    },
    async stop() {
      if (child.exitCode === null) process.kill(-child.pid, 'SIGTERM');
      await ended;
    },
  };
}

module.exports = { ROOT, startExpo };
