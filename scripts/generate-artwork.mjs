#!/usr/bin/env node
// Draws the app's pictures as SVG scenes, renders them with resvg and packs
// them as palette PNGs with sharp. Run with `npm run artwork`; the output is
// committed, so only rerun it when a drawing changes.
//
// Every scene is drawn in density-independent units (the size the app shows
// it at) and rendered at 3x, so the numbers below read like layout sizes.
import { Resvg } from '@resvg/resvg-js';
import sharp from 'sharp';
import { createRequire } from 'node:module';
import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const assetsDir = path.join(root, 'src/assets');
// The web app's icons, which the build copies as they are (its manifest names them).
const webIconsDir = path.join(root, 'public/icons');
const logoModule = path.join(root, 'src/icons/splashLogoData.ts');

// Lettering uses the app's own face, loaded into resvg so no system font is
// involved and the output is the same on every machine.
const outfitDir = path.dirname(require.resolve('@expo-google-fonts/outfit/package.json'));
const fontFiles = ['500Medium', '600SemiBold', '700Bold'].map(weight =>
  path.join(outfitDir, weight, `Outfit_${weight}.ttf`),
);

const ACCENT = '#EE4B27';
const DARK = '#1E1F20';
const SKIN = '#F4C7A5';
const SKIN_SHADE = '#E3A983';

/* ------------------------------------------------------------------ helpers */

const svgDoc = (w, h, body, defs = '') =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
  `<defs>${defs}</defs>${body}</svg>`;

const linear = (id, stops, x1 = 0, y1 = 0, x2 = 0, y2 = 1) =>
  `<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">` +
  stops
    .map(
      ([offset, color, opacity = 1]) =>
        `<stop offset="${offset}" stop-color="${color}" stop-opacity="${opacity}"/>`,
    )
    .join('') +
  '</linearGradient>';

const radial = (id, stops, cx = 0.5, cy = 0.5, r = 0.5) =>
  `<radialGradient id="${id}" cx="${cx}" cy="${cy}" r="${r}">` +
  stops
    .map(
      ([offset, color, opacity = 1]) =>
        `<stop offset="${offset}" stop-color="${color}" stop-opacity="${opacity}"/>`,
    )
    .join('') +
  '</radialGradient>';

const text = (
  x,
  y,
  size,
  content,
  { weight = 700, fill = DARK, anchor = 'middle', spacing = 0 } = {},
) =>
  `<text x="${x}" y="${y}" font-family="Outfit" font-weight="${weight}" font-size="${size}" ` +
  `fill="${fill}" text-anchor="${anchor}" letter-spacing="${spacing}">${content}</text>`;

/** A four-pointed sparkle centred on x, y. */
const sparkle = (x, y, r, fill, opacity = 1) => {
  const k = r * 0.22;
  return (
    `<path d="M${x} ${y - r} Q${x + k} ${y - k} ${x + r} ${y} Q${x + k} ${y + k} ${x} ${y + r} ` +
    `Q${x - k} ${y + k} ${x - r} ${y} Q${x - k} ${y - k} ${x} ${
      y - r
    }Z" fill="${fill}" opacity="${opacity}"/>`
  );
};

/** A round adhesive patch: a soft rim, a pad in the middle and a ring of pores. */
const roundPatch = (cx, cy, r, { rim = '#FFFFFF', pad = '#F9D9CB', dots = '#E9BBA6' } = {}) => {
  const pores = [];
  const count = Math.max(10, Math.round(r * 0.9));
  for (let i = 0; i < count; i++) {
    const a = (i / count) * Math.PI * 2;
    const pr = r * 0.8;
    pores.push(
      `<circle cx="${(cx + Math.cos(a) * pr).toFixed(2)}" cy="${(cy + Math.sin(a) * pr).toFixed(
        2,
      )}" r="${(r * 0.035).toFixed(2)}" fill="${dots}"/>`,
    );
  }
  return (
    `<circle cx="${cx}" cy="${cy + r * 0.08}" r="${r}" fill="#000" opacity="0.08"/>` +
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${rim}"/>` +
    pores.join('') +
    `<circle cx="${cx}" cy="${cy}" r="${r * 0.6}" fill="${pad}"/>` +
    `<ellipse cx="${cx - r * 0.22}" cy="${cy - r * 0.25}" rx="${r * 0.2}" ry="${r * 0.1}" ` +
    `fill="#FFFFFF" opacity="0.55" transform="rotate(-30 ${cx - r * 0.22} ${cy - r * 0.25})"/>`
  );
};

