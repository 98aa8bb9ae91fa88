import { test } from 'node:test';
import assert from 'node:assert/strict';
import { screenshot, seeText, serveApp } from './support.mjs';

const app = serveApp();

const openOnboarding = async () => {
  const opened = await app.open();
  await opened.page.getByTestId('onboarding').waitFor({ state: 'visible', timeout: 5000 });
  return opened;
};

const button = (page, name) => page.getByRole('button', { name, exact: true }).last();

test('a full browser storage: the app goes on, and the state is saved once space is back', async () => {
  const context = await app.browser.newContext({ viewport: { width: 390, height: 844 } });
  // Every write fails as a full quota does until the test frees the space.
  await context.addInitScript(() => {
    window.storageFull = true;
    const setItem = window.Storage.prototype.setItem;
    window.Storage.prototype.setItem = function (key, value) {
      if (window.storageFull) {
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      }
      return setItem.call(this, key, value);
    };
  });
  const page = await context.newPage();
  const problems = [];
  page.on('console', m => ['error', 'warning'].includes(m.type()) && problems.push(m.text()));
  page.on('pageerror', error => problems.push(error.message));
  await page.goto(app.url);
  await page.getByTestId('onboarding').waitFor({ state: 'visible', timeout: 5000 });
  await button(page, 'Sign Up').click();
  await page.getByLabel('Email').fill('ada@example.com');
  assert.equal(await page.evaluate(() => window.localStorage.getItem('persist:root')), null);

  await page.evaluate(() => {
    window.storageFull = false;
  });
  await page.waitForFunction(() => window.localStorage.getItem('persist:root') !== null, null, {
    timeout: 10000,
  });
  const saved = JSON.parse(await page.evaluate(() => window.localStorage.getItem('persist:root')));
  assert.deepEqual(
    { userData: JSON.parse(saved.userData), onboardData: JSON.parse(saved.onboardData) },
    { userData: null, onboardData: null },
  );
  assert.equal(await page.getByLabel('Email').inputValue(), 'ada@example.com');
  assert.deepEqual(problems, []);
  await context.close();
});

test('double clicks on navigating buttons open each screen once', async () => {
  const { page, context, problems } = await openOnboarding();
  await button(page, 'Log In').dblclick();
  await seeText(page, 'Forgot Password?');
  await button(page, 'Log In').dblclick();
  await seeText(page, 'Best Seller');
  await button(page, 'Vanteso Kell - 32 Days Supply, CAD 26.89').dblclick();
  await button(page, 'Buy Now').waitFor({ state: 'visible' });
  await button(page, 'Buy Now').dblclick();
  await button(page, 'Payment').waitFor({ state: 'visible' });
  await screenshot(page, 'faults-double-click-payment');

  // One step back from each screen that was opened once.
  await button(page, 'Back').click();
  await button(page, 'Buy Now').waitFor({ state: 'visible' });
  await button(page, 'Back').click();
  await seeText(page, 'Best Seller');
  assert.equal(await page.getByRole('button', { name: 'Buy Now' }).count(), 0);
  await screenshot(page, 'faults-double-click-home');
  assert.deepEqual(problems, []);
  await context.close();
});
