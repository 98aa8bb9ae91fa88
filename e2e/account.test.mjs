import { test } from 'node:test';
import assert from 'node:assert/strict';
import { PHONE, seeText, serveApp, settled, settledScreenshot } from './support.mjs';

const app = serveApp();

const screenshot = (page, name) => settledScreenshot(page, name);

/** Walks onboarding's and sign-in's "Log In" to the tabs, then opens `tab`. */
const openTab = async tab => {
  const opened = await app.open();
  const { page } = opened;
  const logIn = page.getByRole('button', { name: 'Log In', exact: true });
  await logIn.click({ timeout: 10000 });
  // Onboarding has a "Log In" of its own: wait until the form is in front.
  await page.getByPlaceholder('Password', { exact: true }).waitFor({ state: 'visible' });
  await logIn.click();
  await page.getByRole('tablist').waitFor({ state: 'visible' });
  await tabButton(page, tab).click();
  return opened;
};

const tabButton = (page, name) => page.getByRole('tab', { name, exact: true });

const myAccount = page => page.getByRole('heading', { name: 'My Account', exact: true });

const isSelectedTab = async (page, name) =>
  (await tabButton(page, name).getAttribute('aria-selected')) === 'true';

test('Profile tab: My Order opens the order list and the header Back returns', async () => {
  const { page, context, problems } = await openTab('Profile');
  await myAccount(page).waitFor();
  await seeText(page, 'Version V2.6.9');
  await screenshot(page, 'account-profile');

  // A 360×640 phone leaves about 568 below its status bar and above its
  // navigation keys: the footer stays put and every card can be scrolled
  // fully above it rather than sitting under it.
  await page.setViewportSize({ width: 360, height: 568 });
  const helpCentre = page.getByRole('button', { name: 'Help Centre', exact: true });
  await helpCentre.scrollIntoViewIfNeeded();
  const lastCard = await helpCentre.boundingBox();
  const logout = await page.getByRole('button', { name: 'Logout', exact: true }).boundingBox();
  assert.ok(
    lastCard.y + lastCard.height <= logout.y,
    `menu ends at ${lastCard.y + lastCard.height}, Logout starts at ${logout.y}`,
  );
  await screenshot(page, 'account-profile-small');
  await page.setViewportSize(PHONE);

  await page.getByRole('button', { name: 'My Order', exact: true }).click();
  await seeText(page, 'Refund Requested');
  await seeText(page, 'Delivered on Jan 22, 2024');
  await seeText(page, 'Lustevo Pell Topical Patch');
  // Each row's picture has loaded and is drawn, not just laid out.
  await page.waitForFunction(
    () =>
      [...document.querySelectorAll('img')].filter(
        img => img.complete && img.naturalWidth > 0 && img.getBoundingClientRect().width > 0,
      ).length >= 3,
    undefined,
    { timeout: 5000 },
  );
  await screenshot(page, 'account-my-order');

  // Rows without a destination leave the list showing.
  await page.getByText('Refund Requested', { exact: true }).click();
  await page.getByText('Delivered on Dec 18, 2023', { exact: true }).click();
  await seeText(page, 'Ombrelle Quist Patches');

  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await myAccount(page).waitFor();
  assert.equal(await page.getByRole('button', { name: /Refund Requested/ }).count(), 0);
  assert.ok(await isSelectedTab(page, 'Profile'), 'the Profile tab is in front again');
  assert.deepEqual(problems, []);
  await context.close();
});

