import * as React from 'react';
import Svg, { Path, Rect } from 'react-native-svg';
import type { SvgProps } from './svgProps';

const COLOUR = '#1DA1F2';
const COLUMNS = [6.1, 9.35, 12.6, 15.85];
const ROWS = [11, 14, 17];

const SvgComponent = (props: SvgProps) => (
  <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
    <Path
      fillRule="evenodd"
      fill={COLOUR}
      d="M5.5 4.5H18.5A2.5 2.5 0 0 1 21 7V19A2.5 2.5 0 0 1 18.5 21.5H5.5A2.5 2.5 0 0 1 3 19V7A2.5 2.5 0 0 1 5.5 4.5ZM4.5 9.5V19A1 1 0 0 0 5.5 20H18.5A1 1 0 0 0 19.5 19V9.5Z"
    />
    <Rect x={7} y={2} width={2} height={4.5} rx={1} fill={COLOUR} />
    <Rect x={15} y={2} width={2} height={4.5} rx={1} fill={COLOUR} />
    {ROWS.flatMap(y =>
      COLUMNS.map(x => (
        <Rect key={`${x},${y}`} x={x} y={y} width={2} height={2} rx={0.4} fill={COLOUR} />
      )),
    )}
  </Svg>
);

export default SvgComponent;
