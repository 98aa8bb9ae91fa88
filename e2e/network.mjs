// A slow or failing link for one page: Chromium's network emulation, and
// requests held back or made to fail until the test lets them through.

/** A phone on a poor mobile link: 400 kbps down, 400 ms each way. */
export const SLOW_LINK = {
  offline: false,
  latency: 400,
  downloadThroughput: 400_000 / 8,
  uploadThroughput: -1,
};

/** Throttles one page's network as a slow phone link would. */
export const throttle = async (page, conditions = SLOW_LINK) => {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', conditions);
  return cdp;
};

/** The name of a built chunk or asset, e.g. `SignIn` for `assets/SignIn-Ab12.js`. */
const fileOf = (url, name) => new RegExp(`/assets/${name}-[\\w-]{8}\\.\\w+$`).test(url);

/**
 * Makes every request for the named build file fail until `allow()`;
 * `failures` counts the requests refused so far.
 */
export const failRequests = async (page, name) => {
  const gate = { failures: 0, blocked: true, allow: () => (gate.blocked = false) };
  await page.route(
    url => fileOf(url.href, name),
    route => {
      if (gate.blocked) {
        gate.failures += 1;
        return route.abort('failed');
      }
      return route.continue();
    },
  );
  return gate;
};

/** Holds every request for the named build file until `release()`. */
export const holdRequests = async (page, name) => {
  let release;
  const released = new Promise(resolve => {
    release = resolve;
  });
  const gate = { held: 0, release: () => release() };
  await page.route(
    url => fileOf(url.href, name),
    async route => {
      gate.held += 1;
      await released;
      await route.continue();
    },
  );
  return gate;
};

/** The console's note of a request the test made fail, which is expected. */
export const isRefusedRequest = text => /Failed to load resource: net::ERR_FAILED/.test(text);
