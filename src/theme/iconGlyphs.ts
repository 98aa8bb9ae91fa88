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
 * Characters kept in the web build's text faces: Latin, Latin-1, Latin
 * Extended-A, general punctuation (dashes, typographic quotes), currency signs
 * and a few symbols. Anything else falls back to the browser's own faces.
 */
export const TEXT_FACE_RANGES: ReadonlyArray<readonly [number, number]> = [
  [0x20, 0x7e],
  [0xa0, 0x17f],
  [0x2000, 0x206f],
  [0x20a0, 0x20cf],
  [0x2100, 0x215f],
  [0x2190, 0x2199],
];
