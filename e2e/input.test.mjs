// Hostile text in every text field: very long runs, emoji built of several
// code points, right-to-left scripts and pasted line breaks. A field must keep
// its size, the screen must not overflow sideways, and the text must be kept.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { PHONE, button, seeText, serveApp, settledScreenshot } from './support.mjs';

const app = serveApp();

const LONG = 'W'.repeat(5000);
// A woman technologist with a skin tone (five code points), flags, a family.
const EMOJI = '👩🏽‍💻🇨🇦🇯🇵👨‍👩‍👧‍👦 ok';
const RTL = 'مرحبا Tarnovelle שלום 42';
const LINES = 'first line\nsecond line\r\nthird';

// `paste` goes in as one insertion at the caret, as a paste does; the others
// replace the whole text. `kept` is what the field holds afterwards: a
// single-line field never holds a line break.
const TEXTS = [
  { name: 'long', text: LONG, kept: LONG },
  { name: 'emoji', text: EMOJI, kept: EMOJI },
  { name: 'right-to-left', text: RTL, kept: RTL },
  { name: 'pasted line breaks', text: LINES, kept: 'first line second line third', paste: true },
];

// Screens behind the one in front leave the accessibility tree, so role
// queries see only the front screen's controls.
const field = (page, name) =>
  page
    .getByRole('textbox', { name, exact: true })
    .or(page.getByRole('searchbox', { name, exact: true }));

/**
 * Where every field, button, radio and tab sits, measured in one go. Screens
 * behind the front one are measured too: nothing there may move either.
 */
const layoutOf = page =>
  page.evaluate(() =>
    [...document.querySelectorAll('input, textarea, [role="button"], [role="radio"], [role="tab"]')]
      .map(el => el.getBoundingClientRect())
      .filter(rect => rect.width > 0 && rect.height > 0)
      .map(({ x, y, width, height }) => ({ x, y, width, height })),
  );

const horizontalOverflow = page =>
  page.evaluate(() => {
    const width = window.innerWidth;
    const root = document.scrollingElement;
    const wide = [...document.querySelectorAll('input, textarea')].filter(el => {
      const rect = el.getBoundingClientRect();
      return rect.width > 0 && (rect.left < -0.5 || rect.right > width + 0.5);
    });
    return { pageWidth: root.scrollWidth, width, fieldsOutside: wide.length };
  });

/** Each hostile text in turn into one field: nothing moves, grows or overflows. */
const tryField = async (page, name) => {
  const input = field(page, name);
  // Measured with an ordinary text in the field: the search bar makes room
  // for its clear control once it holds any text at all.
  await input.fill('Ana');
  const resting = await layoutOf(page);
  for (const { name: kind, text, kept, paste } of TEXTS) {
    await input.fill('');
    if (paste) {
      await input.focus();
      await page.keyboard.insertText(text);
    } else {
      await input.fill(text);
    }
    assert.equal(await input.inputValue(), kept, `${name}: ${kind} text is kept`);
    assert.deepEqual(await layoutOf(page), resting, `${name}: ${kind} text moves nothing`);
    const overflow = await horizontalOverflow(page);
    assert.ok(
      overflow.pageWidth <= overflow.width && overflow.fieldsOutside === 0,
      `${name}: ${kind} text overflows sideways: ${JSON.stringify(overflow)}`,
    );
  }
};

/**
 * The screens in the order one walk reaches them, the fields each holds, and
 * what each field shows in its screenshot.
 */
const SCREENS = [
  {
    screen: 'sign-up',
    reach: page => button(page, 'Sign Up').click({ timeout: 10000 }),
    ready: page => seeText(page, 'Welcome to Tarnovelle'),
    fields: { Email: LONG, Phone: EMOJI, Password: RTL },
  },
  {
    screen: 'your-profile',
    reach: async page => {
      await button(page, 'Sign Up').click();
      await button(page, 'Verify').click();
    },
    ready: page => page.getByRole('heading', { name: 'Your Profile' }).waitFor(),
    fields: { 'First Name': LONG, 'Last Name': `${RTL} ${EMOJI}` },
  },
  {
    screen: 'other-info',
    reach: page => button(page, 'Continue').click(),
    ready: page => page.getByRole('heading', { name: 'Other Information' }).waitFor(),
    fields: { Address: RTL },
  },
  {
    screen: 'sign-in',
    reach: page => button(page, 'Continue').click(),
    ready: page => seeText(page, 'Welcome Back! Tarnovelle'),
    fields: { Email: EMOJI, Password: LONG },
  },
  {
    screen: 'search',
    reach: async page => {
      await button(page, 'Log In').click();
      await page.getByRole('tab', { name: 'Search', exact: true }).click();
    },
    ready: page => seeText(page, 'Popular Category'),
    fields: { Search: LONG },
  },
  {
    screen: 'edit-profile',
    reach: async page => {
      await page.getByRole('tab', { name: 'Profile', exact: true }).click();
      await button(page, 'Edit profile').click();
    },
    ready: page => page.getByRole('heading', { name: 'Edit Profile' }).waitFor(),
    fields: { 'Full Name': `${EMOJI} ${RTL}`, Email: LONG },
  },
];

