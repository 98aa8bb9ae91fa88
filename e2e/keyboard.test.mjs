// Every road of the app walked with the keyboard alone (Tab, Shift+Tab, Enter,
// Space, Escape and the arrows), as a keyboard or screen-reader user would,
// and on each screen and state what the accessibility tree tells: the role,
// name and states of every control, and no empty heading.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { accessTree } from './accessTree.mjs';
import {
  FIRST_BEST_SELLER,
  SECOND_CAPTION,
  screenshot,
  seeText,
  serveApp,
  settled,
} from './support.mjs';

const app = serveApp();

/**
 * The first line is the tab bar itself and the rest are its tabs from left to right. The texts
 * must match the lines of `accessTree` letter for letter.
 */
const TABS = ['tablist: Main tabs', 'tab: Home', 'tab: Search', 'tab: Cart', 'tab: Profile'];
/**
 * The tab bar is read after the screen's own content, so its lines go last. The open tab is found
 * by its whole line: `withTabs('Cart', …)` turns 'tab: Cart' into 'tab: Cart [selected]' and
 * leaves the others bare. A name that matches no tab would mark none, and the comparison at the
 * end of the test would fail.
 */
const withTabs = (shown, tree) => [
  ...tree,
  ...TABS.map(line => (line === `tab: ${shown}` ? `${line} [selected]` : line)),
];
/**
 * The four offers share one name, so the line stands four times: the trees are compared as arrays,
 * where both the count and the place of a repeated line matter.
 */
const OFFERS = ['region: Offers', ...Array(4).fill('button: Order Now')];
const BEST_SELLERS = [
  'button: Vanteso Kell - 32 Days Supply, CAD 26.89',
  'button: Ombrelle Quist - 32 Days Supply, CAD 26.89',
  'button: Lustevo Pell - 32 Days Supply, CAD 26.89',
  'button: Tavrin Osque Patches-32 Days Supply, CAD 26.89',
];
/**
 * The start that the product screen keeps in its three states (plain, list open, quantity chosen),
 * so a change at its top is made here once.
 */
const PRODUCT_TOP = [
  'button: Back',
  'button: Share',
  'region: Product pictures',
  'heading1: Vanteso Kell',
];
/**
 * Gives 'option: Quantity 1' to 'option: Quantity 5'. The quantity-chosen tree marks the line that
 * ends in ' 2', the option the test picks with the arrows.
 */
const QUANTITY_OPTIONS = [1, 2, 3, 4, 5].map(n => `option: Quantity ${n}`);