/** A rectangular patch with rounded corners and a pad, centred and turned. */
const rectPatch = (
  cx,
  cy,
  w,
  h,
  angle,
  { rim = '#FFFFFF', pad = '#F9D9CB', dots = '#E9BBA6' } = {},
) => {
  const x = cx - w / 2;
  const y = cy - h / 2;
  const r = Math.min(w, h) * 0.22;
  const inset = Math.min(w, h) * 0.22;
  const pores = [];
  const step = Math.min(w, h) * 0.14;
  for (let px = x + inset * 0.55; px <= x + w - inset * 0.5; px += step) {
    pores.push(
      `<circle cx="${px.toFixed(2)}" cy="${(y + inset * 0.5).toFixed(2)}" r="${(
        step * 0.18
      ).toFixed(2)}" fill="${dots}"/>`,
    );
    pores.push(
      `<circle cx="${px.toFixed(2)}" cy="${(y + h - inset * 0.5).toFixed(2)}" r="${(
        step * 0.18
      ).toFixed(2)}" fill="${dots}"/>`,
    );
  }
  return (
    `<g transform="rotate(${angle} ${cx} ${cy})">` +
    `<rect x="${x}" y="${
      y + h * 0.05
    }" width="${w}" height="${h}" rx="${r}" fill="#000" opacity="0.08"/>` +
    `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${r}" fill="${rim}"/>` +
    pores.join('') +
    `<rect x="${x + inset}" y="${y + inset}" width="${w - inset * 2}" height="${
      h - inset * 2
    }" rx="${r * 0.6}" fill="${pad}"/>` +
    '</g>'
  );
};

/* ------------------------------------------------------------------- logo */

// The mark: a rounded patch in the accent colour with a white pad and a ring
// of pores, and a T cut from the pad; the word mark sits under it.
const logoMark = (cx, cy, s) => {
  const pores = [];
  const count = 16;
  for (let i = 0; i < count; i++) {
    const a = (i / count) * Math.PI * 2 - Math.PI / 2;
    pores.push(
      `<circle cx="${(cx + Math.cos(a) * s * 0.415).toFixed(2)}" cy="${(
        cy +
        Math.sin(a) * s * 0.415
      ).toFixed(2)}" r="${(s * 0.018).toFixed(2)}" fill="#FFFFFF" opacity="0.75"/>`,
    );
  }
  const bar = s * 0.34;
  const stem = s * 0.11;
  const side = s * 0.9;
  const corner = s * 0.26;
  return (
    // A second patch peeking out behind, turned, for depth.
    `<rect x="${cx - side / 2}" y="${
      cy - side / 2
    }" width="${side}" height="${side}" rx="${corner}" ` +
    `fill="#FBD3C4" transform="translate(${s * 0.05} ${-s * 0.03}) rotate(10 ${cx} ${cy})"/>` +
    `<rect x="${cx - side / 2}" y="${
      cy - side / 2
    }" width="${side}" height="${side}" rx="${corner}" ` +
    `fill="url(#markFill)"/>` +
    pores.join('') +
    `<circle cx="${cx}" cy="${cy}" r="${s * 0.33}" fill="#FFFFFF"/>` +
    // The T: a rounded bar over a rounded stem.
    `<rect x="${cx - bar / 2}" y="${cy - s * 0.15}" width="${bar}" height="${stem}" rx="${
      stem / 2
    }" fill="${DARK}"/>` +
    `<rect x="${cx - stem / 2}" y="${cy - s * 0.13}" width="${stem}" height="${s * 0.33}" rx="${
      stem / 2
    }" fill="${DARK}"/>` +
    `<circle cx="${cx + s * 0.115}" cy="${cy + s * 0.08}" r="${s * 0.045}" fill="${ACCENT}"/>`
  );
};

const logoScene = () => {
  const w = 811;
  const h = 1037;
  const defs = linear(
    'markFill',
    [
      [0, '#F4673F'],
      [1, '#E2401D'],
    ],
    0,
    0,
    1,
    1,
  );
  const body =
    logoMark(w / 2 - 14, 408, 560) +
    text(w / 2, 860, 150, 'Tarnovelle', { weight: 600, fill: DARK, spacing: -2 }) +
    text(w / 2, 950, 46, 'SKIN PATCHES', { weight: 600, fill: ACCENT, spacing: 14 });
  return svgDoc(w, h, body, defs);
};

// The web app's icon: the mark on the splash's white. `inset` is the share of
// the side kept clear around it (a maskable icon keeps its mark in the middle
// 80 %, which launchers may cut to a circle).
const webIconScene = inset => () => {
  const w = 512;
  const defs = linear(
    'markFill',
    [
      [0, '#F4673F'],
      [1, '#E2401D'],
    ],
    0,
    0,
    1,
    1,
  );
  const body =
    `<rect width="${w}" height="${w}" fill="#FFFFFF"/>` +
    logoMark(w / 2 - w * 0.012, w / 2 + w * 0.01, w * (1 - 2 * inset));
  return svgDoc(w, w, body, defs);
};

