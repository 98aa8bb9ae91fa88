// The page draws the splash with its first bytes, and the app's own splash
// takes over from it without a frame that differs. Frames come from CDP's
// screencast and screenshots, which show what is on screen at once (they do
// not wait for fonts or for the page to settle).
import { test } from 'node:test';
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { CHANGED_PIXEL_LIMIT, compare } from './pictures.mjs';
import { artifactsDir, collectProblems, PHONE, serveApp } from './support.mjs';

const app = serveApp();

const frameOnScreen = page =>
  page.evaluate(
    () => new Promise(done => requestAnimationFrame(() => requestAnimationFrame(done))),
  );

test("the page's own splash is drawn before any script runs, and the app's splash replaces it with no visible change", async () => {
  const context = await app.browser.newContext({ viewport: PHONE, deviceScaleFactor: 1 });
  const page = await context.newPage();
  const problems = collectProblems(page);
  const cdp = await context.newCDPSession(page);

  // Every script held: what shows is what the page's first bytes draw.
  let releaseScripts;
  const scriptsHeld = new Promise(resolve => {
    releaseScripts = resolve;
  });
  await page.route(/\.js$/, async route => {
    await scriptsHeld;
    await route.continue();
  });
  await page.goto(app.url, { waitUntil: 'commit' });
  await page.waitForFunction(() => document.getElementById('root') !== null);
  await frameOnScreen(page);
  const { data } = await cdp.send('Page.captureScreenshot', { format: 'png' });
  const pageSplash = Buffer.from(data, 'base64');
  assert.equal(await page.getByTestId('splash').count(), 0, 'no script has run yet');

  // The logo is there, dark on white, in the middle of the screen.
  const logoBox = await page.evaluate(() => {
    const style = window.getComputedStyle(document.getElementById('root'));
    return { image: style.backgroundImage.slice(0, 28), size: style.backgroundSize };
  });
  assert.deepEqual(logoBox, { image: 'url("data:image/webp;base64,', size: '155px auto' });

  // From here every frame until the app's splash has been drawn and the
  // page's copy let go of is compared with the page's splash.
  const frames = [];
  cdp.on('Page.screencastFrame', ({ data: frame, sessionId }) => {
    frames.push(Buffer.from(frame, 'base64'));
    cdp.send('Page.screencastFrameAck', { sessionId }).catch(() => {});
  });
  await cdp.send('Page.startScreencast', { format: 'png', everyNthFrame: 1 });
  releaseScripts();
  await page.getByTestId('splash').waitFor({ state: 'visible', timeout: 20000 });
  await page.waitForFunction(
    () => !document.getElementById('root').classList.contains('page-splash'),
  );
  await frameOnScreen(page);
  const after = Buffer.from(
    (await cdp.send('Page.captureScreenshot', { format: 'png' })).data,
    'base64',
  );
  await cdp.send('Page.stopScreencast');
  frames.push(after);

  fs.mkdirSync(artifactsDir, { recursive: true });
  fs.writeFileSync(path.join(artifactsDir, 'page-splash.png'), pageSplash);
  fs.writeFileSync(path.join(artifactsDir, 'app-splash.png'), after);
  assert.ok(frames.length >= 2, `${frames.length} frames`);
  console.log(`compared ${frames.length} frames`);
  for (const [i, frame] of frames.entries()) {
    const result = await compare(frame, pageSplash);
    assert.ok(!result.sizeChanged, `frame ${i} has the screen's size`);
    assert.ok(
      result.changed <= CHANGED_PIXEL_LIMIT,
      `frame ${i} of ${frames.length}: ${result.changed} pixels differ from the page's splash`,
    );
  }

  // The app's splash is the one on screen now, and nothing of the page's copy
  // stays behind for later screens.
  await page.getByTestId('onboarding').waitFor({ state: 'visible', timeout: 10000 });
  assert.equal(
    await page.evaluate(
      () => window.getComputedStyle(document.getElementById('root')).backgroundImage,
    ),
    'none',
  );
  assert.deepEqual(problems, []);
  await context.close();
});
