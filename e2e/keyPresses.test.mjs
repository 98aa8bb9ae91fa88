// A key press is held back where a tap is: on a screen that has only just
// come to the front, and for a moment after a dialog closed. Enter pressed
// twice in quick succession, or held down, ends where one press ends.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import {
  button,
  enterTabs,
  FIRST_BEST_SELLER,
  FIRST_CAPTION,
  screenshot,
  seeText,
  serveApp,
  settled,
} from './support.mjs';

const app = serveApp();

// Between the quickest and the slowest second press that still lands before
// the new screen has settled.
const GAPS_MS = [40, 300];
const visible = (page, text) => page.getByText(text, { exact: true }).first().isVisible();

/** Enter twice, `gap` apart, on whatever has the focus. */
const twice = gap => async page => {
  await page.keyboard.press('Enter');
  await page.waitForTimeout(gap);
  await page.keyboard.press('Enter');
};

/** Enter held down: the browser repeats the key about 30 times a second. */
const held = async page => {
  await page.keyboard.down('Enter');
  for (let repeat = 0; repeat < 25; repeat += 1) {
    await page.waitForTimeout(30);
    await page.keyboard.down('Enter');
  }
  await page.keyboard.up('Enter');
};

const ways = [
  ...GAPS_MS.map(gap => ({ way: `Enter twice, ${gap} ms apart`, press: twice(gap) })),
  { way: 'Enter held', press: held },
];

const focus = async (page, locator) => {
  await settled(page, 0);
  await locator.focus();
};

const back = page => page.getByRole('button', { name: 'Back', exact: true }).last();

const toSignUp = async page => {
  await seeText(page, FIRST_CAPTION);
  await button(page, 'Sign Up').click();
  await seeText(page, 'Welcome to Tarnovelle');
};

const toProduct = async page => {
  await enterTabs(page);
  await button(page, FIRST_BEST_SELLER).click();
  await button(page, 'Buy Now').waitFor();
};

const toPayment = async page => {
  await toProduct(page);
  await settled(page, 0);
  await button(page, 'Buy Now').click();
  await button(page, 'Payment').waitFor();
};

// Each control, how to reach it, and what shows once one press has acted
// (`gone`: what a second press would bring back).
const controls = [
  {
    control: "sign-up's back arrow",
    reach: async page => {
      await toSignUp(page);
      await focus(page, back(page));
    },
    shows: FIRST_CAPTION,
    gone: 'Welcome to Tarnovelle',
  },
  {
    control: "the code screen's back arrow",
    reach: async page => {
      await toSignUp(page);
      await settled(page, 0);
      await button(page, 'Sign Up').click();
      await seeText(page, 'Verification');
      await focus(page, back(page));
    },
    shows: 'Welcome to Tarnovelle',
    gone: 'Verification',
  },
  {
    control: "product details' back arrow",
    reach: async page => {
      await toProduct(page);
      await focus(page, back(page));
    },
    shows: 'Best Seller',
    gone: 'Buy Now',
  },
  {
    control: "Payment's back arrow",
    reach: async page => {
      await toPayment(page);
      await focus(page, back(page));
    },
    shows: 'Buy Now',
    gone: 'Payment',
    goneRole: 'button',
  },
  {
    control: '"Payment"',
    reach: async page => {
      await toPayment(page);
      await focus(page, button(page, 'Payment'));
    },
    shows: 'Payment Done',
    showsRole: 'button',
    gone: 'Best Seller',
  },
  {
    control: '"Payment Done"',
    reach: async page => {
      await toPayment(page);
      await settled(page, 0);
      await button(page, 'Payment').click();
      await focus(page, button(page, 'Payment Done'));
    },
    shows: 'Best Seller',
    gone: 'Buy Now',
  },
  {
    control: 'the exit prompt\'s "Cancel"',
    reach: async page => {
      // Over onboarding, with the focus on "Sign Up": closing the prompt
      // gives the focus back to it.
      await seeText(page, FIRST_CAPTION);
      await focus(page, button(page, 'Sign Up'));
      await page.keyboard.press('Escape');
      const cancel = page.getByRole('alertdialog').getByRole('button', { name: 'Cancel' });
      await cancel.waitFor();
      await page.waitForTimeout(400);
      await cancel.focus();
    },
    shows: FIRST_CAPTION,
    gone: 'Welcome to Tarnovelle',
  },
];

const showing = (page, text, role) => (role ? button(page, text).isVisible() : visible(page, text));

for (const { control, reach, shows, showsRole, gone, goneRole } of controls) {
  test(`one press of ${control}, however the key is pressed`, async () => {
    // The ways side by side, each in a page of its own.
    await Promise.all(
      ways.map(async ({ way, press }) => {
        const { page, context, problems } = await app.open();
        await reach(page);
        await press(page);
        // The screen one press brings, once the page says it has settled
        // (however long that takes on a busy machine), then long enough for a
        // press that got through as well to have shown its screen.
        await (showsRole ? button(page, shows) : page.getByText(shows, { exact: true }).first())
          .waitFor({ state: 'visible', timeout: 10000 })
          .catch(() => {});
        await settled(page, 700);
        assert.ok(await showing(page, shows, showsRole), `${way}: "${shows}" is in front`);
        assert.equal(await showing(page, gone, goneRole), false, `${way}: "${gone}" is not`);
        // The refused press leaves the focus on the screen in front.
        assert.notEqual(await page.evaluate(() => document.activeElement?.tagName), 'BODY', way);
        assert.deepEqual(problems, [], way);
        await context.close();
      }),
    );
  });
}

test('Enter held through the splash leaves onboarding in front', async () => {
  const { page, context, problems } = await app.open();
  await page.keyboard.down('Enter');
  // Until a second past the moment onboarding shows.
  let after = 0;
  for (let repeat = 0; repeat < 200 && after < 30; repeat += 1) {
    await page.waitForTimeout(30);
    await page.keyboard.down('Enter');
    if (after > 0 || (await visible(page, FIRST_CAPTION))) {
      after += 1;
    }
  }
  await page.keyboard.up('Enter');
  await page.waitForTimeout(700);
  assert.ok(await visible(page, FIRST_CAPTION), 'onboarding is in front');
  assert.equal(await page.getByPlaceholder('Password', { exact: true }).count(), 0);
  await screenshot(page, 'keys-splash-held');
  assert.deepEqual(problems, []);
  await context.close();
});

test('a single Enter on a settled screen still presses at once', async () => {
  const { page, context, problems } = await app.open();
  await toSignUp(page);
  await focus(page, back(page));
  await page.keyboard.press('Enter');
  await seeText(page, FIRST_CAPTION);
  await settled(page, 0);
  // The focus came back to the control that opened sign-up.
  await page.keyboard.press('Enter');
  await seeText(page, 'Welcome to Tarnovelle');
  assert.deepEqual(problems, []);
  await context.close();
});