/* ------------------------------------------------------------- onboarding */

const onboarding1Scene = () => {
  const w = 390;
  const h = 520;
  const defs =
    linear('bg', [
      [0, '#3C3F74'],
      [1, '#23244A'],
    ]) +
    radial('glow', [
      [0, '#6A6DB0', 0.9],
      [1, '#6A6DB0', 0],
    ]) +
    linear('scrim', [
      [0, '#14152A', 0],
      [0.45, '#14152A', 0.6],
      [1, '#0E0F1E', 0.94],
    ]) +
    linear('top', [
      [0, '#F46A43'],
      [1, '#E2401D'],
    ]);
  const cx = 195;
  const figure =
    // Hair pulled back into a bun, behind the head.
    `<g transform="translate(0 10)">` +
    `<circle cx="${cx}" cy="114" r="20" fill="#2B1B17"/>` +
    `<ellipse cx="${cx}" cy="166" rx="42" ry="45" fill="#2B1B17"/>` +
    `</g>` +
    // Neck and shoulders.
    `<rect x="181" y="210" width="28" height="48" rx="12" fill="${SKIN_SHADE}"/>` +
    `<path d="M96 540 C96 300 120 254 195 248 C270 254 294 300 294 540Z" fill="url(#top)"/>` +
    `<path d="M176 248 Q195 274 214 248Z" fill="${SKIN_SHADE}"/>` +
    // Her left arm, hanging, with the patch on the upper arm.
    `<path d="M262 262 C284 270 296 300 300 340 L312 540 L280 540 L268 340 C266 318 258 300 250 290Z" fill="${SKIN}"/>` +
    `<path d="M244 254 C274 256 296 274 301 306 Q284 318 262 316 C260 298 254 284 240 276Z" fill="#D93A18"/>` +
    roundPatch(284, 338, 15) +
    // Her right arm, bent across the body to press the patch on.
    `<path d="M128 262 C106 272 98 300 98 340 L100 388 C102 404 120 410 132 398 L132 340 C132 318 138 300 146 290Z" fill="${SKIN}"/>` +
    `<path d="M146 254 C116 256 94 274 89 306 Q106 318 128 316 C130 298 136 284 150 276Z" fill="#D93A18"/>` +
    `<path d="M124 412 C156 402 214 380 268 364" stroke="#B02D12" stroke-width="6" stroke-linecap="round" opacity="0.3" fill="none"/>` +
    `<path d="M108 392 C140 380 210 356 262 340 L270 362 C214 378 150 404 122 410Z" fill="${SKIN}"/>` +
    `<ellipse cx="268" cy="348" rx="17" ry="12" fill="${SKIN}" transform="rotate(-18 268 348)"/>` +
    `<path d="M270 338 L288 333" stroke="${SKIN}" stroke-width="7" stroke-linecap="round"/>` +
    `<path d="M262 356 C268 354 274 352 280 350" stroke="${SKIN_SHADE}" stroke-width="1.6" fill="none" stroke-linecap="round"/>` +
    `<path d="M176 248 Q195 274 214 248" stroke="#C9361A" stroke-width="3" fill="none" stroke-linecap="round"/>` +
    // Head and face.
    `<g transform="translate(0 10)">` +
    `<ellipse cx="156" cy="178" rx="6" ry="9" fill="${SKIN_SHADE}"/>` +
    `<ellipse cx="234" cy="178" rx="6" ry="9" fill="${SKIN_SHADE}"/>` +
    `<ellipse cx="${cx}" cy="174" rx="38" ry="43" fill="${SKIN}"/>` +
    `<path d="M156 170 C150 132 172 122 197 122 C224 122 240 136 235 166 C228 150 214 142 200 143 C186 146 170 154 156 170Z" fill="#2B1B17"/>` +
    `<rect x="185" y="128" width="20" height="6" rx="3" fill="${ACCENT}"/>` +
    `<path d="M175 176 Q180 171 185 176" stroke="${DARK}" stroke-width="2.6" fill="none" stroke-linecap="round"/>` +
    `<path d="M205 176 Q210 171 215 176" stroke="${DARK}" stroke-width="2.6" fill="none" stroke-linecap="round"/>` +
    `<circle cx="172" cy="189" r="6" fill="#F08C7A" opacity="0.45"/>` +
    `<circle cx="218" cy="189" r="6" fill="#F08C7A" opacity="0.45"/>` +
    `<path d="M187 195 Q195 202 203 195" stroke="#B5462F" stroke-width="2.6" fill="none" stroke-linecap="round"/>` +
    `<path d="M195 180 Q192 187 197 188" stroke="${SKIN_SHADE}" stroke-width="2" fill="none" stroke-linecap="round"/>` +
    `</g>`;
  // A parcel with speed lines at the left, a shield with a cross at the right.
  const parcel =
    `<g transform="rotate(-8 70 140)">` +
    `<rect x="40" y="112" width="62" height="54" rx="6" fill="#F6C58F"/>` +
    `<rect x="40" y="112" width="62" height="14" rx="6" fill="#E8AE72"/>` +
    `<rect x="64" y="112" width="14" height="54" fill="${ACCENT}"/>` +
    `</g>` +
    `<path d="M14 128 H30 M8 142 H30 M18 156 H32" stroke="#FFFFFF" stroke-width="3" stroke-linecap="round" opacity="0.5"/>`;
  const shield =
    `<path d="M332 92 L360 102 L360 126 C360 146 348 158 332 166 C316 158 304 146 304 126 L304 102Z" fill="#FFFFFF"/>` +
    `<rect x="327" y="112" width="10" height="32" rx="3" fill="${ACCENT}"/>` +
    `<rect x="316" y="123" width="32" height="10" rx="3" fill="${ACCENT}"/>`;
  const body =
    `<rect width="${w}" height="${h}" fill="url(#bg)"/>` +
    `<circle cx="${cx}" cy="230" r="190" fill="url(#glow)"/>` +
    `<circle cx="${cx}" cy="236" r="132" fill="#FDEDE9" opacity="0.14"/>` +
    // A shopping bag with a tick: the order is in.
    `<g transform="rotate(6 54 268)">` +
    `<path d="M42 252 C42 238 66 238 66 252" stroke="#F6C58F" stroke-width="4" fill="none" stroke-linecap="round"/>` +
    `<rect x="32" y="250" width="44" height="40" rx="7" fill="#FFFFFF"/>` +
    `<path d="M44 270 L51 277 L64 262" stroke="${ACCENT}" stroke-width="4.5" fill="none" stroke-linecap="round" stroke-linejoin="round"/>` +
    `</g>` +
    `<circle cx="352" cy="252" r="6" fill="#F6C58F"/>` +
    sparkle(330, 200, 9, '#FFFFFF', 0.8) +
    sparkle(60, 224, 7, '#FFFFFF', 0.6) +
    sparkle(120, 70, 6, '#F6C58F', 0.9) +
    parcel +
    shield +
    figure +
    `<rect x="0" y="320" width="${w}" height="200" fill="url(#scrim)"/>`;
  return svgDoc(w, h, body, defs);
};

