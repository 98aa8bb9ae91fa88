/**
 * @jest-environment node
 */
// A real server on 127.0.0.1 and real requests. Under the node environment
// Jest resolves axios's Node build, and with no XMLHttpRequest around axios
// picks its http adapter: these requests go through Node's own http client
// and the server sees them as they are written on the wire.
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import axios, { AxiosError } from 'axios';
import { setApiSettings } from '../test-support/apiSettings';
import type * as ClientModule from './ApiClient';

// The requests wait on real sockets, and one handler answers through setTimeout; fake timers would
// leave that answer hanging.
jest.useRealTimers();

// Wrapped before the client loads, so the client's own axios instance is bound
// to the wrapper: it keeps the very promise axios returned for each request.
// A hand-made wrapper, since the suite restores Jest's spies after each test.
const returnedByAxios: Array<Promise<unknown>> = [];
const axiosRequest = axios.Axios.prototype.request;
axios.Axios.prototype.request = function (this: unknown, ...args: unknown[]) {
  const result = (axiosRequest as (...a: unknown[]) => Promise<unknown>).apply(this, args);
  // Recorded as soon as axios is called, so an empty list later proves that the client turned a
  // request down before reaching axios.
  returnedByAxios.push(result);
  // Handed back as it is, not awaited or chained, because the tests compare it with the client's
  // result by identity.
  return result;
} as typeof axiosRequest;
/**
 * A require, since an import would be hoisted above the wrapping and the client would bind to the
 * unwrapped method. The type-only import at the top loads nothing.
 */
const client = require('./ApiClient') as typeof ClientModule;
const ApiClient = client.default;

const KEY = 'Ab3dEf6hIj9kLm2nOp5qRs8tUv1wXy4zAb7cDe';

/**
 * One request as it arrived. `rawHeaders` is Node's flat list of alternating names and values,
 * with the letter case the client sent.
 */
type Received = {
  method: string;
  url: string;
  rawHeaders: string[];
  body: Buffer;
};

/**
 * Called once the request body has been read whole, so a handler can answer or cut the connection
 * straight away.
 */
type Handler = (req: http.IncomingMessage, res: http.ServerResponse, body: Buffer) => void;

/**
 * The server and its origin last for the whole file, while `received` and `handler` are set afresh
 * before each test. A test may therefore replace `handler` without putting it back.
 */
let server: http.Server;
let origin: string;
let received: Received[];
let handler: Handler;

/**
 * Echoes the address so that a test can see which request an answer belongs to.
 */
const answerJson: Handler = (req, res) => {
  res.writeHead(200, { 'Content-Type': 'application/json' });
  res.end(JSON.stringify({ ok: true, url: req.url }));
};

beforeAll(async () => {
  server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', chunk => chunks.push(chunk));
    req.on('end', () => {
      const body = Buffer.concat(chunks);
      // Recorded before the handler runs, so a request whose connection the handler destroys is
      // still counted.
      received.push({
        method: req.method ?? '',
        url: req.url ?? '',
        rawHeaders: req.rawHeaders,
        body,
      });
      handler(req, res, body);
    });
  });
  // Port 0 lets the system pick a free port, which is why the origin is known only after listening
  // has begun.
  await new Promise<void>(resolve => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  // The callback runs once the server's connections have ended, so the file does not finish with
  // one still open.
  await new Promise(resolve => server.close(resolve));
});

beforeEach(() => {
  received = [];
  handler = answerJson;
  // Emptied in place, because the wrapper around axios keeps pushing to this same array.
  returnedByAxios.length = 0;
  // The base address ends in a slash because the client joins it to the path as plain text. It is
  // set per test, as some tests change it.
  setApiSettings({ API_BASE_URL: `${origin}/rest/`, API_KEY: KEY });
});

/** Our three headers as the server got them: names as written, in order. */
const ourHeaders = (raw: string[]): Array<[string, string]> => {
  const ours = ['content-type', 'x-api-key', 'x-auth-token'];
  const pairs: Array<[string, string]> = [];
  // Steps by two over name and value: ['Host', 'h', 'X-API-KEY', 'k'] gives [['X-API-KEY', 'k']].
  // Names are lower-cased for the lookup alone, so the result keeps the case seen on the wire.
  for (let i = 0; i < raw.length; i += 2) {
    if (ours.includes(raw[i].toLowerCase())) {
      pairs.push([raw[i], raw[i + 1]]);
    }
  }
  return pairs;
};

