import { TextFaces, type TextFace } from './faceNames';

type WithFallback<T extends Record<string, string>> = {
  readonly [K in keyof T]: `${T[K]}, sans-serif`;
};

// A browser draws a family list that holds no generic family in its default
// face, a serif, when the face cannot be loaded. Each face the styles name is
// followed by the generic sans-serif, the nearest stand-in for these faces.
// The faces themselves are registered under the bare names (loadFonts.web.ts).
const withFallback = <T extends Record<string, string>>(names: T): WithFallback<T> =>
  Object.fromEntries(
    Object.entries(names).map(([key, family]) => [key, `${family}, sans-serif`]),
  ) as WithFallback<T>;

export const Fonts = withFallback(TextFaces);

/** A style's font family here: the face's name and its fallback. */
export type FontFamily = `${TextFace}, sans-serif`;

export const FONT_FAMILIES: ReadonlyArray<FontFamily> = Object.values(Fonts);
