/** Font family names; the font files carry the same names. */
export const Fonts = {
  regular: 'Outfit-Regular',
  medium: 'Outfit-Medium',
  semiBold: 'Outfit-SemiBold',
  bold: 'Outfit-Bold',
  gilroySemiBold: 'Gilroy-SemiBold',
  interRegular: 'Inter-Regular',
} as const;

export type FontFamily = (typeof Fonts)[keyof typeof Fonts];

export const FONT_FAMILIES: ReadonlyArray<FontFamily> = Object.values(Fonts);
