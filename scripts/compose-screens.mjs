// npm run docs:screens: the README's picture of the main screens, composed
// from the recorded screen pictures (e2e/reference/screens/), so it shows what
// the screen tests hold. Run it again after re-recording those pictures.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';

const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');
const SCREENS = [
  'onboarding-1',
  'sign-in',
  'home',
  'product-details',
  'search-chip',
  'cart',
  'payment',
  'account',
];
const COLUMNS = 4;
const WIDTH = 195; // half the phone width the pictures are taken at
const GAP = 16;
const BACKGROUND = { r: 236, g: 236, b: 240, alpha: 1 };

const tiles = await Promise.all(
  SCREENS.map(name =>
    sharp(path.join(root, 'e2e', 'reference', 'screens', `${name}.png`))
      .resize({ width: WIDTH })
      .toBuffer({ resolveWithObject: true }),
  ),
);
const height = Math.max(...tiles.map(tile => tile.info.height));
const rows = Math.ceil(tiles.length / COLUMNS);
const out = path.join(root, 'docs', 'screens.png');

await sharp({
  create: {
    width: GAP + COLUMNS * (WIDTH + GAP),
    height: GAP + rows * (height + GAP),
    channels: 4,
    background: BACKGROUND,
  },
})
  .composite(
    tiles.map((tile, i) => ({
      input: tile.data,
      left: GAP + (i % COLUMNS) * (WIDTH + GAP),
      top: GAP + Math.floor(i / COLUMNS) * (height + GAP),
    })),
  )
  .png({ palette: true, compressionLevel: 9 })
  .toFile(out);

console.log(`wrote ${path.relative(root, out)}`);
