// The REST client in a real browser: bundled by Vite with the app's own
// config (so the web twins of the settings and of the redirect rule are the
// ones used), sending through axios's fetch adapter to a server on 127.0.0.1
// that records what arrives. Chromium writes request headers on the wire in
// an order of its own, so the order is checked where the client hands them to
// the browser (the Request it builds), and names, case and values on the wire.
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import http from 'node:http';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { launchBrowser } from './support.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const KEY = 'Ab3dEf6hIj9kLm2nOp5qRs8tUv1wXy4zAb7cDe';

const PAGE = `<!doctype html><html><head><link rel="icon" href="data:,"></head><body>
<script type="module">
import ApiClient from './client.js';
import PhoneClient from './phone-client.js';
window.handedOver = [];
const BrowserRequest = window.Request;
window.Request = class extends BrowserRequest {
  constructor(input, init) {
    const headers = init && init.headers;
    if (headers && !(headers instanceof Headers)) {
      window.handedOver.push(...Object.entries(headers));
    }
    super(input, init);
  }
};
window.ApiClient = ApiClient;
window.PhoneClient = PhoneClient;
window.clientReady = true;
</script></body></html>`;

let server;
let origin;
let elsewhere;
let elsewhereOrigin;
let reachedElsewhere = [];
let bundle = '';
let phoneBundle = '';
let received = [];
let browser;
let page;
const problems = [];

const bundleClient = async plugin => {
  const output = await build({
    configFile: path.join(root, 'vite.config.mts'),
    root,
    logLevel: 'silent',
    plugins: plugin ? [plugin] : [],
    build: {
      write: false,
      minify: false,
      lib: {
        entry: path.join(root, 'src/api/ApiClient.ts'),
        formats: ['es'],
        fileName: 'client',
      },
    },
  });
  const outputs = Array.isArray(output) ? output : [output];
  return outputs
    .flatMap(result => result.output)
    .filter(chunk => chunk.type === 'chunk')
    .map(chunk => chunk.code)
    .join('\n');
};

before(async () => {
  server = http.createServer((req, res) => {
    const chunks = [];
    req.on('data', chunk => chunks.push(chunk));
    req.on('end', () => {
      if (req.method === 'GET' && req.url === '/') {
        res.writeHead(200, { 'content-type': 'text/html; charset=utf-8' }).end(PAGE);
        return;
      }
      if (req.method === 'GET' && req.url === '/client.js') {
        res.writeHead(200, { 'content-type': 'text/javascript' }).end(bundle);
        return;
      }
      if (req.method === 'GET' && req.url === '/phone-client.js') {
        res.writeHead(200, { 'content-type': 'text/javascript' }).end(phoneBundle);
        return;
      }
      received.push({
        method: req.method,
        url: req.url,
        rawHeaders: req.rawHeaders,
        body: Buffer.concat(chunks),
      });
      const { searchParams } = new URL(req.url, origin);
      if (searchParams.has('to')) {
        res.writeHead(Number(searchParams.get('status')), { location: searchParams.get('to') });
        res.end();
        return;
      }
      if (req.url.endsWith('/broken')) {
        res.writeHead(500, { 'content-type': 'text/plain' }).end('server fault');
        return;
      }
      res.writeHead(200, { 'content-type': 'application/json' }).end('{"ok":true}');
    });
  });
  await new Promise(resolve => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${server.address().port}`;
  // Another origin a redirect could hand the key to; it answers anyone.
  elsewhere = http.createServer((req, res) => {
    reachedElsewhere.push(req.url);
    res
      .writeHead(200, {
        'access-control-allow-origin': '*',
        'access-control-allow-headers': '*',
        'content-type': 'application/json',
      })
      .end('{"ok":true}');
  });
  await new Promise(resolve => elsewhere.listen(0, 'localhost', resolve));
  elsewhereOrigin = `http://localhost:${elsewhere.address().port}`;

  // The settings are written in at build time, as for a real web build.
  process.env.API_BASE_URL = `${origin}/rest/`;
  process.env.API_KEY = KEY;
  bundle = await bundleClient();
  // The phone's variant sends through axios's XHR adapter, as React Native's
  // XMLHttpRequest does; built here so that adapter meets a real browser's.
  phoneBundle = await bundleClient({
    name: 'phone-variant',
    enforce: 'pre',
    resolveId: (id, importer) =>
      id === './redirects' && importer?.endsWith('ApiClient.ts')
        ? path.join(root, 'src/api/redirects.ts')
        : null,
  });

  browser = await launchBrowser();
  page = await browser.newPage();
  page.on('console', message => {
    if (message.type() === 'error' || message.type() === 'warning') {
      problems.push(`${message.type()}: ${message.text()}`);
    }
  });
  page.on('pageerror', error => problems.push(`pageerror: ${error.message}`));
  await page.goto(`${origin}/`);
  await page.waitForFunction(() => window.clientReady === true);
});

after(async () => {
  await browser?.close();
  server?.close();
  elsewhere?.close();
});

const OURS = ['content-type', 'x-api-key', 'x-auth-token'];

/** Our headers as received, names as written, in the order of OURS. */
const onTheWire = raw => {
  const pairs = [];
  for (let i = 0; i < raw.length; i += 2) {
    if (OURS.includes(raw[i].toLowerCase())) {
      pairs.push([raw[i], raw[i + 1]]);
    }
  }
  return pairs.sort(([a], [b]) => OURS.indexOf(a.toLowerCase()) - OURS.indexOf(b.toLowerCase()));
};

/** Our headers in the order the client gave them to the browser. */
const handedOver = async () => {
  const pairs = await page.evaluate(() => window.handedOver.splice(0));
  return pairs.filter(([name]) => OURS.includes(name.toLowerCase()));
};

test('the web bundle takes its settings from the build and not react-native-config', () => {
  assert.ok(bundle.includes(`${origin}/rest/`));
  assert.ok(!bundle.includes('RNCConfigModule'));
});

test('a form request with a token', async () => {
  received = [];
  await handedOver();
  const status = await page.evaluate(
    async () =>
      (
        await window.ApiClient.postApiAuthUser(
          { email: 'zoë@example.com', qty: 2 },
          'login',
          'tok-1',
        )
      ).status,
  );
  assert.equal(status, 200);
  assert.equal(received.length, 1);
  assert.equal(received[0].method, 'POST');
  assert.equal(received[0].url, '/rest/login');
  const headers = [
    ['content-type', 'application/x-www-form-urlencoded'],
    ['X-API-KEY', KEY],
    ['X-AUTH-TOKEN', 'tok-1'],
  ];
  assert.deepEqual(await handedOver(), headers);
  assert.deepEqual(onTheWire(received[0].rawHeaders), headers);
  assert.deepEqual(Object.fromEntries(new URLSearchParams(received[0].body.toString('utf8'))), {
    email: 'zoë@example.com',
    qty: '2',
  });
});

test('a multipart request arrives with a boundary and its file intact', async () => {
  received = [];
  await handedOver();
  await page.evaluate(async () => {
    const form = new FormData();
    form.append('first_name', 'Zoë');
    const bytes = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x00, 0xff, 0x2d, 0x2d]);
    form.append('photo', new Blob([bytes], { type: 'image/png' }), 'me.png');
    await window.ApiClient.postApiMultipart(form, 'profile/photo', 'tok-2');
  });
  assert.equal(received[0].method, 'POST');
  // axios leaves the content type of a FormData body to the browser, which
  // writes it with the boundary of the body it builds.
  assert.deepEqual(await handedOver(), [
    ['X-API-KEY', KEY],
    ['X-AUTH-TOKEN', 'tok-2'],
  ]);
  const [[typeName, contentType], ...rest] = onTheWire(received[0].rawHeaders);
  assert.equal(typeName, 'Content-Type');
  assert.match(contentType, /^multipart\/form-data; boundary=\S+$/);
  assert.deepEqual(rest, [
    ['X-API-KEY', KEY],
    ['X-AUTH-TOKEN', 'tok-2'],
  ]);
  // Decoded as a server would, with the boundary from the received header.
  const form = await new Response(received[0].body, {
    headers: { 'content-type': contentType },
  }).formData();
  assert.equal(form.get('first_name'), 'Zoë');
  const photo = form.get('photo');
  assert.equal(photo.name, 'me.png');
  assert.equal(photo.type, 'image/png');
  assert.deepEqual(
    [...new Uint8Array(await photo.arrayBuffer())],
    [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x00, 0xff, 0x2d, 0x2d],
  );
});

