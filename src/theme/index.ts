export { default as AppColors } from './colors';
export type { AppColorKey } from './colors';
export { Fonts, FONT_FAMILIES } from './fonts';
export type { FontFamily } from './fonts';
export { limitTextGrowth } from './textGrowth';
export { cardSurface } from './surfaces';
