// Runs in the page before any of its scripts (page.addInitScript). It notes,
// in the page's own clock (milliseconds since navigation start), the first
// animation frame in which each watched element is on screen, the long tasks,
// and the first reads of saved state. Each mark is also announced as a console
// message (`markMessage`), so the bench can wait for marks without evaluating
// anything in the page while it loads.

export const markMessage = name => `bench:mark ${name}`;

export function installProbe({ watch, seed, blankBetween = null, watchForMs = 20000 }) {
  // Kept inside: the function runs in the page, apart from this module.
  const MARK_MESSAGE = 'bench:mark ';
  const bench = { marks: {}, longTasks: [], storageReads: [] };
  window.__bench = bench;

  if (seed) {
    localStorage.setItem(seed.key, seed.value);
  }

  try {
    new PerformanceObserver(list => {
      for (const entry of list.getEntries()) {
        bench.longTasks.push({ start: entry.startTime, duration: entry.duration });
      }
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    bench.longTasks = null;
  }

  // The browser's own paint times of the largest content so far, each with the
  // watched roots it lies in: how soon pixels were on screen, not only laid out.
  bench.paints = [];
  try {
    new PerformanceObserver(list => {
      for (const entry of list.getEntries()) {
        const el = entry.element;
        bench.paints.push({
          time: entry.renderTime || entry.startTime,
          within: Object.values(watch)
            .map(target => target.testId)
            .filter(id => id && el && el.closest(`[data-testid="${id}"]`)),
        });
      }
    }).observe({ type: 'largest-contentful-paint', buffered: true });
  } catch {
    bench.paints = null;
  }

  const getItem = Storage.prototype.getItem;
  Storage.prototype.getItem = function (key) {
    if (bench.storageReads.length < 50) {
      bench.storageReads.push({ key, at: performance.now() });
    }
    return getItem.call(this, key);
  };

  const onScreen = el => {
    const rect = el.getBoundingClientRect();
    if (rect.width <= 0 || rect.height <= 0) {
      return false;
    }
    if (rect.bottom <= 0 || rect.right <= 0 || rect.top >= innerHeight || rect.left >= innerWidth) {
      return false;
    }
    for (let node = el; node && node.nodeType === 1; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (style.display === 'none' || style.visibility === 'hidden' || style.opacity === '0') {
        return false;
      }
    }
    return true;
  };

  // A picture counts once its pixels can be drawn: a decoded <img>, a
  // background picture (react-native-web sets it only after loading), or an
  // SVG drawing with shapes in it.
  const hasPicture = root => {
    for (const img of root.querySelectorAll('img')) {
      if (img.complete && img.naturalWidth > 0 && onScreen(img.parentElement ?? img)) {
        return true;
      }
    }
    for (const el of root.querySelectorAll('[style*="background-image"]')) {
      if (/url\(/.test(el.style.backgroundImage) && onScreen(el)) {
        return true;
      }
    }
    for (const svg of root.querySelectorAll('svg')) {
      if (svg.querySelector('path,rect,circle,ellipse,polygon,image,g') && onScreen(svg)) {
        return true;
      }
    }
    return false;
  };

  // A picture of pixels, not a drawing, whose bytes have arrived and decoded:
  // react-native-web sets a background picture while it still loads, and
  // keeps a hidden <img> of the same address beside it.
  const hasRaster = root =>
    [...root.querySelectorAll('img')].some(
      img => img.complete && img.naturalWidth > 0 && onScreen(img.parentElement ?? img),
    );

  // Text counts once it is laid out on screen and its font is ready, since a
  // web font that is still loading draws nothing.
  const textReady = (root, fragment) => {
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (!node.data.includes(fragment) || !node.parentElement || !onScreen(node.parentElement)) {
        continue;
      }
      const style = getComputedStyle(node.parentElement);
      const family = style.fontFamily
        .split(',')[0]
        .trim()
        .replace(/^["']|["']$/g, '');
      return document.fonts.check(`${style.fontSize} "${family}"`, fragment);
    }
    return false;
  };

  const met = target => {
    const roots = [
      ...document.querySelectorAll(target.selector ?? `[data-testid="${target.testId}"]`),
    ];
    const root = roots.find(
      candidate =>
        onScreen(candidate) &&
        (!target.picture || hasPicture(candidate)) &&
        (!target.raster || hasRaster(candidate)),
    );
    if (!root) {
      return false;
    }
    if (target.raster) {
      return true;
    }
    if (target.picture) {
      return hasPicture(root);
    }
    if (target.text) {
      return textReady(root, target.text);
    }
    return true;
  };

  // Frames between two marks in which neither of two screens is on screen:
  // the page shows the shopper nothing of the app.
  bench.blankFrames = 0;
  const isBlank = () =>
    blankBetween.testIds.every(id =>
      [...document.querySelectorAll(`[data-testid="${id}"]`)].every(el => !onScreen(el)),
    );

  const pending = new Map(Object.entries(watch));
  const frame = time => {
    for (const [name, target] of pending) {
      if (met(target)) {
        bench.marks[name] = time;
        pending.delete(name);
        // How the bench learns of it without running script in the page.
        console.debug(`${MARK_MESSAGE}${name}`);
      }
    }
    if (
      blankBetween &&
      bench.marks[blankBetween.from] !== undefined &&
      bench.marks[blankBetween.until] === undefined &&
      isBlank()
    ) {
      bench.blankFrames += 1;
    }
    if (pending.size > 0 && time < watchForMs) {
      requestAnimationFrame(frame);
    }
  };
  // Frames are watched from the page's first drawing under its root on: a
  // frame asked for earlier would only make the browser render an unchanged
  // page between the start-up steps of an app that starts in several tasks.
  const watchFrames = new MutationObserver(() => {
    if (document.querySelector('#root > *')) {
      watchFrames.disconnect();
      requestAnimationFrame(frame);
    }
  });
  watchFrames.observe(document, { childList: true, subtree: true });
}
