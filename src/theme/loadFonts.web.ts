// Every face the web build draws with, registered under the family names the
// styles use. The icon fonts are here too (under the family names their
// packages set), so shrinking any of them is a change to this one table.
import outfitRegular from '../assets/fonts/Outfit-Regular.ttf?url';
import outfitMedium from '../assets/fonts/Outfit-Medium.ttf?url';
import outfitSemiBold from '../assets/fonts/Outfit-SemiBold.ttf?url';
import outfitBold from '../assets/fonts/Outfit-Bold.ttf?url';
import gilroySemiBold from '../assets/fonts/Gilroy-SemiBold.ttf?url';
import interRegular from '../assets/fonts/Inter-Regular.ttf?url';
import ionicons from '@react-native-vector-icons/ionicons/fonts/Ionicons.ttf?url';
import entypo from '@react-native-vector-icons/entypo/fonts/Entypo.ttf?url';
import fontAwesome6Solid from '@react-native-vector-icons/fontawesome6/fonts/FontAwesome6_Solid.ttf?url';
import materialDesignIcons from '@react-native-vector-icons/material-design-icons/fonts/MaterialDesignIcons.ttf?url';
import { whenPageLoadsStopped } from '../platform/pageLoads.web';
import { retryDelayMs } from '../navigation/retryingLoad.web';
// The bare family names: the styles' names carry a fallback here.
import {
  IconFaces,
  ICON_FACE_NAMES,
  TextFaces,
  TEXT_FACE_NAMES,
  type FaceName,
  type IconFace,
  type TextFace,
} from './faceNames';

export const TEXT_FACES: Readonly<Record<TextFace, string>> = {
  [TextFaces.regular]: outfitRegular,
  [TextFaces.medium]: outfitMedium,
  [TextFaces.semiBold]: outfitSemiBold,
  [TextFaces.bold]: outfitBold,
  [TextFaces.gilroySemiBold]: gilroySemiBold,
  [TextFaces.interRegular]: interRegular,
};

export const ICON_FACES: Readonly<Record<IconFace, string>> = {
  [IconFaces.ionicons]: ionicons,
  [IconFaces.entypo]: entypo,
  [IconFaces.fontAwesome6Solid]: fontAwesome6Solid,
  [IconFaces.materialDesignIcons]: materialDesignIcons,
};

const STYLE_ID = 'app-font-faces';

// A text face still loading is drawn in the fallback (`swap`), never
// invisible: a screen waits for its faces for a bounded time only, and under
// `block` a screen shown when that wait ran out would draw its text invisible
// for the rest of the browser's block period. The faces are asked for well
// before any screen draws with them, so swap's own short block period has
// passed by then. An icon in a fallback face would be a wrong glyph, so the
// icon faces keep `block`.
const fontFaceRules = (
  faces: Readonly<Record<string, string>>,
  display: 'swap' | 'block',
  retry: number,
) =>
  Object.entries(faces)
    .map(
      ([family, url]) =>
        // No format hint: the production build serves WOFF2, the dev server TTF.
        `@font-face{font-family:"${family}";src:url("${retryAddress(url, retry)}");` +
        `font-weight:normal;font-style:normal;font-display:${display};}`,
    )
    .join('\n');

/**
 * A face asked for again goes under a fresh address: the page keeps a failed
 * answer for its address and would give it again without asking (the service
 * worker's precache ignores the mark).
 */
const retryAddress = (url: string, retry: number) =>
  retry === 0 ? url : `${url}${url.includes('?') ? '&' : '?'}retry=${retry}`;

const facesOf = (families: ReadonlySet<string>, faces: Readonly<Record<string, string>>) =>
  Object.fromEntries(Object.entries(faces).filter(([family]) => families.has(family)));

const addFaces = (
  families: ReadonlySet<string> | null,
  style = document.createElement('style'),
  retry = 0,
) => {
  const pick = (faces: Readonly<Record<string, string>>) =>
    families ? facesOf(families, faces) : faces;
  style.textContent = `${fontFaceRules(pick(TEXT_FACES), 'swap', retry)}\n${fontFaceRules(
    pick(ICON_FACES),
    'block',
    retry,
  )}`;
  document.head.appendChild(style);
};

const familyOf = (face: FontFace) => face.family.replace(/^"|"$/g, '');

/**
 * Families whose request failed (or, after the page's stop, was cut off while
 * loading) and that have no face that loaded, loads, or may still load.
 */
const failedFamilies = (cutOff: boolean) => {
  const failed = new Set<string>();
  const live = new Set<string>();
  document.fonts.forEach(face => {
    if (face.status === 'error' || (cutOff && face.status === 'loading')) {
      failed.add(familyOf(face));
    } else {
      live.add(familyOf(face));
    }
  });
  live.forEach(family => failed.delete(family));
  return failed;
};

/** Each family's newest rule, put in when its face failed. */
const againRules = new Map<string, HTMLStyleElement>();
let rounds = 0;

/**
 * A face whose request failed stays failed for good: each failed family is
 * registered again (a later rule of the same face wins over the failed one),
 * so the text that uses it asks for it anew. Its previous rule goes, so a
 * face that keeps failing leaves one rule behind, not one a try.
 */
const registerAgain = (cutOff: boolean) => {
  const failed = failedFamilies(cutOff);
  if (failed.size > 0) {
    rounds += 1;
  }
  failed.forEach(family => {
    againRules.get(family)?.remove();
    const style = document.createElement('style');
    againRules.set(family, style);
    addFaces(new Set([family]), style, rounds);
  });
};

// Failed faces are tried again with the chunks' bounded backoff, and at once
// when the link comes back.
let failures = 0;
let againTimer: ReturnType<typeof setTimeout> | null = null;

const tryAgainNow = () => {
  if (againTimer !== null) {
    clearTimeout(againTimer);
    againTimer = null;
  }
  registerAgain(false);
};

const tryAgainLater = () => {
  if (againTimer === null && failedFamilies(false).size > 0) {
    failures += 1;
    againTimer = setTimeout(tryAgainNow, retryDelayMs(failures));
  }
};

const registerFaces = () => {
  if (document.getElementById(STYLE_ID)) {
    return;
  }
  const style = document.createElement('style');
  style.id = STYLE_ID;
  addFaces(null, style);
  document.fonts.addEventListener('loadingerror', tryAgainLater);
  document.fonts.addEventListener('loadingdone', () => {
    if (failedFamilies(false).size === 0) {
      failures = 0;
    }
  });
  window.addEventListener('online', tryAgainNow);
  // The stop cuts off faces still loading too; they are failed as much.
  whenPageLoadsStopped(() => registerAgain(true));
};

/**
 * Registers the faces and waits until each of `families` has loaded, so a
 * screen draws in its own faces rather than flashing a fallback. Never
 * rejects: a face that fails, or is still loading after `timeoutMs`, is given
 * up on and the browser's fallback shows for it instead of a blank page.
 */
export const loadFaces = async (
  families: ReadonlyArray<FaceName>,
  timeoutMs: number,
): Promise<void> => {
  registerFaces();
  const loads = Promise.allSettled(families.map(family => document.fonts.load(`16px "${family}"`)));
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<void>(resolve => {
    timer = setTimeout(resolve, timeoutMs);
  });
  await Promise.race([loads, limit]);
  clearTimeout(timer);
};

/** Every face, text and icons, as `loadFaces` waits for them. */
export const loadFonts = (timeoutMs: number): Promise<void> =>
  loadFaces([...TEXT_FACE_NAMES, ...ICON_FACE_NAMES], timeoutMs);
