/*
 * Draws two discs at 80% opacity whose centres are 13 apart. With radii of 10 they overlap from x
 * = 13 to 20, where both colours show.
 */
import * as React from 'react';
import Svg, { Circle } from 'react-native-svg';
import type { SvgProps } from './svgProps';

const SvgComponent = (props: SvgProps) => (
  <Svg width={33} height={20} viewBox="0 0 33 20" fill="none" {...props}>
    <Circle cx={10} cy={10} r={10} fill="#EB0519" opacity={0.8} />
    <Circle cx={23} cy={10} r={10} fill="#F79D15" opacity={0.8} />
  </Svg>
);

export default SvgComponent;
