// A tour of every screen at three phone sizes with the largest text a phone
// offers, checking the layout and auditing accessibility on each.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import fs from 'node:fs';
import {
  FIRST_CAPTION,
  SECOND_CAPTION,
  button,
  screenshot,
  seeText,
  serveApp,
  settled,
  swipePager,
} from './support.mjs';
import { ANDROID_200_PERCENT, installLargeText } from './largeText.mjs';
import { inspectLayout } from './layoutChecks.mjs';

const axeSource = fs.readFileSync(createRequire(import.meta.url).resolve('axe-core'), 'utf8');

// A small phone (320×568, the smallest width apps are still laid out for), a
// common one and a large one, in portrait.
const SIZES = [
  { width: 320, height: 568 },
  { width: 390, height: 844 },
  { width: 430, height: 932 },
];

const app = serveApp();

// The design fixes these colours: the link blue, the grey of secondary texts,
// the grey of idle tabs and the accent, each against the app's light
// backgrounds (and white on the accent). They fall short of the contrast that
// WCAG AA asks for; they are the product's look and stay as designed. Any other
// pair of colours still fails the audit.
const DESIGN_COLOURS = new Set([
  '#1da1f2 on #f9f9f9',
  '#1da1f2 on #ffffff',
  '#9393aa on #f9f9f9',
  '#9393aa on #ffffff',
  '#a7aec1 on #ffffff',
  '#ee4b27 on #ffffff',
  '#ffffff on #ee4b27',
]);
const LINK_BLUE = 'rgb(29, 161, 242)';

/**
 * Serious and critical findings of axe on the page as it stands, less those
 * that come from the design's colours, and less name checks of rows whose
 * name holds every line they show (axe reads a row's lines run together,
 * without the spaces a person hears between them).
 */
const audit = page =>
  page.evaluate(
    async ({ designColours, linkBlue }) => {
      const { violations } = await window.axe.run(document, { resultTypes: ['violations'] });
      const excused = (rule, node) => {
        const element = document.querySelector(node.target[0]);
        if (rule === 'color-contrast') {
          const data = node.any[0]?.data ?? {};
          return designColours.includes(`${data.fgColor} on ${data.bgColor}`);
        }
        if (rule === 'link-in-text-block') {
          return element && window.getComputedStyle(element).color === linkBlue;
        }
        if (rule === 'label-content-name-mismatch' && element) {
          const name = element.getAttribute('aria-label') ?? '';
          const lines = [...element.querySelectorAll('*')]
            .filter(e => [...e.childNodes].some(n => n.nodeType === 3 && n.textContent.trim()))
            .map(e => e.textContent.trim())
            .filter(text => !/^[\uE000-\uF8FF\u{F0000}-\u{FFFFD}]+$/u.test(text));
          return lines.every(line => name.includes(line));
        }
        return false;
      };
      return violations
        .filter(v => v.impact === 'serious' || v.impact === 'critical')
        .flatMap(v =>
          v.nodes
            .filter(node => !excused(v.id, node))
            .map(
              node => `${v.id}: ${node.target.join(' ')} (${v.help}) ${node.html.slice(0, 160)}`,
            ),
        );
    },
    { designColours: [...DESIGN_COLOURS], linkBlue: LINK_BLUE },
  );

