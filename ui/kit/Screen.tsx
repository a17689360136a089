// The frame every screen draws in: the app's ground, and room for the system
// bars at the edges the screen reaches. Each screen names the edges and the
// room it keeps beyond them, instead of padding its own inset.
import type { ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useModalInsets } from '@/platform/modalInsets';
import { C } from '@/ui/theme';

export type SafeAreaEdge = 'top' | 'bottom';

type Common = {
  /**
   * The edges that keep clear of the system bars (status bar, notch, home
   * indicator); the room given there is the inset plus the edge's gap.
   */
  safeAreaEdges?: readonly SafeAreaEdge[];
  /** Room beyond the top inset (with `top` among the edges) or from the top. */
  topGap?: number;
  /** Room beyond the bottom inset (with `bottom` among the edges) or from the bottom. */
  bottomGap?: number;
  /**
   * The insets as a modal presentation places the screen (an iOS page sheet
   * starts below the status bar) instead of the window's.
   */
  modal?: boolean;
  testID?: string;
  children?: ReactNode;
};

type Fixed = Common & {
  /** `fixed`: the screen does not scroll as a whole; its parts lay out inside. */
  preset: 'fixed';
  /** Lands on the frame, after its own look. */
  style?: StyleProp<ViewStyle>;
};

type Scroll = Common &
  Omit<ScrollViewProps, 'style' | 'children'> & {
    /** `scroll`: the whole screen scrolls; the room at the edges scrolls with it. */
    preset: 'scroll';
    /** Stays below the scrolling part, out of it (a bar of actions). */
    footer?: ReactNode;
  };

type Props = Fixed | Scroll;

function useEdgeRoom({ safeAreaEdges = [], topGap = 0, bottomGap = 0, modal = false }: Common) {
  const window = useSafeAreaInsets();
  const modalInsets = useModalInsets();
  const insets = modal ? modalInsets : window;
  return {
    top: (safeAreaEdges.includes('top') ? insets.top : 0) + topGap,
    bottom: (safeAreaEdges.includes('bottom') ? insets.bottom : 0) + bottomGap,
  };
}

export function Screen(props: Props) {
  const room = useEdgeRoom(props);
  const edgeRoom: ViewStyle = {};
  if (room.top > 0) edgeRoom.paddingTop = room.top;
  if (room.bottom > 0) edgeRoom.paddingBottom = room.bottom;

  if (props.preset === 'fixed') {
    return (
      <View style={[styles.screen, edgeRoom, props.style]} testID={props.testID}>
        {props.children}
      </View>
    );
  }

  const {
    preset: _preset,
    safeAreaEdges: _edges,
    topGap: _top,
    bottomGap: _bottom,
    modal: _modal,
    footer,
    testID,
    children,
    contentContainerStyle,
    ...scrollProps
  } = props;
  const scroll = (
    <ScrollView
      {...scrollProps}
      style={styles.screen}
      contentContainerStyle={[contentContainerStyle, edgeRoom]}
      testID={footer === undefined ? testID : undefined}
    >
      {children}
    </ScrollView>
  );
  if (footer === undefined) return scroll;
  return (
    <View style={styles.screen} testID={testID}>
      {scroll}
      {footer}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: C.bg },
});
