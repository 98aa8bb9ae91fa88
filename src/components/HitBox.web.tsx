import React from 'react';
import { StyleSheet, View } from 'react-native';
import { MIN_TARGET } from './hitSlop';

/**
 * Drawn inside a control: an invisible box round its middle, at least 48 × 48
 * and never smaller than the control, which takes the presses a finger lands
 * just outside the drawing (the browser ignores `hitSlop`).
 */
export const HitBox = () => <View aria-hidden style={styles.box} />;

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    top: '50%',
    left: '50%',
    width: '100%',
    height: '100%',
    minWidth: MIN_TARGET,
    minHeight: MIN_TARGET,
    transform: [{ translateX: '-50%' }, { translateY: '-50%' }],
  },
});
