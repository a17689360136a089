import { startTransition, useEffect, useMemo, useState } from 'react';

/**
 * What the grid draws of `items`, the list for `listId`.
 *
 * When a chip or a keystroke replaces the list, the frame that answers the tap
 * draws the new list's first screen only (`firstScreen` places). The places
 * below it, out of sight, keep the cards they had, so that frame neither tears
 * down nor builds any card; they take the new products in a render of their
 * own. That render starts once the answering frame has been painted, not
 * before it, and yields to input.
 */
export function useReplacedList<T>(listId: number, items: readonly T[], firstScreen: number) {
  // The list the places below the first screen show: the last one drawn whole.
  const [settled, setSettled] = useState({ listId, items });
  const replacing = settled.listId !== listId;
  if (!replacing && settled.items !== items) {
    // The same list grew (a page) or widened (a cleared search): keep in step.
    setSettled({ listId, items });
  }

  useEffect(() => {
    if (!replacing) return undefined;
    return afterNextPaint(() => startTransition(() => setSettled({ listId, items })));
  }, [replacing, listId, items]);

  const below = settled.items;
  const drawn = useMemo(() => {
    if (!replacing || items.length <= firstScreen) return items;
    return items.slice(0, firstScreen).concat(below.slice(firstScreen, items.length));
  }, [replacing, items, firstScreen, below]);

  return { drawn, replacing };
}

/** Runs `run` just after the next frame has been painted; the result cancels it. */
function afterNextPaint(run: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  // A frame callback runs before that frame's paint; a timer set from it runs after.
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(run, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}
