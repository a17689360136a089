// The web stack's cards move through the browser's Web Animations: a
// transform or an opacity played this way runs in the compositor, with no
// script per frame, so a screen slides smoothly while the page is still busy
// drawing it. Imported only by the stack's `.web.tsx`.
import type { RefObject } from 'react';

/** One step of a motion, as the element's style then is. */
export type MotionFrame = { transform?: string; opacity?: number; offset?: number };

export type Motion = {
  /** From the first to the last; the element keeps the last. */
  frames: readonly MotionFrame[];
  duration: number;
  /** A CSS easing. */
  easing: string;
};

// The motion each element is in, so that the next one takes over from it.
const playing = new WeakMap<HTMLElement, Animation>();

// The latest press on the page (a pointer let go, a key pressed), on the
// clock the page's animations run on.
let pressedAt: number | undefined;
if (typeof window !== 'undefined' && typeof window.addEventListener === 'function') {
  const onPress = (event: Event) => {
    pressedAt = event.timeStamp;
  };
  for (const type of ['pointerup', 'keydown', 'click']) {
    window.addEventListener(type, onPress, { capture: true, passive: true });
  }
}

/** How long after a press a motion still counts as its answer. */
const ANSWER_MS = 500;

/**
 * When motions started now count from: the press that asked for them, where
 * one came less than `ANSWER_MS` ago, so that the time the page took to draw
 * what the press opened is not added to the wait for it (a screen drawn late
 * comes in part of the way along, and is in place as soon as it would have
 * been had it been drawn at once); otherwise none, and they count from the
 * frame they are first drawn in. Give every motion of one change the same.
 */
export function motionStart(): number | undefined {
  if (pressedAt === undefined || typeof performance === 'undefined') return undefined;
  return performance.now() - pressedAt <= ANSWER_MS ? pressedAt : undefined;
}

/**
 * Plays `motion` on the ref's element, which keeps its last frame afterwards,
 * and calls `done` at its end. It counts from `start` (a time from
 * `motionStart`) where given, else from the frame it is first drawn in. A motion started while another plays on the
 * element starts from wherever that one has got to, and that one's `done` is
 * not called. Where nothing can be animated (no element, a test's renderer),
 * `done` runs at once. Returns what stops the motion, leaving the element as
 * it then is and calling no `done`.
 */
export function playMotion(
  ref: RefObject<unknown>,
  motion: Motion,
  done: () => void = () => undefined,
  start?: number,
): () => void {
  const element = ref.current;
  if (
    typeof HTMLElement === 'undefined' ||
    !(element instanceof HTMLElement) ||
    typeof element.animate !== 'function'
  ) {
    done();
    return () => undefined;
  }
  const before = playing.get(element);
  let frames: MotionFrame[] = [...motion.frames];
  if (before !== undefined && before.playState === 'running') {
    // From where the motion under way has brought the element.
    const now = getComputedStyle(element);
    const last = frames[frames.length - 1];
    frames = [
      {
        ...(last.transform !== undefined && { transform: now.transform }),
        ...(last.opacity !== undefined && { opacity: Number(now.opacity) }),
      },
      { ...last, offset: undefined },
    ];
  }
  const animation = element.animate(frames, {
    duration: motion.duration,
    easing: motion.easing,
    fill: 'forwards',
  });
  if (start !== undefined) animation.startTime = start;
  before?.cancel();
  playing.set(element, animation);
  let stopped = false;
  animation.addEventListener('finish', () => {
    if (!stopped && playing.get(element) === animation) done();
  });
  return () => {
    stopped = true;
  };
}

/** Ends any motion on the ref's element: it takes its own style again. */
export function endMotion(ref: RefObject<unknown>): void {
  const element = ref.current;
  if (typeof HTMLElement === 'undefined' || !(element instanceof HTMLElement)) return;
  playing.get(element)?.cancel();
  playing.delete(element);
}
