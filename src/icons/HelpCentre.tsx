/*
 * Draws an exclamation mark in an outlined hexagon on a pale disc. The hexagon has no fill of its
 * own: it inherits "none" from the Svg, so the disc shows through it.
 */
import * as React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import type { SvgProps } from './svgProps';

const SvgComponent = (props: SvgProps) => (
  <Svg width={44} height={44} viewBox="0 0 44 44" fill="none" {...props}>
    <Circle cx={22} cy={22} r={22} fill="#FDEDE9" />
    <Path
      d="M22 13L29.79 17.5V26.5L22 31L14.21 26.5V17.5Z"
      stroke="#EE4B27"
      strokeWidth={1.6}
      strokeLinejoin="round"
    />
    <Path d="M22 17.8V22.6" stroke="#EE4B27" strokeWidth={1.8} strokeLinecap="round" />
    <Circle cx={22} cy={25.9} r={1.1} fill="#EE4B27" />
  </Svg>
);

export default SvgComponent;
