/*
 * Walks through buying a product in the browser: from onboarding into the tabs, on to product
 * details, then either through checkout or to the cart, and back to Home. Every test opens the app
 * afresh and calls enterTabs first, since the tabs are reached only after "Log In" on two screens.
 * Along the way it checks which tab is selected and takes screenshots once the page has settled.
 * The last test measures pixels itself to find the edge above the tab bar.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import sharp from 'sharp';
import { button, screenshot, seeText, serveApp, settled } from './support.mjs';

const app = serveApp();

// Pictures and fonts load after the texts; wait for them before a screenshot.
const shoot = async (page, name) => {
  await settled(page);
  await screenshot(page, name);
};

const tab = (page, name) => page.getByRole('tab', { name, exact: true });

/** Onboarding's "Log In", then the sign-in screen's: the road into the tabs. */
const enterTabs = async page => {
  await page.getByTestId('onboarding').waitFor({ state: 'visible', timeout: 10000 });
  await button(page, 'Log In').click();
  // Both screens have a "Log In" button, so onboarding must be hidden before the next click, or
  // that click could hit the same button twice.
  await page.getByTestId('onboarding').waitFor({ state: 'hidden' });
  await button(page, 'Log In').click();
  await tab(page, 'Home').waitFor({ state: 'visible' });
  await seeText(page, 'Tarnovelle');
};

/**
 * Gives every selected tab and not just the first, so comparing with ['Home'] fails both when no
 * tab is selected and when two are at once.
 */
const selectedTab = async page => {
  const names = [];
  for (const name of ['Home', 'Search', 'Cart', 'Profile']) {
    if ((await tab(page, name).getAttribute('aria-selected')) === 'true') {
      names.push(name);
    }
  }
  return names;
};

// Screens of the stack stay in the page, hidden, while others cover them;
// look for texts inside the screen in front only.
const openProductDetails = async page => {
  await button(page, 'Vanteso Kell - 32 Days Supply, CAD 26.89').click();
  await page.getByRole('heading', { name: 'Vanteso Kell', exact: true }).waitFor();
  await button(page, 'Buy Now').waitFor({ state: 'visible' });
};

test('Home, product details, checkout and back to the Home tab', async () => {
  const { page, context, problems } = await app.open();
  await enterTabs(page);
  assert.deepEqual(await selectedTab(page), ['Home']);
  for (const text of ['Best Seller', 'See All', 'Tavrin Osque Patches-32 Days Supply']) {
    await seeText(page, text);
  }
  await shoot(page, 'purchase-home');

  // Scrolled to the second promotion, every card's second dot is the lit one.
  const scrollCarousel = pages =>
    page.getByTestId('home-carousel').evaluate((pager, to) => {
      // The element with the test id is only the frame; its first child is what scrolls. One page
      // is as wide as the frame, so in a frame 390 wide page 1 begins at 390 and page 0 at 0.
      const scroller = pager.firstElementChild;
      scroller.scrollLeft = pager.clientWidth * to;
    }, pages);
  // The ids read carousel-dots-<card>-<dot>-active, with cards counted from 1 and dots from 0:
  // carousel-dots-2-1-active is the second dot of card 2. Four matches mean one lit dot for each
  // of the four cards.
  const litDots = () => page.locator('[data-testid^="carousel-dots-"][data-testid$="-active"]');
  assert.equal(await litDots().count(), 4);
  await scrollCarousel(1);
  await page.getByTestId('carousel-dots-2-1-active').waitFor();
  assert.deepEqual(
    await litDots().evaluateAll(dots => dots.map(dot => dot.dataset.testid)),
    ['1', '2', '3', '4'].map(card => `carousel-dots-${card}-1-active`),
  );
  await shoot(page, 'purchase-home-second-promotion');

  await openProductDetails(page);
  await seeText(page, 'Select Quantity');
  await shoot(page, 'purchase-product-details');

  await page.getByRole('combobox', { name: 'Quantity' }).click();
  await seeText(page, 'Quantity 1');
  await shoot(page, 'purchase-quantity-open');
  // The list is 125 high: the third choice is in view, the fifth is reached by scrolling.
  await page.getByText('Quantity 3', { exact: true }).click();
  // "Quantity 1" leaving the document shows that the list has closed; "Quantity 3" then has to be
  // the choice on display and not an entry of the open list.
  await page.getByText('Quantity 1', { exact: true }).waitFor({ state: 'detached' });
  await seeText(page, 'Quantity 3');

  await page.getByText('Read More', { exact: true }).click();
  await seeText(page, 'Read Less');
  await shoot(page, 'purchase-product-chosen');

  await button(page, 'Buy Now').click();
  const cod = page.getByRole('radio', { name: 'Cash On Delivery' });
  await cod.waitFor({ state: 'visible' });
  // Checked before the click as well, so that the "true" afterwards is known to come from the
  // click and not from a preselected method.
  assert.equal(await cod.getAttribute('aria-checked'), 'false');
  await shoot(page, 'purchase-payment');
  await cod.click();
  assert.equal(await cod.getAttribute('aria-checked'), 'true');
  await shoot(page, 'purchase-payment-selected');

  await button(page, 'Payment').click();
  await seeText(page, 'Order Completed Successfully! Thank you and see you soon');
  await shoot(page, 'purchase-done');

  await button(page, 'Payment Done').click();
  await seeText(page, 'Best Seller');
  assert.deepEqual(await selectedTab(page), ['Home']);
  await shoot(page, 'purchase-home-again');
  assert.deepEqual(problems, []);
  await context.close();
});

