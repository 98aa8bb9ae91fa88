// Makes the Android launcher icons from the logo's mark (the top of Logo.png,
// which `npm run artwork` draws): the adaptive icon's layers for Android 8 and
// later (the mark in colour, and the mark in one tone for Android 13's themed
// icons, over the white of colors.xml), and the legacy bitmaps on a white
// square and on a white disc for older phones.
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

// An adaptive layer is 108 dp square; the launcher's mask may cut anything
// outside the middle 66 dp circle, and the mark's rounded corners reach
// further out than its sides, so it is drawn 54 dp wide.
const LAYER_DP = 108;
const MARK_DP = 54;

const layerOf = async (size, art) => {
  const inner = Math.round((size * MARK_DP) / LAYER_DP);
  const resized = await sharp(art)
    .resize(inner, inner, { fit: 'contain', background: '#0000' })
    .toBuffer();
  return sharp({
    create: { width: size, height: size, channels: 4, background: '#0000' },
  })
    .composite([{ input: resized, gravity: 'center' }])
    .png({ compressionLevel: 9 })
    .toBuffer();
};

// The themed icon takes only the layer's alpha and tints it: the mark's
// colours and its black letter stay, its white and its pale shadow go, so the
// letter still reads inside the patch.
const monochromeOf = async art => {
  const { data, info } = await sharp(art).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
  const out = Buffer.alloc(data.length);
  for (let i = 0; i < data.length; i += 4) {
    const whiteness = Math.min(data[i], data[i + 1], data[i + 2]) / 255;
    const ink = Math.max(0, Math.min(1, (0.75 - whiteness) / 0.5));
    out[i] = out[i + 1] = out[i + 2] = 255;
    out[i + 3] = Math.round(ink * data[i + 3]);
  }
  return sharp(out, { raw: info }).png().toBuffer();
};
const monochromeMark = await monochromeOf(mark);

for (const [density, size] of Object.entries(densities)) {
  const layer = Math.round((size * LAYER_DP) / 48);
  const dir = path.join(res, `mipmap-${density}`);
  await sharp(await iconOf(size, false)).toFile(path.join(dir, 'ic_launcher.png'));
  await sharp(await iconOf(size, true)).toFile(path.join(dir, 'ic_launcher_round.png'));
  await sharp(await layerOf(layer, mark)).toFile(path.join(dir, 'ic_launcher_foreground.png'));
  await sharp(await layerOf(layer, monochromeMark)).toFile(
    path.join(dir, 'ic_launcher_monochrome.png'),
  );
}
console.log('launcher icons written');
