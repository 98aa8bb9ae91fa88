import * as React from 'react';
import Svg from 'react-native-svg';
import type { SvgProps } from './svgProps';
import { CartShape } from './pairedShapes';

const SvgComponent = (props: SvgProps) => (
  <Svg width={23} height={23} viewBox="0 0 23 23" fill="none" {...props}>
    <CartShape colour="#EE4B27" />
  </Svg>
);

export default SvgComponent;
