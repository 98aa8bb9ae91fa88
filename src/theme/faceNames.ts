// The bare family names of the app's faces, as the font files and the
// browser's @font-face rules name them. Both platforms' font tables are built
// from these; a style may add a fallback (the browser's does), a face loader
// never: `document.fonts.load` looks for a family by its exact name.

export const TextFaces = {
  regular: 'Outfit-Regular',
  medium: 'Outfit-Medium',
  semiBold: 'Outfit-SemiBold',
  bold: 'Outfit-Bold',
  gilroySemiBold: 'Gilroy-SemiBold',
  interRegular: 'Inter-Regular',
} as const;

/** The family names the icon packages set. */
export const IconFaces = {
  ionicons: 'Ionicons',
  entypo: 'Entypo',
  fontAwesome6Solid: 'FontAwesome6Free-Solid',
  materialDesignIcons: 'MaterialDesignIcons',
} as const;

export type TextFace = (typeof TextFaces)[keyof typeof TextFaces];
export type IconFace = (typeof IconFaces)[keyof typeof IconFaces];
/** A face's own name, never a family list. */
export type FaceName = TextFace | IconFace;

export const TEXT_FACE_NAMES: ReadonlyArray<TextFace> = Object.values(TextFaces);
export const ICON_FACE_NAMES: ReadonlyArray<IconFace> = Object.values(IconFaces);
