// A tablet or an unfolded phone: Android 16 ignores the portrait lock there,
// so the app meets wide windows in landscape and portrait alike. The phone
// layouts stay in one centred column of a phone's width, on the app's
// background, whatever the window.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import {
  FIRST_BEST_SELLER,
  FIRST_CAPTION,
  button,
  screenshot,
  seeText,
  serveApp,
  settled,
} from './support.mjs';

const COLUMN = 480;
const MAIN_BACKGROUND = 'rgb(249, 249, 249)';
const SIZES = [
  { width: 1280, height: 800 },
  { width: 800, height: 1280 },
];

const app = serveApp();

/**
 * Runs in the page: where the column stands, and what a person sees beside
 * it (sampled on a grid in both margins): only the app's background.
 */
function columnLayout() {
  const column = document.querySelector('[data-testid="phone-column"]');
  const margin = column.parentElement;
  const box = column.getBoundingClientRect();
  const outside = new Set();
  for (const [from, to] of [
    [0, box.left],
    [box.right, window.innerWidth],
  ]) {
    for (let x = from + 4; x < to; x += 40) {
      for (let y = 4; y < window.innerHeight; y += 40) {
        const hit = document.elementFromPoint(x, y);
        if (hit !== margin) {
          outside.add(hit?.getAttribute('aria-label') || hit?.tagName.toLowerCase());
        }
      }
    }
  }
  return {
    width: Math.round(box.width),
    centred: Math.abs(box.left - (window.innerWidth - box.right)) <= 1,
    height: Math.round(box.height),
    margin: window.getComputedStyle(margin).backgroundColor,
    outside: [...outside],
  };
}

for (const { width, height } of SIZES) {
  test(`at ${width}×${height} every screen keeps to a centred phone-wide column`, async () => {
    const context = await app.browser.newContext({
      viewport: { width, height },
      deviceScaleFactor: 1,
    });
    const page = await context.newPage();
    const errors = [];
    page.on('console', m => ['error', 'warning'].includes(m.type()) && errors.push(m.text()));
    page.on('pageerror', e => errors.push(e.message));
    const found = {};
    const check = async name => {
      await settled(page, 150);
      const layout = await page.evaluate(columnLayout);
      const expected = {
        width: COLUMN,
        centred: true,
        height,
        margin: MAIN_BACKGROUND,
        outside: [],
      };
      if (JSON.stringify(layout) !== JSON.stringify(expected)) {
        found[name] = layout;
      }
      await screenshot(page, `wide-${width}x${height}-${name}`);
    };

    await page.goto(app.url);
    await page.getByTestId('splash').waitFor({ state: 'visible' });
    await check('splash');
    await seeText(page, FIRST_CAPTION);
    await check('onboarding');
    await button(page, 'Sign Up').click();
    await seeText(page, 'Welcome to Tarnovelle');
    await check('signup');
    await page.getByRole('link', { name: 'Log In', exact: true }).click();
    await seeText(page, 'Welcome Back! Tarnovelle');
    await check('signin');
    await button(page, 'Log In').click();
    await seeText(page, 'Best Seller');
    await check('home');
    await button(page, FIRST_BEST_SELLER).click();
    await button(page, 'Buy Now').waitFor({ state: 'visible' });
    await check('product-details');
    await button(page, 'Back').click();
    await page.getByRole('tab', { name: 'Cart', exact: true }).click();
    await seeText(page, 'Patches 32 Day Supply');
    await check('cart');

    await context.close();
    assert.deepEqual(found, {});
    assert.deepEqual(errors, []);
  });
}
