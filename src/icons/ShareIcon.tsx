import * as React from 'react';
import Svg, { Rect, type SvgProps } from 'react-native-svg';

// Stand-in drawing until the real artwork lands.
const SvgComponent = (props: SvgProps) => (
  <Svg width={43} height={43} viewBox="0 0 43 43" fill="none" {...props}>
    <Rect x={1} y={1} width={41} height={41} rx={4} fill="#A7AEC1" />
  </Svg>
);

export default SvgComponent;
