import { test } from 'node:test';
import assert from 'node:assert/strict';
import { screenshot, serveApp } from './support.mjs';

const app = serveApp();

test('the app opens on the splash and moves on to onboarding after about 2 s', async () => {
  const { page, context, problems } = await app.open();
  await page.getByTestId('splash').waitFor({ state: 'visible' });
  const shownAt = Date.now();
  await screenshot(page, 'startup-splash');
  await page.getByTestId('onboarding').waitFor({ state: 'visible', timeout: 5000 });
  const waited = Date.now() - shownAt;
  assert.ok(waited > 1500, `onboarding came after ${waited} ms`);
  assert.deepEqual(problems, []);
  await context.close();
});
