import * as React from 'react';
import Svg, { Path } from 'react-native-svg';
import type { SvgProps } from './svgProps';

// A ring in four arcs, open at the upper right, with the bar of the G.
const SvgComponent = (props: SvgProps) => (
  <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
    <Path
      d="M3.6 6.75A9.9 9.9 0 0 1 19.36 5.38L16.24 8.19A5.7 5.7 0 0 0 7.17 8.98Z"
      fill="#D7282A"
    />
    <Path
      d="M3.6 17.25A9.9 9.9 0 0 1 3.6 6.75L7.17 8.98A5.7 5.7 0 0 0 7.17 15.02Z"
      fill="#F4C300"
    />
    <Path
      d="M19.58 18.36A9.9 9.9 0 0 1 3.6 17.25L7.17 15.02A5.7 5.7 0 0 0 16.37 15.66Z"
      fill="#45AC43"
    />
    <Path
      d="M21.9 12A9.9 9.9 0 0 1 19.58 18.36L16.37 15.66A5.7 5.7 0 0 0 17.34 14H12.2V9.9H21.67A9.9 9.9 0 0 1 21.9 12Z"
      fill="#5D7FBE"
    />
  </Svg>
);

export default SvgComponent;