const onboarding2Scene = () => {
  const w = 390;
  const h = 520;
  const defs =
    linear('bg', [
      [0, '#1F5A5C'],
      [1, '#123638'],
    ]) +
    radial('glow', [
      [0, '#3E8F8C', 0.9],
      [1, '#3E8F8C', 0],
    ]) +
    linear('scrim', [
      [0, '#0C2526', 0],
      [0.45, '#0C2526', 0.6],
      [1, '#081B1C', 0.94],
    ]) +
    linear('box', [
      [0, '#FFFFFF'],
      [1, '#EDEFF3'],
    ]);
  // A shelf of patches: a pack at the back, then large to small round ones,
  // a rectangular one, a strip and a ruler that shows the sizes.
  const pack =
    `<rect x="212" y="72" width="112" height="150" rx="10" fill="url(#box)"/>` +
    `<rect x="212" y="72" width="112" height="36" rx="10" fill="${ACCENT}"/>` +
    `<rect x="212" y="96" width="112" height="12" fill="${ACCENT}"/>` +
    text(268, 95, 12.5, 'TARNOVELLE', { weight: 600, fill: '#FFFFFF', spacing: 1.2 }) +
    roundPatch(268, 152, 24, { pad: '#FBD3C4' }) +
    text(268, 206, 11, '32 DAYS', { weight: 600, fill: '#7B7F8C', spacing: 1.5 });
  const badge = (x, y, label) =>
    `<circle cx="${x}" cy="${y}" r="11" fill="${ACCENT}"/>` +
    text(x, y + 4.5, 12, label, { fill: '#FFFFFF' });
  const ruler = [];
  for (let i = 0; i <= 30; i++) {
    const x = 60 + i * 9;
    const tall = i % 5 === 0;
    ruler.push(
      `<rect x="${x - 0.8}" y="360" width="1.6" height="${tall ? 12 : 7}" fill="#8A6D4B"/>`,
    );
  }
  const body =
    `<rect width="${w}" height="${h}" fill="url(#bg)"/>` +
    `<circle cx="195" cy="220" r="200" fill="url(#glow)"/>` +
    `<circle cx="60" cy="96" r="30" fill="none" stroke="#FFFFFF" stroke-width="2" opacity="0.18"/>` +
    `<circle cx="350" cy="196" r="7" fill="#F6C58F"/>` +
    // Drawn a little smaller and higher, so a four-line caption clears the shelf.
    `<g transform="translate(19.5 -12) scale(0.9)">` +
    sparkle(70, 168, 8, '#FFFFFF', 0.8) +
    sparkle(352, 60, 7, '#FFFFFF', 0.6) +
    sparkle(180, 50, 5, '#F6C58F', 0.9) +
    // The shelf.
    `<rect x="40" y="332" width="310" height="44" rx="8" fill="#F2D7B6"/>` +
    `<rect x="40" y="322" width="310" height="14" rx="6" fill="#FBE9D2"/>` +
    ruler.join('') +
    pack +
    rectPatch(120, 150, 118, 78, -10, { pad: '#CFE8E3', dots: '#A9CFC8' }) +
    roundPatch(92, 282, 38, { pad: '#FBD3C4' }) +
    roundPatch(178, 294, 27, { rim: '#FFF4EC', pad: '#F7C1AE' }) +
    roundPatch(242, 302, 19, { pad: '#CFE8E3', dots: '#A9CFC8' }) +
    roundPatch(292, 308, 13, { rim: '#FFF4EC', pad: '#F7C1AE' }) +
    rectPatch(318, 252, 22, 70, 20, { pad: '#FBD3C4' }) +
    badge(92, 232, 'L') +
    badge(178, 256, 'M') +
    badge(242, 272, 'S') +
    `</g>` +
    `<rect x="0" y="300" width="${w}" height="220" fill="url(#scrim)"/>`;
  return svgDoc(w, h, body, defs);
};

