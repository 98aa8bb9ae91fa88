// Makes the Android launcher icons from the logo's mark (the top of Logo.png,
// which `npm run artwork` draws), on a white square and on a white disc.
import sharp from 'sharp';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const res = path.join(root, 'android/app/src/main/res');
const densities = { mdpi: 48, hdpi: 72, xhdpi: 96, xxhdpi: 144, xxxhdpi: 192 };

const logo = sharp(path.join(root, 'src/assets/Logo.webp'));
const { width } = await logo.metadata();
// The mark fills the upper part of the logo, above the wordmark.
const top = await logo
  .extract({ left: 0, top: 0, width, height: Math.round(width * 0.82) })
  .png()
  .toBuffer();
const mark = await sharp(top).trim().png().toBuffer();

const iconOf = async (size, round) => {
  const inner = Math.round(size * (round ? 0.62 : 0.7));
  const art = await sharp(mark)
    .resize(inner, inner, { fit: 'contain', background: '#0000' })
    .toBuffer();
  const shape = round
    ? `<circle cx="${size / 2}" cy="${size / 2}" r="${size / 2}" fill="#FFFFFF"/>`
    : `<rect width="${size}" height="${size}" rx="${size * 0.18}" fill="#FFFFFF"/>`;
  const base = Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}">${shape}</svg>`,
  );
  return sharp(base)
    .composite([{ input: art, gravity: 'center' }])
    .png({ compressionLevel: 9 })
    .toBuffer();
};

for (const [density, size] of Object.entries(densities)) {
  const dir = path.join(res, `mipmap-${density}`);
  await sharp(await iconOf(size, false)).toFile(path.join(dir, 'ic_launcher.png'));
  await sharp(await iconOf(size, true)).toFile(path.join(dir, 'ic_launcher_round.png'));
}
console.log('launcher icons written');
