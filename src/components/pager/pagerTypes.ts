import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface PagerProps<T> {
  pages: ReadonlyArray<T>;
  keyOf: (page: T) => string;
  renderPage: (page: T, index: number) => ReactNode;
  /** Leftmost visible page and the fraction (0 ≤ f < 1) scrolled past it. */
  onPageScroll: (position: number, offset: number) => void;
  /** The page shown first: a pager drawn anew comes back where it was. */
  initialPage?: number;
  /** What the pages show ("Offers"): the pager's accessible name. */
  label: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
