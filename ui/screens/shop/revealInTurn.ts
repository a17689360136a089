const waiting: (() => void)[] = [];
let frame: number | null = null;

function revealNext() {
  frame = null;
  waiting.shift()?.();
  if (waiting.length > 0) frame = requestAnimationFrame(revealNext);
}

/**
 * Runs `reveal` in a frame of its own, after the ones asked for before it: one
 * per frame, in order. The result takes it back if it has not run yet.
 */
export function revealInTurn(reveal: () => void): () => void {
  waiting.push(reveal);
  frame ??= requestAnimationFrame(revealNext);
  return () => {
    const at = waiting.indexOf(reveal);
    if (at >= 0) waiting.splice(at, 1);
    if (waiting.length === 0 && frame !== null) {
      cancelAnimationFrame(frame);
      frame = null;
    }
  };
}
