import { useCallback, useLayoutEffect, useRef } from 'react';
import type {
  FlatList,
  LayoutChangeEvent,
  NativeScrollEvent,
  NativeSyntheticEvent,
} from 'react-native';

/** Pages are added when the end comes within this share of the grid's visible height. */
export const END_THRESHOLD = 0.5;

export type GridMetrics = { offset: number; visible: number; content: number };

/**
 * Whether the end of the grid's content is within the threshold of its visible
 * area. Before the grid has been measured nothing is known, so the list's own
 * report is taken as it comes.
 */
export function endIsNear({ offset, visible, content }: GridMetrics): boolean {
  if (visible <= 0 || content <= 0) return true;
  return content - visible - offset <= visible * END_THRESHOLD;
}

/**
 * Scroll place and paging of a grid whose content can be replaced. When
 * `listId` changes the grid goes back to its top at once. The list reports its
 * end from the scroll place it last saw, which right after a replacement is the
 * old list's (far down): so a page is added only when the grid's own measures,
 * kept here from its scroll, layout and content events, say the end is near.
 */
export function useGridPaging<T>(listId: number, onPage: () => void) {
  const gridRef = useRef<FlatList<T>>(null);
  const metrics = useRef<GridMetrics>({ offset: 0, visible: 0, content: 0 });

  useLayoutEffect(() => {
    metrics.current.offset = 0;
    gridRef.current?.scrollToOffset({ offset: 0, animated: false });
  }, [listId]);

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
    metrics.current = {
      offset: contentOffset.y,
      visible: layoutMeasurement.height,
      content: contentSize.height,
    };
  }, []);

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    metrics.current.visible = event.nativeEvent.layout.height;
  }, []);

  const onContentSizeChange = useCallback((_width: number, height: number) => {
    metrics.current.content = height;
  }, []);

  const onEndReached = useCallback(() => {
    if (endIsNear(metrics.current)) onPage();
  }, [onPage]);

  return { gridRef, onScroll, onLayout, onContentSizeChange, onEndReached };
}
