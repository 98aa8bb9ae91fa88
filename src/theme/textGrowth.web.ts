import type { TextProps } from 'react-native';

/**
 * For texts in a box of fixed size (a tab label, a banner card) that cannot
 * grow with the phone's font size: they follow it up to `multiplier` only.
 * The browser has no font scale of its own; the limit is also written into
 * the page (`data-max-font-scale`) so that a page that simulates one, as the
 * browser tests do, can honour it.
 */
export const limitTextGrowth = (multiplier: number): TextProps =>
  ({
    maxFontSizeMultiplier: multiplier,
    dataSet: { maxFontScale: String(multiplier) },
  } as TextProps);
