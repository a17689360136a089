/**
 * Runs `run` once the main thread has nothing else to do, or after
 * `timeoutMs` at the latest; returns a cancel. Where there is no idle
 * callback (Safari), a timeout of that length stands in.
 */
export function whenIdle(run: () => void, timeoutMs: number): () => void {
  if (typeof requestIdleCallback === 'function') {
    const idle = requestIdleCallback(run, { timeout: timeoutMs });
    return () => cancelIdleCallback(idle);
  }
  const timer = setTimeout(run, timeoutMs);
  return () => clearTimeout(timer);
}
