// Start-up over a slow link: Chromium's network emulation at 400 kbps down and
// 400 ms latency, with an empty cache (a new context per load). Marks the
// splash, onboarding's first caption and its first picture, and counts the
// frames between the splash and onboarding in which neither is on screen.
import { throttle } from '../../e2e/network.mjs';
import { marksOf, newPage } from './web.mjs';

const WATCH = {
  splash: { testId: 'splash' },
  splashLogo: { testId: 'splash', picture: true },
  onboarding: { testId: 'onboarding' },
  onboardingCaption: { testId: 'onboarding', text: 'Patch the Future of Healthcare' },
  onboardingPicture: { testId: 'onboarding', raster: true },
};

const MARK_WAIT_MS = 45000;

/** One cold load of the app over the slow link. */
export const slowAppLoad = async (browser, url) => {
  const { context, page, problems, waitForMark } = await newPage(browser, {
    watch: WATCH,
    probe: {
      blankBetween: { from: 'splash', until: 'onboarding', testIds: ['splash', 'onboarding'] },
      watchForMs: 60000,
    },
  });
  try {
    await throttle(page);
    await page.goto(url, { waitUntil: 'commit' });
    for (const name of ['splashLogo', 'onboardingCaption', 'onboardingPicture']) {
      if (!(await waitForMark(name, MARK_WAIT_MS))) {
        throw new Error(`no ${name} mark on the slow link ${problems.join('; ')}`);
      }
    }
    const marks = await marksOf(page);
    const blankFrames = await page.evaluate(() => window.__bench.blankFrames);
    return {
      splash: marks.splashLogo,
      caption: marks.onboardingCaption,
      picture: marks.onboardingPicture,
      pictureAfterCaption: Math.max(0, marks.onboardingPicture - marks.onboardingCaption),
      blankFrames,
      problems,
    };
  } finally {
    await context.close();
  }
};
