// The app's shared look in a real browser: the icon drawings compared with a
// recorded picture, the faces ready before the first screen, and the header
// buttons. Re-record the icon picture after an intended drawing change with
//   RECORD_ICON_SHEET=1 node --test e2e/look.test.mjs
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { checkPicture } from './pictures.mjs';
import { recordFrames, showsTextsThrough } from './screencast.mjs';
import {
  artifactsDir,
  button,
  FIRST_CAPTION,
  launchBrowser,
  openApp,
  screenshot,
  seeText,
  settled,
  startServer,
} from './support.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));

const TEXT_FAMILIES = [
  'Outfit-Regular',
  'Outfit-Medium',
  'Outfit-SemiBold',
  'Outfit-Bold',
  'Gilroy-SemiBold',
  'Inter-Regular',
];
const ICON_FAMILIES = ['Ionicons', 'Entypo', 'FontAwesome6Free-Solid', 'MaterialDesignIcons'];

let app;
let browser;

before(async () => {
  app = await startServer();
  browser = await launchBrowser();
});

after(async () => {
  await browser?.close();
  app?.close();
});

/** Builds the icon sheet page into a temporary folder; never into web-build/. */
const buildIconSheet = () => {
  const outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'icon-sheet-'));
  execFileSync(
    path.join(here, '..', 'node_modules', '.bin', 'vite'),
    [
      'build',
      '--config',
      path.join(here, 'icon-sheet', 'vite.config.mts'),
      '--outDir',
      outDir,
      '--emptyOutDir',
      '--logLevel',
      'error',
    ],
    { cwd: path.join(here, '..'), stdio: ['ignore', 'ignore', 'inherit'] },
  );
  return outDir;
};

/** The share of a box's pixels that are not white. */
const inkedShare = async (png, box) => {
  const { data, info } = await sharp(png)
    .extract({
      left: Math.round(box.x),
      top: Math.round(box.y),
      width: Math.round(box.width),
      height: Math.round(box.height),
    })
    .removeAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  let inked = 0;
  for (let i = 0; i < data.length; i += 3) {
    if (data[i] < 235 || data[i + 1] < 235 || data[i + 2] < 235) {
      inked++;
    }
  }
  return inked / (info.width * info.height);
};

test('every icon at its own size and at twice that size matches the recorded sheet', async t => {
  const sheetDir = buildIconSheet();
  const sheet = await startServer(sheetDir);
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
  });
  try {
    const page = await context.newPage();
    const problems = [];
    page.on('console', m => ['error', 'warning'].includes(m.type()) && problems.push(m.text()));
    page.on('pageerror', e => problems.push(e.message));
    await page.goto(sheet.url);
    await page.getByTestId('icon-sheet').waitFor();
    assert.equal(await page.locator('[data-testid^="icon-"] svg').count(), 60);
    // The splash logo's picture decodes after the first draw.
    await page.evaluate(() =>
      Promise.all(
        [...document.querySelectorAll('image')].map(image => {
          const picture = new window.Image();
          picture.src = image.href.baseVal;
          return picture.decode();
        }),
      ),
    );
    await page.waitForTimeout(200);
    // The logo's picture is artwork that is redrawn on its own schedule: its
    // cell is left out of the comparison, and checked here to show a picture
    // over the whole rectangle at both sizes.
    const logoBoxes = await page
      .getByTestId('icon-SplashLogo')
      .locator('rect')
      .evaluateAll(rects => rects.map(rect => rect.getBoundingClientRect().toJSON()));
    assert.deepEqual(
      logoBoxes.map(box => [Math.round(box.width), Math.round(box.height)]),
      [
        [156, 200],
        [313, 400],
      ],
    );
    const logoCell = await page.getByTestId('icon-SplashLogo').boundingBox();
    const actualPng = await page.screenshot({ fullPage: true });
    fs.mkdirSync(artifactsDir, { recursive: true });
    fs.writeFileSync(path.join(artifactsDir, 'icon-sheet.png'), actualPng);
    for (const box of logoBoxes) {
      const share = await inkedShare(actualPng, box);
      assert.ok(share > 0.1, `the logo picture covers ${share} of its rectangle`);
    }
    assert.deepEqual(problems, []);

    const failure = await checkPicture('icon-sheet', actualPng, {
      record: Boolean(process.env.RECORD_ICON_SHEET),
      skip: [logoCell],
    });
    assert.equal(failure, null);
  } finally {
    await context.close();
    sheet.close();
    fs.rmSync(sheetDir, { recursive: true, force: true });
  }
});