const tour = async ({ width, height }) => {
  const context = await app.browser.newContext({
    viewport: { width, height },
    deviceScaleFactor: 1,
  });
  await context.addInitScript(installLargeText, ANDROID_200_PERCENT);
  const page = await context.newPage();
  const errors = [];
  page.on('console', m => ['error', 'warning'].includes(m.type()) && errors.push(m.text()));
  page.on('pageerror', e => errors.push(e.message));
  const found = {};
  const visit = async (name, options = {}) => {
    await settled(page, 120);
    if (!(await page.evaluate(() => 'axe' in window))) {
      await page.addScriptTag({ content: axeSource });
    }
    const problems = [
      ...(await page.evaluate(inspectLayout, options)),
      ...(options.skipAudit ? [] : await audit(page)),
    ];
    if (problems.length > 0) {
      found[name] = problems;
    }
    await screenshot(page, `layout-${width}x${height}-${name}`);
  };

  await page.goto(app.url);
  await page.getByTestId('splash').waitFor({ state: 'visible' });
  // The splash leaves after 2 s: too soon to load and run the audit on it
  // (a logo and no controls); its layout is checked.
  await visit('splash', { skipAudit: true });

  await page.getByTestId('onboarding').waitFor({ state: 'visible', timeout: 5000 });
  await seeText(page, FIRST_CAPTION);
  await visit('onboarding-1');
  await swipePager(page, 'onboarding-pager', 1);
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid$="-1-active"]').length === 2,
  );
  await seeText(page, SECOND_CAPTION);
  await visit('onboarding-2');
  await page.goBack();
  const exitPrompt = page.getByRole('alertdialog', { name: 'Hold on!' });
  await exitPrompt.waitFor({ state: 'visible' });
  await page.waitForTimeout(400);
  await visit('exit-prompt');
  await button(exitPrompt, 'Cancel').click();
  await exitPrompt.waitFor({ state: 'detached' });

  await button(page, 'Sign Up').click();
  await seeText(page, 'Welcome to Tarnovelle');
  await button(page, 'Show password').click();
  // The eye button tells what a press will do next.
  await button(page, 'Hide password').waitFor();
  await visit('signup');
  // The terms sentence breaks between its pieces: each link keeps to one line.
  for (const name of ['Terms of use', 'Privacy policy']) {
    const lines = await page.getByRole('link', { name, exact: true }).evaluate(link => {
      const range = document.createRange();
      range.selectNodeContents(link);
      return new Set([...range.getClientRects()].map(rect => Math.round(rect.top))).size;
    });
    if (lines !== 1) {
      found[`"${name}" lines`] = lines;
    }
  }

  await button(page, 'Sign Up').last().click();
  await seeText(page, 'Verification');
  await page.getByLabel('Digit 1').click();
  await page.keyboard.type('123456');
  await visit('verify');

  await button(page, 'Verify').click();
  await page.getByRole('heading', { name: 'Your Profile' }).waitFor({ state: 'visible' });
  await visit('your-profile');
  await button(page, 'Change photo').click();
  await page.getByText('Select An Image', { exact: true }).waitFor({ state: 'visible' });
  await page.waitForTimeout(400);
  await visit('photo-dialog');
  await button(page, 'Close').click();
  await page.getByText('Select An Image', { exact: true }).waitFor({ state: 'hidden' });

  await button(page, 'Continue').click();
  await page.getByRole('heading', { name: 'Other Information' }).waitFor({ state: 'visible' });
  await page.getByRole('radio', { name: 'Female', exact: true }).click();
  await page.getByRole('radio', { name: 'Female', checked: true }).waitFor();
  await page.getByRole('radio', { name: 'Male', checked: false }).waitFor();
  await visit('other-info');
  await button(page, /^Birthday/).click();
  await page.getByLabel('Date', { exact: true }).waitFor({ state: 'visible' });
  await page.waitForTimeout(400);
  await visit('date-dialog');
  await button(page, 'Cancel').click();
  await page.getByLabel('Date', { exact: true }).waitFor({ state: 'hidden' });

  await button(page, 'Continue').click();
  await page.getByTestId('signin').waitFor({ state: 'visible' });
  await seeText(page, 'Welcome Back! Tarnovelle');
  // The large text is really there: 24 grows to 36 on Android's table.
  found.signinTitleSize = await page
    .getByRole('heading', { name: 'Welcome Back! Tarnovelle' })
    .evaluate(title => window.getComputedStyle(title).fontSize);
  await visit('signin');

  await button(page, 'Log In').click();
  await page.getByRole('tab', { name: 'Home', selected: true }).waitFor();
  await seeText(page, 'Best Seller');
  // A tab label follows the text size to 1.3 times only: 12 × 1.3.
  found.tabLabelSize = await page
    .getByRole('tab', { name: 'Home' })
    .getByText('Home', { exact: true })
    .evaluate(label => window.getComputedStyle(label).fontSize);
  await visit('home');

  await button(page, 'Vanteso Kell - 32 Days Supply, CAD 26.89').click();
  await button(page, 'Buy Now').waitFor({ state: 'visible' });
  await visit('product-details');
  await page.getByRole('combobox', { name: 'Quantity' }).click();
  await seeText(page, 'Quantity 1');
  // On a short phone the list opens below the fold: scroll to it, as a person would.
  await page.getByTestId('quantity-list').scrollIntoViewIfNeeded();
  await visit('quantity-open', { overlay: '[data-testid="quantity-list"]' });
  await page.getByText('Quantity 2', { exact: true }).click();
  await page.getByText('Quantity 1', { exact: true }).waitFor({ state: 'detached' });

  await button(page, 'Buy Now').click();
  const cod = page.getByRole('radio', { name: 'Cash On Delivery' });
  await page.getByRole('radio', { name: 'Cash On Delivery', checked: false }).waitFor();
  await cod.click();
  await page.getByRole('radio', { name: 'Cash On Delivery', checked: true }).waitFor();
  await visit('payment');
  await button(page, 'Payment').click();
  await seeText(page, 'Order Completed Successfully! Thank you and see you soon');
  await visit('payment-done');
  await button(page, 'Payment Done').click();
  await page.getByRole('tab', { name: 'Home', selected: true }).waitFor();

  for (const [tab, shown] of [
    ['Search', 'Popular Category'],
    ['Cart', 'Patches 32 Day Supply'],
    ['Profile', 'Version V2.6.9'],
  ]) {
    await page.getByRole('tab', { name: tab, exact: true }).click();
    await page.getByRole('tab', { name: tab, exact: true, selected: true }).waitFor();
    assert.equal(await page.getByRole('tab', { selected: true }).count(), 1);
    await seeText(page, shown);
    await visit(tab.toLowerCase());
  }

  await button(page, 'My Order').click();
  await seeText(page, 'Refund Requested');
  await visit('my-order');
  await button(page, 'Back').click();
  await button(page, 'Edit profile').click();
  await page.getByRole('heading', { name: 'Edit Profile', exact: true }).waitFor();
  await visit('edit-profile');

  await context.close();
  return { found, errors };
};

