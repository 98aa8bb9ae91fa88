import * as React from 'react';
import Svg, { Path } from 'react-native-svg';
import type { SvgProps } from './svgProps';

const SvgComponent = (props: SvgProps) => (
  <Svg width={20} height={24} viewBox="0 0 20 24" fill="none" {...props}>
    <Path
      d="M10 7.3C11.2 6.4 12.6 6 14 6.1C15.6 6.2 16.9 6.9 17.8 8.1C16.3 9 15.4 10.5 15.5 12.2C15.6 14.1 16.7 15.5 18.4 16.2C17.9 17.6 17.3 18.9 16.5 20C15.5 21.4 14.5 22.6 13.1 22.6C11.8 22.6 11.3 21.9 10 21.9C8.7 21.9 8.2 22.6 6.9 22.6C5.5 22.6 4.4 21.3 3.4 19.9C1.8 17.5 1 14.7 1.3 12.2C1.6 9.2 3.6 6.6 6.3 6.2C7.7 6 8.9 6.6 10 7.3Z"
      fill="#999999"
    />
    <Path d="M10.3 5.6C10.2 4 11.4 2.2 13.6 1.4C13.8 3 12.4 5.1 10.3 5.6Z" fill="#999999" />
  </Svg>
);

export default SvgComponent;
