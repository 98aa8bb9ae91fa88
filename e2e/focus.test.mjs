// The keyboard's focus stays where the shopper types, follows the screen in
// front, and closing the app leaves the browser's history usable.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import {
  button,
  FIRST_CAPTION,
  PHONE,
  seeText,
  serveApp,
  settled,
  screenshot,
  enterTabs,
} from './support.mjs';

const app = serveApp();

const focused = page =>
  page.evaluate(() => {
    const element = document.activeElement;
    return {
      tag: element.tagName.toLowerCase(),
      name: element.getAttribute('aria-label') ?? element.textContent,
      covered: element.closest('[inert]') !== null,
    };
  });

const openSearch = async page => {
  await enterTabs(page);
  await page.getByRole('tab', { name: 'Search' }).click();
  await seeText(page, 'Popular Category');
  await settled(page, 0);
};

test('typing goes on after "Clear search", and an empty bar has no clear control', async () => {
  const { page, context, problems } = await app.open();
  await openSearch(page);
  const field = page.getByPlaceholder('Search', { exact: true });
  const clear = button(page, 'Clear search');
  assert.equal(await clear.count(), 0, 'nothing to clear, nothing announced');

  // A tap at the empty bar's right end lands in the field.
  const box = await field.boundingBox();
  await page.mouse.click(box.x + box.width - 12, box.y + box.height / 2);
  assert.equal((await focused(page)).tag, 'input');
  await page.keyboard.type('patch');
  await clear.click();
  await page.keyboard.type('vit');
  assert.equal(await field.inputValue(), 'vit');

  // From the keyboard: Tab to the control, Enter, and the focus is back in the field.
  await page.keyboard.press('Tab');
  assert.equal((await focused(page)).name, 'Clear search');
  await page.keyboard.press('Enter');
  await clear.waitFor({ state: 'detached' });
  await page.keyboard.type('a');
  assert.equal(await field.inputValue(), 'a');
  await page.keyboard.press('Backspace');
  await page.keyboard.press('Tab');
  assert.notEqual((await focused(page)).name, 'Clear search', 'Tab skips the absent control');
  await screenshot(page, 'focus-search-empty');
  assert.deepEqual(problems, []);
  await context.close();
});

test('the eye button keeps the password field focused, the cursor where it was', async () => {
  const { page, context, problems } = await app.open();
  await seeText(page, FIRST_CAPTION);
  await button(page, 'Log In').click();
  const password = page.getByLabel('Password', { exact: true });
  await password.click();
  await page.keyboard.type('secret');
  await page.keyboard.press('ArrowLeft');
  await page.keyboard.press('ArrowLeft');
  await button(page, 'Show password').click();
  await button(page, 'Hide password').waitFor();
  await page.keyboard.type('X');
  await button(page, 'Hide password').click();
  await page.keyboard.type('Y');
  assert.equal(await password.inputValue(), 'secrXYet');
  assert.deepEqual(problems, []);
  await context.close();
});

test('the focus moves into each screen that comes to the front', async () => {
  const { page, context, problems } = await app.open();
  await seeText(page, FIRST_CAPTION);
  await settled(page, 0);
  await button(page, 'Log In').click();
  await seeText(page, 'Welcome Back! Tarnovelle');
  const intoSignIn = await focused(page);
  assert.equal(intoSignIn.covered, false);
  assert.notEqual(intoSignIn.tag, 'body');

  // By keyboard alone: Enter on "Log In" opens the tabs, the focus is there
  // (once sign-in has settled: a key press before that is held back).
  await settled(page, 0);
  await button(page, 'Log In').focus();
  await page.keyboard.press('Enter');
  await seeText(page, 'Best Seller');
  const intoHome = await focused(page);
  assert.deepEqual(intoHome, { tag: 'h1', name: 'Tarnovelle', covered: false });
  assert.deepEqual(problems, []);
  await context.close();
});

// Back on the splash closes the app; so does "YES" on the exit prompt.
for (const [how, close] of [
  ['Back on the splash', async page => page.goBack()],
  [
    '"YES" on the exit prompt',
    async page => {
      await seeText(page, FIRST_CAPTION);
      await page.goBack();
      await page.getByRole('alertdialog').getByRole('button', { name: 'YES' }).click();
    },
  ],
]) {
  test(`after ${how} the browser's Back leaves the page`, async () => {
    const context = await app.browser.newContext({ viewport: PHONE });
    const page = await context.newPage();
    const problems = [];
    page.on('pageerror', error => problems.push(error.message));
    // A page of another site first, as the shopper came from.
    await page.goto('data:text/html,<title>before</title>');
    await page.goto(app.url);
    await page.getByTestId('splash').waitFor();
    await close(page);
    await page.getByTestId('splash').waitFor({ state: 'detached' });
    await page.getByTestId('onboarding').waitFor({ state: 'detached' });
    await page.goBack();
    await page.waitForURL(/^data:/);
    assert.deepEqual(problems, []);
    await context.close();
  });
}