test('a request without data still carries its content type', async () => {
  // axios's XHR adapter, the phone's, drops the header when the body is undefined.
  for (const client of ['ApiClient', 'PhoneClient']) {
    for (const [operation, args, method] of [
      ['callApi', [undefined, 'orders', 'GET', 'tok-3'], 'GET'],
      ['callApi', [undefined, 'orders/7', 'DELETE', 'tok-3'], 'DELETE'],
      ['postApi', [undefined, 'ping'], 'POST'],
      ['postApiAuthUser', [null, 'ping', 'tok-3'], 'POST'],
    ]) {
      received = [];
      await page.evaluate(
        ([where, name, values]) => window[where][name](...values),
        [client, operation, args],
      );
      assert.equal(received[0].method, method);
      assert.deepEqual(
        onTheWire(received[0].rawHeaders)[0],
        ['content-type', 'application/x-www-form-urlencoded'],
        `${client}.${operation} ${method}`,
      );
    }
  }
});

test('a redirect is not followed: the key and token stay with the API', async () => {
  for (const [status, to] of [
    [302, () => `${elsewhereOrigin}/catch`],
    [307, () => `${elsewhereOrigin}/catch`],
    [308, () => `${elsewhereOrigin}/catch`],
    // A page cannot see where a redirect points, so one within the API is
    // refused as well.
    [307, () => `${origin}/rest/there`],
  ]) {
    received = [];
    reachedElsewhere = [];
    const target = to();
    const failure = await page.evaluate(
      ([address]) =>
        window.ApiClient.postApiAuthUser('a=1', address, 'tok-4').then(
          () => null,
          error => ({ isAxiosError: error.isAxiosError === true, code: error.code }),
        ),
      [`go?status=${status}&to=${encodeURIComponent(target)}`],
    );
    assert.deepEqual(failure, { isAxiosError: true, code: 'ERR_FR_REDIRECTION_FAILURE' }, target);
    assert.deepEqual(reachedElsewhere, []);
    assert.equal(received.length, 1);
  }
});

test('a 500 answer fails with axios’s own error', async () => {
  const failure = await page.evaluate(() =>
    window.ApiClient.postApi('a=1', 'broken').then(
      () => null,
      error => ({ name: error.name, status: error.response?.status, data: error.response?.data }),
    ),
  );
  assert.deepEqual(failure, { name: 'AxiosError', status: 500, data: 'server fault' });
});

test('no console errors or warnings', () => {
  // A failed request logs a network error in the console; only script problems count.
  assert.deepEqual(
    problems.filter(problem => !problem.includes('the server responded with a status of 500')),
    [],
  );
});
