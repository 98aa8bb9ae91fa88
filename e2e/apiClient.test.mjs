// The REST client in a real browser: bundled by Vite with the app's own
// config (so the web settings module and its envPrefix are the ones used),
// sending through axios's XHR adapter, the same adapter the phone uses, to a
// server on 127.0.0.1 that records what arrives. Chromium writes request
// headers on the wire in an order of its own, so the order is checked where
// the client hands them to XMLHttpRequest, and names, case and values on the
// wire.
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
window.handedOver = [];
const setRequestHeader = XMLHttpRequest.prototype.setRequestHeader;
XMLHttpRequest.prototype.setRequestHeader = function (name, value) {
  window.handedOver.push([name, value]);
  return setRequestHeader.call(this, name, value);
};
window.ApiClient = ApiClient;
window.clientReady = true;
</script></body></html>`;

let server;
let origin;
let bundle = '';
let received = [];
let browser;
let page;
const problems = [];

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
      received.push({
        method: req.method,
        url: req.url,
        rawHeaders: req.rawHeaders,
        body: Buffer.concat(chunks),
      });
      if (req.url.endsWith('/broken')) {
        res.writeHead(500, { 'content-type': 'text/plain' }).end('server fault');
        return;
      }
      res.writeHead(200, { 'content-type': 'application/json' }).end('{"ok":true}');
    });
  });
  await new Promise(resolve => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${server.address().port}`;

  // The settings are written in at build time, as for a real web build.
  process.env.API_BASE_URL = `${origin}/rest/`;
  process.env.API_KEY = KEY;
  const output = await build({
    configFile: path.join(root, 'vite.config.mts'),
    root,
    logLevel: 'silent',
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
  bundle = outputs
    .flatMap(result => result.output)
    .filter(chunk => chunk.type === 'chunk')
    .map(chunk => chunk.code)
    .join('\n');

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

/** Our headers in the order the client gave them to XMLHttpRequest. */
const handedOver = async () => {
  const pairs = await page.evaluate(() => window.handedOver.splice(0));
  return pairs.filter(([name]) => OURS.includes(name.toLowerCase()));
};

test('the web bundle takes its settings from the build and not react-native-config', () => {
  assert.ok(bundle.includes(`${origin}/rest/`));
  assert.ok(!bundle.includes('RNCConfigModule'));
});

test('a form request with a token, through the XHR adapter', async () => {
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
