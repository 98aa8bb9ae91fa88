import * as React from 'react';
import Svg, { Rect, type SvgProps } from 'react-native-svg';

// Stand-in drawing until the real artwork lands.
const SvgComponent = (props: SvgProps) => (
  <Svg width={16} height={17} viewBox="0 0 16 17" fill="none" {...props}>
    <Rect x={1} y={1} width={14} height={15} rx={4} fill="#A7AEC1" />
  </Svg>
);

export default SvgComponent;
