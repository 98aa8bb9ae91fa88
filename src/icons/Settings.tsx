/*
 * Draws an outlined gear with a round hub on a pale disc. The gear is one closed line of eight
 * teeth around the centre (22, 22): the flat top of the upper tooth lies at y = 13.08, and the rim
 * beside it falls back to y = 15.25.
 */
import * as React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import type { SvgProps } from './svgProps';

const SvgComponent = (props: SvgProps) => (
  <Svg width={44} height={44} viewBox="0 0 44 44" fill="none" {...props}>
    <Circle cx={22} cy={22} r={22} fill="#FDEDE9" />
    <Path
      d="M19.37 15.62L20.55 15.25L20.8 13.08L23.2 13.08L23.45 15.25L24.65 15.63L25.74 16.2L27.46 14.85L29.15 16.54L27.8 18.26L28.38 19.37L28.75 20.55L30.92 20.8L30.92 23.2L28.75 23.45L28.37 24.65L27.8 25.74L29.15 27.46L27.46 29.15L25.74 27.8L24.63 28.38L23.45 28.75L23.2 30.92L20.8 30.92L20.55 28.75L19.35 28.37L18.26 27.8L16.54 29.15L14.85 27.46L16.2 25.74L15.62 24.63L15.25 23.45L13.08 23.2L13.08 20.8L15.25 20.55L15.63 19.35L16.2 18.26L14.85 16.54L16.54 14.85L18.26 16.2Z"
      stroke="#EE4B27"
      strokeWidth={1.6}
      strokeLinejoin="round"
    />
    <Circle cx={22} cy={22} r={2.9} stroke="#EE4B27" strokeWidth={1.6} />
  </Svg>
);

export default SvgComponent;
