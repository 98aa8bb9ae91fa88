// Every screen that scrolls or pins a button, with a phone's system bars
// emulated: a 24 px status bar and a 48 px three-button navigation bar, as
// the app meets them edge to edge on Android. Nothing rests or scrolls under
// either bar.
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
import { systemBarProblems } from './systemBars.mjs';

/**
 * In CSS pixels, used both for the emulated insets and for the check. On the 844 px screen content
 * must end by 844 - 48 = 796, on the 640 px one by 592.
 */
const BARS = { top: 24, bottom: 48 };
// A common phone, and a short one on which product details does not fit.
const SIZES = [
  { width: 390, height: 844 },
  { width: 360, height: 640 },
];

/**
 * The browser and address are filled in by a `before` hook, so `app.browser` is null until the
 * tests run.
 */
const app = serveApp();

/**
 * Walks the app once in a single page and gathers the faults of each screen under its name, so one
 * bar fault does not hide those of later screens. A step whose text or button never appears still
 * throws and ends the walk.
 */
const walk = async ({ width, height }) => {
  const context = await app.browser.newContext({
    viewport: { width, height },
    deviceScaleFactor: 1,
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  // Sent before `goto`, so the app has the insets from its first layout.
  await cdp.send('Emulation.setSafeAreaInsetsOverride', {
    insets: { top: BARS.top, bottom: BARS.bottom, left: 0, right: 0 },
  });
  const errors = [];
  page.on('console', m => ['error', 'warning'].includes(m.type()) && errors.push(m.text()));
  page.on('pageerror', e => errors.push(e.message));
  const found = {};
  const check = async name => {
    // Waits for pictures, fonts and the press shields, so the layout is measured at rest and the
    // next click is not held back.
    await settled(page, 120);
    // The function is sent to the page as source, so it can use nothing from its module; the
    // heights go in as an argument.
    const problems = await page.evaluate(systemBarProblems, BARS);
    if (problems.length > 0) {
      found[name] = problems;
    }
    await screenshot(page, `bars-${width}x${height}-${name}`);
  };

  await page.goto(app.url);
  await seeText(page, FIRST_CAPTION);
  await check('onboarding');
  await button(page, 'Sign Up').click();
  await seeText(page, 'Welcome to Tarnovelle');
  await check('signup');
  // Takes the last match in document order; the bare locator would throw if more than one button
  // had this name.
  await button(page, 'Sign Up').last().click();
  await seeText(page, 'Verification');
  await check('verify');
  await button(page, 'Verify').click();
  await page.getByRole('heading', { name: 'Your Profile' }).waitFor({ state: 'visible' });
  await check('your-profile');
  await button(page, 'Continue').click();
  await page.getByRole('heading', { name: 'Other Information' }).waitFor({ state: 'visible' });
  await check('other-info');
  await button(page, 'Continue').click();
  await seeText(page, 'Welcome Back! Tarnovelle');
  await check('signin');
  await button(page, 'Log In').click();
  await seeText(page, 'Best Seller');
  await check('home');
  await button(page, FIRST_BEST_SELLER).click();
  await button(page, 'Buy Now').waitFor({ state: 'visible' });
  await check('product-details');
  await button(page, 'Buy Now').click();
  // The click itself waits for the radio to appear, so payment is in front when it is checked.
  await page.getByRole('radio', { name: 'Cash On Delivery' }).click();
  await check('payment');
  await button(page, 'Payment').click();
  await seeText(page, 'Order Completed Successfully! Thank you and see you soon');
  await check('payment-done');
  await button(page, 'Payment Done').click();
  // Each tab is paired with a text to wait for, so the check does not measure the tab before it.
  for (const [tab, shown] of [
    ['Search', 'Popular Category'],
    ['Cart', 'Patches 32 Day Supply'],
    ['Profile', 'Version V2.6.9'],
  ]) {
    await page.getByRole('tab', { name: tab, exact: true }).click();
    await seeText(page, shown);
    await check(tab.toLowerCase());
  }
  // Relies on the loop ending on Profile: "My Order" is pressed from there, and Back returns there
  // for "Edit profile".
  await button(page, 'My Order').click();
  await seeText(page, 'Refund Requested');
  await check('my-order');
  await button(page, 'Back').click();
  await button(page, 'Edit profile').click();
  await page.getByRole('heading', { name: 'Edit Profile', exact: true }).waitFor();
  await check('edit-profile');

  await context.close();
  return { found, errors };
};

for (const size of SIZES) {
  test(`every screen at ${size.width}×${size.height} keeps clear of the system bars`, async () => {
    const { found, errors } = await walk(size);
    // Only screens with faults get a key, so a walk without any leaves an empty object, and a
    // failure lists the faults by screen.
    assert.deepEqual(found, {});
    assert.deepEqual(errors, []);
  });
}

// A page with one fault of each kind beside its sound twin.
const FAULTS = `
  <div style="position:fixed; inset:0; font: 16px sans-serif">
    <div style="position:absolute; top:0; left:0">Under the clock</div>
    <div style="position:absolute; top:30px; left:0">Below the clock</div>
    <div style="position:absolute; top:60px; height:100px; left:0; right:0; overflow:auto">
      <div style="height:400px">In a scroll view that ends in time</div>
    </div>
    <div style="position:absolute; top:170px; bottom:0; left:0; right:0; overflow:auto">
      <div style="height:800px">In a scroll view that runs on</div>
    </div>
    <button style="position:absolute; bottom:10px; right:0">Pinned too low</button>
    <button style="position:absolute; bottom:60px; right:0">Pinned above</button>
  </div>`;

test('the check finds what rests or scrolls under a bar, and only that', async () => {
  const context = await app.browser.newContext({ viewport: { width: 320, height: 480 } });
  const page = await context.newPage();
  await page.setContent(FAULTS);
  // The page is 480 px high, so the navigation bar starts at 480 - 48 = 432. The low button ends
  // at 480 - 10 = 470, which is 38 px under it, while its twin ends at 420. The second scroll view
  // reaches 480, 48 px under, and the first ends at 160. The text at 0 is above the 24 px line and
  // the one at 30 is below it.
  const problems = await page.evaluate(systemBarProblems, BARS);
  // Sorted because the check reports texts before controls, which would put the button last.
  assert.deepEqual(problems.sort(), [
    'button "Pinned too low" is 38 px under the navigation bar',
    'div "Under the clock" is under the status bar',
    'the scroll view holding div "In a scroll view that runs on" runs 48 px under the navigation bar',
  ]);
  await context.close();
});
