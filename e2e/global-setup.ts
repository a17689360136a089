// Runs once per `playwright test`: exports the web build (unless
// E2E_SKIP_EXPORT=1 reuses the one in dist/, which must be current) and
// serves it on loopback. The address reaches the tests through E2E_BASE_URL,
// which the workers inherit.
import path from 'node:path';

import { exportWeb, reuseProblem } from './support/build';
import { serve } from './support/server';

const ROOT = path.resolve(__dirname, '..');
const DIST = path.join(ROOT, 'dist');

const seconds = (since: number) => `${((Date.now() - since) / 1000).toFixed(1)} s`;

export default async function globalSetup(): Promise<() => Promise<void>> {
  if (process.env.E2E_SKIP_EXPORT === '1') {
    // A vague timeout in every test would be all that shows of a missing or old build.
    const problem = reuseProblem(ROOT, DIST);
    if (problem) throw new Error(problem);
    console.log('web build: reusing dist/');
  } else {
    const started = Date.now();
    const { cleared } = await exportWeb(ROOT, DIST);
    const how = cleared ? ' (again with a cleared cache, for the default settings)' : '';
    console.log(`web build: exported to dist/ in ${seconds(started)}${how}`);
  }
  const server = await serve(DIST);
  process.env.E2E_BASE_URL = server.baseUrl;
  process.env.E2E_DIST = DIST;
  return server.close;
}
