import { test } from 'node:test';
import assert from 'node:assert/strict';
import {
  screenshot,
  seeText,
  serveApp,
  swipePager,
  FIRST_CAPTION,
  SECOND_CAPTION,
} from './support.mjs';

const app = serveApp();

const openOnboarding = async () => {
  const opened = await app.open();
  await opened.page.getByTestId('onboarding').waitFor({ state: 'visible', timeout: 5000 });
  await seeText(opened.page, FIRST_CAPTION);
  return opened;
};

const swipeTo = (page, index) => swipePager(page, 'onboarding-pager', index);

const activeDots = page =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid$="-active"]')]
      .map(dot => dot.getAttribute('data-testid'))
      .filter(id => id.startsWith('onboarding-dots-'))
      .sort(),
  );

/** Waits until every picture on the page has been fetched and decoded. */
const picturesLoaded = page =>
  page.waitForFunction(() =>
    [...document.images].every(image => image.complete && image.naturalWidth > 0),
  );

const focusedName = page => page.evaluate(() => document.activeElement?.getAttribute('aria-label'));

const exitPrompt = page => page.getByRole('alertdialog', { name: 'Hold on!' });

const expectExitPromptThenCancel = async page => {
  await page.goBack();
  const dialog = exitPrompt(page);
  await dialog.waitFor({ state: 'visible' });
  await dialog.getByText('Are you sure you want to Exit from Tarnovelle?').waitFor();
  await dialog.getByRole('button', { name: 'YES' }).waitFor();
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  await dialog.waitFor({ state: 'detached' });
};

test('first launch: splash, both onboarding pages, sign up, the code and on to the profile', async () => {
  const { page, context, problems } = await app.open();
  await page.getByTestId('splash').waitFor({ state: 'visible' });
  await page.getByRole('img', { name: 'Tarnovelle' }).first().waitFor();
  await picturesLoaded(page);
  await screenshot(page, 'first-launch-splash');

  await page.getByTestId('onboarding').waitFor({ state: 'visible', timeout: 5000 });
  await seeText(page, FIRST_CAPTION);
  await picturesLoaded(page);
  assert.deepEqual(await activeDots(page), [
    'onboarding-dots-0-0-active',
    'onboarding-dots-1-0-active',
  ]);
  await screenshot(page, 'first-launch-onboarding-1');

  await swipeTo(page, 1);
  await seeText(page, SECOND_CAPTION);
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid$="-1-active"]').length === 2,
  );
  assert.deepEqual(await activeDots(page), [
    'onboarding-dots-0-1-active',
    'onboarding-dots-1-1-active',
  ]);
  await screenshot(page, 'first-launch-onboarding-2');
  await swipeTo(page, 0);
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid$="-0-active"]').length === 2,
  );

  await page.getByRole('button', { name: 'Sign Up' }).click();
  await seeText(page, 'Welcome to Tarnovelle');
  await seeText(page, 'Already have an account? Log In');
  await seeText(
    page,
    'By clicking sign up you are agreeing to the Terms of use and the Privacy policy',
  );
  await page.getByLabel('Email').fill('ana@example.com');
  await page.getByLabel('Phone').fill('+1 555 0100');
  const password = page.getByLabel('Password', { exact: true });
  await password.fill('secret');
  assert.equal(await password.evaluate(el => el.type), 'password');
  await page.getByRole('button', { name: 'Show password' }).click();
  assert.equal(await password.evaluate(el => el.type), 'text');
  await page.getByRole('button', { name: 'Hide password' }).waitFor();
  await screenshot(page, 'first-launch-signup');
  // The terms words lead nowhere.
  await page.getByText('Terms of use', { exact: true }).click();
  await seeText(page, 'Welcome to Tarnovelle');

  await page.getByRole('button', { name: 'Sign Up' }).click();
  await seeText(page, 'Verification');
  await seeText(page, 'Please check you message for a six-digit security code and enter it below.');
  await seeText(page, "Didn't get a code? Send again");
  assert.equal(await focusedName(page), null, 'no box has the focus at first');
  await page.getByLabel('Digit 1').click();
  await page.keyboard.type('123456');
  assert.equal(await focusedName(page), 'Digit 6');
  await page.keyboard.type('7');
  assert.equal(await page.getByLabel('Digit 6').inputValue(), '7', 'a new digit replaces the last');
  assert.equal(await focusedName(page), 'Digit 6');
  await page.keyboard.press('Backspace');
  assert.equal(await focusedName(page), 'Digit 5');
  await page.getByLabel('Digit 6').click();
  await page.keyboard.type('9');
  const digits = [];
  for (let i = 1; i <= 6; i += 1) {
    digits.push(await page.getByLabel(`Digit ${i}`).inputValue());
  }
  assert.deepEqual(digits, ['1', '2', '3', '4', '5', '9']);
  await page.getByRole('link', { name: 'Send again' }).click();
  await seeText(page, 'Verification');
  await page.mouse.click(5, 400);
  await screenshot(page, 'first-launch-verify');

  await page.getByRole('button', { name: 'Verify' }).click();
  await page.getByRole('heading', { name: 'Your Profile' }).waitFor({ state: 'visible' });

  // Back through the header arrows: the code and the form are as they were left.
  await page.getByRole('button', { name: 'Back' }).last().click();
  await seeText(page, 'Verification');
  assert.equal(await page.getByLabel('Digit 6').inputValue(), '9');
  await page.getByRole('button', { name: 'Back' }).last().click();
  await seeText(page, 'Welcome to Tarnovelle');
  assert.equal(await page.getByLabel('Email').inputValue(), 'ana@example.com');
  await page.getByRole('button', { name: 'Back' }).last().click();
  await seeText(page, FIRST_CAPTION);

  assert.deepEqual(problems, []);
  await context.close();
});

