// A screen covered by another (a pushed screen, or another tab) keeps what it
// showed: pager pages and their dots, scroll offsets, typed text and the cursor.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import {
  button,
  FIRST_CAPTION,
  screenshot,
  seeText,
  serveApp,
  settled,
  swipePager,
  enterTabs,
  FIRST_BEST_SELLER,
} from './support.mjs';

const app = serveApp();

const PRODUCT = FIRST_BEST_SELLER;
const tab = (page, name) => page.getByRole('tab', { name, exact: true });
const back = page => button(page, 'Back').last();

/**
 * Which page of a pager is in view, and whether it really is on the screen: a
 * page laid out beside the viewport (at x = 390) passes a visibility check.
 */
const shownPage = (page, testId) =>
  page.getByTestId(testId).evaluate(pager => {
    const frame = pager.getBoundingClientRect();
    const pages = [...pager.firstElementChild.firstElementChild.children];
    const index = pages.findIndex(
      one => Math.abs(one.getBoundingClientRect().left - frame.left) < 1,
    );
    const box = pages[index]?.getBoundingClientRect();
    const onScreen =
      box !== undefined &&
      box.width > 0 &&
      box.left >= 0 &&
      box.right <= window.innerWidth + 0.5 &&
      box.top >= 0 &&
      box.top < window.innerHeight;
    return { index, onScreen };
  });

/** The index of the lit dot in every dot row whose test id starts with `prefix`. */
const litDots = (page, prefix) =>
  page.evaluate(
    start =>
      [...document.querySelectorAll(`[data-testid^="${start}"][data-testid$="-active"]`)]
        .filter(dot => !dot.closest('[inert]'))
        .map(dot => Number(/-(\d+)-active$/.exec(dot.dataset.testid)[1])),
    prefix,
  );

/** The pager shows page `index`, on the screen, and each of its `rows` of dots lights it. */
const expectPage = async (page, pager, dots, index, rows = 1) => {
  await settled(page, 0);
  const want = { shown: { index, onScreen: true }, lit: Array(rows).fill(index) };
  let seen;
  // A resize is answered within a frame or two.
  for (let tries = 0; tries < 20; tries += 1) {
    seen = { shown: await shownPage(page, pager), lit: await litDots(page, dots) };
    if (JSON.stringify(seen) === JSON.stringify(want)) {
      break;
    }
    await page.waitForTimeout(50);
  }
  assert.deepEqual(seen, want, pager);
};

test('onboarding shows the page it was left on after sign-up and its back arrow', async () => {
  const { page, context, problems } = await app.open();
  await seeText(page, FIRST_CAPTION);
  await swipePager(page, 'onboarding-pager', 1);
  await expectPage(page, 'onboarding-pager', 'onboarding-dots-', 1, 2);
  await button(page, 'Sign Up').click();
  await seeText(page, 'Welcome to Tarnovelle');
  await back(page).click();
  await expectPage(page, 'onboarding-pager', 'onboarding-dots-', 1, 2);
  await screenshot(page, 'covered-onboarding-back');

  // A resize, to nothing and back, keeps the page too.
  for (const width of [320, 430, 390]) {
    await page.setViewportSize({ width, height: 844 });
    await expectPage(page, 'onboarding-pager', 'onboarding-dots-', 1, 2);
  }
  await page.getByTestId('onboarding-pager').evaluate(pager => {
    pager.style.width = '0px';
  });
  await page.waitForTimeout(200);
  await page.getByTestId('onboarding-pager').evaluate(pager => {
    pager.style.width = '';
  });
  await expectPage(page, 'onboarding-pager', 'onboarding-dots-', 1, 2);
  assert.deepEqual(problems, []);
  await context.close();
});