const FORM = 'application/x-www-form-urlencoded';

/** What the promise failed with; a promise that completes fails the test. */
const rejectionOf = async <E = AxiosError>(promise: Promise<unknown>): Promise<E> => {
  try {
    await promise;
  } catch (error) {
    return error as E;
  }
  // Stands outside the try, where the catch above cannot take it for the expected failure.
  throw new Error('expected the request to fail');
};

describe('each operation as the server receives it', () => {
  // Each row holds a title, the call, and the method, address and headers expected. The headers
  // are in wire order with exact letter case, and a pattern stands where the value differs from
  // run to run, as a multipart boundary does.
  it.each<[string, () => Promise<unknown>, string, string, Array<[string, string | RegExp]>]>([
    [
      'callApi with PUT and a token',
      () => ApiClient.callApi('a=1', 'orders/7', 'PUT', 'tok-1'),
      'PUT',
      '/rest/orders/7',
      [
        ['content-type', FORM],
        ['X-API-KEY', KEY],
        ['X-AUTH-TOKEN', 'tok-1'],
      ],
    ],
    [
      'callApi with DELETE',
      () => ApiClient.callApi('', 'orders/7', 'DELETE', 'tok-2'),
      'DELETE',
      '/rest/orders/7',
      [
        ['content-type', FORM],
        ['X-API-KEY', KEY],
        ['X-AUTH-TOKEN', 'tok-2'],
      ],
    ],
    [
      'callApi with GET and no token',
      () => ApiClient.callApi(undefined, 'products?page=2', 'GET'),
      'GET',
      '/rest/products?page=2',
      [
        ['content-type', FORM],
        ['X-API-KEY', KEY],
      ],
    ],
    [
      'callApi with a lower-case method and an empty token',
      () => ApiClient.callApi('a=1', 'cart', 'patch', ''),
      'PATCH',
      '/rest/cart',
      [
        ['content-type', FORM],
        ['X-API-KEY', KEY],
      ],
    ],
    [
      'postApi',
      () => ApiClient.postApi('a=1', 'login'),
      'POST',
      '/rest/login',
      [
        ['content-type', FORM],
        ['X-API-KEY', KEY],
      ],
    ],
    [
      'postApi with a path that begins with a slash',
      () => ApiClient.postApi('a=1', '/login'),
      'POST',
      '/rest//login',
      [
        ['content-type', FORM],
        ['X-API-KEY', KEY],
      ],
    ],
    [
      'postApiAuthUser',
      () => ApiClient.postApiAuthUser('a=1', 'profile', 'tok-3'),
      'POST',
      '/rest/profile',
      [
        ['content-type', FORM],
        ['X-API-KEY', KEY],
        ['X-AUTH-TOKEN', 'tok-3'],
      ],
    ],
    [
      'postApiMultipart',
      () => ApiClient.postApiMultipart(new FormData(), 'photo', 'tok-4'),
      'POST',
      '/rest/photo',
      [
        ['Content-Type', /^multipart\/form-data; boundary=\S+$/],
        ['X-API-KEY', KEY],
        ['X-AUTH-TOKEN', 'tok-4'],
      ],
    ],
  ])('%s', async (_name, send, method, url, headers) => {
    await send();
    // A retry or a followed redirect would show up as a second entry.
    expect(received).toHaveLength(1);
    expect(received[0].method).toBe(method);
    expect(received[0].url).toBe(url);
    const got = ourHeaders(received[0].rawHeaders);
    // Comparing the names first also settles the number of headers, so `headers[i]` below exists
    // for each one received.
    expect(got.map(([name]) => name)).toEqual(headers.map(([name]) => name));
    got.forEach(([, value], i) => {
      const want = headers[i][1];
      if (typeof want === 'string') {
        expect(value).toBe(want);
      } else {
        expect(value).toMatch(want);
      }
    });
  });

  // With base '/shop/v2/rest/' and path 'items/3?full=1' the server sees
  // '/shop/v2/rest/items/3?full=1'. The query string is part of the path text and must not be
  // escaped.
  it('joins a base address with a longer path as the two texts are', async () => {
    setApiSettings({ API_BASE_URL: `${origin}/shop/v2/rest/`, API_KEY: KEY });
    await ApiClient.postApi('a=1', 'items/3?full=1');
    expect(received[0].url).toBe('/shop/v2/rest/items/3?full=1');
  });

  it('completes with the whole response axios gives', async () => {
    const response = await ApiClient.postApi('a=1', 'login');
    // Awaiting the recorded promise again yields the same response object, so identity shows that
    // the client neither copied nor unwrapped it.
    expect(response).toBe(await returnedByAxios[0]);
    expect(response.status).toBe(200);
    expect(response.headers['content-type']).toBe('application/json');
    expect(response.data).toEqual({ ok: true, url: '/rest/login' });
  });

  it('returns the promise axios returned itself', () => {
    const result = ApiClient.callApi('a=1', 'login', 'POST');
    // An async function or a `.then` in the client would return a new promise and fail here.
    expect(result).toBe(returnedByAxios[0]);
    // Returned so that Jest waits for the request; otherwise it could land in the next test's
    // `received`.
    return result;
  });
});