// Each screen and state as a screen reader is told it, in its reading order.
const TREES = {
  onboarding: ['region: Introduction', 'button: Log In', 'button: Sign Up'],
  'exit-prompt': ['alertdialog: Hold on!', 'button: Cancel', 'button: YES'],
  signup: [
    'button: Back',
    'heading1: Welcome to Tarnovelle',
    'link: Log In',
    'textbox: Email',
    'textbox: Phone',
    'textbox: Password',
    'button: Hide password',
    'button: Sign Up',
    'link: Terms of use',
    'link: Privacy policy',
  ],
  signin: [
    'heading1: Welcome Back! Tarnovelle',
    'textbox: Email',
    'textbox: Password',
    'button: Show password',
    'link: Forgot Password?',
    'button: Log In',
    'link: Sign Up',
  ],
  verify: [
    'button: Back',
    'heading1: Verification',
    ...[1, 2, 3, 4, 5, 6].map(n => `textbox: Digit ${n}`),
    'link: Send again',
    'button: Verify',
  ],
  'your-profile': [
    'button: Back',
    'heading1: Your Profile',
    'button: Change photo',
    'textbox: First Name',
    'textbox: Last Name',
    'button: Continue',
  ],
  'photo-dialog': [
    'dialog: Select An Image',
    'button: Close',
    'heading1: Select An Image',
    'button: Take A Picture',
    'button: Choose An Image',
  ],
  'other-info': [
    'button: Back',
    'heading1: Other Information',
    'radiogroup: Gender',
    'radio: Male',
    'radio: Female [checked]',
    'button: Birthday, 5 March 2000',
    'textbox: Address',
    'button: Continue',
  ],
  // The browser's own date field brings its calendar button.
  'date-dialog': [
    'dialog: Choose a date',
    'button: Show date picker Show date picker',
    'button: Cancel',
    'button: OK',
  ],
  home: withTabs('Home', [
    'heading1: Tarnovelle',
    ...OFFERS,
    'heading1: Best Seller',
    'button: See All',
    ...BEST_SELLERS,
  ]),
  product: [
    ...PRODUCT_TOP,
    'button: Read Less [expanded]',
    'combobox: Quantity',
    'button: Go to cart',
    'button: Buy Now',
  ],
  'quantity-open': [
    ...PRODUCT_TOP,
    'button: Read Less [expanded]',
    'combobox: Quantity [expanded]',
    'listbox: Quantity',
    ...QUANTITY_OPTIONS,
  ],
  'quantity-chosen': [
    ...PRODUCT_TOP,
    'button: Read Less [expanded]',
    'combobox: Quantity [expanded]',
    'listbox: Quantity',
    ...QUANTITY_OPTIONS.map(line => (line.endsWith(' 2') ? `${line} [selected]` : line)),
  ],
  payment: [
    'button: Back',
    'heading1: Payment',
    'radiogroup: Payment method',
    'radio: Cash On Delivery [checked]',
    'button: Payment',
  ],
  'payment-done': [
    'heading1: Order Completed Successfully! Thank you and see you soon',
    'button: Payment Done',
  ],
  search: withTabs('Search', [
    'heading1: Search',
    'searchbox: Search',
    'button: Clear search',
    'heading2: Popular Category',
    'radiogroup: Popular Category',
    'radio: Energy',
    'radio: Vitamins [checked]',
    'radio: Immune',
    'radio: Beauty',
    'radio: Health',
  ]),
  cart: withTabs('Cart', [
    'heading1: Cart',
    'button: Vanteso Kell, Patches 32 Day Supply, CAD 26.89',
    'button: Ombrelle Quist, Patches 32 Day Supply, CAD 26.89',
    'button: Lustevo Pell, Patches 32 Day Supply, CAD 26.89',
  ]),
  profile: withTabs('Profile', [
    'heading1: My Account',
    'button: Edit profile',
    'button: My Order',
    'button: Payment Method',
    'button: Settings',
    'button: Help Centre',
    'button: Logout',
  ]),
  'my-order': [
    'button: Back',
    'heading1: My Order',
    'button: Refund Requested, Vanteso Kell Patches',
    'button: Delivered on Jan 22, 2024, Ombrelle Quist Patches',
    'button: Delivered on Dec 18, 2023, Lustevo Pell Topical Patch',
  ],
  'edit-profile': [
    'button: Back',
    'heading1: Edit Profile',
    'button: Change photo',
    'textbox: Full Name',
    'textbox: Email',
    'button: Update',
  ],
};

// What each form's fields tell the browser's (and the phone's) autofill.
const PURPOSES = {
  signup: { Email: 'email', Phone: 'tel', Password: 'new-password' },
  signin: { Email: 'email', Password: 'current-password' },
  'your-profile': { 'First Name': 'given-name', 'Last Name': 'family-name' },
  'other-info': { Address: 'street-address' },
  'edit-profile': { 'Full Name': 'name', Email: 'email' },
};

/** The focused element as "role: name". */
const focused = page =>
  page.evaluate(() => {
    // With nothing focused this is the body, which comes out as 'BODY: ' and the page's text, and
    // so matches no target used here.
    const element = document.activeElement;
    // Roles for elements that carry no role attribute. Both heading levels become plain 'heading',
    // so a target here reads 'heading: …' where the same line in TREES reads 'heading1: …'. An
    // element missing from this table gives its tag name in capitals.
    const tags = { INPUT: 'textbox', H1: 'heading', H2: 'heading' };
    const role = element.getAttribute('role') ?? tags[element.tagName] ?? element.tagName;
    // The visible text counts only when there is no aria-label at all; an empty label stays an
    // empty name.
    const name = element.getAttribute('aria-label') ?? element.textContent.trim();
    return `${role}: ${name}`;
  });

