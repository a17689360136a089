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
import { startFaces, useFacesLoaded } from './faceLoader';
import Ionicons from '@expo/vector-icons/Ionicons';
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

/**
 * Keeps the splash up, colours the window and starts loading the faces and the
 * icon font; nothing waits, and failures are ignored here (a face that fails
 * keeps `useFontFaces` false). Icons are text in the icon font, so the font
 * goes the same way as the faces (on the web the page's head has usually
 * loaded it already); the screens do not wait for it.
 */
export function holdSplash(windowColor: string): void {
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
  SystemUI.setBackgroundColorAsync(windowColor).catch(() => undefined);
  startFaces(FONT_FACES);
  startFaces(Ionicons.font);
}

export function hideSplash(): void {
  SplashScreen.hideAsync().catch(() => undefined);
}

/** True once all seven faces are loaded; a face that fails leaves it false. */
export function useFontFaces(): boolean {
  return useFacesLoaded(FONT_FACES);
}
