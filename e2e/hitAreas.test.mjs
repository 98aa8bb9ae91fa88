// Every small control is a target of at least 48 × 48 for a finger in the
// browser, as on the phone (where `hitSlop` does it; the browser ignores it),
// measured by what the page says lies under points around the control.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { measureHitAreas } from './hitArea.mjs';
import {
  button,
  FIRST_BEST_SELLER,
  FIRST_CAPTION,
  seeText,
  serveApp,
  settled,
} from './support.mjs';

const app = serveApp();
/**
 * Compared with whole-pixel counts that include the middle point: 23 steps one way and 24 the
 * other give 23 + 24 + 1 = 48 and pass, while 23 each way gives 47 and fails.
 */
const MIN = 48;

const heading = (page, name) => page.getByRole('heading', { name, exact: true }).waitFor();

// Each screen, how the road reaches it from the one before, and its small
// controls (drawn under 48 one way or the other).
const SCREENS = [
  {
    screen: 'sign-up',
    reach: async page => {
      await seeText(page, FIRST_CAPTION);
      await button(page, 'Sign Up').click();
      await heading(page, 'Welcome to Tarnovelle');
    },
    controls: [
      ['button', 'Back'],
      ['button', 'Show password'],
      ['link', 'Log In'],
      ['link', 'Terms of use'],
      ['link', 'Privacy policy'],
    ],
  },
  {
    screen: 'code',
    reach: async page => {
      await button(page, 'Sign Up').last().click();
      await heading(page, 'Verification');
    },
    controls: [['link', 'Send again']],
  },
  {
    screen: 'your profile',
    reach: async page => {
      await button(page, 'Verify').click();
      await heading(page, 'Your Profile');
    },
    controls: [['button', 'Change photo']],
  },
  {
    screen: 'sign-in',
    reach: async page => {
      await button(page, 'Continue').click();
      await heading(page, 'Other Information');
      // "Your Profile" has a "Continue" of its own, and a screen that has only just come to the
      // front holds presses back, so the second click waits until this one has settled.
      await settled(page, 0);
      await button(page, 'Continue').click();
      await heading(page, 'Welcome Back! Tarnovelle');
    },
    controls: [
      ['link', 'Forgot Password?'],
      ['link', 'Sign Up'],
    ],
  },
  {
    screen: 'home',
    reach: async page => {
      await button(page, 'Log In').click();
      await seeText(page, 'Best Seller');
    },
    controls: [
      ['button', 'See All'],
      ['button', 'Order Now'],
    ],
  },
  {
    screen: 'product details',
    reach: async page => {
      await button(page, FIRST_BEST_SELLER).click();
      await heading(page, 'Vanteso Kell');
    },
    controls: [
      ['button', 'Back'],
      ['button', 'Share'],
      ['button', 'Read More'],
      ['button', 'Go to cart'],
    ],
  },
  {
    screen: 'the open quantity list',
    reach: async page => {
      // The list stays open for the measuring; the search step, next in the walk, has to close it
      // first.
      await page.getByRole('combobox', { name: 'Quantity' }).click();
      await page.getByRole('listbox').waitFor();
    },
    // The options the list shows without scrolling.
    controls: [
      ['option', 'Quantity 1'],
      ['option', 'Quantity 2'],
    ],
  },
  {
    screen: 'search',
    reach: async page => {
      await page.keyboard.press('Escape');
      // The list must be out of the page before "Back" is pressed, or the click could meet the
      // list, not the screen under it.
      await page.getByRole('listbox').waitFor({ state: 'detached' });
      await button(page, 'Back').last().click();
      await seeText(page, 'Best Seller');
      await settled(page, 0);
      await page.getByRole('tab', { name: 'Search' }).click();
      await seeText(page, 'Popular Category');
    },
    controls: ['Energy', 'Vitamins', 'Immune', 'Beauty', 'Health'].map(name => ['radio', name]),
  },
  {
    screen: 'account',
    reach: async page => {
      await page.getByRole('tab', { name: 'Profile' }).click();
      await seeText(page, 'Version V2.6.9');
    },
    controls: [['button', 'Edit profile']],
  },
  {
    screen: 'edit profile',
    reach: async page => {
      await button(page, 'Edit profile').click();
      await heading(page, 'Edit Profile');
    },
    controls: [['button', 'Change photo']],
  },
];

test('every small control is a target of at least 48 × 48 in the browser', async () => {
  const { page, context, problems } = await app.open();
  const small = [];
  // One page walks through the entries in order, each `reach` starting where the one before ended,
  // so moving or removing an entry breaks those after it.
  for (const { screen, reach, controls } of SCREENS) {
    await reach(page);
    // Hit areas are read at a single moment, so a screen still moving would give wrong sizes.
    await settled(page, 100);
    // Playwright sends the function to the page as source text, so it can use only its argument
    // and browser globals, nothing from this module. Each result carries its control's `role` and
    // `name` back for the message below.
    const measured = await page.evaluate(measureHitAreas, {
      controls: controls.map(([role, name]) => ({ role, name })),
    });
    for (const { role, name, width, height, missing } of measured) {
      // A control not found has no width or height, and `undefined < 48` is false, so `missing`
      // needs its own check.
      if (missing || width < MIN || height < MIN) {
        small.push(`${screen}: ${role} "${name}" ${missing ? 'not found' : `${width}×${height}`}`);
      }
    }
  }
  // Checked after the whole walk, so one failure lists the small controls of all the screens.
  assert.deepEqual(small, []);
  assert.deepEqual(problems, []);
  await context.close();
});