/* --------------------------------------------------------------- carousel */

const carouselScene = () => {
  const w = 350;
  const h = 180;
  const defs =
    linear(
      'bg',
      [
        [0, '#C9351A'],
        [0.6, '#E24621'],
        [1, '#F47A4C'],
      ],
      0,
      0,
      1,
      0.4,
    ) +
    radial('light', [
      [0, '#FFD9C6', 0.7],
      [1, '#FFD9C6', 0],
    ]) +
    linear('box', [
      [0, '#FFFFFF'],
      [1, '#F1F0F4'],
    ]);
  const body =
    `<rect width="${w}" height="${h}" fill="url(#bg)"/>` +
    `<circle cx="290" cy="92" r="96" fill="url(#light)"/>` +
    `<circle cx="-10" cy="178" r="60" fill="#FFFFFF" opacity="0.06"/>` +
    `<circle cx="200" cy="-20" r="44" fill="#FFFFFF" opacity="0.07"/>` +
    sparkle(236, 36, 6, '#FFFFFF', 0.8) +
    sparkle(336, 150, 5, '#FFFFFF', 0.7) +
    // The pack standing on a soft floor, with loose patches in front.
    `<ellipse cx="288" cy="156" rx="58" ry="9" fill="#7A1E0B" opacity="0.25"/>` +
    `<rect x="252" y="44" width="70" height="108" rx="8" fill="url(#box)"/>` +
    `<rect x="252" y="44" width="70" height="26" rx="8" fill="${DARK}"/>` +
    `<rect x="252" y="60" width="70" height="10" fill="${DARK}"/>` +
    text(287, 61.5, 8, 'TARNOVELLE', { weight: 600, fill: '#FFFFFF', spacing: 0.6 }) +
    roundPatch(287, 102, 17, { pad: '#FBD3C4' }) +
    text(287, 140, 7.5, '32 DAYS', { weight: 600, fill: '#7B7F8C', spacing: 1 }) +
    roundPatch(244, 140, 15, { rim: '#FFF4EC', pad: '#F7C1AE' }) +
    rectPatch(330, 134, 34, 22, -14, { pad: '#FBD3C4' });
  return svgDoc(w, h, body, defs);
};

/* --------------------------------------------------------------- products */

const frame = (w, h, bg, shape) =>
  `<rect width="${w}" height="${h}" rx="14" fill="${bg}"/>` +
  `<circle cx="${w * 0.7}" cy="${h * 0.28}" r="${w * 0.42}" fill="${shape}" opacity="0.55"/>` +
  `<circle cx="${w * 0.12}" cy="${h * 0.8}" r="${w * 0.22}" fill="${shape}" opacity="0.4"/>`;

const floorShadow = (cx, cy, rx) =>
  `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${rx * 0.12}" fill="#000000" opacity="0.1"/>`;

// Products are drawn 154 x 220: the tallest place they are shown.
const PW = 154;
const PH = 220;

