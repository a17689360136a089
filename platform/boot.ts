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
import { ICON_FONT } from './iconFont';
import * as SplashScreen from 'expo-splash-screen';
import * as SystemUI from 'expo-system-ui';
import { Platform } from 'react-native';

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
 * What the first screen waits for. On phones the icon font as well as the
 * seven faces: a glyph drawn before its font is registered keeps the wrong
 * shape, since glyphs are memoised and nothing draws them again once the font
 * is in. A browser draws such text again by itself when the font arrives, and
 * the page's head has usually loaded the font already, so the web waits for
 * the faces only.
 */
const FIRST_SCREEN_FACES = Platform.OS === 'web' ? FONT_FACES : { ...FONT_FACES, ...ICON_FONT };

/**
 * Keeps the splash up, colours the window and starts loading the faces and the
 * icon font; nothing waits, and failures are ignored here (a face that fails
 * keeps `useFontFaces` false). Icons are text in the icon font, so the font
 * goes the same way as the faces.
 */
export function holdSplashAndLoadFaces(windowColor: string): void {
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
  SystemUI.setBackgroundColorAsync(windowColor).catch(() => undefined);
  startFaces(FONT_FACES);
  startFaces(ICON_FONT);
}

export function hideSplash(): void {
  SplashScreen.hideAsync().catch(() => undefined);
}

/**
 * True once all seven faces (and, on phones, the icon font) are loaded; a face
 * that fails leaves it false.
 */
export function useFontFaces(): boolean {
  return useFacesLoaded(FIRST_SCREEN_FACES);
}
