/*
 * Draws a filled five-pointed star. The stroke of 1.8 reaches 0.9 beyond the path, so the points
 * are set in from the edge: the top one at y = 2.05 paints up to about 1.15.
 */
import * as React from 'react';
import Svg, { Path } from 'react-native-svg';
import type { SvgProps } from './svgProps';

// The outline stroke in the same colour rounds the points.
const SvgComponent = (props: SvgProps) => (
  <Svg width={16} height={17} viewBox="0 0 16 17" fill="none" {...props}>
    <Path
      d="M8 2.05L9.73 6.56L14.56 6.82L10.81 9.86L12.06 14.53L8 11.9L3.94 14.53L5.19 9.86L1.44 6.82L6.27 6.56Z"
      fill="#FFBA55"
      stroke="#FFBA55"
      strokeWidth={1.8}
      strokeLinejoin="round"
    />
  </Svg>
);

export default SvgComponent;
