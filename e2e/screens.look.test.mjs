// Every screen and state, walked through once at 390×844 with normal text and
// compared with its recorded picture in e2e/reference/screens/. After an
// intended change of a look, re-record all of them (after npm run build:web) with
//   RECORD_SCREENS=1 node --test e2e/screens.look.test.mjs
// or only some (names as in the table) with RECORD_SCREENS=home,search-typed.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import {
  FIRST_CAPTION,
  PHONE,
  SECOND_CAPTION,
  button,
  serveApp,
  settled,
  widePicture,
} from './support.mjs';
import { checkPicture, referenceDir } from './pictures.mjs';

const app = serveApp();

// The date dialog opens on today, so the walk runs on a fixed day.
const TODAY = new Date('2026-03-14T10:00:00');

const recording = (process.env.RECORD_SCREENS ?? '').trim();
const recordingAll = recording === '1' || recording === 'all';
const recorded = name => recordingAll || recording.split(',').includes(name);

const on = (page, testId) => page.getByTestId(testId);
const shows = (locator, timeout = 10000) => locator.first().waitFor({ state: 'visible', timeout });
/** Takes the focus off the field typed in, as a tap beside it would. */
const leaveField = page => page.evaluate(() => document.activeElement?.blur());
const text = (scope, value) => scope.getByText(value, { exact: true });
/** What a step waits for: a test id, or a locator made from the page. */
const opened = (page, opens) => shows(typeof opens === 'string' ? on(page, opens) : opens(page));
/**
 * A step that presses a button (on the screen of the test id `from`, where
 * covered screens have a button of the same name) and waits for what it opens.
 */
const press = (name, opens, from) => async page => {
  await button(from ? on(page, from) : page, name).click();
  await opened(page, opens);
};
/** A step that picks a tab and waits for what it shows. */
const pickTab = (name, opens) => async page => {
  await page.getByRole('tab', { name, exact: true }).click();
  await opened(page, opens);
};

/** Chooses a wide picture in the open photo dialog, which the screen of `on` then shows. */
const pickPhoto = screen => async page => {
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    button(on(page, 'photo-source-dialog'), 'Choose An Image').click(),
  ]);
  await chooser.setFiles({ name: 'me.png', mimeType: 'image/png', buffer: await widePicture() });
  await on(page, 'photo-source-dialog').waitFor({ state: 'detached' });
  await shows(on(page, screen).getByTestId('profile-picture'));
};

/**
 * The screens in the order of the walk. Each `reach` goes on from the row
 * before it and waits until the state it names is on screen; the picture is
 * taken once the page is at rest. Names are the reference files' names.
 */
