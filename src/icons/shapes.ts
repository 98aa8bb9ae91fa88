// Path data shared by the icons that show one picture in two colours.

/** Cart basket, 23 × 23. */
export const CART_BASKET =
  'M5.6 5.3H20.7C21.4 5.3 21.9 5.95 21.73 6.63L20.28 12.6C20.06 13.48 19.27 14.1 18.36 14.1H8.32C7.4 14.1 6.62 13.46 6.42 12.57Z';
/** Cart handle and frame, drawn as a line. */
export const CART_FRAME =
  'M1.6 2.4H3.3C3.82 2.4 4.27 2.76 4.38 3.27L6.78 15.2C6.9 15.78 7.4 16.2 8 16.2H18.6';
export const CART_WHEELS = [
  { cx: 8.6, cy: 19.6, r: 1.75 },
  { cx: 17.4, cy: 19.6, r: 1.75 },
] as const;

/** House with a narrow door, 24 × 24. */
export const HOUSE =
  'M12 2.4C12.35 2.4 12.7 2.52 12.98 2.76L20.08 8.86C20.41 9.15 20.6 9.56 20.6 10V19.5C20.6 20.33 19.93 21 19.1 21H14V15.5C14 14.95 13.55 14.5 13 14.5H11C10.45 14.5 10 14.95 10 15.5V21H4.9C4.07 21 3.4 20.33 3.4 19.5V10C3.4 9.56 3.59 9.15 3.92 8.86L11.02 2.76C11.3 2.52 11.65 2.4 12 2.4Z';

/** Magnifier, 24 × 24; the search bar's copy sits half a unit lower. */
export const MAGNIFIER = { cx: 11, cy: 11, r: 7.25, handle: 'M16.3 16.3L20.5 20.5' } as const;

/** Person: head and shoulders, 24 × 24, drawn as lines. */
export const PERSON = {
  head: { cx: 12, cy: 7.75, r: 3.75 },
  shoulders:
    'M4.75 20.5V19.75C4.75 16.85 7.1 14.5 10 14.5H14C16.9 14.5 19.25 16.85 19.25 19.75V20.5',
} as const;
