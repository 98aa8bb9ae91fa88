import * as React from 'react';
import Svg, { Rect, type SvgProps } from 'react-native-svg';

// Stand-in drawing until the real artwork lands.
const SvgComponent = (props: SvgProps) => (
  <Svg width={157} height={200} viewBox="0 0 157 200" fill="none" {...props}>
    <Rect x={1} y={1} width={155} height={198} rx={4} fill="#A7AEC1" />
  </Svg>
);

export default SvgComponent;
