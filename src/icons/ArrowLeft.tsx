import * as React from 'react';
import Svg, { Path, Rect } from 'react-native-svg';
import type { SvgProps } from './svgProps';

const SvgComponent = (props: SvgProps) => (
  <Svg width={40} height={40} viewBox="0 0 40 40" fill="none" {...props}>
    <Rect x={0.5} y={0.5} width={39} height={39} rx={11.5} stroke="#E0E0E0" />
    <Path
      d="M26 20H14.5M19.5 15L14.5 20L19.5 25"
      stroke="#1E1F20"
      strokeWidth={1.6}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);

export default SvgComponent;
