// The icon font's part: a copy of the icon font holding only the glyphs the
// app's code names (public/fonts/), the family it is drawn under and the code
// points it covers. Written by scripts/subset-faces.js; do not edit.
export const ICON_PART = {
  family: 'ionicons',
  file: '/fonts/ionicons.ttf',
  range:
    'U+20-7E, U+F103, U+F112, U+F114, U+F127, U+F133, U+F158, U+F15E-F15F, U+F17B, U+F196-F197, U+F1C9, U+F1D8-F1D9, U+F1DB, U+F1E1, U+F1E7, U+F202, U+F213, U+F21A, U+F21D-F21F, U+F232, U+F23B, U+F24A-F24B, U+F250, U+F293, U+F299, U+F2EF-F2F0, U+F311, U+F316, U+F31A, U+F350, U+F355-F356, U+F36A, U+F377, U+F382-F383, U+F38E, U+F391, U+F3C1, U+F3C4-F3C5, U+F3C7-F3C8, U+F3D1, U+F3F5, U+F434, U+F44B, U+F484, U+F49C, U+F4A6, U+F4A9-F4AA, U+F4AC, U+F4FF, U+F50E-F50F, U+F514, U+F520, U+F535, U+F55F, U+F579, U+F589, U+F58C, U+F595, U+F5A7, U+F5B6, U+F5CB, U+F5DD-F5DE, U+F5F6, U+F622, U+F62E, U+F634',
} as const;
