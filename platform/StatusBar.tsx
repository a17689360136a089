import { StatusBar as ExpoStatusBar } from 'expo-status-bar';

/** Dark icons and text on the app's light background. */
export function DarkStatusBar() {
  return <ExpoStatusBar style="dark" />;
}
