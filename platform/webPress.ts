// What the web's plain press targets (PressTarget, DimTarget, TabTarget) share.
// Imported only by their `.web.tsx` files.
import type { KeyboardEvent } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';

export const pressLook = StyleSheet.create({
  // As react-native-web's Pressable: a pointer, and no wait for a double tap.
  actionable: { cursor: 'pointer', touchAction: 'manipulation' } as ViewStyle,
});

/** Enter and Space press the target, as they press the browser's own button. */
export function pressOnKeys(onPress: () => void) {
  return (event: KeyboardEvent) => {
    if (event.key === 'Enter' || event.key === ' ') {
      // Space would scroll the page; Enter might submit a form around it.
      event.preventDefault();
      onPress();
    }
  };
}
