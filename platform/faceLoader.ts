import { loadAsync, useFonts } from 'expo-font';

import type { FaceSources } from './faceSources';

/** Starts loading `faces`, once; a face that fails is left to the hook to report. */
export function startFaces(faces: FaceSources): void {
  loadAsync(faces).catch(() => undefined);
}

/** True once every face of `faces` is loaded; a face that fails leaves it false. */
export function useFacesLoaded(faces: FaceSources): boolean {
  const [loaded] = useFonts(faces);
  return loaded;
}
