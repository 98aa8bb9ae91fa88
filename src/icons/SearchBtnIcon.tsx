/*
 * Draws the shared grey magnifier in a box 25 high. The shape is made for 24, so moving it down by
 * 0.5 centres it.
 */
import * as React from 'react';
import Svg, { G } from 'react-native-svg';
import type { SvgProps } from './svgProps';
import { MagnifierShape } from './pairedShapes';

const SvgComponent = (props: SvgProps) => (
  <Svg width={24} height={25} viewBox="0 0 24 25" fill="none" {...props}>
    <G transform="translate(0 0.5)">
      <MagnifierShape colour="#A7AEC1" />
    </G>
  </Svg>
);

export default SvgComponent;
