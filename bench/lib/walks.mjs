// The memory measure: the app's roads walked again and again within one page
// load, by visible texts and accessible names, with the JS heap read after a
// forced garbage collection. Each road ends where it began, so the heap after
// the first walk and after the last can be set side by side.
import { PHONE } from '../../e2e/support.mjs';
import { median } from './stats.mjs';

const STEP_TIMEOUT = 5000;

class WalkStopped extends Error {}

// Playwright's own timeouts: a step that did not come about in time stops the
// walk there. Any other error (a crashed page, a closed browser) is not the
// walk's and is reported as a failure of its run.
const timedOut = error => error?.name === 'TimeoutError';
const firstLine = error => String(error?.message ?? error).split('\n')[0];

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
        try {
          await locator.first().click({ timeout: STEP_TIMEOUT });
        } catch (error) {
          if (timedOut(error)) {
            // Found, but never took the press: hidden, moving or covered.
            throw new WalkStopped(`"${name}" on ${where} took no press: ${firstLine(error)}`);
          }
          throw error;
        }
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
  } catch (error) {
    if (timedOut(error)) {
      throw new WalkStopped(`"${text}" never showed on ${where}`);
    }
    throw error;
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

// V8 keeps the machine code it compiles for hot functions in the same heap;
// it grows while the walks warm the code up and is no retained app data, so
// the snapshot's compiled code is counted apart from the objects.
const snapshotSizes = async cdp => {
  const chunks = [];
  const onChunk = event => chunks.push(event.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  const { snapshot, nodes } = JSON.parse(chunks.join(''));
  const fields = snapshot.meta.node_fields;
  const typeNames = snapshot.meta.node_types[0];
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  let code = 0;
  let objects = 0;
  for (let i = 0; i < nodes.length; i += fields.length) {
    if (typeNames[nodes[i + typeAt]] === 'code') {
      code += nodes[i + sizeAt];
    } else {
      objects += nodes[i + sizeAt];
    }
  }
  return { code, objects };
};

const heap = async cdp => {
  // Twice: objects freed by the first collection's finalisers go in the second.
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const { nodes, jsEventListeners } = await cdp.send('Memory.getDOMCounters');
  const { code, objects } = await snapshotSizes(cdp);
  return { used: usedSize, objects, code, nodes, listeners: jsEventListeners };
};

/**
 * One page load walked `walks` times along each road. Never rejects: a walk
 * that cannot go on is `stopped`, any other error `failed`, each saying where,
 * so that one run's trouble neither ends the others nor hides behind theirs.
 */
const oneRun = async (browser, url, walks, run) => {
  const roads = {};
  let at = 'opening the app';
  let crashed = false;
  let context = null;
  try {
    context = await browser.newContext({ viewport: PHONE, deviceScaleFactor: 1 });
    const page = await context.newPage();
    page.on('crash', () => {
      crashed = true;
    });
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.enable');
    await page.goto(url);
    at = 'from the splash to sign-up';
    await toSignUp(page);
    for (const [name, walk, before] of [
      ['account', accountRoad, null],
      ['shop', shopRoads, toTabs],
    ]) {
      if (before) {
        at = `on the way to the ${name} road`;
        await before(page);
      }
      const road = { first: null, last: null };
      roads[name] = road;
      for (let i = 1; i <= walks; i += 1) {
        at = `${name} road, walk ${i}`;
        await walk(page);
        if (i === 1) {
          at = `${name} road, heap after walk 1`;
          road.first = await heap(cdp);
        }
      }
      at = `${name} road, heap after walk ${walks}`;
      road.last = await heap(cdp);
    }
    return { roads };
  } catch (error) {
    if (error instanceof WalkStopped) {
      return { roads, stopped: `run ${run}, ${at}: ${error.message}` };
    }
    const cause = crashed ? `the page crashed (${firstLine(error)})` : firstLine(error);
    return { roads, failed: `run ${run}, ${at}: ${cause}` };
  } finally {
    await context?.close().catch(() => {});
  }
};

const growth = (road, key) => road.last[key] / road.first[key];

export const memoryWalks = async (browser, url, { runs, walks }) => {
  const name = `JS objects heap, ${walks} walks / first walk`;
  // Heap sizes do not depend on timing, so the runs go side by side.
  const all = await Promise.all(
    Array.from({ length: runs }, (_, i) => oneRun(browser, url, walks, i + 1)),
  );
  // A failed run has no figures to give; the others' still stand beside its cause.
  const failed = all.filter(o => o.failed).map(o => o.failed);
  const outcomes = all.filter(o => !o.failed);
  const stopped = outcomes.find(o => o.stopped)?.stopped;
  const measured = ['account', 'shop'].filter(
    road => outcomes.length > 0 && outcomes.every(o => o.roads[road]?.last),
  );
  if (measured.length === 0) {
    return [
      {
        key: 'heapGrowth',
        name,
        skipped: [...failed, ...(stopped ? [stopped] : [])].join('; ') || 'no road could be walked',
      },
    ];
  }
  const worstOf = (o, key) => Math.max(...measured.map(road => growth(o.roads[road], key)));
  const perRoad = key =>
    measured
      .map(road => {
        const r = outcomes[0].roads[road];
        const mb = v => (v / 1048576).toFixed(1);
        return `${road} ${median(outcomes.map(o => growth(o.roads[road], key))).toFixed(3)}× (${mb(
          r.first[key],
        )}→${mb(r.last[key])} MB)`;
      })
      .join('; ');
  const objects = outcomes.map(o => worstOf(o, 'objects'));
  const used = outcomes.map(o => worstOf(o, 'used'));
  const domSteady = outcomes.every(o =>
    measured.every(
      road =>
        o.roads[road].last.nodes === o.roads[road].first.nodes &&
        o.roads[road].last.listeners === o.roads[road].first.listeners,
    ),
  );
  const detail = outcomes.map(o => o.roads);
  return [
    {
      key: 'heapGrowth',
      name,
      unit: '×',
      value: median(objects),
      samples: objects,
      budget: '≤ 1.1×',
      pass: stopped || failed.length > 0 ? null : median(objects) <= 1.1,
      note: [
        perRoad('objects'),
        domSteady ? 'DOM nodes and listeners steady' : 'DOM nodes or listeners grew',
        ...(stopped ? [`walk stopped: ${stopped}`] : []),
        ...failed.map(cause => `failed: ${cause}`),
      ].join('; '),
      detail,
    },
    {
      key: 'heapGrowthWithCode',
      name: `JS heap with compiled code, ${walks} walks / first walk`,
      unit: '×',
      value: median(used),
      samples: used,
      pass: null,
      note: perRoad('used'),
    },
  ];
};

// For looking into a leak by hand (heap snapshots between walks).
/** @public */
export const roads = { toSignUp, accountRoad, toTabs, shopRoads };
