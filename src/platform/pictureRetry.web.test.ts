import { isAddressOf, pictureAddress } from './pictureRetry.web';

const PAGE = 'https://shop.example.com/app/index.html';

it.each([
  ['the own address before any stall', './assets/a.webp', 0, './assets/a.webp'],
  [
    'a fresh address after a stall',
    './assets/a.webp',
    1,
    'https://shop.example.com/app/assets/a.webp?retry=1',
  ],
  [
    'the next fresh one, keeping the address’s own parameters',
    'https://shop.example.com/app/assets/a.webp?w=2&retry=1',
    2,
    'https://shop.example.com/app/assets/a.webp?w=2&retry=2',
  ],
  [
    'another host’s own address',
    'https://cdn.example.net/a.webp?sig=x',
    3,
    'https://cdn.example.net/a.webp?sig=x',
  ],
  [
    'a photo the shopper chose (an object URL), as is',
    'blob:https://shop.example.com/1f2e',
    1,
    'blob:https://shop.example.com/1f2e',
  ],
  [
    'a picture in the address itself, as is',
    'data:image/png;base64,AAAA',
    1,
    'data:image/png;base64,AAAA',
  ],
])('a picture try asks for %s', (_name, uri, stalls, address) => {
  expect(pictureAddress(uri, stalls, PAGE)).toBe(address);
});

it.each([
  ['its fresh address', true, 'https://shop.example.com/app/assets/a.webp?retry=2'],
  ['its own address, relative', true, './assets/a.webp'],
  ['another picture', false, 'https://shop.example.com/app/assets/b.webp?retry=2'],
  ['the same file with other parameters', false, './assets/a.webp?w=2'],
  ['no address at all', false, ''],
])('an element drawn from %s shows the picture: %s', (_name, expected, drawn) => {
  expect(isAddressOf(drawn, './assets/a.webp', PAGE)).toBe(expected);
});