const SCREENS = [
  { name: 'splash', reach: page => shows(on(page, 'splash')) },
  { name: 'onboarding-1', reach: page => shows(text(page, FIRST_CAPTION)) },
  {
    name: 'onboarding-2',
    reach: async page => {
      // A hand's swipe, which the pager keeps (a scroll set by script it takes back).
      const pager = await on(page, 'onboarding-pager').boundingBox();
      await page.mouse.move(pager.x + pager.width / 2, pager.y + pager.height / 2);
      await page.mouse.wheel(pager.width, 0);
      await page.waitForFunction(
        () => document.querySelectorAll('[data-testid$="-1-active"]').length === 2,
      );
      await shows(text(page, SECOND_CAPTION));
    },
  },
  {
    name: 'exit-prompt',
    reach: async page => {
      // A tap on the caption, as a shopper's finger: the prompt's first button
      // then takes the focus without the ring a key would bring.
      await text(page, SECOND_CAPTION).click();
      await page.goBack();
      await shows(page.getByRole('alertdialog', { name: 'Hold on!' }));
    },
  },
  {
    name: 'sign-in',
    reach: async page => {
      const prompt = page.getByRole('alertdialog', { name: 'Hold on!' });
      await button(prompt, 'Cancel').click();
      await prompt.waitFor({ state: 'detached' });
      await button(on(page, 'onboarding'), 'Log In').click();
      await shows(on(page, 'signin'));
    },
  },
  {
    name: 'sign-in-field-focused',
    reach: async page => {
      const field = on(page, 'signin').getByPlaceholder('Email', { exact: true });
      await field.click();
      await page.waitForFunction(() => document.activeElement?.placeholder === 'Email');
    },
  },
  {
    name: 'sign-up',
    reach: async page => {
      await on(page, 'signin').getByRole('link', { name: 'Sign Up', exact: true }).click();
      await shows(on(page, 'signup'));
    },
  },
  {
    name: 'sign-up-filled',
    reach: async page => {
      const form = on(page, 'signup');
      await form.getByPlaceholder('Email', { exact: true }).fill('mira.lund@example.com');
      await form.getByPlaceholder('Phone', { exact: true }).fill('4165550123');
      await form.getByPlaceholder('Password', { exact: true }).fill('patch-42');
      await button(form, 'Show password').click();
      await shows(button(form, 'Hide password'));
      await leaveField(page);
    },
  },
  { name: 'code', reach: press('Sign Up', 'verify-otp', 'signup') },
  {
    name: 'code-full',
    reach: async page => {
      await on(page, 'verify-otp').getByLabel('Digit 1', { exact: true }).click();
      await page.keyboard.type('123456');
      await page.waitForFunction(
        () => document.querySelector('[aria-label="Digit 6"]')?.value === '6',
      );
    },
  },
  { name: 'your-profile', reach: press('Verify', 'your-profile', 'verify-otp') },
  { name: 'photo-dialog', reach: press('Change photo', 'photo-source-dialog', 'your-profile') },
  { name: 'your-profile-photo', reach: pickPhoto('your-profile') },
  {
    name: 'date-dialog',
    reach: async page => {
      await button(on(page, 'your-profile'), 'Continue').click();
      await shows(on(page, 'other-info'));
      await button(on(page, 'other-info'), /^Birthday/).click();
      await shows(page.getByLabel('Date', { exact: true }));
    },
  },
  {
    name: 'other-info',
    reach: async page => {
      await page.getByLabel('Date', { exact: true }).fill('1990-04-12');
      await button(page.getByRole('dialog', { name: 'Choose a date' }), 'OK').click();
      await page.getByLabel('Date', { exact: true }).waitFor({ state: 'detached' });
      const form = on(page, 'other-info');
      await form.getByRole('radio', { name: 'Female', exact: true }).click();
      await shows(form.getByRole('radio', { name: 'Female', checked: true }));
      await shows(text(form, '12/Apr/1990'));
    },
  },
  {
    name: 'home',
    reach: async page => {
      await button(on(page, 'other-info'), 'Continue').click();
      await shows(on(page, 'signin'));
      await button(on(page, 'signin'), 'Log In').click();
      await shows(page.getByRole('tab', { name: 'Home', selected: true }));
      await shows(on(page, 'best-seller-grid'));
    },
  },
  {
    name: 'product-details',
    reach: async page => {
      await button(
        on(page, 'best-seller-grid'),
        'Vanteso Kell - 32 Days Supply, CAD 26.89',
      ).click();
      await shows(button(page, 'Buy Now'));
    },
  },
  {
    name: 'product-details-read-more',
    reach: async page => {
      await text(page, 'Read More').click();
      await text(page, 'Read More').waitFor({ state: 'detached' });
    },
  },
  {
    name: 'product-details-quantity-list',
    reach: async page => {
      await page.getByRole('combobox', { name: 'Quantity' }).click();
      await shows(text(page, 'Quantity 1'));
    },
  },
  {
    name: 'product-details-quantity-chosen',
    reach: async page => {
      await text(page, 'Quantity 2').click();
      await text(page, 'Quantity 1').waitFor({ state: 'detached' });
      await shows(text(page, 'Quantity 2'));
    },
  },
  {
    name: 'payment',
    reach: async page => {
      await button(page, 'Buy Now').click();
      await shows(page.getByRole('radio', { name: 'Cash On Delivery', checked: false }));
    },
  },
  {
    name: 'payment-cash-on-delivery',
    reach: async page => {
      await page.getByRole('radio', { name: 'Cash On Delivery' }).click();
      await shows(page.getByRole('radio', { name: 'Cash On Delivery', checked: true }));
    },
  },
  { name: 'payment-done', reach: press('Payment', 'order-completed-mark') },
  {
    name: 'search',
    reach: async page => {
      await button(page, 'Payment Done').click();
      await shows(page.getByRole('tab', { name: 'Home', selected: true }));
      await page.getByRole('tab', { name: 'Search', exact: true }).click();
      await shows(page.getByRole('tab', { name: 'Search', selected: true }));
      await shows(on(page, 'category-5'));
    },
  },
  {
    name: 'search-typed',
    reach: async page => {
      await page.getByPlaceholder('Search', { exact: true }).fill('patches');
      await leaveField(page);
    },
  },
  {
    name: 'search-chip',
    reach: async page => {
      await on(page, 'category-2').click();
      await page.waitForFunction(
        () =>
          window.getComputedStyle(document.querySelector('[data-testid="category-2"]'))
            .backgroundColor !== 'rgb(255, 255, 255)',
      );
    },
  },
  { name: 'cart', reach: pickTab('Cart', 'cart-list') },
  { name: 'account', reach: pickTab('Profile', page => text(page, 'Version V2.6.9')) },
  { name: 'my-order', reach: press('My Order', page => text(page, 'Refund Requested')) },
  {
    name: 'edit-profile',
    reach: async page => {
      await button(page, 'Back').last().click();
      await shows(text(page, 'Version V2.6.9'));
      await button(page, 'Edit profile').click();
      await shows(page.getByRole('heading', { name: 'Edit Profile', exact: true }));
    },
  },
  {
    name: 'edit-profile-photo-dialog',
    reach: press('Change photo', 'photo-source-dialog', 'edit-profile'),
  },
  { name: 'edit-profile-photo', reach: pickPhoto('edit-profile') },
];

