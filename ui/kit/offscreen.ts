import type { ViewStyle } from 'react-native';

/**
 * A look for a box that many of a long list hold (a grid's card): on the web
 * the browser leaves it out of layout and paint while it is far from view.
 * Phones lay out and draw only what the list mounts, so there is nothing to add.
 */
export function offscreenLook(_height: number): ViewStyle | undefined {
  return undefined;
}
