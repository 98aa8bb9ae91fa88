/*
 * Holds both platforms' font tables to the shared bare names, at run time by value and order, and
 * at type level for the loader's parameter.
 */
import { IconFaces, TEXT_FACE_NAMES, TextFaces } from './faceNames';
import { Fonts as PhoneFonts } from './fonts';
import { Fonts as WebFonts } from './fonts.web';
import type { loadFaces } from './loadFonts.web';

/**
 * Derived through a type-only import, so the web loader and its `?url` font imports are not loaded
 * here.
 */
type FaceList = Parameters<typeof loadFaces>[0];

describe('face names', () => {
  it("are the phone's style families, and the browser's before their fallback", () => {
    expect(Object.values(PhoneFonts)).toEqual(TEXT_FACE_NAMES);
    expect(Object.values(WebFonts)).toEqual(TEXT_FACE_NAMES.map(face => `${face}, sans-serif`));
  });

  it("are all the face loader takes: a style's family list does not compile", () => {
    const faces: FaceList = [TextFaces.medium, IconFaces.ionicons];
    // @ts-expect-error `document.fonts.load` would look for a family named "Outfit-Medium, sans-serif"
    const styled: FaceList = [WebFonts.medium];
    expect([faces, styled]).toHaveLength(2);
  });
});
