// Prints the closing line "N passed, N failed" alone on a line, after
// Playwright's own summary, for CI to read. A test that ran in the end
// counts as passed when its last try passed; a test that never ran because
// the run itself failed (the global set-up, say) counts as failed.
import type { FullResult, Reporter, Suite } from '@playwright/test/reporter';

export default class CountReporter implements Reporter {
  private root: Suite | undefined;

  onBegin(_config: unknown, suite: Suite): void {
    this.root = suite;
  }

  printsToStdio(): boolean {
    return true;
  }

  async onEnd(result: FullResult): Promise<void> {
    let passed = 0;
    let failed = 0;
    for (const test of this.root?.allTests() ?? []) {
      const outcome = test.outcome();
      if (outcome === 'expected' || outcome === 'flaky') passed++;
      else if (outcome === 'unexpected') failed++;
      else if (test.results.length === 0 && result.status !== 'passed') failed++;
    }
    if (result.status !== 'passed' && failed === 0) failed = 1;
    // After the list reporter's summary, which it prints in its own onEnd.
    await new Promise((done) => setImmediate(done));
    process.stdout.write(`${passed} passed, ${failed} failed\n`);
  }
}
