import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { contentTypes, fileFor } from './support.mjs';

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

/**
 * A server of the tests' own for the web build, whose link the test can
 * break as a phone's breaks: `cut(ms)` drops every open connection and
 * refuses new ones for a while; `rule(name, { action, times, type })` makes
 * the next `times` requests for a build file (by name, as `fileOf` matches
 * it, fresh addresses included; `type` narrows it to one kind, e.g. `webp`)
 * `fail` (503) or `hold` (never answered, until `release(name)` answers
 * them); `throttle(bytesPerSecond)` streams every answer at that rate;
 * `deploy(root)` serves another build from then on. `requests(name)` counts
 * the requests for a file so far (`addresses(name)` lists them),
 * `pageRequests()` those for the page.
 */
export const startLinkServer = async root => {
  const sockets = new Set();
  const held = [];
  const rules = [];
  const counts = [];
  let servedRoot = root;
  let cutUntil = 0;
  let rate = 0;

  const matches = (url, name, type = '\\w+') =>
    new RegExp(`/assets/${name}-[\\w-]{8}\\.${type}(\\?.*)?$`).test(url);

  const send = (res, data, type) => {
    res.writeHead(200, { 'content-type': type, 'cache-control': 'no-store' });
    if (!rate) {
      res.end(data);
      return;
    }
    // A slice every 50 ms, as a slow link delivers.
    const slice = Math.max(1, Math.round(rate / 20));
    let at = 0;
    const next = () => {
      if (res.destroyed) {
        return;
      }
      res.write(data.subarray(at, at + slice));
      at += slice;
      if (at < data.length) {
        setTimeout(next, 50);
      } else {
        res.end();
      }
    };
    next();
  };

  const server = http.createServer((req, res) => {
    if (Date.now() < cutUntil) {
      req.socket.destroy();
      return;
    }
    counts.push(req.url);
    const rule = rules.find(r => r.times > 0 && matches(req.url, r.name, r.type));
    if (rule) {
      rule.times -= 1;
      if (rule.action === 'fail') {
        res.writeHead(503, { 'cache-control': 'no-store' }).end();
        return;
      }
      if (rule.action === 'hold') {
        held.push({ name: rule.name, req, res });
        return;
      }
      if (rule.action === 'cut') {
        server.cut(rule.ms);
        return;
      }
    }
    serve(req, res);
  });
  const serve = (req, res) => {
    const file = fileFor(servedRoot, req.url);
    if (!file) {
      res.writeHead(403).end();
      return;
    }
    fs.readFile(file, (err, data) => {
      if (err) {
        res.writeHead(404, { 'cache-control': 'no-store' }).end();
        return;
      }
      send(res, data, contentTypes[path.extname(file)] ?? 'application/octet-stream');
    });
  };
  server.on('connection', socket => {
    if (Date.now() < cutUntil) {
      socket.destroy();
      return;
    }
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  server.cut = ms => {
    cutUntil = Date.now() + ms;
    sockets.forEach(socket => socket.destroy());
  };
  await new Promise(resolve => server.listen(0, '127.0.0.1', resolve));
  return {
    url: `http://127.0.0.1:${server.address().port}/`,
    cut: ms => server.cut(ms),
    rule: (name, { action, times = Infinity, ms = 0, type }) =>
      rules.push({ name, action, times, ms, type }),
    clearRules: () => rules.splice(0),
    release: name => {
      for (let i = held.length - 1; i >= 0; i -= 1) {
        if (held[i].name === name) {
          const [{ req, res }] = held.splice(i, 1);
          serve(req, res);
        }
      }
    },
    throttle: bytesPerSecond => {
      rate = bytesPerSecond;
    },
    deploy: nextRoot => {
      servedRoot = nextRoot;
    },
    requests: name => counts.filter(url => matches(url, name)).length,
    /** The addresses asked for a file so far, in order. */
    addresses: name => counts.filter(url => matches(url, name)),
    /** Requests for the page itself. */
    pageRequests: () => counts.filter(url => /^\/(index\.html)?(\?.*)?$/.test(url)).length,
    close: () => {
      held.splice(0).forEach(({ res }) => res.destroy());
      sockets.forEach(socket => socket.destroy());
      server.close();
    },
  };
};
