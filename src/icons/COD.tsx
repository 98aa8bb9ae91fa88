import * as React from 'react';
import Svg, { Rect, type SvgProps } from 'react-native-svg';

// Stand-in drawing until the real artwork lands.
const SvgComponent = (props: SvgProps) => (
  <Svg width={29} height={16} viewBox="0 0 29 16" fill="none" {...props}>
    <Rect x={1} y={1} width={27} height={14} rx={4} fill="#A7AEC1" />
  </Svg>
);

export default SvgComponent;