describe('bodies', () => {
  // The rows carry the same fields in three forms. The note holds `&` and `=`, which would split
  // it into extra fields if they were not escaped, and the number 2 arrives as the text '2', as
  // form fields have no other type.
  it.each<[string, unknown]>([
    ['a record', { email: 'zoë@example.com', qty: 2, note: 'a&b=c' }],
    ['a text', 'email=zo%C3%AB%40example.com&qty=2&note=a%26b%3Dc'],
    ['URLSearchParams', new URLSearchParams({ email: 'zoë@example.com', qty: '2', note: 'a&b=c' })],
  ])('a form body given as %s arrives as form fields', async (_name, data) => {
    await ApiClient.postApi(data, 'signup');
    const fields = Object.fromEntries(new URLSearchParams(received[0].body.toString('utf8')));
    expect(fields).toEqual({ email: 'zoë@example.com', qty: '2', note: 'a&b=c' });
    // Not rewritten to JSON or given a charset by the client.
    expect(ourHeaders(received[0].rawHeaders)[0]).toEqual(['content-type', FORM]);
  });

  // The spaces and the comma would change if the client form-encoded a text body again.
  it('a text body is sent byte for byte', async () => {
    await ApiClient.postApi('raw text, as given', 'note');
    expect(received[0].body.toString('utf8')).toBe('raw text, as given');
  });

  // Bytes no text encoding would leave alone.
  const picture = Buffer.from([
    0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0x00, 0xff, 0xfe, 0x2d, 0x2d,
  ]);

  it('a multipart body carries its fields and file to the server', async () => {
    const form = new FormData();
    form.append('first_name', 'Zoë');
    form.append('photo', new Blob([picture], { type: 'image/png' }), 'me.png');
    await ApiClient.postApiMultipart(form, 'profile/photo', 'tok');

    const parts = parseMultipart(received[0]);
    // A plain field has neither a file name nor a type. The bodies are compared as bytes, so a
    // picture passed through a text encoding would fail.
    expect(parts).toEqual([
      { name: 'first_name', filename: undefined, type: undefined, body: Buffer.from('Zoë') },
      { name: 'photo', filename: 'me.png', type: 'image/png', body: picture },
    ]);
  });

  // The caller gives no FormData here, so the fields must be turned into parts and the content
  // type must gain a boundary, without which parseMultipart throws.
  it('a record given to the multipart operation still arrives as multipart', async () => {
    await ApiClient.postApiMultipart({ gender: 'female', city: 'Montréal' }, 'profile', 'tok');
    const parts = parseMultipart(received[0]);
    expect(parts.map(part => [part.name, part.body.toString('utf8')])).toEqual([
      ['gender', 'female'],
      ['city', 'Montréal'],
    ]);
  });
});

