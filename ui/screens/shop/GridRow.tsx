import { useEffect, useState, type ReactElement } from 'react';
import { StyleSheet, View, type CellRendererProps, type ViewProps } from 'react-native';

import { revealInTurn } from './revealInTurn';

type Props = Pick<
  CellRendererProps<unknown>,
  'index' | 'style' | 'onLayout' | 'onFocusCapture' | 'children'
>;

/**
 * A grid's row cell: the list's own plain cell, except that a row mounted
 * past the first `eager` rows (a page coming in, a row scrolled back into the
 * window) holds its room empty and draws its cards in a frame of its own, one row per
 * frame. The list mounts every row that falls in its window at once: a user
 * who flings to the end of a long grid would otherwise wait on a whole page of
 * cards in one go, with nothing else answering meanwhile. A waiting row keeps
 * `height`, the height of a drawn one.
 */
export function gridRowOf(eager: number, height: number): (props: Props) => ReactElement {
  // One registered look, not a fresh object per waiting row.
  const waiting = StyleSheet.create({ look: { width: '100%', minHeight: height } }).look;
  return function GridRow({ index, style, onLayout, onFocusCapture, children }: Props) {
    const [drawn, setDrawn] = useState(index < eager);
    useEffect(() => (drawn ? undefined : revealInTurn(() => setDrawn(true))), [drawn]);
    return (
      // The list keeps a focused row drawn through this handler; React Native's
      // view types leave it out, though the view passes it on.
      <View
        style={drawn ? style : [style, waiting]}
        onLayout={onLayout}
        {...({ onFocusCapture } as Partial<ViewProps>)}
      >
        {drawn ? children : null}
      </View>
    );
  };
}
