// Comparing a screenshot with a recorded reference picture, shared by the icon
// sheet and the screen pictures, so both judge a change the same way.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { artifactsDir, running } from './support.mjs';

export const referenceDir = path.join(path.dirname(fileURLToPath(import.meta.url)), 'reference');

// A pixel counts as changed when a channel moves by more than this; a picture
// fails when more than this many of its pixels changed. With the tests' own
// fontconfig the same build draws the same picture to within a level or two
// of 255, at a few anti-aliased edges. The palette's near-whites (white,
// mainBackground, dustyGrey) differ by 5 or 6, and the smallest element whose
// colour matters, an 8 px dot, covers some 50 pixels: both must fail.
export const CHANNEL_TOLERANCE = 2;
export const CHANGED_PIXEL_LIMIT = 16;
// mainBackground and dustyGrey differ by a single level, below any tolerance
// that anti-aliasing needs; but a swap between them moves a whole area, where
// re-rendering moves a few dozen edge pixels. So a picture also fails when
// more than this many pixels moved at all.
export const FAINT_PIXEL_LIMIT = 1000;

// The Chromium the references were taken with, recorded beside them: another
// version may draw text a little differently, which a failure should say.
const versionPath = () => path.join(referenceDir, 'chromium-version.txt');
const recordedVersion = () =>
  fs.existsSync(versionPath()) ? fs.readFileSync(versionPath(), 'utf8').trim() : 'unknown';
const versionNote = () =>
  running.chromium && running.chromium !== recordedVersion()
    ? `; the references were taken with Chromium ${recordedVersion()}, this is Chromium ${
        running.chromium
      }`
    : '';

export const rawPixels = async png => {
  const { data, info } = await sharp(png).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
  return { data, width: info.width, height: info.height };
};

const toPng = (data, width, height) =>
  sharp(data, { raw: { width, height, channels: 4 } })
    .png()
    .toBuffer();

/**
 * Counts changed pixels outside the boxes in `skip` and paints them red (those
 * moved by no more than the tolerance orange) over a faded copy of the new picture.
 */
export const compare = async (actualPng, expectedPng, skip = []) => {
  const actual = await rawPixels(actualPng);
  const expected = await rawPixels(expectedPng);
  if (actual.width !== expected.width || actual.height !== expected.height) {
    return { sizeChanged: true, actual, expected };
  }
  const diff = Buffer.alloc(actual.data.length);
  let changed = 0;
  let faint = 0;
  let largest = 0;
  const skipped = (x, y) =>
    skip.some(box => x >= box.x && x < box.x + box.width && y >= box.y && y < box.y + box.height);
  for (let i = 0; i < actual.data.length; i += 4) {
    const pixel = i / 4;
    const faded = [actual.data[i], actual.data[i + 1], actual.data[i + 2], 60];
    if (skip.length > 0 && skipped(pixel % actual.width, Math.floor(pixel / actual.width))) {
      diff.set(faded, i);
      continue;
    }
    let moved = false;
    let touched = false;
    for (let c = 0; c < 4; c++) {
      const move = Math.abs(actual.data[i + c] - expected.data[i + c]);
      largest = Math.max(largest, move);
      touched ||= move > 0;
      moved ||= move > CHANNEL_TOLERANCE;
    }
    if (touched) {
      faint++;
    }
    if (moved) {
      changed++;
      diff.set([255, 0, 0, 255], i);
    } else if (touched) {
      diff.set([255, 160, 0, 255], i);
    } else {
      diff.set(faded, i);
    }
  }
  return {
    changed,
    faint,
    largest,
    total: actual.width * actual.height,
    diffPng: await toPng(diff, actual.width, actual.height),
  };
};

/** The pictures side by side on white, each under its own width. */
const sideBySide = async pngs => {
  const sizes = await Promise.all(pngs.map(png => sharp(png).metadata()));
  const gap = 8;
  const width = sizes.reduce((sum, size) => sum + size.width, 0) + gap * (pngs.length - 1);
  const height = Math.max(...sizes.map(size => size.height));
  let left = 0;
  const layers = pngs.map((input, i) => {
    const layer = { input, left, top: 0 };
    left += sizes[i].width + gap;
    return layer;
  });
  return sharp({ create: { width, height, channels: 4, background: '#ffffff' } })
    .composite(layers)
    .png()
    .toBuffer();
};

/**
 * Checks a screenshot against `reference/<name>.png`. With `record` set it
 * writes the reference instead. A missing reference is a failure, never
 * recorded on its own. On a failure `artifacts/<name>-changed.png` shows the
 * reference, the new picture and the difference (changed pixels in red) side
 * by side. Returns a message for a failure, or null.
 */
export const checkPicture = async (name, actualPng, { record = false, skip = [] } = {}) => {
  const referencePath = path.join(referenceDir, `${name}.png`);
  if (record) {
    fs.mkdirSync(path.dirname(referencePath), { recursive: true });
    fs.writeFileSync(referencePath, actualPng);
    if (running.chromium) {
      fs.writeFileSync(versionPath(), `${running.chromium}\n`);
    }
    return null;
  }
  const failurePath = path.join(artifactsDir, `${name}-changed.png`);
  fs.mkdirSync(path.dirname(failurePath), { recursive: true });
  fs.rmSync(failurePath, { force: true });
  if (!fs.existsSync(referencePath)) {
    fs.writeFileSync(failurePath, actualPng);
    return `${name}: no reference picture e2e/reference/${name}.png; record it`;
  }
  const expectedPng = fs.readFileSync(referencePath);
  const result = await compare(actualPng, expectedPng, skip);
  if (result.sizeChanged) {
    fs.writeFileSync(failurePath, await sideBySide([expectedPng, actualPng]));
    return (
      `${name}: the picture is ${result.actual.width}×${result.actual.height}, ` +
      `recorded ${result.expected.width}×${result.expected.height} ` +
      `(see e2e/artifacts/${name}-changed.png)${versionNote()}`
    );
  }
  if (result.changed <= CHANGED_PIXEL_LIMIT && result.faint <= FAINT_PIXEL_LIMIT) {
    return null;
  }
  fs.writeFileSync(failurePath, await sideBySide([expectedPng, actualPng, result.diffPng]));
  const faintNote =
    result.changed <= CHANGED_PIXEL_LIMIT
      ? ` (${result.faint} moved by a level or two: an area's colour, not an edge)`
      : '';
  return (
    `${name}: ${result.changed} of ${result.total} pixels changed, by up to ${result.largest} of 255` +
    `${faintNote} (see e2e/artifacts/${name}-changed.png: reference, actual, difference)${versionNote()}`
  );
};
