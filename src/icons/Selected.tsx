/*
 * Draws a solid disc inside a faint ring. The ring's default stroke of 1 covers radii 9 to 10,
 * leaving a gap of 1 around the disc.
 */
import * as React from 'react';
import Svg, { Circle } from 'react-native-svg';
import type { SvgProps } from './svgProps';

const SvgComponent = (props: SvgProps) => (
  <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" {...props}>
    <Circle cx={10} cy={10} r={9.5} stroke="#18A0FB" strokeOpacity={0.4} />
    <Circle cx={10} cy={10} r={8} fill="#18A0FB" />
  </Svg>
);

export default SvgComponent;