describe('failures are axios’s own errors, untouched', () => {
  it.each([
    [404, 'no such route'],
    [422, 'bad field'],
    [500, 'server fault'],
  ])('a %s answer', async (status, text) => {
    handler = (_req, res) => {
      res.writeHead(status, { 'Content-Type': 'text/plain' });
      res.end(text);
    };
    const failure = await rejectionOf(ApiClient.postApiAuthUser('a=1', 'orders', 'tok'));
    // The recorded promise has already been rejected by now; awaiting it gives the same error
    // object again.
    const axiosFailure = await rejectionOf(returnedByAxios[0]);
    // Identity rules out an error that the client wrapped or rebuilt.
    expect(failure).toBe(axiosFailure);
    expect(failure).toBeInstanceOf(AxiosError);
    expect(failure.response?.status).toBe(status);
    expect(failure.response?.data).toBe(text);
  });

  it.each<[string, () => Promise<unknown>]>([
    ['postApi', () => ApiClient.postApi('a=1', 'hang-up')],
    ['postApiMultipart', () => ApiClient.postApiMultipart(new FormData(), 'hang-up', 'tok')],
  ])('a connection closed without an answer, through %s', async (_name, send) => {
    // The request has been read in full and no byte of an answer is written, so axios has an error
    // code to report but no response.
    handler = req => req.socket.destroy();
    const failure = await rejectionOf(send());
    const axiosFailure = await rejectionOf(returnedByAxios[0]);
    expect(failure).toBe(axiosFailure);
    expect(failure).toBeInstanceOf(AxiosError);
    expect(failure.response).toBeUndefined();
    expect(failure.code).toBe('ECONNRESET');
  });

  it('an error message never holds the key', async () => {
    handler = (_req, res) => {
      res.writeHead(500);
      res.end();
    };
    const failure = await rejectionOf(ApiClient.postApi('a=1', 'x'));
    expect(failure.message).not.toContain(KEY);
  });
});

describe('redirects', () => {
  // Another origin on the same machine: the server a redirect might hand the
  // key and the token to.
  let elsewhere: http.Server;
  // Known only once the second server listens, so the handler below puts it into the address when
  // a request arrives.
  let elsewhereOrigin: string;
  let reachedElsewhere: string[];

  beforeAll(async () => {
    elsewhere = http.createServer((req, res) => {
      reachedElsewhere.push(req.url ?? '');
      res.writeHead(200, { 'Content-Type': 'application/json' }).end('{"ok":true}');
    });
    await new Promise<void>(resolve => elsewhere.listen(0, '127.0.0.1', resolve));
    elsewhereOrigin = `http://127.0.0.1:${(elsewhere.address() as AddressInfo).port}`;
  });

  afterAll(async () => {
    await new Promise(resolve => elsewhere.close(resolve));
  });

  // Runs after the outer beforeEach, so this handler takes the place of answerJson within this
  // group.
  beforeEach(() => {
    reachedElsewhere = [];
    handler = (req, res) => {
      // `req.url` is a path without a host, so it needs a base to be parsed. Reading the parameter
      // also undoes the escaping done in `away`.
      const to = new URL(req.url ?? '', origin).searchParams.get('to');
      if (to) {
        res.writeHead(Number(new URL(req.url ?? '', origin).searchParams.get('status')), {
          Location: to.replace('ELSEWHERE', elsewhereOrigin).replace('SAME', origin),
        });
        res.end();
        return;
      }
      // A request without `to` gets the ordinary answer, which is where a followed redirect ends.
      answerJson(req, res, Buffer.alloc(0));
    };
  });

  // Builds a path that tells the handler what to answer: away(302, 'ELSEWHERE/catch') gives
  // 'go?status=302&to=ELSEWHERE%2Fcatch'. Escaping keeps a `?` or `&` in the target from mixing
  // with the outer query.
  const away = (status: number, to: string) => `go?status=${status}&to=${encodeURIComponent(to)}`;

  // The rows are built before any beforeAll has run, when no port is known yet. They hold the word
  // ELSEWHERE or a function of the origin, and both are resolved later.
  it.each([
    ['a 302 to another port', 302, 'ELSEWHERE/catch'],
    ['a 307 to another port', 307, 'ELSEWHERE/catch'],
    ['a 301 to another host name', 301, (from: string) => from.replace('127.0.0.1', 'localhost')],
    ['a 308 to https on the same host', 308, (from: string) => from.replace('http:', 'https:')],
  ] as Array<[string, number, string | ((from: string) => string)]>)(
    '%s is not followed and fails with axios’s error',
    async (_label, status, to) => {
      // A text target is completed by the handler, while a function is applied to the origin here:
      // for 'localhost' it changes the host name and keeps the port.
      const target = typeof to === 'string' ? to : `${to(origin)}/catch`;
      const failure = await rejectionOf(
        ApiClient.postApiAuthUser('a=1', away(status, target), 'tok-1'),
      );
      expect(failure).toBe(await rejectionOf(returnedByAxios[0]));
      expect(failure).toBeInstanceOf(AxiosError);
      expect(failure.code).toBe(client.REDIRECT_REFUSED);
      expect(failure.message).not.toContain(KEY);
      expect(reachedElsewhere).toEqual([]);
      // The 'localhost' target leads back to this same server, where `reachedElsewhere` would not
      // notice a followed redirect but a second entry here would.
      expect(received).toHaveLength(1);
    },
  );

  it('a redirect within the API’s origin is followed with the headers', async () => {
    const response = await ApiClient.postApiAuthUser('a=1', away(307, 'SAME/rest/there'), 'tok');
    expect(response.status).toBe(200);
    // Two requests: the one that was redirected, then the one to the new address.
    expect(received.map(request => request.url)).toEqual([
      expect.stringMatching(/^\/rest\/go\?/),
      '/rest/there',
    ]);
    // Within the API's origin the second request must still carry the key and the token, or the
    // API would not know the caller.
    expect(ourHeaders(received[1].rawHeaders)).toEqual([
      ['content-type', FORM],
      ['X-API-KEY', KEY],
      ['X-AUTH-TOKEN', 'tok'],
    ]);
  });
});

