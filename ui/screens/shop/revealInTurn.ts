/** A reveal: it draws its part and calls `done` once that part is on screen. */
export type Reveal = (done: () => void) => void;

const waiting: Reveal[] = [];
let frame: number | null = null;
/** The reveal that has run and not yet called its `done`. */
let running: Reveal | null = null;

function revealNext() {
  frame = null;
  const next = waiting.shift();
  if (next === undefined) return;
  running = next;
  next(() => {
    // Once per reveal, and only the one running: a late call changes nothing.
    if (running !== next) return;
    running = null;
    askFrame();
  });
}

function askFrame() {
  if (running === null && waiting.length > 0) frame ??= requestAnimationFrame(revealNext);
}

/**
 * Runs `reveal` in a frame of its own, after the ones asked for before it, in
 * order, one at a time: the next runs in the frame after the last has called
 * its `done`, so a frame draws one part, never several that came due together.
 * The result takes it back if it has not run yet.
 */
export function revealInTurn(reveal: Reveal): () => void {
  waiting.push(reveal);
  askFrame();
  return () => {
    const at = waiting.indexOf(reveal);
    if (at >= 0) waiting.splice(at, 1);
    if (waiting.length === 0 && frame !== null) {
      cancelAnimationFrame(frame);
      frame = null;
    }
  };
}
