export { default as AppColors } from './colors';
export { Fonts } from './fonts';
export type { FontFamily } from './fonts';
export { limitTextGrowth } from './textGrowth';
export { cardSurface } from './surfaces';
