import { Asset } from 'expo-asset';
import { useEffect, useState } from 'react';

import type { FaceSources } from './faceSources';

// The page's head preloads the faces' files (public/index.html), so by the
// time the bundle runs they are on their way or already here. Each face is
// then added to the document's font set once, through the Font Loading API,
// and stays there: expo-font's loader keeps its faces in a style element that
// it moves on every load, and each move makes the browser drop the faces it
// had loaded and fetch them again when text first uses them.
const loads = new Map<string, Promise<unknown>>();
const loaded = new Set<string>();

// The DOM typings in use leave out the set's own methods.
type FaceSet = { add: (face: FontFace) => void };

function loadFace(family: string, source: number): Promise<unknown> {
  let load = loads.get(family);
  if (!load) {
    const face = new FontFace(family, `url(${JSON.stringify(Asset.fromModule(source).uri)})`);
    (document.fonts as unknown as FaceSet).add(face);
    load = face.load().then(() => loaded.add(family));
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
