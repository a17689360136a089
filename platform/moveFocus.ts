import type { RefObject } from 'react';
import { AccessibilityInfo, findNodeHandle, type View } from 'react-native';

/** Puts the screen reader's focus on the element (phones have no keyboard focus to move). */
export function moveFocus(ref: RefObject<View | null>): void {
  const node = ref.current === null ? null : findNodeHandle(ref.current);
  if (node !== null) AccessibilityInfo.setAccessibilityFocus(node);
}