/**
 * Whether the focused control's ring is drawn, and whole: no box around it
 * that clips (overflow) cuts into its outline.
 */
const ringWhole = page =>
  page.evaluate(() => {
    const element = document.activeElement;
    const style = getComputedStyle(element);
    // A control that fills its box draws its ring inside, above its pictures.
    const inside = getComputedStyle(element, '::after').boxShadow !== 'none';
    // A field shows its focus by its own frame (the focused-field picture
    // holds it), and Tab passes the page itself on its way round.
    const ringless = element === document.body || element.matches('input, textarea');
    // No outline, no inner shadow and not one of the excepted elements: the focus cannot be seen,
    // which counts the same as a ring that is cut.
    if (style.outlineStyle === 'none' && !inside && !ringless) {
      return false;
    }
    // How far the ring reaches beyond the control. An outline 2px wide at an offset of 3px needs
    // 5px of room on each side; a negative offset counts as zero, and a ring drawn inside needs
    // none.
    const grow = inside
      ? 0
      : parseFloat(style.outlineWidth) + Math.max(0, parseFloat(style.outlineOffset));
    const box = element.getBoundingClientRect();
    // Starts at the parent, because an element's own overflow does not clip its own outline.
    for (let at = element.parentElement; at; at = at.parentElement) {
      const clip = getComputedStyle(at).overflow;
      const frame = at.getBoundingClientRect();
      // Each side is compared without tolerance: with 5px to grow, a control whose left edge is at
      // 12 needs a clipping box that starts at 7 or further left.
      if (
        clip !== 'visible' &&
        (box.left - grow < frame.left ||
          box.top - grow < frame.top ||
          box.right + grow > frame.right ||
          box.bottom + grow > frame.bottom)
      ) {
        return false;
      }
      // The dialog or the app's root is still tested as a clipping box itself; only what lies
      // outside it is left out.
      if (at.getAttribute('role') === 'dialog' || at.id === 'root') {
        return true;
      }
    }
    // Reached when the walk runs out of parents without meeting a dialog or the root, as it does
    // when the page itself has the focus.
    return true;
  });

/** Every stop Tab came to that showed no focus ring, or one a box round it cut into. */
const clippedRings = new Set();

/**
 * Presses Tab (or Shift+Tab) until `target` ("role: name", or a pattern) has
 * the focus, as a keyboard user steps to a control; fails if it never comes.
 */
const tabTo = async (page, target, { back = false, most = 30 } = {}) => {
  // Kept only for the failure message, which then shows the whole path the focus took.
  const seen = [];
  // The key is pressed before the first look, so a control that already has the focus is not found
  // at once: Tab leaves it and has to come round again. To act on the control in focus, press the
  // key directly instead of calling `tabTo` or `press`.
  for (let step = 0; step < most; step += 1) {
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
    const now = await focused(page);
    seen.push(now);
    // Checked at each stop on the way, the target included, and only noted here, so the walk goes
    // on and the end of the test names all the cut rings together.
    if (!(await ringWhole(page))) {
      clippedRings.add(now);
    }
    // A string must equal the whole "role: name"; a pattern serves a control whose name carries a
    // changing value, such as the birthday.
    if (typeof target === 'string' ? now === target : target.test(now)) {
      return;
    }
  }
  assert.fail(`Tab never reached "${target}"; it went through ${seen.join(' | ')}`);
};

/** Tab to a control and press it with `key`. */
const press = async (page, target, key = 'Enter', options) => {
  await tabTo(page, target, options);
  await page.keyboard.press(key);
};

