/**
 * The icon-font glyphs the app draws, by icon package. The web build keeps
 * only these in each icon font and glyph map (see scripts/vite/fontSubset.mts);
 * a test checks that every glyph named in the screens is listed here.
 */
export const ICON_GLYPHS = {
  ionicons: ['close', 'chevron-forward'],
  entypo: ['camera', 'image'],
  // Solid style only.
  fontawesome6: ['check'],
  // react-native-paper's icon set: the password field's eye button.
  'material-design-icons': ['eye', 'eye-off'],
} as const satisfies Record<string, ReadonlyArray<string>>;

export type IconPackage = keyof typeof ICON_GLYPHS;

/**
 * Characters kept in the web build's text faces: Basic Latin, Latin-1, the
 * common punctuation (dashes, typographic quotes, bullet, ellipsis), the euro
 * and trade mark signs. Anything else falls back to the browser's own faces.
 */
export const TEXT_FACE_RANGES: ReadonlyArray<readonly [number, number]> = [
  [0x20, 0x7e],
  [0xa0, 0xff],
  [0x2010, 0x2027],
  [0x2030, 0x203a],
  [0x20ac, 0x20ac],
  [0x2122, 0x2122],
];
