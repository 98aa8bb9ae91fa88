// Asked for less motion, the app moves nothing: its dialogs come without a
// fade and the control kit's press ripples end at once. Asked for nothing,
// both animate as designed.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { FIRST_CAPTION, PHONE, seeText, serveApp, settled } from './support.mjs';

const app = serveApp();

/** The CSS animations running on an element and everything around it. */
const animationsAround = locator =>
  locator.evaluate(element => {
    const running = [];
    for (let at = element; at; at = at.parentElement) {
      const style = getComputedStyle(at);
      if (style.animationName !== 'none' && parseFloat(style.animationDuration) > 0.001) {
        running.push(style.animationName);
      }
    }
    return running.length;
  });

/** The longest transition of the ripple a press starts inside `locator`. */
const rippleSeconds = locator =>
  locator.evaluate(element =>
    Math.max(
      0,
      ...[...element.querySelectorAll('span')].map(span =>
        parseFloat(getComputedStyle(span).transitionDuration),
      ),
    ),
  );

for (const { reducedMotion, moves } of [
  { reducedMotion: 'no-preference', moves: true },
  { reducedMotion: 'reduce', moves: false },
]) {
  test(`with reduced motion "${reducedMotion}" the dialogs and ripples ${
    moves ? 'animate' : 'stay still'
  }`, async () => {
    const context = await app.browser.newContext({ viewport: PHONE, reducedMotion });
    const page = await context.newPage();
    const problems = [];
    page.on('pageerror', error => problems.push(error.message));
    await page.goto(app.url);

    await seeText(page, FIRST_CAPTION);
    await settled(page, 0);
    await page.keyboard.press('Escape');
    const prompt = page.getByRole('alertdialog', { name: 'Hold on!' });
    await prompt.waitFor();
    assert.equal((await animationsAround(prompt)) > 0, moves, 'the prompt fades in');
    await prompt.getByRole('button', { name: 'Cancel' }).click();
    await prompt.waitFor({ state: 'detached' });

    await page.getByRole('button', { name: 'Log In', exact: true }).click();
    await page.getByPlaceholder('Password', { exact: true }).waitFor();
    await settled(page, 0);
    const eye = page.getByRole('button', { name: 'Show password' });
    const box = await eye.boundingBox();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await eye.locator('span').first().waitFor({ state: 'attached' });
    assert.equal((await rippleSeconds(eye)) > 0.01, moves, 'the eye button ripples');
    await page.mouse.up();
    assert.deepEqual(problems, []);
    await context.close();
  });
}
