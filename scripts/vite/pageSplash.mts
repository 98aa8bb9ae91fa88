import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Plugin } from 'vite';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');

/** The splash logo, as the picture the app's own splash draws. */
export const SPLASH_LOGO_FILE = path.join(root, 'src/assets/Logo.webp');

/** Where index.html names the logo's address. */
export const SPLASH_LOGO_TOKEN = '__SPLASH_LOGO__';

// The page draws the splash with its first bytes, before any script has come:
// index.html paints the logo from its own styles. It is the very data address
// that the app's `?inline` import of the same file gives its splash, so the
// browser holds one decoded picture for both and the app's splash, drawn over
// the page's, changes no pixel.
export const splashLogoDataUrl = () =>
  `data:image/webp;base64,${readFileSync(SPLASH_LOGO_FILE).toString('base64')}`;

export const pageSplash = (): Plugin => ({
  name: 'page-splash',
  transformIndexHtml: {
    order: 'pre',
    handler: html => html.split(SPLASH_LOGO_TOKEN).join(splashLogoDataUrl()),
  },
});
