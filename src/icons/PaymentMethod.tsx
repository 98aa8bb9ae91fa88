/*
 * Draws an outlined wallet on a pale disc. Flap, body and clasp take their stroke from the group;
 * the clasp is left open where it meets the body's edge at x = 31. The dot stays outside the
 * group, so it gets no outline.
 */
import * as React from 'react';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';
import type { SvgProps } from './svgProps';

const SvgComponent = (props: SvgProps) => (
  <Svg width={44} height={44} viewBox="0 0 44 44" fill="none" {...props}>
    <Circle cx={22} cy={22} r={22} fill="#FDEDE9" />
    <G stroke="#EE4B27" strokeWidth={1.6} strokeLinecap="round" strokeLinejoin="round">
      <Path d="M15.5 17L26.2 13.9A1.3 1.3 0 0 1 27.85 15.15V17" />
      <Rect x={13} y={17} width={18} height={13.5} rx={3} />
      <Path d="M31 20.8H26.5A2 2 0 0 0 24.5 22.8V24.7A2 2 0 0 0 26.5 26.7H31" />
    </G>
    <Circle cx={27.4} cy={23.75} r={1} fill="#EE4B27" />
  </Svg>
);

export default SvgComponent;