/** A carton with a coloured band, the product's name and a patch window. */
const carton = (x, y, w, h, band, name, sub, pad) =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="8" fill="url(#box)"/>` +
  `<path d="M${x} ${y + 8} a8 8 0 0 1 8 -8 h${w - 16} a8 8 0 0 1 8 8 v${
    h * 0.24
  } h-${w}Z" fill="${band}"/>` +
  text(x + w / 2, y + h * 0.13, 11, name[0], { fill: '#FFFFFF', spacing: 1 }) +
  text(x + w / 2, y + h * 0.2, 7, name[1], { weight: 600, fill: '#FFFFFF', spacing: 1.6 }) +
  roundPatch(x + w / 2, y + h * 0.52, w * 0.24, { pad }) +
  text(x + w / 2, y + h * 0.84, 7, sub, { weight: 600, fill: '#7B7F8C', spacing: 1 }) +
  `<rect x="${x + w * 0.3}" y="${y + h * 0.89}" width="${
    w * 0.4
  }" height="3" rx="1.5" fill="${band}" opacity="0.6"/>`;

const productScene = variant => {
  const defs = linear('box', [
    [0, '#FFFFFF'],
    [1, '#EEF0F4'],
  ]);
  let body;
  switch (variant) {
    case 1:
      // Peach: a tall carton with a loose round patch leaning on it.
      body =
        frame(PW, PH, '#FDE6DC', '#FBD3C2') +
        floorShadow(77, 182, 58) +
        carton(34, 54, 86, 128, ACCENT, ['VANTESO', 'KELL'], '32 DAYS', '#FBD3C4') +
        roundPatch(112, 170, 20, { rim: '#FFF7F2', pad: '#F7C1AE' }) +
        sparkle(34, 34, 6, '#FFFFFF', 0.9);
      break;
    case 2:
      // Mint: a sachet with a crimped top and two strip patches.
      body =
        frame(PW, PH, '#DDF2EA', '#C6E8DB') +
        floorShadow(77, 186, 58) +
        `<path d="M38 60 H116 L120 176 Q77 184 34 176Z" fill="#2F8F83"/>` +
        `<path d="M38 60 H116 L117 74 H37Z" fill="#24766C"/>` +
        Array.from(
          { length: 12 },
          (_, i) => `<rect x="${40 + i * 6.4}" y="62" width="2.4" height="10" fill="#1D6159"/>`,
        ).join('') +
        `<rect x="46" y="90" width="62" height="62" rx="10" fill="#FFFFFF"/>` +
        text(77, 110, 9.5, 'OMBRELLE', { fill: '#24766C', spacing: 0.6 }) +
        text(77, 122, 7, 'QUIST', { weight: 600, fill: '#24766C', spacing: 2 }) +
        roundPatch(77, 138, 9, { pad: '#CFE8E3', dots: '#A9CFC8' }) +
        text(77, 168, 6.5, '32 DAYS', { weight: 600, fill: '#DDF2EA', spacing: 1 }) +
        rectPatch(114, 178, 46, 20, -18, { pad: '#CFE8E3', dots: '#A9CFC8' }) +
        sparkle(124, 40, 6, '#FFFFFF', 0.9);
      break;
    case 3:
      // Lavender: a slim carton beside a sheet of patches with a peeled one.
      body =
        frame(PW, PH, '#E9E4F7', '#D9D0F1') +
        floorShadow(77, 186, 62) +
        carton(22, 64, 62, 120, '#6C5BC4', ['LUSTEVO', 'PELL'], 'TOPICAL', '#E1DAF6') +
        `<g transform="rotate(8 110 132)">` +
        `<rect x="82" y="84" width="58" height="96" rx="8" fill="#FFFFFF"/>` +
        `<rect x="82" y="84" width="58" height="96" rx="8" fill="none" stroke="#D9D0F1" stroke-width="1.5"/>` +
        roundPatch(98, 104, 10, { pad: '#E1DAF6', dots: '#C7BCEB' }) +
        roundPatch(124, 104, 10, { pad: '#E1DAF6', dots: '#C7BCEB' }) +
        roundPatch(98, 132, 10, { pad: '#E1DAF6', dots: '#C7BCEB' }) +
        roundPatch(124, 132, 10, { pad: '#E1DAF6', dots: '#C7BCEB' }) +
        roundPatch(98, 160, 10, { pad: '#E1DAF6', dots: '#C7BCEB' }) +
        `<circle cx="124" cy="160" r="10" fill="#F2EFFA"/>` +
        `</g>` +
        roundPatch(128, 192, 11, { pad: '#E1DAF6', dots: '#C7BCEB' }) +
        sparkle(130, 52, 6, '#FFFFFF', 0.9);
      break;
    default:
      // Sky: a round tin, its lid leaning behind, and a stack of patches.
      body =
        frame(PW, PH, '#DDEBFA', '#C8DDF6') +
        floorShadow(77, 186, 62) +
        `<ellipse cx="96" cy="96" rx="40" ry="40" fill="#2F6FB8"/>` +
        `<ellipse cx="96" cy="96" rx="30" ry="30" fill="#3C82CF"/>` +
        text(96, 94, 9, 'TAVRIN', { fill: '#FFFFFF', spacing: 0.8 }) +
        text(96, 106, 7, 'OSQUE', { weight: 600, fill: '#DDEBFA', spacing: 1.6 }) +
        `<path d="M30 138 V168 A46 13 0 0 0 122 168 V138Z" fill="#2F6FB8"/>` +
        `<ellipse cx="76" cy="138" rx="46" ry="13" fill="#E6EEF8"/>` +
        `<ellipse cx="76" cy="138" rx="40" ry="10" fill="#C3D6EE"/>` +
        `<ellipse cx="76" cy="138" rx="30" ry="7" fill="#FFFFFF"/>` +
        `<ellipse cx="76" cy="138" rx="17" ry="4" fill="#CFE0F5"/>` +
        `<ellipse cx="76" cy="134.5" rx="30" ry="7" fill="#FFFFFF"/>` +
        `<ellipse cx="76" cy="134.5" rx="17" ry="4" fill="#CFE0F5"/>` +
        text(76, 172, 7, '32 DAYS', { weight: 600, fill: '#DDEBFA', spacing: 1 }) +
        roundPatch(124, 184, 12, { pad: '#CFE0F5', dots: '#A7C3E6' }) +
        sparkle(34, 46, 6, '#FFFFFF', 0.9);
  }
  return svgDoc(PW, PH, body, defs);
};

