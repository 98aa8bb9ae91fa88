/** Corner radii. A circle is drawn with half its own size, not with a step. */
export const radius = {
  _2xs: 4,
  xs: 6,
  sm: 8,
  md: 10,
  lg: 12,
  xl: 16,
  _2xl: 20,
  /** Fully rounded ends on a bar of the app's button height. */
  pill: 30,
} as const;

export type Radius = keyof typeof radius;
