import type { ViewStyle } from 'react-native';

import { lookCache } from '@/ui/theme';

const looks = lookCache<ViewStyle>();

/**
 * A look for a box that many of a long list hold (a grid's card): the browser
 * leaves it out of layout and paint while it is far from view, and counts
 * `height` as the height of its content (its border and padding add to it)
 * until it has been laid out once (its own height from then on). A page of
 * cards added below the fold then costs its frame little, and a frame that
 * changes a few cards paints the ones in view only.
 */
export function offscreenLook(height: number): ViewStyle {
  // react-native-web writes these through to the element's style; React
  // Native's style types have no place for them.
  return looks.look(
    height,
    () => ({ contentVisibility: 'auto', containIntrinsicSize: `auto ${height}px` }) as ViewStyle,
  );
}
