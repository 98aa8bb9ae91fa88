import * as React from 'react';
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';
import { MAGNIFIER } from './shapes';

const SvgComponent = (props: SvgProps) => (
  <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
    <Circle
      cx={MAGNIFIER.cx}
      cy={MAGNIFIER.cy}
      r={MAGNIFIER.r}
      stroke="#EE4B27"
      strokeWidth={1.5}
    />
    <Path d={MAGNIFIER.handle} stroke="#EE4B27" strokeWidth={1.5} strokeLinecap="round" />
  </Svg>
);

export default SvgComponent;