test('every text field keeps its size with long, emoji, right-to-left and multi-line text', async () => {
  const { page, context, problems } = await app.open();
  for (const { screen, reach, ready, fields } of SCREENS) {
    await reach(page);
    await ready(page);
    for (const name of Object.keys(fields)) {
      await tryField(page, name);
    }
    for (const [name, text] of Object.entries(fields)) {
      await field(page, name).fill(text);
    }
    // Leave no focus ring or caret in the shot.
    await page.evaluate(() => document.activeElement?.blur());
    await settledScreenshot(page, `input-${screen}`);
  }
  assert.deepEqual(problems, []);
  await context.close();
});

const openCodeScreen = async () => {
  const opened = await app.open();
  const { page } = opened;
  await button(page, 'Sign Up').click({ timeout: 10000 });
  await seeText(page, 'Welcome to Tarnovelle');
  await button(page, 'Sign Up').click();
  await seeText(page, 'Verification');
  return opened;
};

const digitBox = (page, index) => page.getByLabel(`Digit ${index + 1}`, { exact: true });

const codeOf = async page => {
  const digits = [];
  for (let index = 0; index < 6; index += 1) {
    digits.push(await digitBox(page, index).inputValue());
  }
  return digits.join('|');
};

const focusedName = page => page.evaluate(() => document.activeElement?.getAttribute('aria-label'));

test('a pasted code fills the boxes in order and the focus follows it', async () => {
  const { page, context, problems } = await openCodeScreen();
  const resting = await layoutOf(page);
  const cases = [
    { paste: '123456', into: 0, code: '1|2|3|4|5|6', focus: 'Digit 6' },
    { paste: '12-34-56', into: 0, code: '1|2|3|4|5|6', focus: 'Digit 6' },
    { paste: ' 123 456\n', into: 0, code: '1|2|3|4|5|6', focus: 'Digit 6' },
    { paste: '1234567890', into: 0, code: '1|2|3|4|5|6', focus: 'Digit 6' },
    // A whole code goes in whole, wherever it is pasted.
    { paste: '654321', into: 3, code: '6|5|4|3|2|1', focus: 'Digit 6' },
    { paste: '78', into: 2, code: '||7|8||', focus: 'Digit 5' },
    { paste: '12\n34\r\n56', into: 0, code: '1|2|3|4|5|6', focus: 'Digit 6' },
    { paste: RTL, into: 0, code: '4|2||||', focus: 'Digit 3' },
    {
      paste: '\uff11\uff12\uff13\uff14\uff15\uff16',
      into: 0,
      code: '1|2|3|4|5|6',
      focus: 'Digit 6',
    },
    // Nothing of a code in these: the box stays empty and keeps the focus.
    { paste: 'abc', into: 0, code: '|||||', focus: 'Digit 1' },
    { paste: EMOJI, into: 1, code: '|||||', focus: 'Digit 2' },
    { paste: LONG, into: 0, code: '|||||', focus: 'Digit 1' },
    { paste: '9'.repeat(5000), into: 0, code: '9|9|9|9|9|9', focus: 'Digit 6' },
  ];
  for (const { paste, into, code, focus } of cases) {
    // Empty every box from the last, as the shopper would.
    for (let index = 5; index >= 0; index -= 1) {
      await digitBox(page, index).fill('');
    }
    await digitBox(page, into).click();
    await page.keyboard.insertText(paste);
    assert.equal(await codeOf(page), code, `${JSON.stringify(paste)} into box ${into + 1}`);
    assert.equal(await focusedName(page), focus, `focus after ${JSON.stringify(paste)}`);
    assert.deepEqual(await layoutOf(page), resting, `${JSON.stringify(paste)} moves nothing`);
  }
  await digitBox(page, 0).fill('');
  await digitBox(page, 0).click();
  await page.keyboard.insertText('482913');
  await page.evaluate(() => document.activeElement?.blur());
  await settledScreenshot(page, 'input-verify-pasted');
  assert.equal((await horizontalOverflow(page)).fieldsOutside, 0);
  assert.ok((await horizontalOverflow(page)).pageWidth <= PHONE.width);
  assert.deepEqual(problems, []);
  await context.close();
});

test('a filled box taken anywhere lets Backspace erase its digit and a digit replace it', async () => {
  const { page, context, problems } = await openCodeScreen();
  await digitBox(page, 0).click();
  await page.keyboard.type('123456');
  const box = digitBox(page, 2);
  const { width, height } = await box.boundingBox();
  // A tap at the box's left edge, before the digit, and at its right edge.
  for (const x of [2, width - 2]) {
    await box.click({ position: { x, y: height / 2 } });
    await page.keyboard.type('7');
    assert.equal(await codeOf(page), '1|2|7|4|5|6', `a digit typed after a tap at ${x}`);
    assert.equal(await focusedName(page), 'Digit 4');
    await box.click({ position: { x, y: height / 2 } });
    await page.keyboard.press('Backspace');
    assert.equal(await codeOf(page), '1|2||4|5|6', `Backspace after a tap at ${x}`);
    assert.equal(await focusedName(page), 'Digit 2');
    await box.click({ position: { x, y: height / 2 } });
    await page.keyboard.type('3');
  }
  // The cursor is drawn in the dark main colour, as on the phone.
  assert.equal(
    await box.evaluate(input => window.getComputedStyle(input).caretColor),
    'rgb(30, 31, 32)',
  );
  assert.deepEqual(problems, []);
  await context.close();
});
