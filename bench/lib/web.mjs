// The browser measures: cold start and first-load bytes, restore of saved
// state, and memory over repeated walks. Each page load gets a new context, so
// the HTTP cache starts empty every time.
import { PHONE } from '../../e2e/support.mjs';
import { installProbe, markMessage } from './probe.mjs';

const APP_WATCH = {
  splash: { testId: 'splash' },
  // The app's own splash screen with its logo drawn. A picture the page paints
  // by itself before any script has run is no sign that the app has started:
  // it shows in the first contentful paint, reported beside this.
  splashLogo: { testId: 'splash', picture: true },
  onboarding: { testId: 'onboarding' },
  onboardingCaption: { testId: 'onboarding', text: 'Patch the Future of Healthcare' },
};
const HELLO_WATCH = { hello: { testId: 'hello', text: 'Hello, world' } };

export const newPage = async (browser, { watch, seed, probe = {}, contextOptions = {} }) => {
  const context = await browser.newContext({
    viewport: PHONE,
    deviceScaleFactor: 1,
    ...contextOptions,
  });
  await context.addInitScript(installProbe, { watch, seed: seed ?? null, ...probe });
  const page = await context.newPage();
  const problems = [];
  page.on('pageerror', error => problems.push(`pageerror: ${error.message}`));
  page.on('console', message => {
    if (message.type() === 'error') {
      problems.push(`console.error: ${message.text()}`);
    }
  });
  // Every response with when its request started, for the first-load bytes.
  // A size still being read when the context closes (a late font, the
  // service worker's fill) can no longer be had: that rejection is kept with
  // the request, and only matters if the request counts.
  const requests = [];
  page.on('requestfinished', request => {
    const url = request.url();
    const startTime = request.timing().startTime;
    requests.push(
      request.sizes().then(
        sizes => ({ url, type: request.resourceType(), startTime, bytes: sizes.responseBodySize }),
        error => ({ url, startTime, error }),
      ),
    );
  });
  const waitForMark = listenForMarks(page);
  return { context, page, problems, requests, waitForMark };
};

export const marksOf = page => page.evaluate(() => window.__bench.marks);

/** When the browser first painted content inside the root with this test ID. */
const paintedWithin = (page, testId) =>
  page.evaluate(
    id => window.__bench.paints?.find(paint => paint.within.includes(id))?.time ?? null,
    testId,
  );

export const firstContentfulPaint = page =>
  page.evaluate(() => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? null);

/**
 * Waits for marks by the probe's console messages. Polling from here would
 * run script in the page while it starts: Playwright's first evaluation
 * parses its helper script on the page's main thread (some 8 ms), and each
 * poll is another task. A page whose start-up runs after its load event, as
 * the app's does and the hello world's does not, would pay for that in its
 * figure.
 */
export const listenForMarks = page => {
  const seen = new Set();
  const waiting = new Map();
  page.on('console', message => {
    const text = message.text();
    for (const [name, resolve] of waiting) {
      if (text === markMessage(name)) {
        resolve(true);
      }
    }
    if (text.startsWith(markMessage(''))) {
      seen.add(text);
    }
  });
  return (name, timeout) =>
    seen.has(markMessage(name))
      ? Promise.resolve(true)
      : new Promise(resolve => {
          const timer = setTimeout(() => resolve(false), timeout);
          waiting.set(name, found => {
            clearTimeout(timer);
            waiting.delete(name);
            resolve(found);
          });
        });
};

/** Bytes of every response whose request started before `beforeMs` (page clock). */
const bytesBefore = async (page, requests, beforeMs) => {
  const timeOrigin = await page.evaluate(() => performance.timeOrigin);
  const all = await Promise.all(requests);
  const counted = all.filter(r => r.startTime - timeOrigin <= beforeMs);
  const unread = counted.find(r => r.error);
  if (unread) {
    throw new Error(`no size for ${unread.url}: ${unread.error.message}`);
  }
  const byType = {};
  for (const r of counted) {
    byType[r.type] = (byType[r.type] ?? 0) + r.bytes;
  }
  return { total: counted.reduce((sum, r) => sum + r.bytes, 0), byType, files: counted };
};

