import { test } from 'node:test';
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { screenshot, serveApp } from './support.mjs';

const app = serveApp();

// The splash's own clock decides, not the machine's: the page's timers are
// held and moved on by hand.
test('the app opens on the splash and moves on to onboarding after 2 s of its own time', async () => {
  const { page, context, problems } = await app.open({ clock: 0 });
  await page.getByTestId('splash').waitFor({ state: 'visible' });
  await screenshot(page, 'startup-splash');
  // Onboarding's code, faces and picture, fetched while the splash shows, are
  // in: were the splash to move on early, onboarding would come at once.
  await page.clock.runFor(1000);
  await page.waitForLoadState('networkidle');
  await page.clock.runFor(990);
  await page.waitForTimeout(500);
  assert.equal(await page.getByTestId('onboarding').count(), 0, 'onboarding before 2 s');
  assert.ok(await page.getByTestId('splash').isVisible());
  // At 2 s it moves on, with no more of the page's time passing.
  await page.clock.runFor(10);
  await page.getByTestId('onboarding').waitFor({ state: 'visible', timeout: 10000 });
  await page.clock.resume();
  assert.deepEqual(problems, []);
  await context.close();
});

// Lists and animations are needed only after the splash. Their code coming
// with the first script is the sign that a library's require() has made the
// bundler wrap react-native-web whole again (scripts/vite/requireRules.ts).
test('the first script carries no list or animation code', () => {
  const build = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'web-build');
  const page = readFileSync(path.join(build, 'index.html'), 'utf8');
  const firstLoad = [...page.matchAll(/(?:src|href)="\.\/(assets\/[^"]+\.js)"/g)].map(m => m[1]);
  assert.ok(firstLoad.length > 1, 'the page names its scripts');
  const later = readdirSync(path.join(build, 'assets'))
    .map(file => `assets/${file}`)
    .filter(file => file.endsWith('.js') && !firstLoad.includes(file));
  const read = file => readFileSync(path.join(build, file), 'utf8');
  for (const marker of ['VirtualizedList', 'NativeAnimatedModule']) {
    assert.ok(
      later.some(file => read(file).includes(marker)),
      `${marker} is in a later chunk`,
    );
    for (const file of firstLoad) {
      assert.ok(!read(file).includes(marker), `${file} holds ${marker}`);
    }
  }
});
