import { useNavigation } from 'expo-router';
import { useCallback } from 'react';

// Screens that have already been left, by their navigation object (one per
// route on the stack, kept for as long as the route is there).
const left = new WeakSet<object>();

/**
 * Wraps an action that leaves the screen (back, close, a replace) so that it
 * runs once, and only while the screen is the one shown. The screen stays
 * drawn while it slides away, and two taps can land in one frame: a second
 * back would otherwise leave the screen below too (the Shop's back lands on
 * Home), whichever of the screen's buttons it comes from. An action that ends
 * after the screen was closed (a save, a sign-in) goes nowhere either.
 */
export function useLeaveScreen<A extends unknown[]>(leave: (...args: A) => void) {
  const navigation = useNavigation();
  return useCallback(
    (...args: A) => {
      if (left.has(navigation) || !navigation.isFocused()) return;
      left.add(navigation);
      leave(...args);
    },
    [navigation, leave],
  );
}
