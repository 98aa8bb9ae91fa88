/*
 * Spoils one raw setting at a time while the other stays good, so a refusal by checkApiSettings
 * can be blamed on a single cause. Accepted addresses must come back unchanged, and refused input
 * must fail with an error naming the right setting. The raw pair is passed in directly, so no
 * build configuration is read.
 */
import { ApiSettingsError, checkApiSettings } from './checkSettings';

const KEY = 'Ab3dEf6hIj9kLm2nOp5qRs8tUv1wXy4zAb7cDe';

describe('API_BASE_URL', () => {
  it.each([
    'https://shop.example.com/rest/',
    'https://shop.example.com:8443/api/v2/rest/',
    'https://SHOP.example.com/rest/',
    'https://203.0.113.9/rest/',
    'http://127.0.0.1/rest/',
    'http://127.0.0.1:3000/rest/',
    'http://localhost:8080/shop/rest/',
  ])('accepts %s', url => {
    expect(checkApiSettings({ API_BASE_URL: url, API_KEY: KEY })).toEqual({
      baseUrl: url,
      apiKey: KEY,
    });
  });

  // "/myrest/" fails because the pattern wants the whole segment "/rest/" at the end, and
  // "localhost.example.com" because only a port or a path may follow "localhost". The trailing
  // line break is refused because "$" without the m flag matches only at the very end of the text.
  it.each<[string, string | undefined]>([
    ['missing', undefined],
    ['empty', ''],
    ['without the last slash', 'https://shop.example.com/rest'],
    ['not ending in rest/', 'https://shop.example.com/api/'],
    ['ending in a longer segment', 'https://shop.example.com/myrest/'],
    ['with a query', 'https://shop.example.com/rest/?debug=1'],
    ['with a fragment', 'https://shop.example.com/rest/#x'],
    ['plain http to another host', 'http://shop.example.com/rest/'],
    ['plain http to a look-alike of localhost', 'http://localhost.example.com/rest/'],
    ['plain http to another loopback-looking address', 'http://127.0.0.2/rest/'],
    ['another scheme', 'ftp://shop.example.com/rest/'],
    ['no host', 'https:///rest/'],
    ['user details before the host', 'https://user:pw@shop.example.com/rest/'],
    ['a space in it', 'https://shop.example.com/my shop/rest/'],
    ['a leading space', ' https://shop.example.com/rest/'],
    ['a trailing line break', 'https://shop.example.com/rest/\n'],
    ['an upper-case REST', 'https://shop.example.com/REST/'],
  ])('refuses a base address %s', (_name, url) => {
    // Stays undefined when nothing is thrown, so an address wrongly accepted fails the first check
    // below.
    let failure: unknown;
    try {
      checkApiSettings({ API_BASE_URL: url, API_KEY: KEY });
    } catch (error) {
      failure = error;
    }
    expect(failure).toBeInstanceOf(ApiSettingsError);
    expect((failure as ApiSettingsError).setting).toBe('API_BASE_URL');
    expect((failure as ApiSettingsError).message).toMatch(/^API_BASE_URL /);
    expect((failure as ApiSettingsError).message).not.toContain(KEY);
  });
});

describe('API_KEY', () => {
  it.each<[string, string | undefined]>([
    ['missing', undefined],
    ['empty', ''],
    ['with a trailing space', `${KEY} `],
    ['with a line break', `${KEY}\r\nX-Other: 1`],
    ['in quotes', `"${KEY}"`],
    ['with a non-ASCII letter', `${KEY}é`],
  ])('refuses a key %s, without repeating it', (_name, key) => {
    // The last four keys contain KEY whole, so a message quoting the rejected value would be
    // caught.
    expect(() =>
      checkApiSettings({ API_BASE_URL: 'https://shop.example.com/rest/', API_KEY: key }),
    ).toThrow(
      expect.objectContaining({
        setting: 'API_KEY',
        message: expect.not.stringContaining(KEY),
      }),
    );
  });
});