it('two requests at once are independent and complete in the order answered', async () => {
  // Answers held back until both requests have arrived, which proves that the client does not wait
  // for one before sending the other.
  const waiting: Array<() => void> = [];
  handler = (req, res) => {
    waiting.push(() => {
      res.writeHead(200, { 'Content-Type': 'application/json' });
      res.end(JSON.stringify({ url: req.url }));
    });
    if (waiting.length === 2) {
      // Answer the second first, then the first.
      waiting[1]();
      // The pause lets the second answer reach its caller before the first is written, so the
      // order of completion is not left to chance.
      setTimeout(waiting[0], 50);
    }
  };
  const order: string[] = [];
  const first = ApiClient.postApiAuthUser('a=1', 'first', 'tok-a').then(r => {
    order.push('first');
    return r;
  });
  const second = ApiClient.postApiAuthUser('b=2', 'second', 'tok-b').then(r => {
    order.push('second');
    return r;
  });
  const [a, b] = await Promise.all([first, second]);
  // Each `then` records its name on completion, so this shows the order of answers, not the order
  // of calls.
  expect(order).toEqual(['second', 'first']);
  expect(a.data).toEqual({ url: '/rest/first' });
  expect(b.data).toEqual({ url: '/rest/second' });
  const tokens = received.map(r => ourHeaders(r.rawHeaders).find(([n]) => n === 'X-AUTH-TOKEN'));
  // Sorted, since what matters is that each request kept its own token and not which one the
  // server read first.
  expect(tokens.map(t => t?.[1]).sort()).toEqual(['tok-a', 'tok-b']);
});

// A token stored in the shared axios defaults would turn up on the second request, which was given
// none.
it('a token goes only with the request it was given to', async () => {
  await ApiClient.postApiAuthUser('a=1', 'profile', 'tok-1');
  await ApiClient.postApi('a=1', 'login');
  expect(ourHeaders(received[1].rawHeaders).map(([name]) => name)).toEqual([
    'content-type',
    'X-API-KEY',
  ]);
});

