// Start-up over a slow link: Chromium's network emulation at 400 kbps down and
// 400 ms latency, with an empty cache (a new context per load). Marks the
// page's own splash (the first contentful paint: index.html draws the logo
// before any script has come), the app's splash, onboarding's first caption
// and its first picture, and counts the frames between the splash and
// onboarding in which neither is on screen. Also a second visit with no
// network at all, once the service worker has kept the build.
import { throttle } from '../../e2e/network.mjs';
import { firstContentfulPaint, listenForMarks, marksOf, newPage } from './web.mjs';

const WATCH = {
  splash: { testId: 'splash' },
  splashLogo: { testId: 'splash', picture: true },
  onboarding: { testId: 'onboarding' },
  onboardingCaption: { testId: 'onboarding', text: 'Patch the Future of Healthcare' },
  onboardingPicture: { testId: 'onboarding', raster: true },
};

const MARK_WAIT_MS = 45000;

const PROBE = {
  blankBetween: { from: 'splash', until: 'onboarding', testIds: ['splash', 'onboarding'] },
  watchForMs: 60000,
};

const startUpMarks = async (page, problems, waitForMark, what) => {
  for (const name of ['splashLogo', 'onboardingCaption', 'onboardingPicture']) {
    if (!(await waitForMark(name, MARK_WAIT_MS))) {
      throw new Error(`no ${name} mark ${what} ${problems.join('; ')}`);
    }
  }
  const marks = await marksOf(page);
  const blankFrames = await page.evaluate(() => window.__bench.blankFrames);
  // The page's splash, painted from its own styles before any script.
  const pageSplash = await firstContentfulPaint(page);
  return {
    // What the shopper sees first: the page's splash, or the app's if the
    // page drew none.
    splash: Math.min(pageSplash ?? Infinity, marks.splashLogo),
    appSplash: marks.splashLogo,
    caption: marks.onboardingCaption,
    captionAfterSplash: marks.onboardingCaption - marks.splashLogo,
    picture: marks.onboardingPicture,
    pictureAfterCaption: Math.max(0, marks.onboardingPicture - marks.onboardingCaption),
    blankFrames,
    problems,
  };
};

/** One cold load of the app over the slow link, as a first visit (its service worker runs). */
export const slowAppLoad = async (browser, url) => {
  const { context, page, problems, waitForMark } = await newPage(browser, {
    watch: WATCH,
    probe: PROBE,
    contextOptions: { serviceWorkers: 'allow' },
  });
  try {
    await throttle(page);
    await page.goto(url, { waitUntil: 'commit' });
    return await startUpMarks(page, problems, waitForMark, 'on the slow link');
  } finally {
    await context.close();
  }
};

/**
 * A second visit with no network at all: a first visit fills the service
 * worker's cache, then a new tab opens with the context offline.
 */
export const offlineSecondVisit = async (browser, url) => {
  const { context, page, problems } = await newPage(browser, {
    watch: WATCH,
    probe: PROBE,
    contextOptions: { serviceWorkers: 'allow' },
  });
  try {
    await page.goto(url);
    await page.evaluate(async () => {
      const registration = await navigator.serviceWorker.ready;
      return registration.active.state;
    });
    await page.close();
    await context.setOffline(true);
    const again = await context.newPage();
    again.on('pageerror', error => problems.push(`pageerror: ${error.message}`));
    const waitAgain = listenForMarks(again);
    await again.goto(url, { waitUntil: 'commit' });
    const controlled = await again.evaluate(() => Boolean(navigator.serviceWorker.controller));
    if (!controlled) {
      throw new Error('the second visit was not served by the service worker');
    }
    return await startUpMarks(again, problems, waitAgain, 'offline');
  } finally {
    await context.close();
  }
};
