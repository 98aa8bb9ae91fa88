/*
 * Supplies drawings without an Svg of their own: each component returns a fragment for the
 * caller's Svg, which sets the size and view box. Geometry comes from the shared shapes, line
 * widths are set here, and the caller passes only the colour.
 */
import * as React from 'react';
import { Circle, Path } from 'react-native-svg';
import { CART_BASKET, CART_FRAME, CART_WHEELS, MAGNIFIER, PERSON } from './shapes';

// The pictures that two icons each show, one in the accent and one in grey.

export const CartShape = ({ colour }: { colour: string }) => (
  <>
    <Path d={CART_BASKET} fill={colour} />
    <Path
      d={CART_FRAME}
      stroke={colour}
      strokeWidth={1.6}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
    {CART_WHEELS.map(wheel => (
      <Circle key={wheel.cx} {...wheel} fill={colour} />
    ))}
  </>
);

/**
 * The handle starts about 7.5 from the circle's centre, inside the ring's stroke (6.5 to 8), so
 * the two join without a gap.
 */
export const MagnifierShape = ({ colour }: { colour: string }) => (
  <>
    <Circle cx={MAGNIFIER.cx} cy={MAGNIFIER.cy} r={MAGNIFIER.r} stroke={colour} strokeWidth={1.5} />
    <Path d={MAGNIFIER.handle} stroke={colour} strokeWidth={1.5} strokeLinecap="round" />
  </>
);

/**
 * Neither shape sets a fill, so the surrounding Svg must say fill="none"; otherwise both would be
 * filled in black.
 */
export const PersonShape = ({ colour }: { colour: string }) => (
  <>
    <Circle {...PERSON.head} stroke={colour} strokeWidth={1.5} />
    <Path
      d={PERSON.shoulders}
      stroke={colour}
      strokeWidth={1.5}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </>
);