describe('inputs of the wrong kind and odd text', () => {
  // Called as plain JavaScript would, past the types.
  const loose = ApiClient as unknown as Record<string, (...args: unknown[]) => Promise<unknown>>;
  // Placed in the faulty tokens and next to other faulty arguments, so the check on the message
  // can tell whether an error repeats it.
  const SECRET = 'tok-secret';

  // The first rows pass values of the wrong type. The later ones are texts that cannot travel
  // unchanged as a header value: a line break, signs outside printable ASCII, and a space at the
  // end.
  it.each<[string, () => Promise<unknown>]>([
    ['an undefined path', () => loose.postApi('a=1', undefined)],
    ['a null path', () => loose.postApi('a=1', null)],
    ['a NaN path', () => loose.postApi('a=1', Number.NaN)],
    ['a number path', () => loose.postApi('a=1', 7)],
    ['an object path', () => loose.postApiMultipart(new FormData(), {}, SECRET)],
    ['a symbol path', () => loose.postApi('a=1', Symbol('login'))],
    ['an undefined method', () => loose.callApi('a=1', 'x', undefined, SECRET)],
    ['an empty method', () => loose.callApi('a=1', 'x', '', SECRET)],
    ['a number method', () => loose.callApi('a=1', 'x', 5, SECRET)],
    ['a number token', () => loose.postApiAuthUser('a=1', 'x', 123)],
    ['a NaN token', () => loose.postApiAuthUser('a=1', 'x', Number.NaN)],
    ['an object token', () => loose.postApiAuthUser('a=1', 'x', { token: SECRET })],
    [
      'a token with a line break',
      () => ApiClient.postApiAuthUser('a=1', 'x', `${SECRET}\r\nX-A: 1`),
    ],
    ['a token with an emoji', () => ApiClient.postApiAuthUser('a=1', 'x', `${SECRET}\u{1F511}`)],
    ['a right-to-left token', () => ApiClient.postApiAuthUser('a=1', 'x', `${SECRET}\u05e9`)],
    ['a token with a zero-width space', () => ApiClient.postApiAuthUser('a=1', 'x', `tok\u200b`)],
    ['a token with a Latin-1 letter', () => ApiClient.postApiMultipart('', 'x', `${SECRET}\u00e9`)],
    ['a token ending in a space', () => ApiClient.postApiAuthUser('a=1', 'x', `${SECRET} `)],
  ])('%s fails the request before anything is sent', async (_name, send) => {
    let result: Promise<unknown> | undefined;
    // The client must return a rejected promise and not throw, so that callers who handle failures
    // in `.catch` see this one as well.
    expect(() => {
      result = send();
    }).not.toThrow();
    const failure = await rejectionOf<TypeError>(result!);
    expect(failure).toBeInstanceOf(TypeError);
    expect(failure.message).not.toContain(SECRET);
    expect(failure.message).not.toContain(KEY);
    // Neither axios nor the server was reached, so the refusal comes from the client's own checks.
    expect(returnedByAxios).toEqual([]);
    expect(received).toEqual([]);
  });

  it('sends a token of any printable ASCII signs unchanged', async () => {
    // Has a space in the middle, which is allowed, whereas a space at the end is refused in the
    // table above.
    const token = 'eyJhbGciOi.J9-_x+/=~!#$%&*|^"`{}[]:;<>?@ ,()\\\'';
    await ApiClient.postApiAuthUser('a=1', 'x', token);
    // Index 2 is the token: it follows the content type and the key.
    expect(ourHeaders(received[0].rawHeaders)[2]).toEqual(['X-AUTH-TOKEN', token]);
  });

  // Each character becomes its UTF-8 bytes in percent form, so U+FF11 turns into %EF%BC%91.
  // Nothing is normalised: `n` with a combining tilde stays two characters, n%CC%83, and is not
  // merged into one.
  it.each<[string, string, string]>([
    [
      'an emoji',
      'p/\u{1F469}\u{1F3FD}\u200d\u{1F4BB}',
      '/rest/p/%F0%9F%91%A9%F0%9F%8F%BD%E2%80%8D%F0%9F%92%BB',
    ],
    ['right-to-left text', 'p/\u05e9\u05dc\u05d5\u05dd', '/rest/p/%D7%A9%D7%9C%D7%95%D7%9D'],
    ['a zero-width space', 'p/a\u200bb', '/rest/p/a%E2%80%8Bb'],
    ['full-width digits', 'p/\uff11\uff12', '/rest/p/%EF%BC%91%EF%BC%92'],
    ['a combining mark', 'p/n\u0303', '/rest/p/n%CC%83'],
    // Not a character in UTF-8: it goes out as the replacement character.
    ['a lone surrogate', 'p/a\ud800b', '/rest/p/a%EF%BF%BDb'],
  ])('a path with %s arrives in UTF-8, percent-encoded', async (_name, path, url) => {
    await ApiClient.postApi('a=1', path);
    expect(received[0].url).toBe(url);
  });

  it('a form body of odd text arrives as given', async () => {
    const fields = {
      emoji: '\u{1F469}\u{1F3FD}\u200d\u{1F4BB}\u{1F1E8}\u{1F1E6}',
      mixed: '\u05e9\u05dc\u05d5\u05dd Ana \u0645\u0631\u062d\u0628\u0627',
      hidden: 'a\u200bb\u200fc\u202e',
      combining: 'n\u0303a\u0301',
      wide: '\uff11\uff12\uff13',
      long: 'W'.repeat(5000),
    };
    await ApiClient.postApiAuthUser(fields, 'profile', 'tok');
    const got = Object.fromEntries(new URLSearchParams(received[0].body.toString('utf8')));
    // Invisible marks, separate combining accents and the 5000-letter text must all come back the
    // same, so nothing on the way may trim, merge or shorten them.
    expect(got).toEqual(fields);
  });
});