/* -------------------------------------------------------- people pictures */

// A neutral head-and-shoulders portrait for the account picture.
const dummyScene = () => {
  const s = 68;
  const defs = linear('bg', [
    [0, '#DDE3EC'],
    [1, '#C9D2DF'],
  ]);
  const body =
    `<rect width="${s}" height="${s}" fill="url(#bg)"/>` +
    `<path d="M8 72 C8 55 19 47.5 34 47.5 C49 47.5 60 55 60 72Z" fill="#5B6B82"/>` +
    `<path d="M29 36 H39 V48 Q34 52.5 29 48Z" fill="${SKIN_SHADE}"/>` +
    `<path d="M27 48 Q34 54.5 41 48" stroke="#7E8DA3" stroke-width="1.8" fill="none" stroke-linecap="round"/>` +
    `<ellipse cx="22" cy="30" rx="2.4" ry="3.4" fill="${SKIN_SHADE}"/>` +
    `<ellipse cx="46" cy="30" rx="2.4" ry="3.4" fill="${SKIN_SHADE}"/>` +
    `<ellipse cx="34" cy="29" rx="12" ry="14" fill="${SKIN}"/>` +
    `<path d="M21.5 29 C20 16 27 12.5 34 12.5 C42 12.5 48 17 46.5 29 C45 23 42 20 36 20 C30 21 25 23 21.5 29Z" fill="#3A2A24"/>` +
    `<circle cx="29.5" cy="30" r="1.3" fill="${DARK}"/>` +
    `<circle cx="38.5" cy="30" r="1.3" fill="${DARK}"/>` +
    `<path d="M31 36.2 Q34 38 37 36.2" stroke="#B5462F" stroke-width="1.1" fill="none" stroke-linecap="round"/>`;
  return svgDoc(s, s, body, defs);
};

// The gender tiles tint these, so each is one colour on a clear ground.
const maleScene = () => {
  const s = 30;
  const body =
    `<circle cx="15" cy="8.6" r="5.6" fill="#000"/>` +
    `<path d="M4 29 V23.5 C4 18.5 8 15.6 12 15.6 H18 C22 15.6 26 18.5 26 23.5 V29Z" fill="#000"/>`;
  return svgDoc(s, s, body);
};

const femaleScene = () => {
  const s = 30;
  const body =
    // Long hair framing the face, in one piece with the head.
    `<path d="M15 2.2 C10.2 2.2 8.2 5.8 8.2 9.6 C8.2 13 7.4 15.2 5.8 16.6 C8.6 17.4 11.8 16.6 12.9 15.2 H17.1 C18.2 16.6 21.4 17.4 24.2 16.6 C22.6 15.2 21.8 13 21.8 9.6 C21.8 5.8 19.8 2.2 15 2.2Z" fill="#000"/>` +
    // Shoulders with a V neckline, so the figure reads at 30 across.
    `<path d="M5 29 V24.6 C5 20.2 8.4 18.2 12.2 18.2 L15 21.4 L17.8 18.2 C21.6 18.2 25 20.2 25 24.6 V29Z" fill="#000"/>`;
  return svgDoc(s, s, body);
};