/** Waits for the screen to settle and checks its tree against the table. */
const told = async (page, name, found) => {
  // The tree is read once the screen is at rest, so that one still moving in or out does not add
  // its lines.
  await settled(page, 100);
  const tree = await accessTree(page);
  const empty = tree.filter(line => /^heading\d*: $/.test(line));
  assert.deepEqual(empty, [], `${name}: no empty heading`);
  // Only stored here and compared at the end of the test. Telling the same name twice would keep
  // the last tree alone.
  found[name] = tree;
  // Inputs in an inert part or without width are passed over, as they are not on the screen in
  // front. The result is keyed by label, and an input without an autocomplete attribute gives
  // null, so it cannot pass for one that has its purpose set.
  const purposes = await page.evaluate(() =>
    Object.fromEntries(
      [...document.querySelectorAll('input')]
        .filter(input => !input.closest('[inert]') && input.getBoundingClientRect().width > 0)
        .map(input => [input.getAttribute('aria-label'), input.getAttribute('autocomplete')]),
    ),
  );
  // Screens with inputs but no entry in PURPOSES, such as verify and search, are not compared. The
  // suffix keeps this entry apart from the screen's tree and is repeated in the final comparison.
  if (name in PURPOSES) {
    found[`${name} autofill`] = purposes;
  }
  await screenshot(page, `keyboard-${name}`);
};

/**
 * The exact match keeps a longer heading that merely contains the name from ending the wait.
 */
const heading = (page, name) => page.getByRole('heading', { name, exact: true }).waitFor();

