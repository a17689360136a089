// Reusing the browser tests' web build (E2E_SKIP_EXPORT=1) stops with a clear
// message when dist/ holds no web build, or one older than the sources.
import { mkdirSync, mkdtempSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { reuseProblem } from '@/e2e/support/build';

/**
 * Set afresh before each test and read by put and webBuild, so files left by one case cannot
 * decide the next.
 */
let root: string;
beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'kestazip-build-'));
});
afterEach(() => rmSync(root, { recursive: true, force: true }));

/** Writes `file` under the project, last changed `minutesAgo`. */
function put(file: string, minutesAgo: number) {
  const at = join(root, file);
  mkdirSync(dirname(at), { recursive: true });
  writeFileSync(at, 'x');
  // A larger minutesAgo means an older file: 60 gives a time 3,600,000 ms before now.
  const time = new Date(Date.now() - minutesAgo * 60_000);
  // This has to follow the write, which stamps the file with the present time and would make every
  // file look equally new.
  utimesSync(at, time, time);
}

/**
 * Both files get the same age. The page alone does not make a web build: the phone export case
 * below has dist/index.html too and is still refused.
 */
const webBuild = (minutesAgo: number) => {
  put('dist/index.html', minutesAgo);
  put('dist/_expo/static/js/web/index-abc.js', minutesAgo);
};

describe('reusing the web build', () => {
  it('is refused when there is none', () => {
    put('ui/Home.tsx', 60);
    expect(reuseProblem(root, join(root, 'dist'))).toBe(
      'E2E_SKIP_EXPORT=1, but dist/ holds no web build; export it again: run the tests without E2E_SKIP_EXPORT=1',
    );
  });

  it('is refused when the phone export took the folder', () => {
    put('ui/Home.tsx', 60);
    put('dist/index.html', 1);
    put('dist/_expo/static/js/ios/index-abc.hbc', 1);
    put('dist/_expo/static/js/android/index-abc.hbc', 1);
    expect(reuseProblem(root, join(root, 'dist'))).toMatch(
      /^E2E_SKIP_EXPORT=1, but dist\/ holds no web build \(it holds the ios and android export instead\)/,
    );
  });

  it('is refused when a source changed after the build', () => {
    webBuild(30);
    put('ui/Home.tsx', 60);
    // Only this file is newer than the build (5 minutes against 30), so the message must name it
    // and not ui/Home.tsx.
    put('routes/shop.tsx', 5);
    expect(reuseProblem(root, join(root, 'dist'))).toMatch(
      /^E2E_SKIP_EXPORT=1, but the web build in dist\/ is older than routes\/shop.tsx;/,
    );
  });

  it('is allowed when the build is newer than every source (a test file does not count)', () => {
    put('ui/Home.tsx', 60);
    put('app.json', 45);
    webBuild(30);
    // Newer than the 30-minute-old build, so the null below holds only if test files are left out
    // of the comparison.
    put('ui/Home.test.tsx', 5);
    expect(reuseProblem(root, join(root, 'dist'))).toBeNull();
  });
});
