/*
 * Draws a grey outlined person from the shared PERSON geometry. The shoulders are an open path, so
 * no line runs along the bottom between its two ends.
 */
import * as React from 'react';
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';
import { PERSON } from './shapes';

const SvgComponent = (props: SvgProps) => (
  <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
    <Circle {...PERSON.head} stroke="#A7AEC1" strokeWidth={1.5} />
    <Path
      d={PERSON.shoulders}
      stroke="#A7AEC1"
      strokeWidth={1.5}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);

export default SvgComponent;
