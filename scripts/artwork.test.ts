import { readFileSync } from 'fs';
import path from 'path';
import sharp from 'sharp';
import { SPLASH_LOGO_PNG } from '../src/icons/splashLogoData';

// The pictures are generated (npm run artwork) and committed; these checks
// make a regenerated set that changes a size or grows heavy fail.
const assets = path.join(__dirname, '..', 'src', 'assets');

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/** Width and height from a PNG's header chunk. */
const pngSize = (png: Buffer) => {
  expect(png.subarray(0, 8).equals(PNG_SIGNATURE)).toBe(true);
  expect(png.toString('ascii', 12, 16)).toBe('IHDR');
  return { width: png.readUInt32BE(16), height: png.readUInt32BE(20) };
};

const KB = 1024;

describe('committed artwork', () => {
  it.each([
    ['Logo.png', 465, 595, 40 * KB],
    ['onboarding1.png', 1170, 1560, 120 * KB],
    ['onboarding2.png', 1170, 1560, 120 * KB],
    ['carousel.png', 1050, 540, 80 * KB],
    ['product.png', 462, 660, 40 * KB],
    ['product2.png', 462, 660, 40 * KB],
    ['product3.png', 462, 660, 40 * KB],
    ['product4.png', 462, 660, 40 * KB],
    ['dummy.png', 204, 204, 16 * KB],
    ['male.png', 90, 90, 4 * KB],
    ['female.png', 90, 90, 4 * KB],
  ])('%s is %ix%i and under its byte budget', (file, width, height, budget) => {
    const png = readFileSync(path.join(assets, file));
    expect(pngSize(png)).toEqual({ width, height });
    expect(png.length).toBeLessThanOrEqual(budget);
  });

  it('keeps the whole set small', () => {
    const files = [
      'Logo.png',
      'onboarding1.png',
      'onboarding2.png',
      'carousel.png',
      'product.png',
      'product2.png',
      'product3.png',
      'product4.png',
      'dummy.png',
      'male.png',
      'female.png',
    ];
    const total = files.reduce(
      (sum, file) => sum + readFileSync(path.join(assets, file)).length,
      0,
    );
    expect(total).toBeLessThan(600 * KB);
  });

  // The gender tiles tint their picture, which only works for a one-colour
  // figure on a clear ground.
  it.each(['male.png', 'female.png'])(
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

describe('SPLASH_LOGO_PNG', () => {
  const prefix = 'data:image/png;base64,';

  it('is a base64 PNG data address of the 811x1037 logo, kept light', () => {
    expect(SPLASH_LOGO_PNG.startsWith(prefix)).toBe(true);
    const base64 = SPLASH_LOGO_PNG.slice(prefix.length);
    expect(base64).toMatch(/^[A-Za-z0-9+/]+={0,2}$/);
    expect(pngSize(Buffer.from(base64, 'base64'))).toEqual({ width: 811, height: 1037 });
    expect(SPLASH_LOGO_PNG.length).toBeLessThanOrEqual(56 * KB);
  });

  it('decodes whole', async () => {
    const png = Buffer.from(SPLASH_LOGO_PNG.slice(prefix.length), 'base64');
    const meta = await sharp(png).metadata();
    expect([meta.width, meta.height]).toEqual([811, 1037]);
    // Decoding the pixels fails on a truncated or corrupt stream.
    await expect(sharp(png).raw().toBuffer()).resolves.toHaveLength(
      811 * 1037 * (meta.channels ?? 4),
    );
  });
});
