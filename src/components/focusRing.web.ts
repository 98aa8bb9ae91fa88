/**
 * Props for a control that fills the box it sits in: its focus ring is drawn
 * inside it, above its pictures, as the page's stylesheet says (index.html).
 */
export const ringInside: object = { dataSet: { focusRing: 'inside' } };
