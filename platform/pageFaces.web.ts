// The web page's faces, started as the bundle begins to run (index.ts imports
// this first). The page's head lists them (public/index.html, "page-faces"),
// each by its file, and the icon font by a part holding the glyphs the app
// names, with the whole file for any other glyph (fetched only if one is
// drawn). They load now, side by side with the bundle's own start, rather than
// with the page: on the page's first connections they would hold back the
// bundle itself, which is the longer way to the first screen.
// platform/faceLoader.web.ts takes them up by family.

type PageFace = { family: string; file: string; range?: string; whole?: string; rest?: string };

// The DOM typings in use leave out the set's own methods.
type FaceSet = { add: (face: FontFace) => void };

function listed(): PageFace[] {
  const list = document.getElementById('page-faces');
  if (!list?.textContent) return [];
  try {
    const faces: unknown = JSON.parse(list.textContent);
    return Array.isArray(faces) ? (faces as PageFace[]) : [];
  } catch {
    // A damaged list leaves the faces to the face loader's own copies.
    return [];
  }
}

const source = (file: string) => `url(${JSON.stringify(file)})`;

function startPageFaces(): void {
  if (typeof document === 'undefined' || typeof FontFace !== 'function' || !document.fonts) return;
  const fonts = document.fonts as unknown as FaceSet;
  for (const { family, file, range, whole, rest } of listed()) {
    if (range && whole && rest)
      fonts.add(new FontFace(family, source(whole), { unicodeRange: rest }));
    const face = new FontFace(family, source(file), range ? { unicodeRange: range } : {});
    fonts.add(face);
    face.load().catch(() => undefined);
  }
}

startPageFaces();
