import { Platform } from 'react-native';
import { useSafeAreaInsets, type EdgeInsets } from 'react-native-safe-area-context';

/**
 * The safe-area insets of a modal screen, as its presentation places it. On
 * iOS a modal is a page sheet that the system starts below the status bar, so
 * the window's top inset (status bar, notch) lies outside it and would only
 * leave a blank band; its bottom still reaches the home indicator. On Android
 * the modal covers the window edge to edge, and on the web it is a page: both
 * take the window's insets.
 */
export function useModalInsets(): EdgeInsets {
  const insets = useSafeAreaInsets();
  return Platform.OS === 'ios' ? { ...insets, top: 0 } : insets;
}