test('sign in: the form, the eye button and the way to sign up', async () => {
  const { page, context, problems } = await openOnboarding();
  await page.getByRole('button', { name: 'Log In' }).click();
  await seeText(page, 'Welcome Back! Tarnovelle');
  await seeText(page, 'Don’t have an account? Sign Up');
  await page.getByLabel('Email').fill('ana@example.com');
  await page.getByLabel('Password', { exact: true }).fill('secret');
  await page.getByRole('link', { name: 'Forgot Password?' }).click();
  await seeText(page, 'Welcome Back! Tarnovelle');
  await screenshot(page, 'first-launch-signin');
  await page.getByRole('link', { name: 'Sign Up' }).click();
  await seeText(page, 'Welcome to Tarnovelle');
  await page.getByRole('link', { name: 'Log In' }).click();
  await seeText(page, 'Welcome Back! Tarnovelle');
  assert.equal(await page.getByLabel('Email').inputValue(), 'ana@example.com');
  assert.deepEqual(problems, []);
  await context.close();
});

/** The box of the form field labelled `label`: its label and its outlined field. */
const fieldBox = (scope, label) =>
  scope
    .getByText(label, { exact: true })
    .evaluate(text => JSON.parse(JSON.stringify(text.parentElement.getBoundingClientRect())));

test('the forms as drawn: the sign-in title in its half-width block, 24 below every field', async () => {
  const { page, context, problems } = await openOnboarding();
  await page.getByRole('button', { name: 'Log In' }).click();
  const title = page.getByRole('heading', { name: 'Welcome Back! Tarnovelle' });
  await title.waitFor();
  // One text with a space, wrapped by the width of its block alone.
  assert.equal(await title.evaluate(heading => heading.textContent), 'Welcome Back! Tarnovelle');
  assert.equal((await title.boundingBox()).width, 390 / 2);
  const lines = await title.evaluate(heading => {
    const range = document.createRange();
    range.selectNodeContents(heading);
    return new Set([...range.getClientRects()].map(rect => Math.round(rect.top))).size;
  });
  assert.equal(lines, 2, 'the name stands on a line of its own');

  const gaps = [];
  const password = await fieldBox(page, 'Password');
  // Where the link's words are drawn: its padding is a larger target, unseen.
  const forgot = await page
    .getByRole('link', { name: 'Forgot Password?' })
    .evaluate(
      link => link.getBoundingClientRect().top + parseFloat(getComputedStyle(link).paddingTop),
    );
  gaps.push(['sign-in: Password to "Forgot Password?"', forgot - password.bottom, 24]);
  await page.getByRole('link', { name: 'Sign Up' }).click();
  await seeText(page, 'Welcome to Tarnovelle');
  // The sign-in screen stays in the page below: look inside sign-up only.
  const form = page.getByTestId('signup');
  const email = await fieldBox(form, 'Email');
  const phone = await fieldBox(form, 'Phone');
  const signUpPassword = await fieldBox(form, 'Password');
  const signUp = await form.getByRole('button', { name: 'Sign Up' }).boundingBox();
  gaps.push(
    ['sign-up: Email to Phone', phone.top - email.bottom, 24],
    // The field's 24 below it and the button's own 24 above it.
    ['sign-up: Password to "Sign Up"', signUp.y - signUpPassword.bottom, 48],
  );
  for (const [where, gap, expected] of gaps) {
    assert.ok(Math.abs(gap - expected) <= 1, `${where}: ${gap}, not ${expected}`);
  }
  assert.deepEqual(problems, []);
  await context.close();
});

