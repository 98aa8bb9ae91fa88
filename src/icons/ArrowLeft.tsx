import * as React from 'react';
import Svg, { Rect, type SvgProps } from 'react-native-svg';

// Stand-in drawing until the real artwork lands.
const SvgComponent = (props: SvgProps) => (
  <Svg width={40} height={40} viewBox="0 0 40 40" fill="none" {...props}>
    <Rect x={1} y={1} width={38} height={38} rx={4} fill="#A7AEC1" />
  </Svg>
);

export default SvgComponent;
