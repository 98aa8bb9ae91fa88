/*
 * Draws a white camera in a 16 × 16 box. The even-odd rule makes the lens circle (radius 3.1) a
 * see-through hole in the body, and a disc of radius 1.8 sits inside it, leaving a clear ring 1.3
 * wide.
 */
import * as React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import type { SvgProps } from './svgProps';

const SvgComponent = (props: SvgProps) => (
  <Svg width={16} height={16} viewBox="0 0 16 16" fill="none" {...props}>
    <Path
      fillRule="evenodd"
      fill="#FFFFFF"
      d="M2 4.5H4.3L5.5 2.7C5.7 2.4 6 2.25 6.35 2.25H9.65C10 2.25 10.3 2.4 10.5 2.7L11.7 4.5H14C14.85 4.5 15.5 5.15 15.5 6V12.5C15.5 13.35 14.85 14 14 14H2C1.15 14 0.5 13.35 0.5 12.5V6C0.5 5.15 1.15 4.5 2 4.5ZM8 6A3.1 3.1 0 1 0 8 12.2A3.1 3.1 0 1 0 8 6Z"
    />
    <Circle cx={8} cy={9.1} r={1.8} fill="#FFFFFF" />
  </Svg>
);

export default SvgComponent;
