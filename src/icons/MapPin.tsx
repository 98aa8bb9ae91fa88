/*
 * Draws a map pin as one even-odd path with nested circles. The circle of radius 3.1 is a hole,
 * and the one of radius 1.5 inside it is filled again as a dot.
 */
import * as React from 'react';
import Svg, { Path } from 'react-native-svg';
import type { SvgProps } from './svgProps';

const SvgComponent = (props: SvgProps) => (
  <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
    <Path
      fillRule="evenodd"
      fill="#1DA1F2"
      d="M12 2C8.13 2 5 5.13 5 9C5 14.25 12 22 12 22C12 22 19 14.25 19 9C19 5.13 15.87 2 12 2ZM12 5.9A3.1 3.1 0 1 0 12 12.1A3.1 3.1 0 1 0 12 5.9ZM12 7.5A1.5 1.5 0 1 1 12 10.5A1.5 1.5 0 1 1 12 7.5Z"
    />
  </Svg>
);

export default SvgComponent;
