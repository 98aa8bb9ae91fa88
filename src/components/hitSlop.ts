import type { Insets } from 'react-native';

/** The smallest target Android asks of a control, in dp each way. */
export const MIN_TARGET = 48;

/**
 * The touch slop that makes a control drawn `width` × `height` a target of at
 * least 48 × 48, spread evenly round it; what is drawn stays as it is.
 */
export const hitSlopFor = (width: number, height: number): Insets => {
  const x = Math.max(0, Math.ceil((MIN_TARGET - width) / 2));
  const y = Math.max(0, Math.ceil((MIN_TARGET - height) / 2));
  return { top: y, bottom: y, left: x, right: x };
};
