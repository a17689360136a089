import { useIsFocused } from 'expo-router';
import { StatusBar as ExpoStatusBar } from 'expo-status-bar';
import { Platform } from 'react-native';

/** Dark icons and text on the app's light background. */
export function DarkStatusBar() {
  return <ExpoStatusBar style="dark" />;
}

/**
 * Light icons and text while the modal screen around it is the one shown, on
 * iOS: the page sheet leaves the status bar over the black band behind it,
 * where dark text cannot be read. The bar set last wins, and it goes back to
 * the app's dark one as soon as the modal leaves (or another screen covers it).
 * Android shows modals full screen on the app's light ground: dark stays.
 */
export function ModalStatusBar() {
  const focused = useIsFocused();
  if (Platform.OS !== 'ios' || !focused) return null;
  return <ExpoStatusBar style="light" />;
}