for (const size of SIZES) {
  test(`every screen at ${size.width}×${size.height} with 200% text`, async () => {
    const { found, errors } = await tour(size);
    assert.deepEqual(found, { signinTitleSize: '36px', tabLabelSize: '15.6px' });
    assert.deepEqual(errors, []);
  });
}

// A page with one fault of each kind beside its sound twin, so the checks are
// seen to tell them apart.
const FAULTS = `
  <div style="position:fixed; top:0; left:0; width:200px; height:300px; font: 16px sans-serif">
    <div style="height:20px; overflow:hidden; width:200px"><div>cut<br>off</div></div>
    <div style="height:20px; overflow:hidden; width:200px">
      <div style="white-space:nowrap; overflow:hidden; text-overflow:ellipsis">an ellipsis that cuts a long text</div>
    </div>
    <div style="width:200px; display:flex">
      <div style="white-space:nowrap; overflow:hidden; text-overflow:ellipsis">a cut text shown whole by its button</div>
      <button aria-expanded="false">More</button>
    </div>
    <div style="position:relative; height:40px">
      <button style="position:absolute; left:0; width:90px">Left</button>
      <button style="position:absolute; left:60px; width:90px">Right</button>
    </div>
    <div style="height:60px; overflow:auto"><div style="height:200px">
      <button style="margin-top:150px">In a scroll view</button>
    </div></div>
    <div style="width:40px; overflow-wrap:break-word">Unbreakable</div>
    <div style="width:200px; overflow-wrap:break-word">Two words</div>
    <div style="cursor:pointer">Tap me</div>
    <div role="button" style="cursor:pointer"><div style="cursor:pointer">Named</div></div>
    <button style="margin-top:400px">Below the screen</button>
  </div>`;

test('the layout checks find cut, unreachable, overlapping and broken texts only', async () => {
  const context = await app.browser.newContext({ viewport: { width: 320, height: 300 } });
  const page = await context.newPage();
  await page.setContent(FAULTS);
  const problems = await page.evaluate(inspectLayout, {});
  const kinds = problems.map(p => p.replace(/:.*"(.*)".*/, ': $1'));
  assert.deepEqual(kinds.sort(), [
    'control out of reach: Below the screen',
    'overlap: Right',
    'pressable without a role: Tap me',
    'text cut off: cutoff',
    'text cut with an ellipsis, shown whole nowhere: an ellipsis that cuts a long text',
    'word broken across lines: Unbreakable',
  ]);
  await context.close();
});