test('the cart button shows the Cart tab; the tabs switch by tapping', async () => {
  const { page, context, problems } = await app.open();
  await enterTabs(page);
  await openProductDetails(page);
  await page.getByRole('button', { name: 'Go to cart' }).click();
  await seeText(page, 'Patches 32 Day Supply');
  // The cart button sits on product details, outside the tabs, so this proves that it also moved
  // the selection and did not merely show the cart's contents.
  assert.deepEqual(await selectedTab(page), ['Cart']);
  for (const name of ['Vanteso Kell', 'Ombrelle Quist', 'Lustevo Pell']) {
    await seeText(page, name);
  }
  await shoot(page, 'purchase-cart');

  await tab(page, 'Home').click();
  await seeText(page, 'Best Seller');
  assert.deepEqual(await selectedTab(page), ['Home']);
  // Product details was taken off the stack: opening it again starts afresh.
  await openProductDetails(page);
  await seeText(page, 'Select Quantity');
  await seeText(page, 'Read More');
  assert.deepEqual(problems, []);
  await context.close();
});

test('the tab bar has an edge above it on Home, as its elevation draws on the phone', async () => {
  const { page, context, problems } = await app.open();
  await enterTabs(page);
  await settled(page);
  // The bar's position is measured, not assumed, so both strips below follow it if its height
  // changes.
  const top = await page.getByRole('tablist').evaluate(list => list.getBoundingClientRect().top);
  // The rows just above the bar: on the phone its shadow darkens them a little.
  const band = await page.screenshot({ clip: { x: 0, y: top - 3, width: 390, height: 3 } });
  const { data } = await sharp(band).removeAlpha().raw().toBuffer({ resolveWithObject: true });
  const darkest = Math.min(...data);
  // A strip of the same size a little higher up serves as the ground to compare with. For a bar at
  // 760 the band covers rows 757 to 759 and this one rows 748 to 750.
  const above = await page.screenshot({ clip: { x: 0, y: top - 12, width: 390, height: 3 } });
  const ground = await sharp(above).removeAlpha().raw().toBuffer();
  // Compares the darkest channel value of each strip and asks for more than 4 levels between them:
  // over a ground of 255, a band reaching 250 passes and one reaching only 251 fails.
  assert.ok(darkest < Math.min(...ground) - 4, `an edge above the bar: ${darkest}`);
  assert.deepEqual(problems, []);
  await context.close();
});
