import * as React from 'react';
import Svg, { Rect, type SvgProps } from 'react-native-svg';

// Stand-in drawing until the real artwork lands.
const SvgComponent = (props: SvgProps) => (
  <Svg width={44} height={44} viewBox="0 0 44 44" fill="none" {...props}>
    <Rect x={1} y={1} width={42} height={42} rx={4} fill="#A7AEC1" />
  </Svg>
);

export default SvgComponent;
