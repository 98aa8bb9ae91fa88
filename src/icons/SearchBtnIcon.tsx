import * as React from 'react';
import Svg, { Circle, G, Path, type SvgProps } from 'react-native-svg';
import { MAGNIFIER } from './shapes';

const SvgComponent = (props: SvgProps) => (
  <Svg width={24} height={25} viewBox="0 0 24 25" fill="none" {...props}>
    <G transform="translate(0 0.5)">
      <Circle
        cx={MAGNIFIER.cx}
        cy={MAGNIFIER.cy}
        r={MAGNIFIER.r}
        stroke="#A7AEC1"
        strokeWidth={1.5}
      />
      <Path d={MAGNIFIER.handle} stroke="#A7AEC1" strokeWidth={1.5} strokeLinecap="round" />
    </G>
  </Svg>
);

export default SvgComponent;
