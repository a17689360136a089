import { Asset } from 'expo-asset';
import { useEffect, useState } from 'react';

import type { FaceSources } from './faceSources';

// The page's head lists the faces and platform/pageFaces.web.ts starts loading
// them as soon as the bundle runs, so by the time the first screen is drawn
// they are usually loaded, and the first frame shows the app rather than the
// loading view. A face the page did not start, or one that failed there, is
// added here, once, whole, through the Font Loading API, and stays: expo-font's
// loader keeps its faces in a style element that it moves on every load, and
// each move makes the browser drop the faces it had loaded and fetch them again
// when text first uses them.
const loads = new Map<string, Promise<unknown>>();
const loaded = new Set<string>();

// The DOM typings in use leave out the set's own methods.
type FaceSet = { add: (face: FontFace) => void; [Symbol.iterator]: () => Iterator<FontFace> };
const faceSet = () => document.fonts as unknown as FaceSet;

/**
 * The page's face of `family` that is loading or loaded, unless it failed. The
 * icon font's other face on the page (the whole file, for glyphs outside its
 * part) stays unloaded until such a glyph is drawn, so it is never the one taken.
 */
function pageFace(family: string): FontFace | undefined {
  for (const face of faceSet()) {
    const started = face.status === 'loading' || face.status === 'loaded';
    if (face.family.replace(/["']/g, '') === family && started) return face;
  }
  return undefined;
}

function ownFace(family: string, source: number | string): Promise<unknown> {
  const face = new FontFace(family, `url(${JSON.stringify(Asset.fromModule(source).uri)})`);
  faceSet().add(face);
  return face.load();
}

function loadFace(family: string, source: number | string): Promise<unknown> {
  let load = loads.get(family);
  if (!load) {
    const early = pageFace(family);
    if (early?.status === 'loaded') loaded.add(family);
    const face = early
      ? early.load().catch(() => ownFace(family, source))
      : ownFace(family, source);
    load = face.then(() => loaded.add(family));
    loads.set(family, load);
  }
  return load;
}

const loadAll = (faces: FaceSources) =>
  Promise.all(Object.entries(faces).map(([family, source]) => loadFace(family, source)));

/**
 * Starts loading `faces`, once. Called before the first frame, the faces are
 * usually in by the time it is drawn, and the frame shows the app rather than
 * the loading view.
 */
export function startFaces(faces: FaceSources): void {
  loadAll(faces).catch(() => undefined);
}

/** True once every face of `faces` is loaded; a face that fails leaves it false. */
export function useFacesLoaded(faces: FaceSources): boolean {
  const [ready, setReady] = useState(() => Object.keys(faces).every((f) => loaded.has(f)));

  useEffect(() => {
    if (ready) return;
    let current = true;
    loadAll(faces).then(
      () => {
        if (current) setReady(true);
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [faces, ready]);

  return ready;
}
