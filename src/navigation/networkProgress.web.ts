// Whether the page's network has moved since a moment: a file has finished
// arriving. A load that waits while others arrive is slow, not stalled; the
// browser reports each file only once it is whole, which is the finest sign
// of progress a page can see.

let lastArrivalAt = -Infinity;
let watching = false;

const watch = () => {
  if (watching || typeof PerformanceObserver === 'undefined') {
    return;
  }
  watching = true;
  try {
    new PerformanceObserver(() => {
      lastArrivalAt = performance.now();
    }).observe({ type: 'resource' });
  } catch {
    // No resource timing here: every stall is judged by time alone.
  }
};

/** A file of the page has arrived since `time` (a `performance.now()` reading). */
export const networkMovedSince = (time: number): boolean => {
  watch();
  return lastArrivalAt > time;
};