// With the camera blocked, the photo button brings the alert instead.
const BLOCKED_CAMERA = [
  {
    name: 'photo-blocked-alert',
    reach: async page => {
      await button(on(page, 'onboarding'), 'Sign Up').click();
      await shows(on(page, 'signup'));
      await button(on(page, 'signup'), 'Sign Up').click();
      await button(on(page, 'verify-otp'), 'Verify').click();
      await button(on(page, 'your-profile'), 'Change photo').click();
      await shows(page.getByRole('alertdialog', { name: 'Camera permission' }));
    },
  },
];

// Each walk starts from a fresh page at its address.
const WALKS = [
  { query: '', rows: SCREENS },
  { query: '?permissions=camera:blocked', rows: BLOCKED_CAMERA },
];
const ROWS = WALKS.flatMap(walk => walk.rows);

/** Waits until every SVG picture (the splash logo) has decoded too. */
const picturesDecoded = page =>
  page.evaluate(() =>
    Promise.all(
      [...document.querySelectorAll('image')].map(image => {
        const picture = new window.Image();
        picture.src = image.href.baseVal;
        return picture.decode().catch(() => {});
      }),
    ),
  );

/**
 * What a shopper would not see, or would see drawn differently on another
 * machine: an element under the resting pointer, a focus ring that no key
 * brought, a text whose face is not one of the app's. Empty when all is well.
 */
