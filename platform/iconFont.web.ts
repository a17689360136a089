import type { FaceSources } from './faceSources';
import { ICON_PART } from './iconPart';

/**
 * The web draws icons from the part of the font that holds the glyphs the app
 * names (the page starts it: ./pageFaces.web.ts). The icon set's module is not
 * imported here: its table of every glyph and its font loader would come with it.
 */
export const ICON_FONT: FaceSources = { [ICON_PART.family]: ICON_PART.file };