test('the tabs keep their pager page, grid offset, text and cursor under other screens', async () => {
  const { page, context, problems } = await app.open({ path: '' });
  await page.setViewportSize({ width: 390, height: 640 });
  await enterTabs(page);
  await swipePager(page, 'home-carousel', 2);
  await expectPage(page, 'home-carousel', 'carousel-dots-', 2, 4);
  const grid = page.getByTestId('best-seller-grid');
  const scroll = () => grid.evaluate(list => Math.round(list.scrollTop));
  await grid.evaluate(list => {
    list.scrollTop = 60;
  });
  const offset = await scroll();
  assert.ok(offset > 0, 'the grid scrolls on a short phone');

  // A tap on the card would focus it and so scroll it into view; the press
  // alone is what opens product details.
  await button(page, PRODUCT).dispatchEvent('click');
  await button(page, 'Buy Now').waitFor();
  await back(page).click();
  await expectPage(page, 'home-carousel', 'carousel-dots-', 2, 4);
  assert.equal(await scroll(), offset);

  await tab(page, 'Cart').click();
  await seeText(page, 'Patches 32 Day Supply');
  await tab(page, 'Home').click();
  await expectPage(page, 'home-carousel', 'carousel-dots-', 2, 4);
  assert.equal(await scroll(), offset);
  await screenshot(page, 'covered-home-back');

  // The Search tab keeps its text and cursor under the Home tab.
  await tab(page, 'Search').click();
  const search = page.getByPlaceholder('Search', { exact: true });
  await search.click();
  await page.keyboard.type('patch');
  await page.keyboard.press('ArrowLeft');
  await tab(page, 'Home').click();
  await seeText(page, 'Best Seller');
  await tab(page, 'Search').click();
  assert.equal(await search.inputValue(), 'patch');
  assert.equal(await search.evaluate(field => field.selectionStart), 4);

  // The keyboard shortens the window while Home lies under Search: Home's top
  // then scrolls with the grid, and the carousel keeps its page through it.
  await page.setViewportSize({ width: 390, height: 360 });
  await page.waitForTimeout(200);
  await page.setViewportSize({ width: 390, height: 640 });
  await tab(page, 'Home').click();
  await expectPage(page, 'home-carousel', 'carousel-dots-', 2, 4);
  assert.deepEqual(problems, []);
  await context.close();
});

test('product details keeps its picture, description and quantity under checkout', async () => {
  const { page, context, problems } = await app.open();
  await enterTabs(page);
  await button(page, PRODUCT).click();
  await button(page, 'Buy Now').waitFor();
  await swipePager(page, 'product-pictures', 2);
  await expectPage(page, 'product-pictures', 'product-dots', 2, 1);
  await button(page, 'Read More').click();
  await button(page, 'Buy Now').click();
  await button(page, 'Payment').waitFor();
  await back(page).click();
  await expectPage(page, 'product-pictures', 'product-dots', 2, 1);
  await button(page, 'Read Less').waitFor();
  await screenshot(page, 'covered-product-back');
  assert.deepEqual(problems, []);
  await context.close();
});

test('sign-in keeps the typed text and the cursor under sign-up', async () => {
  const { page, context, problems } = await app.open();
  await seeText(page, FIRST_CAPTION);
  await button(page, 'Log In').click();
  const email = page.getByLabel('Email');
  await email.click();
  await page.keyboard.type('mira@example.com');
  for (let i = 0; i < 4; i += 1) {
    await page.keyboard.press('ArrowLeft');
  }
  await page.getByRole('link', { name: 'Sign Up' }).click();
  await seeText(page, 'Welcome to Tarnovelle');
  await back(page).click();
  await seeText(page, 'Welcome Back! Tarnovelle');
  await settled(page, 0);
  // The focus is back on the link that led away, as on any page.
  assert.equal(await page.evaluate(() => document.activeElement.textContent), 'Sign Up');
  assert.equal(await email.evaluate(field => field.selectionStart), 12);
  await email.focus();
  await page.keyboard.type('X');
  assert.equal(await email.inputValue(), 'mira@exampleX.com');
  assert.deepEqual(problems, []);
  await context.close();
});
