import type { RefObject } from 'react';
import type { View } from 'react-native';

/** Puts the keyboard's focus, and with it the screen reader's, on the element. */
export function moveFocus(ref: RefObject<View | null>): void {
  // On the web a view's ref is its element.
  const element = ref.current as unknown as HTMLElement | null;
  element?.focus();
}
