/*
 * Draws an arrow rising out of a tray, inside a faint rounded border. Tray, shaft and arrowhead
 * are three strokes of one path; shaft and head meet at (21.5, 13.5), so they must move together.
 */
import * as React from 'react';
import Svg, { Path, Rect } from 'react-native-svg';
import type { SvgProps } from './svgProps';

const SvgComponent = (props: SvgProps) => (
  <Svg width={43} height={43} viewBox="0 0 43 43" fill="none" {...props}>
    <Rect x={2} y={2} width={39} height={39} rx={11.5} stroke="#000000" strokeOpacity={0.1} />
    <Path
      d="M15.5 22.5V27A2 2 0 0 0 17.5 29H25.5A2 2 0 0 0 27.5 27V22.5M21.5 24.5V13.5M17.5 17.5L21.5 13.5L25.5 17.5"
      stroke="#1E1F20"
      strokeWidth={1.5}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);

export default SvgComponent;
