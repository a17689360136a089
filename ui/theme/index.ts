export { alpha } from './alpha';
export { C, type ColorToken } from './colors';
export { font, type FontFace } from './fonts';
export { GRAD } from './gradients';
export { radius } from './radius';
export { shadow } from './shadow';
export { lookCache, type LookCache } from './lookCache';
