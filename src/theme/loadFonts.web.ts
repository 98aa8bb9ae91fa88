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
const fontFaceRules = (faces: Readonly<Record<string, string>>, display: 'swap' | 'block') =>
  Object.entries(faces)
    .map(
      ([family, url]) =>
        // No format hint: the production build serves WOFF2, the dev server TTF.
        `@font-face{font-family:"${family}";src:url("${url}");` +
        `font-weight:normal;font-style:normal;font-display:${display};}`,
    )
    .join('\n');

const registerFaces = () => {
  if (document.getElementById(STYLE_ID)) {
    return;
  }
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = `${fontFaceRules(TEXT_FACES, 'swap')}\n${fontFaceRules(ICON_FACES, 'block')}`;
  document.head.appendChild(style);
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
