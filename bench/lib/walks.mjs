// The memory measure: the app's roads walked again and again within one page
// load, by visible texts and accessible names, with the JS heap read after a
// forced garbage collection. Each road ends where it began, so the heap after
// the first walk and after the last can be set side by side.
import { PHONE } from '../../e2e/support.mjs';
import { median } from './stats.mjs';

const STEP_TIMEOUT = 5000;

class WalkStopped extends Error {}

const visible = locator => locator.filter({ visible: true });

// Controls are found by role and name first, by their text last, as a person
// would find them.
const candidates = (page, name) => [
  ...['button', 'link', 'tab', 'radio', 'checkbox'].map(role =>
    visible(page.getByRole(role, { name, exact: true })),
  ),
  visible(page.getByText(name, { exact: true })),
];

const press = async (page, name, where) => {
  const deadline = Date.now() + STEP_TIMEOUT;
  while (Date.now() < deadline) {
    for (const locator of candidates(page, name)) {
      if ((await locator.count()) > 0) {
        await locator.first().click({ timeout: STEP_TIMEOUT });
        return;
      }
    }
    await page.waitForTimeout(50);
  }
  throw new WalkStopped(`no "${name}" to press on ${where}`);
};

const see = async (page, text, where, exact = true) => {
  try {
    await visible(page.getByText(text, { exact }))
      .first()
      .waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
  } catch {
    throw new WalkStopped(`"${text}" never showed on ${where}`);
  }
};

const ORDER_DONE = 'Order Completed Successfully!';
const BEST_SELLER = 'Vanteso Kell - 32 Days Supply, CAD 26.89';

/** Onboarding → sign-up; the splash moves on by itself. */
const toSignUp = async page => {
  await see(page, 'Log In', 'onboarding');
  await press(page, 'Sign Up', 'onboarding');
  await see(page, 'Welcome to Tarnovelle', 'sign-up');
};

/** Sign-up → code → profile → other info → sign-in → back to sign-up. */
const accountRoad = async page => {
  await press(page, 'Sign Up', 'sign-up');
  await see(page, 'Verification', 'the code screen');
  await press(page, 'Verify', 'the code screen');
  await see(page, 'Your Profile', 'profile setup');
  await press(page, 'Continue', 'profile setup');
  await see(page, 'Other Information', 'other information');
  await press(page, 'Male', 'other information');
  await press(page, 'Continue', 'other information');
  await see(page, 'Welcome Back! Tarnovelle', 'sign-in');
  await press(page, 'Sign Up', 'sign-in');
  await see(page, 'Welcome to Tarnovelle', 'sign-up');
};

const toTabs = async page => {
  await press(page, 'Log In', 'sign-up');
  await see(page, 'Welcome Back! Tarnovelle', 'sign-in');
  await press(page, 'Log In', 'sign-in');
  await see(page, 'Best Seller', 'Home');
};

/** From Home: the purchase road and the profile road, back to Home each time. */
const shopRoads = async page => {
  await press(page, BEST_SELLER, 'Home');
  await see(page, 'Read More', 'product details');
  await press(page, 'Buy Now', 'product details');
  await see(page, 'Cash On Delivery', 'payment');
  await press(page, 'Cash On Delivery', 'payment');
  await press(page, 'Payment', 'payment');
  await see(page, ORDER_DONE, 'order completed', false);
  await press(page, 'Payment Done', 'order completed');
  await see(page, 'Best Seller', 'Home');

  await press(page, BEST_SELLER, 'Home');
  await see(page, 'Read More', 'product details');
  await press(page, 'Go to cart', 'product details');
  await see(page, 'Lustevo Pell', 'Cart');

  await press(page, 'Profile', 'the tab bar');
  await see(page, 'My Account', 'Profile');
  await press(page, 'My Order', 'Profile');
  await see(page, 'Refund Requested', 'my orders');
  await press(page, 'Back', 'my orders');
  await see(page, 'My Account', 'Profile');
  await press(page, 'Payment Method', 'Profile');
  await see(page, 'Cash On Delivery', 'payment');
  await press(page, 'Payment', 'payment');
  await see(page, ORDER_DONE, 'order completed', false);
  await press(page, 'Payment Done', 'order completed');
  await see(page, 'Best Seller', 'Home');

  await press(page, 'Profile', 'the tab bar');
  await press(page, 'Edit profile', 'Profile');
  await see(page, 'Full Name', 'edit profile');
  await press(page, 'Update', 'edit profile');
  await see(page, 'Best Seller', 'Home');

  await press(page, 'Search', 'the tab bar');
  await see(page, 'Popular Category', 'Search', false);
  await press(page, 'Energy', 'Search');
  await press(page, 'Home', 'the tab bar');
  await see(page, 'Best Seller', 'Home');
};

const heap = async cdp => {
  // Twice: objects freed by the first collection's finalisers go in the second.
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const { nodes, jsEventListeners } = await cdp.send('Memory.getDOMCounters');
  return { used: usedSize, nodes, listeners: jsEventListeners };
};

const oneRun = async (browser, url, walks) => {
  const context = await browser.newContext({ viewport: PHONE, deviceScaleFactor: 1 });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('HeapProfiler.enable');
  const roads = {};
  try {
    await page.goto(url);
    await toSignUp(page);
    for (const [name, walk, before] of [
      ['account', accountRoad, null],
      ['shop', shopRoads, toTabs],
    ]) {
      if (before) {
        await before(page);
      }
      const road = { first: null, last: null };
      roads[name] = road;
      for (let i = 1; i <= walks; i += 1) {
        await walk(page);
        if (i === 1) {
          road.first = await heap(cdp);
        }
      }
      road.last = await heap(cdp);
    }
    return { roads };
  } catch (error) {
    if (error instanceof WalkStopped) {
      return { roads, stopped: error.message };
    }
    throw error;
  } finally {
    await context.close();
  }
};

export const memoryWalks = async (browser, url, { runs, walks }) => {
  const name = `JS heap after ${walks} walks / after the first`;
  // Heap sizes do not depend on timing, so the runs go side by side.
  const outcomes = await Promise.all(
    Array.from({ length: runs }, () => oneRun(browser, url, walks)),
  );
  const stopped = outcomes.find(o => o.stopped)?.stopped;
  const ratios = {};
  for (const road of ['account', 'shop']) {
    const done = outcomes.filter(o => o.roads[road]?.last);
    if (done.length === outcomes.length) {
      ratios[road] = median(done.map(o => o.roads[road].last.used / o.roads[road].first.used));
    }
  }
  const measured = Object.keys(ratios);
  if (measured.length === 0) {
    return { name, skipped: stopped ?? 'no road could be walked' };
  }
  const worst = Math.max(...Object.values(ratios));
  const detail = outcomes.map(o =>
    Object.fromEntries(
      Object.entries(o.roads).map(([road, r]) => [road, { first: r.first, last: r.last }]),
    ),
  );
  const last = outcomes[0].roads;
  return {
    name,
    unit: '×',
    value: worst,
    samples: outcomes.map(o =>
      Math.max(...measured.map(road => o.roads[road].last.used / o.roads[road].first.used)),
    ),
    budget: '≤ 1.1×',
    pass: stopped ? null : worst <= 1.1,
    note: [
      ...measured.map(
        road =>
          `${road} ${ratios[road].toFixed(3)}× (${(last[road].first.used / 1048576).toFixed(1)}→` +
          `${(last[road].last.used / 1048576).toFixed(1)} MB)`,
      ),
      ...(stopped ? [`walk stopped: ${stopped}`] : []),
    ].join('; '),
    detail,
  };
};
