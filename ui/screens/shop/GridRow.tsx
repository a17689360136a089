import { memo, startTransition, useEffect, useState, type ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type CellRendererProps,
  type LayoutChangeEvent,
  type ViewProps,
} from 'react-native';

import { revealInTurn } from './revealInTurn';

type Props = Pick<
  CellRendererProps<unknown>,
  'item' | 'index' | 'style' | 'onLayout' | 'onFocusCapture' | 'children'
>;

/** Where the grid's first row starts in the list's content, and how tall it is. */
export type FirstRow = { y: number; height: number };

// A row shows its items at its place and nothing else. The list builds every
// row in its window again whenever it draws (a page added, the window moved),
// and a row given the same items draws the same cards: only the rows that
// come or change are drawn. The focus handler comes new with each build, but
// it is bound to the row's key, which a row keeps for its life.
function sameRow(a: Props, b: Props): boolean {
  return (
    a.index === b.index &&
    a.style === b.style &&
    a.onLayout === b.onLayout &&
    sameItems(a.item, b.item)
  );
}

// A grid's row holds its items in a list made anew for each build.
function sameItems(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
  return a.every((item, at) => item === b[at]);
}

/**
 * A grid's row cell: the list's own plain cell, except that a row mounted
 * past the first `eager` rows (a page coming in, a row scrolled back into the
 * window) holds its room empty and draws its cards later, one row at a time,
 * each in a frame after the last row's cards are in. The list mounts every row that falls in its window at once: a user
 * who flings to the end of a long grid would otherwise wait on a whole page of
 * cards in one go, with nothing else answering meanwhile. A waiting row keeps
 * `height`, the height of a drawn one. The first row tells `onFirstRow` where
 * it lies and how tall it is, whenever its size changes.
 */
export function gridRowOf(
  eager: number,
  height: number,
  onFirstRow?: (row: FirstRow) => void,
): (props: Props) => ReactNode {
  // One registered look, not a fresh object per waiting row.
  const waiting = StyleSheet.create({ look: { width: '100%', minHeight: height } }).look;
  return memo(function GridRow({ index, style, onLayout, onFocusCapture, children }: Props) {
    const [drawn, setDrawn] = useState(index < eager);
    // Drawn as a transition: its cards are built in slices that leave the
    // browser free to paint and scroll in between, and apart from whatever
    // else is drawing then (a page coming in, the list moving its window).
    // The next row waits until this one has been drawn, or has gone.
    useEffect(() => {
      if (drawn) return undefined;
      let finish: (() => void) | undefined;
      const takeBack = revealInTurn((done) => {
        finish = done;
        startTransition(() => setDrawn(true));
      });
      return () => {
        takeBack();
        finish?.();
      };
    }, [drawn]);
    const measure =
      index === 0 && onFirstRow
        ? (event: LayoutChangeEvent) => {
            onLayout?.(event);
            const { y, height: rowHeight } = event.nativeEvent.layout;
            onFirstRow({ y, height: rowHeight });
          }
        : onLayout;
    return (
      // The list keeps a focused row drawn through this handler; React Native's
      // view types leave it out, though the view passes it on.
      <View
        style={drawn ? style : [style, waiting]}
        onLayout={measure}
        {...({ onFocusCapture } as Partial<ViewProps>)}
      >
        {drawn ? children : null}
      </View>
    );
  }, sameRow);
}
