import { memo } from 'react';

import type { AppState } from '@/state/types';
import { useApp } from '@/state/useApp';

type Props = {
  /** The words, from the store; kept between drawings by the caller. */
  pick: (s: AppState) => string;
};

/**
 * Words from the store, placed inside a `Txt`: when they change, only the
 * words are written again, not the text element around them (its face, size
 * and colour, its props worked through for the web). For a figure that a tap
 * changes, such as a cart amount.
 */
export const LiveText = memo(function LiveText({ pick }: Props) {
  return useApp(pick);
});
