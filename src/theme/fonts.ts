import { TextFaces, TEXT_FACE_NAMES, type TextFace } from './faceNames';

/** The styles' font families: on the phone, the faces' own names. */
export const Fonts = TextFaces;

export type FontFamily = TextFace;

export const FONT_FAMILIES: ReadonlyArray<FontFamily> = TEXT_FACE_NAMES;
