import type { TextProps } from 'react-native';

/**
 * For texts in a box of fixed size (a tab label, a banner card) that cannot
 * grow with the phone's font size: they follow it up to `multiplier` only.
 */
export const limitTextGrowth = (multiplier: number): TextProps => ({
  maxFontSizeMultiplier: multiplier,
});
