// Start-up hooks into the platform: the splash screen, the window colour and
// the app's font faces.
import {
  OpenSans_400Regular,
  OpenSans_600SemiBold,
  OpenSans_700Bold,
  Poppins_500Medium,
  Poppins_600SemiBold,
  Poppins_700Bold,
  Poppins_800ExtraBold,
} from './fontFaces';
import { useFonts } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import * as SystemUI from 'expo-system-ui';

/** The seven faces, under the names the theme's font roles refer to. */
export const FONT_FACES = {
  Poppins_500Medium,
  Poppins_600SemiBold,
  Poppins_700Bold,
  Poppins_800ExtraBold,
  OpenSans_400Regular,
  OpenSans_600SemiBold,
  OpenSans_700Bold,
} as const;

/** Keeps the splash up and colours the window; neither waits, and failures are ignored. */
export function holdSplash(windowColor: string): void {
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
  SystemUI.setBackgroundColorAsync(windowColor).catch(() => undefined);
}

export function hideSplash(): void {
  SplashScreen.hideAsync().catch(() => undefined);
}

/** True once all seven faces are loaded; a face that fails leaves it false. */
export function useFontFaces(): boolean {
  const [loaded] = useFonts(FONT_FACES);
  return loaded;
}
