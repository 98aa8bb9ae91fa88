import { readdirSync, readFileSync, statSync } from 'fs';
import path from 'path';
import sharp from 'sharp';
import { SPLASH_LOGO_DATA } from '../src/icons/splashLogoData';

// The pictures are generated (npm run artwork) and committed; these checks
// make a regenerated set that changes a size or grows heavy fail.
const assets = path.join(__dirname, '..', 'src', 'assets');

const KB = 1024;

// Lossy for the shaded scenes, lossless for the flat ones (see the script).
const PICTURES: ReadonlyArray<[string, number, number, 'lossy' | 'lossless', number]> = [
  ['Logo.webp', 465, 595, 'lossless', 12 * KB],
  ['onboarding1.webp', 1170, 1560, 'lossy', 36 * KB],
  ['onboarding2.webp', 1170, 1560, 'lossy', 36 * KB],
  ['carousel.webp', 1050, 540, 'lossy', 14 * KB],
  ['product.webp', 462, 660, 'lossless', 14 * KB],
  ['product2.webp', 462, 660, 'lossless', 14 * KB],
  ['product3.webp', 462, 660, 'lossless', 14 * KB],
  ['product4.webp', 462, 660, 'lossless', 14 * KB],
  ['dummy.webp', 204, 204, 'lossless', 4 * KB],
  ['male.webp', 90, 90, 'lossless', 1 * KB],
  ['female.webp', 90, 90, 'lossless', 1 * KB],
];

/** The WebP's own kind of bitstream: VP8 (lossy, alone or with an alpha chunk) or VP8L. */
const webpKind = (webp: Buffer) => {
  expect(webp.toString('ascii', 0, 4)).toBe('RIFF');
  expect(webp.toString('ascii', 8, 12)).toBe('WEBP');
  const chunks: string[] = [];
  for (let at = 12; at + 8 <= webp.length; ) {
    chunks.push(webp.toString('ascii', at, at + 4));
    const size = webp.readUInt32LE(at + 4);
    at += 8 + size + (size % 2);
  }
  if (chunks.includes('VP8L')) {
    return 'lossless';
  }
  return chunks.includes('VP8 ') ? 'lossy' : 'unknown';
};

describe('committed artwork', () => {
  it.each(PICTURES)(
    '%s is a %ix%i WebP (%s) under its byte budget, and decodes whole',
    async (file, width, height, kind, budget) => {
      const webp = readFileSync(path.join(assets, file));
      expect(webpKind(webp)).toBe(kind);
      expect(webp.length).toBeLessThanOrEqual(budget);
      const { info } = await sharp(webp).raw().toBuffer({ resolveWithObject: true });
      expect([info.width, info.height]).toEqual([width, height]);
    },
  );

  it('keeps the whole set small, and no picture is left in an older format', () => {
    const files = readdirSync(assets).filter(
      file => !statSync(path.join(assets, file)).isDirectory(),
    );
    expect(files.sort()).toEqual(PICTURES.map(([file]) => file).sort());
    const total = files.reduce((sum, file) => sum + statSync(path.join(assets, file)).size, 0);
    expect(total).toBeLessThan(180 * KB);
  });

  // The gender tiles tint their picture, which only works for a one-colour
  // figure on a clear ground.
  it.each(['male.webp', 'female.webp'])(
    '%s is a single-colour figure on a transparent ground',
    async file => {
      const { data, info } = await sharp(path.join(assets, file))
        .ensureAlpha()
        .raw()
        .toBuffer({ resolveWithObject: true });
      const alphaAt = (x: number, y: number) => data[(y * info.width + x) * 4 + 3];
      const last = info.width - 1;
      expect([alphaAt(0, 0), alphaAt(last, 0), alphaAt(0, last), alphaAt(last, last)]).toEqual([
        0, 0, 0, 0,
      ]);
      const colours = new Set<string>();
      let covered = 0;
      for (let i = 0; i < data.length; i += 4) {
        if (data[i + 3] > 0) {
          covered++;
          colours.add(`${data[i]},${data[i + 1]},${data[i + 2]}`);
        }
      }
      expect(colours.size).toBe(1);
      // A figure, not a speck or a filled square.
      expect(covered / (info.width * info.height)).toBeGreaterThan(0.2);
      expect(covered / (info.width * info.height)).toBeLessThan(0.8);
    },
  );
});

describe('SPLASH_LOGO_DATA', () => {
  const prefix = 'data:image/webp;base64,';

  // The SplashLogo icon fills 156.413 x 200 with it: 3x that, as the pictures are.
  it('is a base64 WebP data address of the 469x600 logo, lossless, kept light, and decodes whole', async () => {
    expect(SPLASH_LOGO_DATA.startsWith(prefix)).toBe(true);
    const base64 = SPLASH_LOGO_DATA.slice(prefix.length);
    expect(base64).toMatch(/^[A-Za-z0-9+/]+={0,2}$/);
    const webp = Buffer.from(base64, 'base64');
    expect(webpKind(webp)).toBe('lossless');
    expect(SPLASH_LOGO_DATA.length).toBeLessThanOrEqual(16 * KB);
    // Decoding the pixels fails on a truncated or corrupt stream.
    const { info } = await sharp(webp).raw().toBuffer({ resolveWithObject: true });
    expect([info.width, info.height]).toEqual([469, 600]);
  });
});