test('Profile: Edit profile, then Update, shows the Home tab', async () => {
  const { page, context, problems } = await openTab('Profile');
  await page.getByRole('button', { name: 'Edit profile', exact: true }).click();
  await page.getByRole('heading', { name: 'Edit Profile', exact: true }).waitFor();
  const screen = page.getByTestId('edit-profile');
  const update = screen.getByRole('button', { name: 'Update', exact: true });
  const updateBox = await update.boundingBox();
  assert.ok(Math.abs(PHONE.height - 30 - (updateBox.y + updateBox.height)) <= 1, 'Update: 30 up');
  assert.ok(Math.abs(updateBox.width - PHONE.width * 0.85) <= 1, 'Update: 85% wide');
  assert.ok(Math.abs(updateBox.x - PHONE.width * 0.075) <= 1, 'Update: centred');

  // A 360×640 phone with its keyboard up: the window keeps some 340 of its
  // height. The field being typed in stays in view, never under "Update".
  await page.setViewportSize({ width: 360, height: 640 });
  await page.setViewportSize({ width: 360, height: 340 });
  for (const label of ['Full Name', 'Email']) {
    const field = screen.getByLabel(label, { exact: true });
    await field.focus();
    await page.keyboard.type('ada');
    await settled(page);
    const fieldBox = await field.evaluate(input =>
      JSON.parse(
        JSON.stringify(
          input.closest('[data-testid="text-input-outlined"]')?.getBoundingClientRect() ??
            input.getBoundingClientRect(),
        ),
      ),
    );
    const buttonBox = await update.evaluate(element =>
      JSON.parse(JSON.stringify(element.getBoundingClientRect())),
    );
    assert.ok(fieldBox.top >= 0 && fieldBox.bottom <= 340, `${label} in view: ${fieldBox.top}`);
    assert.ok(
      buttonBox.top >= fieldBox.bottom || buttonBox.bottom <= fieldBox.top,
      `"Update" (${buttonBox.top}) clear of ${label} (${fieldBox.bottom})`,
    );
  }
  await screenshot(page, 'account-edit-profile-keyboard');
  await page.setViewportSize(PHONE);
  await page.getByRole('button', { name: 'Update', exact: true }).click();
  await page.getByRole('tab', { name: 'Home', exact: true, selected: true }).waitFor();
  // Screens behind the one in front stay in the page but leave the
  // accessibility tree, which is what a role query reads.
  assert.equal(await page.getByRole('heading', { name: 'My Account' }).count(), 0);
  assert.equal(await page.getByRole('button', { name: 'Update', exact: true }).count(), 0);
  assert.deepEqual(problems, []);
  await context.close();
});

test('Search: typing and clearing keep the chips; a chip selects and unselects', async () => {
  const { page, context, problems } = await openTab('Search');
  const input = page.getByPlaceholder('Search', { exact: true });
  await input.waitFor({ state: 'visible' });
  await seeText(page, 'Popular Category');
  await screenshot(page, 'account-search');
  // The magnifier is a drawing: no button, disabled or not, besides the bar's own.
  const searchScreen = page.getByRole('heading', { name: 'Search', level: 1, exact: true });
  await searchScreen.waitFor();
  await page.getByRole('heading', { name: 'Popular Category', level: 2 }).waitFor();
  assert.equal(await page.getByRole('button', { name: /^search( icon)?$/i }).count(), 0);
  assert.equal(await page.getByRole('button', { disabled: true }).count(), 0);

  await input.click();
  await page.keyboard.type('magnesium');
  assert.equal(await input.inputValue(), 'magnesium');
  const energy = page.getByRole('radio', { name: 'Energy', exact: true });
  await energy.click();
  assert.equal(await energy.getAttribute('aria-checked'), 'true');
  await screenshot(page, 'account-search-typed');

  await page.getByRole('button', { name: 'Clear search', exact: true }).click();
  assert.equal(await input.inputValue(), '');
  assert.equal(await energy.getAttribute('aria-checked'), 'true');

  await energy.click();
  assert.equal(await energy.getAttribute('aria-checked'), 'false');
  for (const name of ['Energy', 'Vitamins', 'Immune', 'Beauty', 'Health']) {
    await page.getByRole('radio', { name, exact: true }).waitFor({ state: 'visible' });
  }
  assert.deepEqual(problems, []);
  await context.close();
});
