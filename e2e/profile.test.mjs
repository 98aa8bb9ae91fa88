/*
 * Drives the app's profile screens in a browser, on the road from sign-up to sign-in and again
 * from the Profile tab, and checks how a photo is chosen, kept, replaced and freed. The sign-up
 * tests start with openYourProfile, which clicks through to the screen and hands back the page,
 * its context and the list of problems collected on it. Each test opens the app for itself and
 * closes its context at the end, so only the served app is shared. Photos go in through the
 * browser's file chooser, and permission states through the query string.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { button, seeText, serveApp, settledScreenshot, widePicture } from './support.mjs';

const app = serveApp();

const screenshot = (page, name) => settledScreenshot(page, name, 400);

/** Onboarding's "Sign Up", the sign-up form's "Sign Up", then "Verify". */
const openYourProfile = async (query = '') => {
  // The query goes in as the path to open, so a test can preset permission states; the default
  // empty string opens the app without any.
  const opened = await app.open({ path: query });
  const { page } = opened;
  await button(page, 'Sign Up').click({ timeout: 10000 });
  await page.getByRole('button', { name: 'Show password' }).waitFor({ state: 'visible' });
  // Onboarding has a "Sign Up" button too. The wait for "Show password" makes sure the form is
  // there before last() picks the button that comes latest in the page.
  await button(page, 'Sign Up').last().click();
  await button(page, 'Verify').click();
  await page.getByRole('heading', { name: 'Your Profile' }).waitFor({ state: 'visible' });
  return opened;
};

/**
 * A locator is looked up anew at each use, so the same call serves for waiting until the dialog
 * shows, waiting until it hides and counting it.
 */
const dialogTitle = page => page.getByText('Select An Image', { exact: true });

test('sign-up road: a picture from a file, the names, gender, birthday and address, then sign-in', async () => {
  const { page, context, problems } = await openYourProfile();
  await screenshot(page, 'profile-your-profile');

  await page.getByLabel('First Name', { exact: true }).fill('Ada');
  await page.getByLabel('Last Name', { exact: true }).fill('Lovelace');

  await button(page, 'Change photo').click();
  await dialogTitle(page).waitFor({ state: 'visible' });
  await screenshot(page, 'profile-photo-dialog');

  // The wait for the chooser has to begin before the click: an event that fires with nobody
  // listening is lost, and the test would then hang until its timeout.
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    button(page, 'Choose An Image').click(),
  ]);
  assert.equal(chooser.isMultiple(), false);
  await chooser.setFiles({ name: 'me.png', mimeType: 'image/png', buffer: await widePicture() });
  await dialogTitle(page).waitFor({ state: 'hidden' });
  const picture = page.getByTestId('profile-picture');
  await picture.waitFor({ state: 'visible' });
  // The picture is shown from an object URL made in the page. Such a URL can be read only until it
  // is revoked, which the test of freed photos relies on.
  assert.match(await picture.locator('img').getAttribute('src'), /^blob:/);
  await screenshot(page, 'profile-your-profile-picture');

  await button(page, 'Continue').click();
  await page.getByRole('heading', { name: 'Other Information' }).waitFor({ state: 'visible' });
  // Names match as case-insensitive substrings unless exact is set, so a plain "Male" would find
  // "Female" as well and the lookup would fail as ambiguous.
  const female = page.getByRole('radio', { name: 'Female', exact: true });
  await female.click();
  assert.equal(await female.getAttribute('aria-checked'), 'true');
  assert.equal(
    await page.getByRole('radio', { name: 'Male', exact: true }).getAttribute('aria-checked'),
    'false',
  );

  // Matching only the start of the name finds the button both before and after a birthday is
  // chosen, whatever text follows the word.
  await button(page, /^Birthday/).click();
  const date = page.getByLabel('Date', { exact: true });
  await date.waitFor({ state: 'visible' });
  const today = new Date();
  const pad = n => String(n).padStart(2, '0');
  // Built from local date parts, since toISOString gives the UTC day, which can be a day off near
  // midnight. Months count from 0 and are padded: 5 March 2024 has getMonth() 2 and gives
  // 2024-03-05.
  const todayText = `${today.getFullYear()}-${pad(today.getMonth() + 1)}-${pad(today.getDate())}`;
  assert.equal(await date.getAttribute('max'), todayText);
  assert.equal(await date.inputValue(), todayText);
  await screenshot(page, 'profile-date-dialog');
  // A day after today cannot be confirmed, even typed in.
  await date.fill(`${today.getFullYear() + 1}-01-01`);
  assert.equal(await button(page, 'OK').getAttribute('aria-disabled'), 'true');
  // Day and month differ here, so a swap would show: read the wrong way round, this date would
  // come out as 03/May/2000.
  await date.fill('2000-03-05');
  await button(page, 'OK').click();
  await seeText(page, '05/Mar/2000');
  // Opened again, the dialog shows the chosen birthday (it showed today at first).
  await button(page, /^Birthday/).click();
  await date.waitFor({ state: 'visible' });
  assert.equal(await date.inputValue(), '2000-03-05');
  await button(page, 'Cancel').click();
  await date.waitFor({ state: 'hidden' });

  await page.getByLabel('Address', { exact: true }).fill('12 King St W');
  await screenshot(page, 'profile-other-info');

  await button(page, 'Continue').click();
  await page.getByTestId('signin').waitFor({ state: 'visible' });
  // count() does not wait, so the form's heading must already be gone from what a role lookup can
  // see when sign-in shows.
  assert.equal(await page.getByRole('heading', { name: 'Other Information' }).count(), 0);
  assert.deepEqual(problems, []);
  await context.close();
});

