// The web page's faces, started as the bundle begins to run (index.ts imports
// this first): the seven faces, and the icon font by a part holding the glyphs
// the app names (./iconPart.ts), the only ones the kit's Icon can draw. They
// load now, side by side with the bundle's own start, rather than with the page: on the page's first
// connections they would hold back the bundle itself, which is the longer way
// to the first screen. platform/faceLoader.web.ts takes them up by family.
//
// Each file's address is the one Metro gives the font module when it bundles
// the app, so it is right wherever the bundle comes from: the dev server
// (`npm run web`) serves fonts under other addresses than an export, and a
// font package update changes the exported file's name.
import { Asset } from 'expo-asset';

import * as FACES from './fontFaces';
import { ICON_PART } from './iconPart';

type PageFace = { family: string; file: string; range?: string };

// The DOM typings in use leave out the set's own methods.
type FaceSet = { add: (face: FontFace) => void };

const source = (file: string) => `url(${JSON.stringify(file)})`;
const addressOf = (module: number | string) => Asset.fromModule(module).uri;

function startPageFaces(): void {
  if (typeof document === 'undefined' || typeof FontFace !== 'function' || !document.fonts) return;
  const fonts = document.fonts as unknown as FaceSet;
  const faces: PageFace[] = [
    ...Object.entries(FACES).map(([family, module]) => ({ family, file: addressOf(module) })),
    { family: ICON_PART.family, file: ICON_PART.file, range: ICON_PART.range },
  ];
  for (const { family, file, range } of faces) {
    const face = new FontFace(family, source(file), range ? { unicodeRange: range } : {});
    fonts.add(face);
    face.load().catch(() => undefined);
  }
}

startPageFaces();
