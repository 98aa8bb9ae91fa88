/*
 * Drives the built app in a browser while requests for one code file are failed or held, and
 * checks what stays on screen in the meantime and what comes once they pass. The table-driven
 * tests walk to a screen, wait for a failed request, press if the case has a press, check that the
 * screen stays, then open the gate and wait for the next screen. The later tests cover a screen
 * left while it waits, a back press during the splash, and the first drawn frame of onboarding.
 * The server and browser are shared through `app`, while each test opens and closes its own
 * context, so network faults do not carry over.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { button, screenshot, seeText, serveApp, FIRST_CAPTION } from './support.mjs';
import { failRequests, holdRequests, isRefusedRequest, throttle } from './network.mjs';
import { recordFrames, showsTextsThrough } from './screencast.mjs';

const app = serveApp();

/** A page whose requests for `file` fail until the test allows them. */
const openFailing = async file => {
  const context = await app.browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  // Set before `goto`, so a request made during the first load already meets the gate.
  const gate = await failRequests(page, file);
  const problems = [];
  page.on('console', message => {
    // The browser logs an error for each request the gate refuses. Those are expected here and
    // left out; any other error or warning fails the test.
    if (['error', 'warning'].includes(message.type()) && !isRefusedRequest(message.text())) {
      problems.push(`${message.type()}: ${message.text()}`);
    }
  });
  page.on('pageerror', error => problems.push(`pageerror: ${error.message}`));
  await page.goto(app.url);
  return { page, context, problems, gate };
};

const shows = (page, testId) =>
  page.getByTestId(testId).waitFor({ state: 'visible', timeout: 20000 });

/**
 * Polls a value held in the test process, such as `gate.failures`, every 50 ms. `check` must be
 * synchronous: a returned promise is truthy and would end the wait at once.
 */
const waitFor = async (check, what, timeoutMs = 20000) => {
  const until = Date.now() + timeoutMs;
  while (!check()) {
    assert.ok(Date.now() < until, `timed out waiting for ${what}`);
    await new Promise(resolve => setTimeout(resolve, 50));
  }
};

/** The screen in front stays drawn while its next screen cannot load. */
const staysOn = async (page, testId, ms = 1500) => {
  // The two checks below read the page once without waiting, so this pause is what gives a late
  // change time to show.
  await page.waitForTimeout(ms);
  assert.ok(await page.getByTestId(testId).isVisible(), `${testId} is still drawn`);
  assert.equal(await page.getByTestId('screen-fault').count(), 0);
};

const toOnboarding = async page => {
  await shows(page, 'onboarding');
  await seeText(page, FIRST_CAPTION);
};

const toSignIn = async page => {
  await toOnboarding(page);
  await button(page, 'Log In').click();
  await shows(page, 'signin');
};

// Each road is walked with one kind of request failing: the screen in front
// stays drawn, and once the request may go through the road goes on, by
// itself or (`again`) at the next press.
const CASES = [
  {
    what: "onboarding's code, before the splash moves on",
    file: 'OnBoardingScreen',
    from: () => {},
    front: 'splash',
    press: null,
    again: false,
    next: 'onboarding',
  },
  {
    what: "sign-in's code",
    file: 'SignIn',
    from: toOnboarding,
    front: 'onboarding',
    press: page => button(page, 'Log In').click(),
    again: true,
    next: 'signin',
  },
  {
    what: "the tabs' code",
    file: 'MyTabs',
    from: toSignIn,
    front: 'signin',
    // `toSignIn` has waited for sign-in, so this is its own "Log In", not onboarding's button of
    // the same name.
    press: page => button(page, 'Log In').click(),
    again: false,
    next: 'best-seller-grid',
  },
  {
    what: "the header bar's code",
    file: 'stackHeader.web',
    from: toOnboarding,
    front: 'onboarding',
    press: page => button(page, 'Sign Up').click(),
    again: true,
    next: 'header-back',
  },
];

for (const { what, file, from, front, press, again, next } of CASES) {
  test(`a lost request for ${what} leaves the app drawn, and the road goes on`, async () => {
    const { page, context, problems, gate } = await openFailing(file);
    await from(page);
    // This comes before the press: the app has to ask for the file while `front` is still showing,
    // or the case times out here.
    await waitFor(() => gate.failures > 0, `a request for ${file}`);
    if (press) {
      await press(page);
    } else {
      await shows(page, 'splash');
    }
    await staysOn(page, front);
    await screenshot(page, `slow-link-failed-${file}`);
    gate.allow();
    // With `again` false nothing is pressed, and the app's own retry has to bring `next` within
    // the 20 s that `shows` allows.
    if (again) {
      await press(page);
    }
    await shows(page, next);
    assert.deepEqual(problems, []);
    await context.close();
  });
}

