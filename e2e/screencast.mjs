// What a shopper sees, frame by frame: Chromium's screencast, which (unlike
// Playwright's screenshots) does not wait for fonts, so a text drawn invisible
// while its face loads shows as the blank it is.
import { rawPixels } from './pictures.mjs';

/** Starts recording a page's frames; `stop()` ends it and gives them, as PNG buffers. */
export const recordFrames = async page => {
  const cdp = await page.context().newCDPSession(page);
  const frames = [];
  cdp.on('Page.screencastFrame', ({ data, sessionId }) => {
    frames.push(Buffer.from(data, 'base64'));
    cdp.send('Page.screencastFrameAck', { sessionId }).catch(() => {});
  });
  await cdp.send('Page.startScreencast', { format: 'png', everyNthFrame: 1 });
  return {
    frames,
    stop: async () => {
      await cdp.send('Page.stopScreencast');
      await cdp.detach();
      return frames;
    },
  };
};

/** One frame's pixels, for `pixelsIn`. */
export const framePixels = rawPixels;

/** How many pixels in `box` (page pixels, scale 1) pass `test([r, g, b])`. */
export const pixelsIn = ({ data, width, height }, box, test) => {
  let count = 0;
  const right = Math.min(width, Math.ceil(box.x + box.width));
  const bottom = Math.min(height, Math.ceil(box.y + box.height));
  for (let y = Math.max(0, Math.floor(box.y)); y < bottom; y++) {
    for (let x = Math.max(0, Math.floor(box.x)); x < right; x++) {
      const i = (y * width + x) * 4;
      if (test([data[i], data[i + 1], data[i + 2]])) {
        count++;
      }
    }
  }
  return count;
};

const white = ([r, g, b]) => r > 230 && g > 230 && b > 230;
const dark = ([r, g, b]) => r + g + b < 3 * 110;
const near = (colour, [r, g, b]) =>
  Math.abs(colour[0] - r) + Math.abs(colour[1] - g) + Math.abs(colour[2] - b) < 30;

/**
 * Waits until onboarding's first picture has been drawn, stops the
 * screencast and checks each frame in which onboarding shows: where the
 * shaded picture lies under the caption, the caption's white letters are
 * there; where the "Sign Up" button's fill is, its white label is, and the
 * picture and caption too (onboarding waits for its picture). A text
 * drawn invisible while its face loads leaves only the ground. Returns how
 * many frames showed the caption's ground.
 */
export const showsTextsThrough = async (page, screencast) => {
  const onboarding = page.getByTestId('onboarding');
  const caption = onboarding.getByText(/^Tarnovelle: Patch the Future/);
  const signUp = onboarding.getByRole('button', { name: 'Sign Up', exact: true });
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[data-testid="onboarding"] img')].some(
      img => img.complete && img.naturalWidth > 0,
    ),
  );
  // Two more frames drawn, so the picture is in the screencast too.
  await page.evaluate(
    () => new Promise(resolve => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );
  const captionBox = await caption.boundingBox();
  const buttonBox = await signUp.boundingBox();
  const fill = await signUp.evaluate(element =>
    window.getComputedStyle(element).backgroundColor.match(/\d+/g).slice(0, 3).map(Number),
  );
  const frames = await screencast.stop();
  let judged = 0;
  for (const [index, frame] of frames.entries()) {
    const pixels = await framePixels(frame);
    const captionArea = captionBox.width * captionBox.height;
    if (pixelsIn(pixels, captionBox, dark) > captionArea / 2) {
      judged++;
      const letters = pixelsIn(pixels, captionBox, white);
      if (letters < 100) {
        throw new Error(
          `frame ${index} shows onboarding's caption invisible (${letters} white pixels)`,
        );
      }
    }
    if (
      pixelsIn(pixels, buttonBox, rgb => near(fill, rgb)) >
      (buttonBox.width * buttonBox.height) / 2
    ) {
      if (pixelsIn(pixels, captionBox, dark) <= captionArea / 2) {
        throw new Error(`frame ${index} shows onboarding without its picture and caption`);
      }
      const letters = pixelsIn(pixels, buttonBox, white);
      if (letters < 20) {
        throw new Error(
          `frame ${index} shows the "Sign Up" label invisible (${letters} white pixels)`,
        );
      }
    }
  }
  return judged;
};
