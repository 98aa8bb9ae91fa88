import fs from 'node:fs';
import path from 'node:path';
import AppColors, { withOpacity } from './colors';
import { font, fontSize, type FontSize, type LineHeight } from './typography';
import type { Space } from './spacing';
import type { Radius } from './radii';
import { FONT_FAMILIES } from './fonts';

describe('the palette', () => {
  it('holds exactly these 13 colours', () => {
    expect(AppColors).toEqual({
      primaryColor: '#1E1F20',
      secondaryColor: '#ED6D6C',
      activeTabColor: '#CB001C',
      mainBackground: '#F9F9F9',
      textColor: '#9393AA',
      descText: '#64626A',
      white: '#FFFFFF',
      black: '#000000',
      Grey: '#AAAAAA',
      dustyGrey: '#FAFAFA',
      btnColor: '#EE4B27',
      inputBorderColor: '#F0F0F0',
      selectioncolor: '#1DA1F2',
    });
  });

  it('makes a misspelt key a type error', () => {
    // @ts-expect-error keys are compared exactly, case included
    expect(AppColors.grey).toBeUndefined();
    // @ts-expect-error
    expect(AppColors.selectionColor).toBeUndefined();
  });
});

const fontFile = (folder: string, family: string) =>
  path.join(__dirname, '..', '..', folder, `${family}.ttf`);

describe('the type faces', () => {
  it.each(FONT_FAMILIES)(
    // The Android copy is cut to the ranges drawn (scripts/androidRelease.test.ts).
    '%s has a font file named after it, and a cut copy in the Android assets',
    family => {
      const shipped = fs.readFileSync(fontFile('src/assets/fonts', family));
      const android = fs.readFileSync(fontFile('android/app/src/main/assets/fonts', family));
      expect(shipped.subarray(0, 4)).toEqual(Buffer.from([0, 1, 0, 0]));
      expect(android.subarray(0, 4)).toEqual(Buffer.from([0, 1, 0, 0]));
      expect(android.length).toBeLessThan(shipped.length);
    },
  );
});

describe('the tokens', () => {
  it.each([
    ['#1DA1F2', 0.8, '#1DA1F2CC'],
    ['#1DA1F2', 0.4, '#1DA1F266'],
    ['#000000', 0.1, '#0000001A'],
    ['#FFFFFF', 0, '#FFFFFF00'],
  ] as const)('%s at %s opacity is %s', (color, opacity, expected) => {
    expect(withOpacity(color, opacity)).toBe(expected);
  });

  it('offers every face at every size of the scale', () => {
    expect(font.semiBold.sm).toEqual({ fontFamily: 'Outfit-SemiBold', fontSize: 14 });
    expect(font.interRegular._2xs).toEqual({ fontFamily: 'Inter-Regular', fontSize: 12 });
    expect(Object.keys(font.bold)).toEqual(Object.keys(fontSize));
  });

  it('makes a step off the scales a type error', () => {
    const steps: [Space, Radius, FontSize, LineHeight] = ['_4xl', 'pill', 'sm', 'md'];
    // @ts-expect-error there is no 24th step: spacing is named, not numbered
    const offScale: Space = 24;
    expect([steps, offScale]).toHaveLength(2);
  });
});