// The splash draws no text, so it does not wait for any face; every later
// screen waits for the faces it draws, so no text flashes in a fallback face.
test('each screen after the splash draws in faces that have loaded', async () => {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    // Note, at the moment each screen is first put into the page, which faces
    // the page holds as loaded.
    await context.addInitScript(
      families => {
        window.fontsAtFirstDraw = {};
        const observer = new window.MutationObserver(() => {
          for (const screen of ['onboarding', 'signin']) {
            if (
              !window.fontsAtFirstDraw[screen] &&
              document.querySelector(`[data-testid="${screen}"]`)
            ) {
              window.fontsAtFirstDraw[screen] = families.filter(family =>
                document.fonts.check(`16px "${family}"`),
              );
            }
          }
        });
        observer.observe(document, { childList: true, subtree: true });
      },
      [...TEXT_FAMILIES, ...ICON_FAMILIES],
    );
    const page = await context.newPage();
    await page.goto(app.url);
    await page.getByTestId('onboarding').waitFor({ state: 'visible', timeout: 10000 });
    await button(page, 'Log In').click();
    await page.getByTestId('signin').waitFor({ state: 'visible' });
    const atFirstDraw = await page.evaluate(() => window.fontsAtFirstDraw);
    const wanted = {
      // Its captions and its two buttons.
      onboarding: ['Outfit-Medium', 'Outfit-SemiBold'],
      signin: [...TEXT_FAMILIES, ...ICON_FAMILIES],
    };
    for (const [screen, families] of Object.entries(wanted)) {
      for (const family of families) {
        assert.ok(atFirstDraw[screen]?.includes(family), `${family} was not ready for ${screen}`);
      }
    }
  } finally {
    await context.close();
  }
});

test('a caption face that never arrives: onboarding comes without it, and no frame draws its texts invisible', async () => {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    // The request for onboarding's caption face is held and never answered.
    await context.route(/Outfit-Medium[^/]*\.(ttf|woff2)$/, () => {});
    await context.addInitScript(() => {
      const observer = new window.MutationObserver(() => {
        if (document.querySelector('[data-testid="onboarding"]')) {
          observer.disconnect();
          window.captionFaceAtFirstDraw = document.fonts.check('16px "Outfit-Medium"');
        }
      });
      observer.observe(document, { childList: true, subtree: true });
    });
    const page = await context.newPage();
    const screencast = await recordFrames(page);
    await page.goto(app.url, { waitUntil: 'commit' });
    // The splash does not wait for the face at all.
    await page.getByTestId('splash').waitFor({ state: 'visible', timeout: 8000 });
    await seeText(page, FIRST_CAPTION);
    // Onboarding came once its wait for the face ran out, the face still loading.
    assert.equal(await page.evaluate(() => window.captionFaceAtFirstDraw), false);
    assert.ok(await page.evaluate(() => document.fonts.check('16px "Outfit-SemiBold"')));
    const frames = await showsTextsThrough(page, screencast);
    assert.ok(frames > 0, 'no frame showed onboarding with its picture');
  } finally {
    await context.close();
  }
});

test('product details shows the back arrow and the share button in its header', async () => {
  const { page, context, problems } = await openApp(browser, app.url);
  try {
    await page.getByTestId('onboarding').waitFor({ state: 'visible', timeout: 10000 });
    await button(page, 'Log In').click();
    await page.getByTestId('onboarding').waitFor({ state: 'hidden' });
    await button(page, 'Log In').click();
    await page.getByRole('tab', { name: 'Home', exact: true }).waitFor({ state: 'visible' });
    await button(page, 'Vanteso Kell - 32 Days Supply, CAD 26.89').click();
    await button(page, 'Buy Now').waitFor({ state: 'visible' });

    const back = button(page, 'Back').last();
    const share = button(page, 'Share');
    await back.waitFor({ state: 'visible' });
    await share.waitFor({ state: 'visible' });
    const backBox = await back.boundingBox();
    const shareBox = await share.boundingBox();
    assert.ok(backBox.x < 60 && backBox.y < 120, `back arrow at ${JSON.stringify(backBox)}`);
    assert.ok(shareBox.x + shareBox.width > 330, `share button at ${JSON.stringify(shareBox)}`);
    assert.ok(Math.abs(backBox.y + backBox.height / 2 - (shareBox.y + shareBox.height / 2)) < 2);
    await settled(page, 0);
    await screenshot(page, 'header-product-details');

    // Sharing has nowhere to go yet: the screen stays as it is.
    await share.click();
    await button(page, 'Buy Now').waitFor({ state: 'visible' });
    await seeText(page, 'Select Quantity');

    await back.click();
    await button(page, 'Buy Now').waitFor({ state: 'hidden' });
    await seeText(page, 'Best Seller');
    assert.deepEqual(problems, []);
  } finally {
    await context.close();
  }
});
