import * as React from 'react';
import Svg, { Rect, type SvgProps } from 'react-native-svg';

// Stand-in drawing until the real artwork lands.
const SvgComponent = (props: SvgProps) => (
  <Svg width={23} height={23} viewBox="0 0 23 23" fill="none" {...props}>
    <Rect x={1} y={1} width={21} height={21} rx={4} fill="#A7AEC1" />
  </Svg>
);

export default SvgComponent;
