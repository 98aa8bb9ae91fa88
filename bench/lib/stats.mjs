/**
 * Takes the median of the finite numbers, or null without any: [4, null, 1] gives 2.5.
 */
export const median = values => {
  const xs = values.filter(v => typeof v === 'number' && Number.isFinite(v)).sort((a, b) => a - b);
  if (xs.length === 0) {
    return null;
  }
  const mid = Math.floor(xs.length / 2);
  return xs.length % 2 ? xs[mid] : (xs[mid - 1] + xs[mid]) / 2;
};
