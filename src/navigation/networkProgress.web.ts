// When the page's network last moved: a file finished arriving. A load that waits while others arrive is slow, not stalled; the
// browser reports each file only once it is whole, which is the finest sign
// of progress a page can see.

let lastArrivalAt = -Infinity;
// Kept here rather than read back from the browser's timeline, whose buffer
// stops taking entries once it is full.
const arrived = new Set<string>();

// Watched from the start, and buffered: the first stall is judged by what
// arrived before it too.
if (typeof PerformanceObserver !== 'undefined') {
  try {
    new PerformanceObserver(list => {
      for (const entry of list.getEntries()) {
        const end = (entry as PerformanceResourceTiming).responseEnd || performance.now();
        lastArrivalAt = Math.max(lastArrivalAt, end);
        arrived.add(entry.name);
      }
    }).observe({ type: 'resource', buffered: true });
  } catch {
    // No resource timing here: every stall is judged by time alone.
  }
}

/** When a file of the page last arrived (a `performance.now()` reading), or -Infinity. */
export const lastArrival = (): number => lastArrivalAt;

/** The file at `address` has arrived whole. */
export const hasArrived = (address: string): boolean => arrived.has(address);
