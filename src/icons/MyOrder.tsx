/*
 * Draws a bag with a handle and a tick on a faint disc. The group shares one stroke and moves
 * everything up by 0.7: the bag's y range of 13 to 32.36 becomes 12.3 to 31.66, centred on the
 * disc's 22.
 */
import * as React from 'react';
import Svg, { Circle, G, Path } from 'react-native-svg';
import type { SvgProps } from './svgProps';

const SvgComponent = (props: SvgProps) => (
  <Svg width={44} height={44} viewBox="0 0 44 44" fill="none" {...props}>
    <Circle cx={22} cy={22} r={22} fill="#EE4B27" opacity={0.1} />
    <G
      transform="translate(0 -0.7)"
      stroke="#EE4B27"
      strokeWidth={1.6}
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      <Path d="M15.6 17.9H28.4A1 1 0 0 1 29.4 18.83L30.2 30.23A2 2 0 0 1 28.2 32.36H15.8A2 2 0 0 1 13.8 30.23L14.6 18.83A1 1 0 0 1 15.6 17.9Z" />
      <Path d="M18.5 17.9V16.5A3.5 3.5 0 0 1 25.5 16.5V17.9" />
      <Path d="M18.9 25L21.1 27.2L25.3 22.8" />
    </G>
  </Svg>
);

export default SvgComponent;
