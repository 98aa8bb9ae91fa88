import { Fonts } from './fonts';

/** The type scale. */
export const fontSize = {
  _2xs: 12,
  xs: 13,
  sm: 14,
  md: 15,
  lg: 16,
  xl: 18,
  _2xl: 20,
  _3xl: 24,
  _4xl: 26,
  _5xl: 32,
} as const;

export type FontSize = keyof typeof fontSize;

/** Line heights, for texts that wrap onto more than one line. */
export const lineHeight = {
  _2xs: 18,
  xs: 20,
  sm: 21,
  md: 22,
  lg: 24,
  xl: 32,
} as const;

export type LineHeight = keyof typeof lineHeight;

export type Face = keyof typeof Fonts;

type TextPreset<F extends Face, S extends FontSize> = {
  readonly fontFamily: (typeof Fonts)[F];
  readonly fontSize: (typeof fontSize)[S];
};

type TextPresets = {
  readonly [F in Face]: { readonly [S in FontSize]: TextPreset<F, S> };
};

const sizes = Object.keys(fontSize) as FontSize[];

/**
 * Every face at every size of the scale, for a style to spread:
 * `{ ...font.semiBold.sm, color: AppColors.primaryColor }`.
 */
export const font = Object.fromEntries(
  (Object.keys(Fonts) as Face[]).map(face => [
    face,
    Object.fromEntries(
      sizes.map(size => [size, { fontFamily: Fonts[face], fontSize: fontSize[size] }]),
    ),
  ]),
) as TextPresets;