test('browser Back asks before leaving, on onboarding and on sign-up', async () => {
  const { page, context, problems } = await openOnboarding();
  await swipeTo(page, 1);
  await seeText(page, SECOND_CAPTION);
  await page.goBack();
  await exitPrompt(page).waitFor({ state: 'visible' });
  // The dialog fades in; take its picture once it has.
  await page.waitForTimeout(500);
  await screenshot(page, 'first-launch-exit-prompt');
  await exitPrompt(page).getByRole('button', { name: 'Cancel' }).click();
  await exitPrompt(page).waitFor({ state: 'detached' });
  await seeText(page, SECOND_CAPTION);
  assert.equal(await page.getByTestId('onboarding-dots-1-1-active').count(), 1);

  await page.getByRole('button', { name: 'Sign Up' }).click();
  await seeText(page, 'Welcome to Tarnovelle');
  await expectExitPromptThenCancel(page);
  await seeText(page, 'Welcome to Tarnovelle');
  // One press, one prompt, though onboarding below also asks.
  assert.equal(await page.getByRole('alertdialog').count(), 0);

  // Back on onboarding through the header arrow, the prompt still guards it.
  await page.getByRole('button', { name: 'Back' }).last().click();
  await seeText(page, SECOND_CAPTION);
  await expectExitPromptThenCancel(page);

  await page.goBack();
  await exitPrompt(page).getByRole('button', { name: 'YES' }).click();
  await page.getByTestId('onboarding').waitFor({ state: 'detached' });
  assert.deepEqual(problems, []);
  await context.close();
});

test('on a small phone the first screens keep their controls clear of each other', async () => {
  const context = await app.browser.newContext({
    viewport: { width: 360, height: 640 },
    deviceScaleFactor: 1,
  });
  const page = await context.newPage();
  await page.goto(app.url);
  await page.getByTestId('onboarding').waitFor({ state: 'visible', timeout: 5000 });
  const within = async (locator, label) => {
    const box = await locator.boundingBox();
    assert.ok(box, `${label} is drawn`);
    assert.ok(box.y >= 0 && box.y + box.height <= 640, `${label} lies on screen: ${box.y}`);
    return box;
  };
  const dots = await within(page.getByTestId('onboarding-dots-0'), 'the dots');
  const logIn = await within(page.getByRole('button', { name: 'Log In' }), '"Log In"');
  await within(page.getByRole('button', { name: 'Sign Up' }), '"Sign Up"');
  assert.ok(dots.y + dots.height <= logIn.y, 'the dots stand above the buttons');

  await page.getByRole('button', { name: 'Log In' }).click();
  await seeText(page, 'Welcome Back! Tarnovelle');
  const button = await within(page.getByRole('button', { name: 'Log In' }), 'sign-in "Log In"');
  const footer = await within(
    page.getByText('Don’t have an account? Sign Up', { exact: true }),
    'the sign-up line',
  );
  assert.ok(button.y + button.height <= footer.y, 'the sign-up line stands below "Log In"');
  assert.ok(Math.abs(640 - (footer.y + footer.height) - 50) <= 1, 'pinned 50 above the bottom');
  await context.close();
});
