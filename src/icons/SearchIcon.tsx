/*
 * Draws the shared magnifier in grey. Its geometry and line width come from MagnifierShape, so a
 * change there shows here too.
 */
import * as React from 'react';
import Svg from 'react-native-svg';
import type { SvgProps } from './svgProps';
import { MagnifierShape } from './pairedShapes';

const SvgComponent = (props: SvgProps) => (
  <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
    <MagnifierShape colour="#A7AEC1" />
  </Svg>
);

export default SvgComponent;
