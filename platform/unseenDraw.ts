// Drawing outside the page, for the web's screen warm-up. Imported only by
// `.web.tsx` files.
import { type ReactNode, useState } from 'react';
import { createPortal } from 'react-dom';

/**
 * What `children` draws, in an element the page does not hold: React makes
 * its elements (with the contexts around the caller, as for any portal), but
 * the browser neither styles, lays out nor paints them, a lazy picture inside
 * is never fetched, and no focus, click, screen reader or query of the page
 * reaches them. Null where there is no document (a test's renderer).
 */
export function useUnseenDraw(children: ReactNode): ReactNode {
  const [host] = useState(() =>
    typeof document === 'undefined' ? null : document.createElement('div'),
  );
  return host === null ? null : createPortal(children, host);
}