/** One cold load of the hello world: its first paint and what it fetched. */
export const helloLoad = async (browser, url) => {
  const { context, page, requests, problems, waitForMark } = await newPage(browser, {
    watch: HELLO_WATCH,
  });
  try {
    await page.goto(url, { waitUntil: 'commit' });
    if (!(await waitForMark('hello', 15000))) {
      throw new Error(`the hello world never painted ${problems.join('; ')}`);
    }
    const { hello } = await marksOf(page);
    await page.waitForLoadState('networkidle');
    const fcp = await firstContentfulPaint(page);
    const painted = await paintedWithin(page, 'hello');
    const bytes = await bytesBefore(page, requests, hello);
    const longest = await longestTask(page);
    return { firstPaint: hello, fcp, painted, bytes, longestTask: longest };
  } finally {
    await context.close();
  }
};

const longestTask = page =>
  page.evaluate(() =>
    window.__bench.longTasks === null
      ? null
      : window.__bench.longTasks.reduce((max, task) => Math.max(max, task.duration), 0),
  );

/**
 * One cold load of the app: the splash painted, its logo painted, onboarding's
 * first caption painted, and the bytes fetched before the splash painted.
 */
export const appLoad = async (browser, url) => {
  const { context, page, requests, problems, waitForMark } = await newPage(browser, {
    watch: APP_WATCH,
  });
  const notes = [];
  try {
    await page.goto(url, { waitUntil: 'commit' });
    if (!(await waitForMark('splash', 15000))) {
      throw new Error(`the splash never showed ${problems.join('; ')}`);
    }
    const logoShown = await waitForMark('splashLogo', 3000);
    if (!logoShown) {
      notes.push('the splash shows no logo picture yet');
    }
    const captionShown = await waitForMark('onboardingCaption', 6000);
    if (!captionShown) {
      notes.push('onboarding shows no caption yet');
    }
    const marks = await marksOf(page);
    await page.waitForLoadState('networkidle');
    const fcp = await firstContentfulPaint(page);
    const painted = await paintedWithin(page, 'splash');
    const splashPaint = marks.splashLogo ?? marks.splash;
    const bytes = await bytesBefore(page, requests, splashPaint);
    return {
      splash: marks.splash,
      splashLogo: marks.splashLogo ?? null,
      fcp,
      painted,
      onboardingCaption: marks.onboardingCaption ?? null,
      captionAfterSplash:
        marks.onboardingCaption === undefined ? null : marks.onboardingCaption - splashPaint,
      bytes,
      problems,
      notes,
    };
  } finally {
    await context.close();
  }
};

/** A saved state of about `bytes` in `userData`, as redux-persist writes it. */
export const largeSavedState = bytes => {
  const orders = [];
  const userData = {
    id: 'u-1',
    firstName: 'Mira',
    lastName: 'Okafor',
    email: 'mira@example.com',
    orders,
  };
  let size = JSON.stringify(userData).length;
  for (let i = 0; size < bytes; i += 1) {
    const order = {
      id: `order-${i}`,
      product: 'Vanteso Kell - 32 Days Supply',
      price: 'CAD 26.89',
      status: i % 3 === 0 ? 'Refund Requested' : 'Delivered on Jan 22, 2024',
      note: 'Left at the front door. '.repeat(4),
    };
    orders.push(order);
    size += JSON.stringify(order).length + 1;
  }
  return JSON.stringify({
    userData: JSON.stringify(userData),
    onboardData: JSON.stringify(null),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  });
};

/**
 * One load with the given saved state: when restoring began (the first read of
 * the saved state), when the gate opened (the splash is on screen), and the
 * longest main-thread block until a second after that.
 */
export const restoreLoad = async (browser, url, savedState) => {
  const seed = savedState ? { key: 'persist:root', value: savedState } : null;
  const { context, page, problems, waitForMark } = await newPage(browser, {
    watch: { splash: { testId: 'splash' } },
    seed,
  });
  try {
    await page.goto(url, { waitUntil: 'commit' });
    if (!(await waitForMark('splash', 15000))) {
      throw new Error(`the gate never opened ${problems.join('; ')}`);
    }
    await page.waitForTimeout(1000);
    const result = await page.evaluate(() => {
      const { marks, storageReads, longTasks } = window.__bench;
      const read = storageReads.find(r => r.key === 'persist:root');
      return {
        gateOpen: marks.splash,
        readAt: read ? read.at : null,
        longestTask:
          longTasks === null ? null : longTasks.reduce((max, t) => Math.max(max, t.duration), 0),
        saved: localStorage.getItem('persist:root')?.length ?? 0,
      };
    });
    return {
      ...result,
      restore: result.readAt === null ? null : result.gateOpen - result.readAt,
      problems,
    };
  } finally {
    await context.close();
  }
};
