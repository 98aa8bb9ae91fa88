/*
 * Draws a grey disc of radius 10 with a round-ended cross cut out of it. The even-odd rule makes
 * the cross a hole, so whatever lies behind shows through.
 */
import * as React from 'react';
import Svg, { Path } from 'react-native-svg';
import type { SvgProps } from './svgProps';

const SvgComponent = (props: SvgProps) => (
  <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
    <Path
      fillRule="evenodd"
      fill="#A7AEC1"
      d="M12 2A10 10 0 1 0 12 22A10 10 0 1 0 12 2ZM12 13.2L9.35 15.85A0.85 0.85 0 0 1 8.15 14.65L10.8 12L8.15 9.35A0.85 0.85 0 0 1 9.35 8.15L12 10.8L14.65 8.15A0.85 0.85 0 0 1 15.85 9.35L13.2 12L15.85 14.65A0.85 0.85 0 0 1 14.65 15.85Z"
    />
  </Svg>
);

export default SvgComponent;
