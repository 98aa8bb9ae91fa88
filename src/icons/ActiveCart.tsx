import * as React from 'react';
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';
import { CART_BASKET, CART_FRAME, CART_WHEELS } from './shapes';

const COLOUR = '#EE4B27';

const SvgComponent = (props: SvgProps) => (
  <Svg width={23} height={23} viewBox="0 0 23 23" fill="none" {...props}>
    <Path d={CART_BASKET} fill={COLOUR} />
    <Path
      d={CART_FRAME}
      stroke={COLOUR}
      strokeWidth={1.6}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
    {CART_WHEELS.map(wheel => (
      <Circle key={wheel.cx} {...wheel} fill={COLOUR} />
    ))}
  </Svg>
);

export default SvgComponent;
