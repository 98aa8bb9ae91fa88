/*
 * Draws the embedded logo picture by filling a rectangle with a pattern. The rectangle and the
 * pattern's tile share WIDTH and HEIGHT.
 */
import * as React from 'react';
import Svg, { Defs, Image, Pattern, Rect } from 'react-native-svg';
import type { SvgProps } from './svgProps';
import { SPLASH_LOGO_DATA } from './splashLogoData';

/**
 * Slightly narrower than the 157 of the view box, so a strip of 0.587 at the right stays empty.
 * With userSpaceOnUse the tile is measured in drawing units, so exactly one tile covers the
 * rectangle.
 */
const WIDTH = 156.413;
const HEIGHT = 200;

const SvgComponent = (props: SvgProps) => (
  <Svg width={157} height={200} viewBox="0 0 157 200" fill="none" {...props}>
    <Defs>
      <Pattern id="splash-logo-picture" patternUnits="userSpaceOnUse" width={WIDTH} height={HEIGHT}>
        <Image
          href={SPLASH_LOGO_DATA}
          width={WIDTH}
          height={HEIGHT}
          preserveAspectRatio="xMidYMid slice"
        />
      </Pattern>
    </Defs>
    <Rect width={WIDTH} height={HEIGHT} fill="url(#splash-logo-picture)" />
  </Svg>
);

export default SvgComponent;
