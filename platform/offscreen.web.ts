import { StyleSheet, type ViewStyle } from 'react-native';

const looks = new Map<number, ViewStyle>();

/**
 * A look for a box that many of a long list hold (a grid's card): the browser
 * leaves it out of layout and paint while it is far from view, and counts
 * `height` as its height until it has been laid out once (its own height from
 * then on). A page of cards added below the fold then costs its frame little,
 * and a frame that changes a few cards paints the ones in view only.
 */
export function offscreenLook(height: number): ViewStyle {
  let look = looks.get(height);
  if (look === undefined) {
    // react-native-web writes these through to the element's style; React
    // Native's style types have no place for them.
    const style = { contentVisibility: 'auto', containIntrinsicSize: `auto ${height}px` };
    look = StyleSheet.create({ look: style as ViewStyle }).look;
    looks.set(height, look);
  }
  return look;
}
