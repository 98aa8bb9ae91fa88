import * as React from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';
import { HOUSE } from './shapes';

const SvgComponent = (props: SvgProps) => (
  <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
    <Path d={HOUSE} fill="#EE4B27" />
  </Svg>
);

export default SvgComponent;
