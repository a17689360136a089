import { type ReactNode, useContext, useLayoutEffect, useState } from 'react';

import { whenIdle } from '@/platform/idle';
import { makeHoldQueue, makeUpdateHold, UpdateHoldContext } from '@/state/updateHold';

// A hidden part catches up at the latest this long after a change, however
// busy the page is.
const CATCH_UP_MS = 1000;

const queue = makeHoldQueue((flush) => whenIdle(flush, CATCH_UP_MS));

/**
 * What `children` read from the store waits while `held` (out of sight): a
 * change is drawn there once the page is idle, or when it comes into sight,
 * before that frame is painted.
 */
export function HeldOutOfSight({ held, children }: { held: boolean; children: ReactNode }) {
  const parent = useContext(UpdateHoldContext);
  const [hold] = useState(() => {
    const made = makeUpdateHold(parent, queue);
    made.setHeld(held);
    return made;
  });
  useLayoutEffect(() => hold.setHeld(held), [hold, held]);
  return <UpdateHoldContext.Provider value={hold}>{children}</UpdateHoldContext.Provider>;
}
