// A quick second tap never falls through to the screen that the first tap
// brought to the front, nor to what lies under a dialog that it closed; a
// single tap once the screen has settled still works.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import {
  button,
  FIRST_CAPTION,
  screenshot,
  seeText,
  serveApp,
  settled,
  enterTabs,
  FIRST_BEST_SELLER,
} from './support.mjs';

const app = serveApp();

const PRODUCT = FIRST_BEST_SELLER;
const selectedTab = page => page.getByRole('tab', { selected: true }).getAttribute('aria-label');

const centre = async locator => {
  const box = await locator.boundingBox();
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
};

/** The fault only shows where the next screen has a control under the same spot. */
const assertUnder = async (point, locator, what) => {
  const box = await locator.boundingBox();
  assert.ok(
    box &&
      point.x >= box.x &&
      point.x <= box.x + box.width &&
      point.y >= box.y &&
      point.y <= box.y + box.height,
    `${what} lies under the tapped spot`,
  );
};

/** Two taps at one spot, as quick as a person's double tap. */
const doubleTap = async (page, point) => {
  await page.mouse.click(point.x, point.y);
  await page.waitForTimeout(80);
  await page.mouse.click(point.x, point.y);
};

const openPayment = async page => {
  await enterTabs(page);
  await button(page, PRODUCT).click();
  await button(page, 'Buy Now').click();
  await button(page, 'Payment').waitFor();
  await settled(page, 0);
};

test('a double tap on "Payment" stops on the order-completed screen', async () => {
  const { page, context, problems } = await app.open();
  await openPayment(page);
  const spot = await centre(button(page, 'Payment'));
  await doubleTap(page, spot);
  await button(page, 'Payment Done').waitFor();
  await assertUnder(spot, button(page, 'Payment Done'), '"Payment Done"');
  await page.waitForTimeout(500);
  assert.equal(await button(page, 'Payment Done').isVisible(), true);
  // The held-back tap leaves the keyboard's focus in the new screen.
  assert.notEqual(await page.evaluate(() => document.activeElement?.tagName), 'BODY');
  await screenshot(page, 'taps-payment-twice');

  // Once it has settled a single tap works at once.
  await page.mouse.click(spot.x, spot.y);
  await seeText(page, 'Best Seller');
  assert.deepEqual(problems, []);
  await context.close();
});

test('a double tap on "Payment Done" stops on the Home tab, not the Cart tab under it', async () => {
  const { page, context, problems } = await app.open();
  await openPayment(page);
  await button(page, 'Payment').click();
  await button(page, 'Payment Done').waitFor();
  await settled(page, 0);
  const spot = await centre(button(page, 'Payment Done'));
  await doubleTap(page, spot);
  await seeText(page, 'Best Seller');
  await assertUnder(spot, page.getByRole('tab', { name: 'Cart' }), 'the Cart tab');
  await page.waitForTimeout(500);
  assert.equal(await selectedTab(page), 'Home');

  await page.mouse.click(spot.x, spot.y);
  await page.getByRole('tab', { name: 'Cart', selected: true }).waitFor();
  assert.deepEqual(problems, []);
  await context.close();
});

test('a double tap on the exit prompt\'s "Cancel" leaves sign-up in front', async () => {
  const { page, context, problems } = await app.open();
  await seeText(page, FIRST_CAPTION);
  await button(page, 'Sign Up').click();
  await seeText(page, 'Welcome to Tarnovelle');
  await settled(page, 0);
  await page.goBack();
  const prompt = page.getByRole('alertdialog');
  const cancel = prompt.getByRole('button', { name: 'Cancel' });
  await cancel.waitFor();
  await page.waitForTimeout(400);
  // The prompt sits in the middle of the window: make the window as tall as
  // puts "Cancel" over "Sign Up", where a press that falls through would land.
  const signUp = await centre(button(page, 'Sign Up'));
  const before = await centre(cancel);
  await page.setViewportSize({
    width: 390,
    height: 844 + Math.round(2 * (signUp.y - before.y)),
  });
  await page.waitForTimeout(100);
  const spot = await centre(cancel);
  await assertUnder(spot, button(page, 'Sign Up'), '"Sign Up"');
  await doubleTap(page, spot);
  await prompt.waitFor({ state: 'detached' });
  await page.waitForTimeout(500);
  await seeText(page, 'Welcome to Tarnovelle');
  assert.equal(await page.getByText('Verification', { exact: true }).count(), 0);
  assert.notEqual(await page.evaluate(() => document.activeElement?.tagName), 'BODY');
  await screenshot(page, 'taps-cancel-twice');

  await page.mouse.click(spot.x, spot.y);
  await seeText(page, 'Verification');
  assert.deepEqual(problems, []);
  await context.close();
});
