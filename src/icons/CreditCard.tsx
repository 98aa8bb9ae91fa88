import * as React from 'react';
import Svg, { Rect, type SvgProps } from 'react-native-svg';

// Stand-in drawing until the real artwork lands.
const SvgComponent = (props: SvgProps) => (
  <Svg width={33} height={20} viewBox="0 0 33 20" fill="none" {...props}>
    <Rect x={1} y={1} width={31} height={18} rx={4} fill="#A7AEC1" />
  </Svg>
);

export default SvgComponent;
