import * as React from 'react';
import Svg, { ClipPath, Defs, G, Path } from 'react-native-svg';
import type { SvgProps } from './svgProps';

// A slanted P with a counter, drawn twice: the back one dark, the front one
// light and smaller, and the part where they overlap darkest.
const LETTER =
  'M6.2 1.5H13.5C17.6 1.5 19.8 3.8 19.1 7.4C18.4 11.1 15.5 13.2 11.4 13.2H8.7L7.3 20.6C7.2 21.1 6.8 21.5 6.3 21.5H2.6C2.1 21.5 1.8 21.1 1.9 20.6L5.3 2.3C5.4 1.8 5.7 1.5 6.2 1.5ZM10.3 5.3L9.55 9.3H11.7C13.45 9.3 14.65 8.4 14.95 6.95C15.15 5.95 14.55 5.3 13.3 5.3Z';
const FRONT = 'translate(2.4 2.3) scale(0.9)';

const SvgComponent = (props: SvgProps) => (
  <Svg width={21} height={24} viewBox="0 0 21 24" fill="none" {...props}>
    <Defs>
      <ClipPath id="paypal-back-letter">
        <Path d={LETTER} clipRule="evenodd" />
      </ClipPath>
    </Defs>
    <Path d={LETTER} fillRule="evenodd" fill="#113984" />
    <G transform={FRONT}>
      <Path d={LETTER} fillRule="evenodd" fill="#009EE3" />
    </G>
    <G clipPath="url(#paypal-back-letter)">
      <G transform={FRONT}>
        <Path d={LETTER} fillRule="evenodd" fill="#172C70" />
      </G>
    </G>
  </Svg>
);

export default SvgComponent;
