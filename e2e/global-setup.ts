// Runs once per `playwright test`: exports the web build (unless
// E2E_SKIP_EXPORT=1 and dist/ holds one) and serves it on loopback. The
// address reaches the tests through E2E_BASE_URL, which the workers inherit.
import fs from 'node:fs';
import path from 'node:path';

import { exportWeb } from './support/build';
import { serve } from './support/server';

const ROOT = path.resolve(__dirname, '..');
const DIST = path.join(ROOT, 'dist');

const seconds = (since: number) => `${((Date.now() - since) / 1000).toFixed(1)} s`;

export default async function globalSetup(): Promise<() => Promise<void>> {
  if (process.env.E2E_SKIP_EXPORT === '1' && fs.existsSync(path.join(DIST, 'index.html'))) {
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
