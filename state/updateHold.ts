import { createContext } from 'react';

/**
 * Holds the store's news back from a part of the screen out of sight: a tab
 * not shown, a card covered by the one pushed over it. A tap that changes the
 * cart then draws what is in sight alone, in the frame that answers it; what
 * is hidden catches up once the page is idle, or at once when it comes into
 * sight, before that frame is drawn.
 *
 * A hidden part reads the state as it is whenever it draws for another reason,
 * so it never shows a mix of old and new; only its being told is put off.
 */
export type UpdateHold = {
  /** A store listener that waits while this part, or one around it, is held. */
  readonly wrap: (listener: () => void) => HeldListener;
  /** Holds this part's news back, or lets them through (what waited first). */
  readonly setHeld: (held: boolean) => void;
};

export type HeldListener = {
  readonly call: () => void;
  /** Forgets a call still waiting: the reader has unsubscribed. */
  readonly drop: () => void;
};

/** The hold around the part being drawn; none where everything is in sight. */
export const UpdateHoldContext = createContext<UpdateHold | null>(null);

/** Asks for `flush` once the page is idle; returns a cancel. */
export type IdleScheduler = (flush: () => void) => () => void;

type Waiting = { listener: () => void; isHeld: () => boolean };

/**
 * A hold inside `parent` (the hold around it, if any). Every hold made with
 * the same `queue` shares its waiting calls, so a part shown again lets
 * through the calls of the parts inside it that are not held themselves.
 */
export function makeUpdateHold(parent: UpdateHold | null, queue: HoldQueue): UpdateHold {
  let own = false;
  const parentHeld = parent ? holdsOf.get(parent) : undefined;
  const isHeld = () => own || (parentHeld?.() ?? false);
  const hold: UpdateHold = {
    wrap(listener) {
      const waiting: Waiting = { listener, isHeld };
      return {
        call: () => (isHeld() ? queue.add(waiting) : listener()),
        drop: () => queue.remove(waiting),
      };
    },
    setHeld(held) {
      if (own === held) return;
      own = held;
      if (!held) queue.release();
    },
  };
  holdsOf.set(hold, isHeld);
  return hold;
}

// Whether a hold, or one around it, holds: kept apart so a hold's parent is
// asked without widening what readers of the context see.
const holdsOf = new WeakMap<UpdateHold, () => boolean>();

export type HoldQueue = {
  readonly add: (waiting: Waiting) => void;
  readonly remove: (waiting: Waiting) => void;
  /** Calls at once what is no longer held. */
  readonly release: () => void;
};

/**
 * The calls waiting under the holds made with it. Idle, it calls them all:
 * a hidden part is kept up to date, just not in the frame of the tap.
 */
export function makeHoldQueue(whenIdle: IdleScheduler): HoldQueue {
  const waiting = new Set<Waiting>();
  let cancel: (() => void) | null = null;
  const call = (which: (w: Waiting) => boolean) => {
    for (const w of [...waiting]) {
      if (!which(w)) continue;
      waiting.delete(w);
      w.listener();
    }
    if (waiting.size === 0) {
      cancel?.();
      cancel = null;
    }
  };
  return {
    add(w) {
      waiting.add(w);
      cancel ??= whenIdle(() => {
        cancel = null;
        call(() => true);
      });
    },
    remove(w) {
      waiting.delete(w);
    },
    release: () => call((w) => !w.isHeld()),
  };
}