/* ------------------------------------------------------------- rendering */

const SCALE = 3;

// Scenes with soft gradients and shading go out as lossy WebP, which keeps
// them to about a third of a PNG's bytes; flat ones (the logo, the cartons,
// the small figures) as lossless WebP of their palette, which stays sharp.
// Each is made at 3x its size on screen, the densest phones' scale.
/** Every picture: file, scene, width in pixels and how it is packed. */
export const pictures = [
  { file: 'Logo.webp', scene: logoScene, width: 155 * SCALE, colors: 64 },
  { file: 'onboarding1.webp', scene: onboarding1Scene, width: 390 * SCALE, quality: 80 },
  { file: 'onboarding2.webp', scene: onboarding2Scene, width: 390 * SCALE, quality: 80 },
  { file: 'carousel.webp', scene: carouselScene, width: 350 * SCALE, quality: 80 },
  { file: 'product.webp', scene: () => productScene(1), width: PW * SCALE, colors: 64 },
  { file: 'product2.webp', scene: () => productScene(2), width: PW * SCALE, colors: 64 },
  { file: 'product3.webp', scene: () => productScene(3), width: PW * SCALE, colors: 64 },
  { file: 'product4.webp', scene: () => productScene(4), width: PW * SCALE, colors: 64 },
  { file: 'dummy.webp', scene: dummyScene, width: 68 * SCALE, colors: 64 },
  { file: 'male.webp', scene: maleScene, width: 30 * SCALE, colors: 16 },
  { file: 'female.webp', scene: femaleScene, width: 30 * SCALE, colors: 16 },
];

// The SplashLogo icon's own copy of the logo, inside its module: the icon
// fills a 156.413 x 200 rectangle with it, so it is made at 3x that width.
const SPLASH_LOGO_WIDTH = Math.round(156.413 * SCALE);

// PNG, which every browser takes for a web app's icon.
export const webIcons = [
  { file: 'icon-192.png', scene: webIconScene(0.12), width: 192 },
  { file: 'icon-512.png', scene: webIconScene(0.12), width: 512 },
  { file: 'maskable-512.png', scene: webIconScene(0.2), width: 512 },
];

const render = (svg, width) =>
  new Resvg(svg, {
    fitTo: { mode: 'width', value: width },
    font: { fontFiles, loadSystemFonts: false, defaultFontFamily: 'Outfit' },
    shapeRendering: 2,
    textRendering: 1,
  })
    .render()
    .asPng();

// Palette PNGs keep flat artwork sharp at a fraction of the bytes; a little
// dithering hides banding in the soft gradients.
const pack = (png, colors) =>
  sharp(png)
    .png({ palette: true, colors, quality: 100, effort: 10, dither: 0.6, compressionLevel: 9 })
    .toBuffer();

const packWebp = async (png, { colors, quality }) =>
  quality === undefined
    ? sharp(await pack(png, colors))
        .webp({ lossless: true, effort: 6 })
        .toBuffer()
    : sharp(png).webp({ quality, effort: 6, smartSubsample: true }).toBuffer();

const main = async () => {
  await mkdir(assetsDir, { recursive: true });
  for (const { file, scene, width, ...packing } of pictures) {
    const out = await packWebp(render(scene(), width), packing);
    await writeFile(path.join(assetsDir, file), out);
    const { width: pw, height: ph } = await sharp(out).metadata();
    console.log(`${file.padEnd(16)} ${pw}x${ph} ${(out.length / 1024).toFixed(1)} KB`);
  }
  await mkdir(webIconsDir, { recursive: true });
  for (const { file, scene, width } of webIcons) {
    const out = await pack(render(scene(), width), 64);
    await writeFile(path.join(webIconsDir, file), out);
    console.log(`${file.padEnd(16)} ${width}x${width} ${(out.length / 1024).toFixed(1)} KB`);
  }
  const logo = await packWebp(render(logoScene(), SPLASH_LOGO_WIDTH), { colors: 64 });
  const { width: lw, height: lh } = await sharp(logo).metadata();
  const dataUrl = `data:image/webp;base64,${logo.toString('base64')}`;
  await writeFile(
    logoModule,
    '// Generated by scripts/generate-artwork.mjs: the logo as a WebP data address.\n' +
      `export const SPLASH_LOGO_DATA =\n  '${dataUrl}';\n`,
  );
  console.log(`splashLogoData.ts ${lw}x${lh} ${(dataUrl.length / 1024).toFixed(1)} KB of text`);
};

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  await main();
}