/** Whether the page can still read what an object URL points to. */
const readable = (page, url) =>
  page.evaluate(
    source =>
      fetch(source).then(
        () => true,
        () => false,
      ),
    url,
  );

test('a chosen file that is no picture keeps the photo; replaced and left photos are freed', async () => {
  const { page, context, problems } = await openYourProfile();
  // Returns as soon as the file is handed over and does not wait for the dialog to close, because
  // a refused file leaves it open. Each caller waits for the outcome it expects.
  const choose = async file => {
    await button(page, 'Change photo').click();
    await dialogTitle(page).waitFor({ state: 'visible' });
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      button(page, 'Choose An Image').click(),
    ]);
    await chooser.setFiles(file);
  };
  const picture = page.getByTestId('profile-picture').locator('img');
  const shown = () => picture.getAttribute('src');

  await choose({ name: 'me.png', mimeType: 'image/png', buffer: await widePicture() });
  await dialogTitle(page).waitFor({ state: 'hidden' });
  const first = await shown();

  // Two ways of being no picture: the first file has a text type, the second claims to be a PNG
  // but holds bytes that cannot be decoded, so checking the type alone would let it through.
  for (const file of [
    { name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('hello') },
    { name: 'broken.png', mimeType: 'image/png', buffer: Buffer.from('no picture here') },
  ]) {
    // The expected outcome is that nothing changes, which gives no event to wait for. The fixed
    // pause after this gives a wrongly closed dialog or swapped photo time to appear.
    await choose(file);
    // A picker error: the dialog stays open for another try, the photo stays.
    await page.waitForTimeout(300);
    assert.equal(await dialogTitle(page).isVisible(), true, `${file.name} leaves the dialog open`);
    assert.equal(await shown(), first, `${file.name} keeps the photo`);
    await button(page, 'Close').click();
    await dialogTitle(page).waitFor({ state: 'hidden' });
  }
  // Refused files must not free the photo still on show. This also proves that readable can answer
  // true, so the false answers further down mean something.
  assert.equal(await readable(page, first), true);

  // The bytes are the same as the first time, but every object URL is new, so the src attribute
  // tells the two photos apart.
  await choose({ name: 'again.png', mimeType: 'image/png', buffer: await widePicture() });
  await dialogTitle(page).waitFor({ state: 'hidden' });
  await page.waitForFunction(src => {
    const image = document.querySelector('[data-testid="profile-picture"] img');
    return image && image.getAttribute('src') !== src;
  }, first);
  const second = await shown();
  assert.equal(await readable(page, first), false, 'the replaced photo is freed');
  assert.equal(await readable(page, second), true);

  // Back to the code screen: the profile screen is destroyed, and its photo freed.
  await button(page, 'Back').last().click();
  await seeText(page, 'Verification');
  // Waits until the element has left the document, not just until it is covered, because the photo
  // is expected to be freed when its screen is destroyed.
  await page.waitForFunction(() => !document.querySelector('[data-testid="profile-picture"]'));
  assert.equal(await readable(page, second), false, 'the photo of a destroyed screen is freed');
  // The page reports each of the two reads of a freed photo above, and nothing else.
  const freedReads = problems.filter(problem => problem.includes('ERR_FILE_NOT_FOUND'));
  assert.equal(freedReads.length, 2);
  assert.deepEqual(
    problems.filter(problem => !freedReads.includes(problem)),
    [],
  );
  await context.close();
});