describe('settings', () => {
  it.each<[string, Parameters<typeof setApiSettings>[0], string]>([
    ['no base address', { API_KEY: KEY }, 'API_BASE_URL'],
    ['an empty base address', { API_BASE_URL: '', API_KEY: KEY }, 'API_BASE_URL'],
    [
      'a plain-http base address',
      { API_BASE_URL: 'http://shop.example.com/rest/', API_KEY: KEY },
      'API_BASE_URL',
    ],
    ['no key', { API_BASE_URL: 'https://shop.example.com/rest/' }, 'API_KEY'],
  ])('%s fails the request before anything is sent', async (_name, settings, setting) => {
    // Replaces what beforeEach set. The client was loaded once at the top, so this works because
    // it reads its settings for each request and not at load.
    setApiSettings(settings);
    const failure = await rejectionOf<ClientModule.ApiSettingsError>(
      ApiClient.postApi('a=1', 'login'),
    );
    // The class comes from the same loaded module that threw the error; a second copy of the
    // module would have a different class and fail instanceof.
    expect(failure).toBeInstanceOf(client.ApiSettingsError);
    expect(failure.setting).toBe(setting);
    expect(failure.message).toContain(setting);
    expect(failure.message).not.toContain(KEY);
    expect(returnedByAxios).toEqual([]);
    expect(received).toEqual([]);
  });
});

/**
 * `name`, `filename` and `type` are undefined when the part's headers do not give them.
 */
type Part = { name?: string; filename?: string; type?: string; body: Buffer };

/** Splits a multipart body on the boundary named in its received content type. */
function parseMultipart({ rawHeaders, body }: Received): Part[] {
  const contentType = ourHeaders(rawHeaders).find(
    ([name]) => name.toLowerCase() === 'content-type',
  );
  // The boundary may be quoted or bare: the first group takes the optional quote and `\1` asks for
  // the same at the end, so the second group is the bare text either way.
  const boundary = contentType?.[1].match(/boundary=("?)([^";]+)\1/)?.[2];
  if (!boundary) {
    throw new Error(`no boundary in ${contentType?.[1]}`);
  }
  // The line break belongs to the delimiter, so it does not end up as two extra bytes at the end
  // of the part before it.
  const delimiter = Buffer.from(`\r\n--${boundary}`);
  // Prefix a line break so the first delimiter looks like the others.
  const whole = Buffer.concat([Buffer.from('\r\n'), body]);
  const parts: Part[] = [];
  let at = whole.indexOf(delimiter);
  while (at !== -1) {
    const start = at + delimiter.length;
    // Two dashes straight after the boundary mark the end of the body. This is the one way out
    // that returns parts.
    if (whole.subarray(start, start + 2).toString() === '--') {
      return parts;
    }
    const next = whole.indexOf(delimiter, start);
    // Skips the line break after the delimiter. When no further delimiter follows, `next` is -1;
    // the loop then ends at the throw below, so the part cut here is never returned.
    const chunk = whole.subarray(start + 2, next);
    // The first blank line parts headers from content. Its four bytes are skipped with `split +
    // 4`, and a later blank line stays in the content.
    const split = chunk.indexOf('\r\n\r\n');
    const head = chunk.subarray(0, split).toString('utf8');
    const disposition = head.match(/content-disposition: form-data;([^\r\n]*)/i)?.[1] ?? '';
    // `\b` keeps the search for `name` from matching inside `filename`, since no word boundary
    // lies between the two halves of that word.
    parts.push({
      name: disposition.match(/\bname="([^"]*)"/)?.[1],
      filename: disposition.match(/\bfilename="([^"]*)"/)?.[1],
      type: head.match(/content-type: ([^\r\n]*)/i)?.[1],
      body: Buffer.from(chunk.subarray(split + 4)),
    });
    at = next;
  }
  // Reached when the delimiters run out before a closing one, so a truncated body fails the test
  // instead of passing with fewer parts.
  throw new Error('multipart body has no closing delimiter');
}