const strayMarks = page =>
  page.evaluate(() => {
    const marks = [];
    // The families the app registers; a text in any other is drawn in
    // whatever face the machine has.
    const faces = [...document.fonts].map(face => face.family.replace(/^"|"$/g, ''));
    const hovered = document.querySelectorAll('#root :hover, #root ~ * :hover');
    if (hovered.length > 0) {
      marks.push(`the pointer rests on ${hovered[hovered.length - 1].outerHTML.slice(0, 80)}`);
    }
    const active = document.activeElement;
    // The app takes its own ring off a focus no key brought: what counts is a
    // drawn one. A text field shows where typing goes however it got the focus.
    const ring = window.getComputedStyle(active);
    if (
      !['INPUT', 'TEXTAREA'].includes(active.tagName) &&
      active.matches(':focus-visible') &&
      ring.outlineStyle !== 'none' &&
      parseFloat(ring.outlineWidth) > 0
    ) {
      marks.push(`a focus ring on ${active.outerHTML.slice(0, 80)}`);
    }
    const drawn = [...document.querySelectorAll('body *')].filter(
      element =>
        element.checkVisibility() &&
        (['INPUT', 'TEXTAREA'].includes(element.tagName) ||
          [...element.childNodes].some(
            node => node.nodeType === window.Node.TEXT_NODE && node.textContent.trim(),
          )),
    );
    for (const element of drawn) {
      const first = window
        .getComputedStyle(element)
        .fontFamily.split(',')[0]
        .trim()
        .replace(/^"|"$/g, '');
      if (!faces.includes(first)) {
        marks.push(`"${(element.textContent || element.value).slice(0, 30)}" is drawn in ${first}`);
      }
    }
    return marks;
  });

/**
 * The page's viewport once pictures and faces are in and two shots in a row
 * are the same, so no animation is half-way. The viewport, not one screen's
 * element: whatever covers or hides screens, the picture is what a person sees.
 */
const restingShot = async page => {
  // The pointer leaves the page, as a finger lifts off the glass.
  await page.mouse.move(-1, -1);
  // The screens' chunks, fetched while the splash shows, are all in.
  await page.waitForLoadState('networkidle');
  await settled(page, 0);
  await picturesDecoded(page);
  const marks = await strayMarks(page);
  if (marks.length > 0) {
    throw new Error(marks.join('; '));
  }
  let last = await page.screenshot();
  for (let i = 0; i < 30; i++) {
    await page.waitForTimeout(120);
    const next = await page.screenshot();
    if (next.equals(last)) {
      return next;
    }
    last = next;
  }
  throw new Error('the page never came to rest');
};

test('every screen and state looks as recorded', async t => {
  const unknown = recordingAll
    ? []
    : recording.split(',').filter(name => name && !ROWS.some(row => row.name === name));
  assert.deepEqual(unknown, [], 'RECORD_SCREENS names screens the table does not have');
  const started = Date.now();
  const failures = [];
  const problems = [];
  for (const { query, rows } of WALKS) {
    const context = await app.browser.newContext({ viewport: PHONE, deviceScaleFactor: 1 });
    context.setDefaultTimeout(10000);
    const page = await context.newPage();
    page.on('console', m => ['error', 'warning'].includes(m.type()) && problems.push(m.text()));
    page.on('pageerror', e => problems.push(e.message));
    await page.clock.install({ time: TODAY });
    await page.goto(app.url + query);
    try {
      for (const { name, reach } of rows) {
        let shot;
        try {
          await reach(page);
          shot = await restingShot(page);
        } catch (error) {
          // The rows after it start from this one: the walk ends here.
          failures.push(`screens/${name}: not reached: ${error.message.split('\n')[0]}`);
          break;
        }
        const failure = await checkPicture(`screens/${name}`, shot, { record: recorded(name) });
        if (failure) {
          failures.push(failure);
        }
      }
    } finally {
      await context.close();
    }
  }
  t.diagnostic(`${ROWS.length} screens in ${((Date.now() - started) / 1000).toFixed(1)} s`);
  assert.deepEqual(failures, []);
  assert.deepEqual(problems, []);

  // A reference that no row takes any more would hide a screen that went
  // missing from the table; recording all of them clears such leftovers.
  const names = new Set(ROWS.map(({ name }) => `${name}.png`));
  const screensDir = path.join(referenceDir, 'screens');
  const stale = fs.readdirSync(screensDir).filter(file => !names.has(file));
  if (recordingAll) {
    stale.forEach(file => fs.rmSync(path.join(screensDir, file)));
  } else {
    assert.deepEqual(stale, [], 'reference pictures without a row in the table');
  }
});