test('a blocked camera shows the alert, whose OK leads to the settings notice', async () => {
  const { page, context, problems } = await openYourProfile(
    '?permissions=camera:blocked,photos:granted',
  );
  await button(page, 'Change photo').click();
  const alert = page.getByRole('alertdialog');
  await alert.waitFor({ state: 'visible' });
  await seeText(
    page,
    'Camera permissionIs blocked in the device settings. Allow the app to accessCamera permissionto take images',
  );
  // The phrase occurs twice in the text above, yet exactly one element has it as its whole text.
  assert.equal(await alert.getByText('Camera permission', { exact: true }).count(), 1);
  await screenshot(page, 'profile-blocked-alert');
  assert.equal(await dialogTitle(page).count(), 0);

  await button(page, 'OK').click();
  // Both steps of the alert have an "OK" button. Without this wait the second click could land on
  // the first step again.
  await alert.getByText('Settings', { exact: true }).waitFor({ state: 'visible' });
  await button(page, 'OK').click();
  await alert.waitFor({ state: 'hidden' });
  assert.equal(await dialogTitle(page).count(), 0);
  assert.deepEqual(problems, []);
  await context.close();
});

test('denied photo permissions: the first press only asks again, the next opens the dialog', async () => {
  const { page, context, problems } = await openYourProfile('?permissions=photos:denied');
  await button(page, 'Change photo').click();
  await page.waitForTimeout(300);
  // count() answers at once, so the pause before it is what gives a dialog or an alert the time to
  // show up wrongly.
  assert.equal(await dialogTitle(page).count(), 0);
  assert.equal(await page.getByRole('alertdialog').count(), 0);

  await button(page, 'Change photo').click();
  await dialogTitle(page).waitFor({ state: 'visible' });
  // The back action closes the dialog and leaves the screen where it was.
  await page.keyboard.press('Escape');
  await dialogTitle(page).waitFor({ state: 'hidden' });
  await page.getByRole('heading', { name: 'Your Profile' }).waitFor({ state: 'visible' });
  assert.deepEqual(problems, []);
  await context.close();
});

test('edit profile from the Profile tab: a picture from the camera, then Update returns Home', async () => {
  const { page, context, problems } = await app.open();
  // One locator serves two screens: it finds onboarding's button first and the sign-in form's
  // later. Waiting for the password field in between keeps the second click off onboarding.
  const logIn = button(page, 'Log In');
  await logIn.click({ timeout: 10000 });
  await page.getByPlaceholder('Password', { exact: true }).waitFor({ state: 'visible' });
  await logIn.click();
  await page.getByRole('tab', { name: /Profile$/ }).click();
  await button(page, 'Edit profile').click();
  // Screens below stay in the page; work inside this one.
  const screen = page.getByTestId('edit-profile');
  await screen.getByLabel('Full Name', { exact: true }).fill('Ada Lovelace');
  await screen.getByLabel('Email', { exact: true }).fill('ada@example.com');

  await button(screen, 'Change photo').click();
  await dialogTitle(page).waitFor({ state: 'visible' });
  await screenshot(page, 'profile-edit-dialog');
  // In the browser, taking a picture also opens a file chooser, so the test supplies the camera's
  // picture as a file.
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    button(page, 'Take A Picture').click(),
  ]);
  await chooser.setFiles({ name: 'me.png', mimeType: 'image/png', buffer: await widePicture() });
  await screen.getByTestId('profile-picture').waitFor({ state: 'visible' });
  await screenshot(page, 'profile-edit');

  await button(screen, 'Update').click();
  await page.getByRole('tab', { name: /Home$/, selected: true }).waitFor({ state: 'visible' });
  assert.deepEqual(problems, []);
  await context.close();
});