// One long walk: each step starts from the screen, the focus and the values the step before left,
// so steps cannot be reordered or taken out alone.
test('every road can be finished with the keyboard alone', async () => {
  const { page, context, problems } = await app.open();
  const found = {};

  // Onboarding: the pager turns with the arrows; Escape asks to leave.
  await seeText(page, 'Log In');
  await tabTo(page, 'region: Introduction');
  await page.keyboard.press('ArrowRight');
  await seeText(page, SECOND_CAPTION);
  await told(page, 'onboarding', found);
  await page.keyboard.press('Escape');
  await page.getByRole('alertdialog', { name: 'Hold on!' }).waitFor();
  await told(page, 'exit-prompt', found);
  // The tree's lines carry no description, so the prompt's question is checked by following
  // aria-describedby to its text. The attribute selector takes the id as it is, even with
  // characters that a # selector would need escaped.
  assert.equal(
    await page
      .getByRole('alertdialog')
      .getAttribute('aria-describedby')
      .then(id => page.locator(`[id="${id}"]`).textContent()),
    'Are you sure you want to Exit from Tarnovelle?',
  );
  // The prompt opens on Cancel, so the Enter that follows stays in the app.
  assert.equal(await focused(page), 'button: Cancel');
  await page.keyboard.press('Enter');
  await page.getByRole('alertdialog').waitFor({ state: 'detached' });
  await settled(page, 0);
  await press(page, 'button: Sign Up');

  // Sign-up, and across to sign-in and back by the text links.
  await heading(page, 'Welcome to Tarnovelle');
  await settled(page, 0);
  await tabTo(page, 'textbox: Email');
  await page.keyboard.type('ana@example.com');
  await tabTo(page, 'textbox: Password');
  await page.keyboard.type('secret');
  await tabTo(page, 'button: Show password');
  assert.ok(await ringWhole(page), 'the round eye button shows its focus ring whole');
  // The button's name changes with its state, which is why the signup tree lists 'Hide password'
  // while signin, where it is not pressed, lists 'Show password'.
  await page.keyboard.press(' ');
  await page.getByRole('button', { name: 'Hide password' }).waitFor();
  // The link comes before the fields, hence Shift+Tab. `told` presses no key, so the link still
  // has the focus for the Enter after it.
  await tabTo(page, 'link: Log In', { back: true });
  await told(page, 'signup', found);
  await page.keyboard.press('Enter');
  await heading(page, 'Welcome Back! Tarnovelle');
  await told(page, 'signin', found);
  await press(page, 'link: Sign Up');
  await heading(page, 'Welcome to Tarnovelle');
  await settled(page, 0);
  await press(page, 'button: Sign Up');

  // The code, then the profile.
  await heading(page, 'Verification');
  await settled(page, 0);
  await tabTo(page, 'textbox: Digit 1');
  // Only the first box is given the focus; all six digits are typed in one go from there.
  await page.keyboard.type('123456');
  await told(page, 'verify', found);
  await press(page, 'button: Verify');
  await heading(page, 'Your Profile');
  await settled(page, 0);
  await press(page, 'button: Change photo');
  await seeText(page, 'Take A Picture');
  await told(page, 'photo-dialog', found);
  await page.keyboard.press('Escape');
  await page.getByText('Select An Image', { exact: true }).waitFor({ state: 'hidden' });
  await settled(page, 0);
  assert.equal(await focused(page), 'button: Change photo', 'the focus is back on its opener');
  await tabTo(page, 'textbox: First Name');
  await page.keyboard.type('Ana');
  await told(page, 'your-profile', found);
  await press(page, 'button: Continue');

  // Other information: the radios move with the arrows; the date by its dialog.
  await heading(page, 'Other Information');
  await settled(page, 0);
  await tabTo(page, 'radio: Male');
  await page.keyboard.press('ArrowRight');
  await page.getByRole('radio', { name: 'Female', checked: true }).waitFor();
  // The button's name includes the date, which is about to change, so only its start is matched.
  await press(page, /^button: Birthday/);
  await page.getByLabel('Date', { exact: true }).waitFor();
  await told(page, 'date-dialog', found);
  // The one place where the focus is set directly, so that typing starts in the date field. The
  // digits go in as month, day, year: 03, 05, 2000 is 5 March 2000, shown afterwards as
  // 05/Mar/2000. A browser that puts the day first would read 3 May.
  await page.getByLabel('Date', { exact: true }).focus();
  await page.keyboard.type('03052000');
  await press(page, 'button: OK');
  await seeText(page, '05/Mar/2000');
  await settled(page, 0);
  await tabTo(page, 'textbox: Address');
  await page.keyboard.type('12 King St W');
  await told(page, 'other-info', found);
  await press(page, 'button: Continue');

  // Sign-in to the tabs.
  await heading(page, 'Welcome Back! Tarnovelle');
  await settled(page, 0);
  // Both sign-in fields are left as they are; the button alone leads on to the tabs.
  await press(page, 'button: Log In');
  await seeText(page, 'Best Seller');
  await told(page, 'home', found);

  // A product, its quantity list, payment.
  await press(page, `button: ${FIRST_BEST_SELLER}`);
  await heading(page, 'Vanteso Kell');
  await settled(page, 0);
  await press(page, 'button: Read More');
  await page.getByRole('button', { name: 'Read Less' }).waitFor();
  await press(page, 'combobox: Quantity', ' ');
  assert.equal(await focused(page), 'option: Quantity 1', 'the list opens at its first option');
  await told(page, 'quantity-open', found);
  await page.keyboard.press('ArrowDown');
  await page.keyboard.press('Enter');
  assert.equal(await focused(page), 'combobox: Quantity', 'the focus is back on the field');
  await page.getByRole('combobox', { name: 'Quantity' }).getByText('Quantity 2').waitFor();
  // On the closed field the arrow opens the list and does not yet move the choice: the focus lands
  // on Quantity 2, not 3.
  await page.keyboard.press('ArrowDown');
  assert.equal(await focused(page), 'option: Quantity 2', 'it opens again at the chosen one');
  await told(page, 'quantity-chosen', found);
  // Escape closes the list and nothing else; Tab then reaches what it covered.
  await page.keyboard.press('Escape');
  await page.getByRole('listbox').waitFor({ state: 'detached' });
  // Elsewhere Escape brings up the exit prompt, so its absence shows that the list kept the key to
  // itself.
  assert.equal(await page.getByRole('alertdialog').count(), 0);
  assert.equal(await focused(page), 'combobox: Quantity');
  await told(page, 'product', found);
  // From the quantity field Buy Now is two Tabs away, past 'Go to cart'; a limit of three fails if
  // the focus had been lost and Tab had to start again from the top.
  await press(page, 'button: Buy Now', 'Enter', { most: 3 });
  await heading(page, 'Payment');
  await settled(page, 0);
  await press(page, 'radio: Cash On Delivery', ' ');
  await page.getByRole('radio', { name: 'Cash On Delivery', checked: true }).waitFor();
  await told(page, 'payment', found);
  await press(page, 'button: Payment');
  await seeText(page, 'Payment Done');
  await told(page, 'payment-done', found);
  // No key has been pressed since the screen came up, so this is where the screen itself put the
  // focus.
  assert.equal(
    await focused(page),
    'heading: Order Completed Successfully! Thank you and see you soon',
    'the message is read first',
  );
  await press(page, 'button: Payment Done');
  await seeText(page, 'Best Seller');
  await settled(page, 0);

  // The tabs, with the arrows.
  await tabTo(page, 'tab: Home');
  await page.keyboard.press('ArrowRight');
  await seeText(page, 'Popular Category');
  await settled(page, 0);
  // The tabs are last in the order, so a screen's content is reached backwards from them.
  await tabTo(page, 'searchbox: Search', { back: true });
  // Gives the clear button something to clear; the empty value is checked below.
  await page.keyboard.type('vit');
  await tabTo(page, 'radio: Energy');
  await page.keyboard.press('ArrowRight');
  await page.getByRole('radio', { name: 'Vitamins', checked: true }).waitFor();
  await told(page, 'search', found);
  await tabTo(page, 'button: Clear search', { back: true });
  assert.ok(await ringWhole(page), 'the round clear button shows its focus ring whole');
  await page.keyboard.press('Enter');
  assert.equal(await page.getByRole('searchbox').inputValue(), '');
  await tabTo(page, 'tab: Search');
  await page.keyboard.press('ArrowRight');
  await seeText(page, 'Patches 32 Day Supply');
  await told(page, 'cart', found);
  await tabTo(page, 'tab: Cart');
  await page.keyboard.press('ArrowRight');
  await seeText(page, 'Version V2.6.9');
  await told(page, 'profile', found);

  // The account's screens, and back by Escape.
  await press(page, 'button: My Order', 'Enter', { back: true });
  await seeText(page, 'Refund Requested');
  await told(page, 'my-order', found);
  // Escape, the phone's back button, asks to leave the app wherever it is.
  await page.keyboard.press('Escape');
  await page.getByRole('alertdialog', { name: 'Hold on!' }).waitFor();
  // Cancel again, so Enter leaves the walk on My Order, where the Back button is pressed next.
  assert.equal(await focused(page), 'button: Cancel');
  await page.keyboard.press('Enter');
  await page.getByRole('alertdialog').waitFor({ state: 'detached' });
  await settled(page, 0);
  await press(page, 'button: Back', 'Enter', { back: true });
  await heading(page, 'My Account');
  await settled(page, 0);
  await press(page, 'button: Edit profile', 'Enter', { back: true });
  await heading(page, 'Edit Profile');
  await told(page, 'edit-profile', found);
  await press(page, 'button: Update');
  await seeText(page, 'Best Seller');

  // Compares all screens at once, so one failure shows each difference. A state never told, or one
  // told without an entry in TREES, fails too; the order in which the screens were visited does
  // not matter, but the order of lines within a tree does.
  assert.deepEqual(found, {
    ...TREES,
    ...Object.fromEntries(
      Object.entries(PURPOSES).map(([screen, fields]) => [`${screen} autofill`, fields]),
    ),
  });
  // Spread into an array so that a failure lists the controls by name, each once however often Tab
  // passed it.
  assert.deepEqual([...clippedRings], [], 'every control Tab stops on shows its focus ring whole');
  assert.deepEqual(problems, []);
  await context.close();
});