test('a screen that asked for a screen and was left meanwhile does not get it late', async () => {
  const { page, context, problems, gate } = await openFailing('SignIn');
  await toOnboarding(page);
  await button(page, 'Sign Up').click();
  await shows(page, 'signup');
  // Sign-up's "Log In" waits for sign-in's code; the shopper steps back instead.
  await page.getByRole('link', { name: 'Log In', exact: true }).click();
  await button(page, 'Back').click();
  await shows(page, 'onboarding');
  // Nothing is awaited between this and `waitForResponse`, which sees only responses that arrive
  // after it is called.
  gate.allow();
  // Its next try comes by itself, after at most 15 s.
  await page.waitForResponse(response => /\/SignIn-[\w-]{8}\.js$/.test(response.url()), {
    timeout: 20000,
  });
  // The code's arrival comes before any screen drawn from it, so a late move to sign-in gets half
  // a second to appear before the single reads below.
  await page.waitForTimeout(500);
  assert.ok(await page.getByTestId('onboarding').isVisible(), 'onboarding stays in front');
  assert.equal(await page.getByTestId('signin').count(), 0);
  assert.deepEqual(problems, []);
  await context.close();
});

const BACK_PRESSES = [
  ['Escape', page => page.keyboard.press('Escape')],
  ['browser Back', page => page.evaluate(() => window.history.back())],
];

for (const [name, pressBack] of BACK_PRESSES) {
  test(`${name} while the splash waits for onboarding on a slow link opens the exit prompt there`, async () => {
    const context = await app.browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    const gate = await holdRequests(page, 'OnBoardingScreen');
    await throttle(page);
    const problems = [];
    page.on('pageerror', error => problems.push(error.message));
    await page.goto(app.url);
    await shows(page, 'splash');
    // Past the splash's 2 s, with onboarding's code still on its way.
    await page.waitForTimeout(2500);
    await pressBack(page);
    await staysOn(page, 'splash', 300);
    // Back is not pressed again after this: the press made during the splash has to bring up the
    // prompt once onboarding arrives.
    gate.release();
    const prompt = page.getByRole('alertdialog', { name: 'Hold on!' });
    await prompt.waitFor({ state: 'visible', timeout: 20000 });
    assert.ok(await page.getByTestId('onboarding').isVisible(), 'onboarding is behind the prompt');
    await screenshot(page, `slow-link-back-${name.replace(' ', '-')}`);
    await prompt.getByRole('button', { name: 'Cancel' }).click();
    await seeText(page, FIRST_CAPTION);
    assert.deepEqual(problems, []);
    await context.close();
  });
}

test("on a slow link onboarding's first caption is painted in its face over its loaded picture, and no frame draws it invisible", async () => {
  const context = await app.browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await throttle(page);
  const screencast = await recordFrames(page);
  await page.goto(app.url);
  // Checked in the first frame in which the caption is on screen: painted in
  // its own face (loaded, so not invisible under a face still loading nor
  // drawn in a fallback), over its picture.
  const handle = await page.waitForFunction(
    caption => {
      // Wrappers around the caption have the same `textContent`; requiring no child elements picks
      // the innermost one.
      const text = [...document.querySelectorAll('[data-testid="onboarding"] *')].find(
        el => el.childElementCount === 0 && el.textContent === caption,
      );
      // A null result keeps the polling going until the caption has a width on screen.
      if (!text || text.getBoundingClientRect().width === 0) {
        return null;
      }
      const picture = [...document.querySelectorAll('[data-testid="onboarding"] img')].find(img =>
        img.src.includes('onboarding1'),
      );
      // An object is truthy even when both its fields are false, so the first frame with the
      // caption ends the wait and the assertion judges that frame, not a later one. `complete` is
      // also true for a picture that failed to load, hence the `naturalWidth` test.
      return {
        face: document.fonts.check('16px "Outfit-Medium"'),
        loaded: Boolean(picture?.complete && picture.naturalWidth > 0),
      };
    },
    FIRST_CAPTION,
    { polling: 'raf', timeout: 40000 },
  );
  assert.deepEqual(await handle.jsonValue(), { face: true, loaded: true });
  assert.ok((await showsTextsThrough(page, screencast)) > 0, 'no frame showed the caption');
  await screenshot(page, 'slow-link-onboarding');
  await context.close();
});
