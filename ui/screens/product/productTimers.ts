// The Product screen's two one-shot timers. Each lives no longer than the
// screen: a timer that would run out after the screen has closed is cleared
// with it, so it changes nothing.
import { useCallback, useEffect, useRef, useState } from 'react';

/** How long Tavi "rings" the shops before the offers show. */
export const COMPARE_MS = 1600;
/** How long the add button shows its confirmation after a press. */
export const CONFIRM_MS = 1400;

export type ComparePhase = 'idle' | 'calling' | 'shown';

function useScreenTimers() {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);
  return useCallback((ms: number, run: () => void) => {
    const id = setTimeout(() => {
      timers.current.delete(id);
      run();
    }, ms);
    timers.current.add(id);
  }, []);
}

/** The comparison: idle, then calling for 1600 ms, then shown for the life of the screen. */
export function useComparison(): [ComparePhase, () => void] {
  const [phase, setPhase] = useState<ComparePhase>('idle');
  const after = useScreenTimers();
  const started = useRef(false);
  const start = useCallback(() => {
    // Runs once per screen, however often the press arrives.
    if (started.current) return;
    started.current = true;
    setPhase('calling');
    after(COMPARE_MS, () => setPhase('shown'));
  }, [after]);
  return [phase, start];
}

/**
 * The add confirmation. Every press shows it and starts its own timer; none is
 * cancelled or restarted, so after quick presses it ends 1400 ms after the first.
 */
export function useConfirmation(): [boolean, () => void] {
  const [shown, setShown] = useState(false);
  const after = useScreenTimers();
  const confirm = useCallback(() => {
    setShown(true);
    after(CONFIRM_MS, () => setShown(false));
  }, [after]);
  return [shown, confirm];
}
