/**
 * The steps of space the screens lay out with (margins, paddings, gaps). A
 * distance that is not on this scale is written out where it is used, so it
 * stands out as the exception it is.
 */
export const space = {
  _2xs: 4,
  xs: 6,
  sm: 8,
  md: 10,
  lg: 12,
  xl: 14,
  _2xl: 16,
  _3xl: 20,
  _4xl: 24,
  _5xl: 32,
  _6xl: 40,
} as const;

export type Space = keyof typeof space;
