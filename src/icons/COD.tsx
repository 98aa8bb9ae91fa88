import * as React from 'react';
import Svg, { G, Path } from 'react-native-svg';
import type { SvgProps } from './svgProps';

const SvgComponent = (props: SvgProps) => (
  <Svg width={29} height={16} viewBox="0 0 29 16" fill="none" {...props}>
    {/* One group opacity, so where the notes meet they do not darken. */}
    <G opacity={0.23} fill="#000000">
      <Path d="M6 0H27C28.1 0 29 0.9 29 2V10C29 11.1 28.1 12 27 12H26.2V4.6C26.2 3.6 25.4 2.8 24.4 2.8H4V2C4 0.9 4.9 0 6 0Z" />
      <Path
        fillRule="evenodd"
        d="M2 4H23C24.1 4 25 4.9 25 6V14C25 15.1 24.1 16 23 16H2C0.9 16 0 15.1 0 14V6C0 4.9 0.9 4 2 4ZM12.5 7.4A2.6 2.6 0 1 0 12.5 12.6A2.6 2.6 0 1 0 12.5 7.4ZM3.6 9.25H5.9A0.75 0.75 0 0 1 5.9 10.75H3.6A0.75 0.75 0 0 1 3.6 9.25ZM19.1 9.25H21.4A0.75 0.75 0 0 1 21.4 10.75H19.1A0.75 0.75 0 0 1 19.1 9.25Z"
      />
    </G>
  </Svg>
);

export default SvgComponent;
