/*
 * Draws a slanted pencil above a rounded line. The body's stroke has the colour of its fill, so it
 * rounds the corners and adds 0.3 on each side, which narrows the gap to the end cap.
 */
import * as React from 'react';
import Svg, { Path, Rect } from 'react-native-svg';
import type { SvgProps } from './svgProps';

const SvgComponent = (props: SvgProps) => (
  <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
    {/* Pencil: pointed body, then a separate rounded end cap. */}
    <Path
      d="M4.2 17.8L8.23 16.74L16.49 8.48L13.52 5.51L5.26 13.77Z"
      fill="#EE4B27"
      stroke="#EE4B27"
      strokeWidth={0.6}
      strokeLinejoin="round"
    />
    <Path d="M17.12 7.85L17.9 7.07A2.1 2.1 0 0 0 14.93 4.1L14.15 4.88Z" fill="#EE4B27" />
    <Rect x={3} y={20} width={18} height={1.5} rx={0.75} fill="#EE4B27" />
  </Svg>
);

export default SvgComponent;
