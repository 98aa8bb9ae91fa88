import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { isScreenSettled, useScreenSettled, type SettleSource } from './screenSettle';

interface SettleGateProps {
  children: React.ReactNode;
  /** How long to wait when the stack never reports the end of the slide. */
  waitMs: number;
}

/**
 * Holds back presses on its screen until the screen has settled. The touch is
 * also refused at the moment it starts, in case it arrives before the redraw
 * that turns the screen's touches off.
 */
const SettleGate = ({ children, waitMs }: SettleGateProps) => {
  const navigation = useNavigation() as unknown as SettleSource;
  const focused = useIsFocused();
  const settled = useScreenSettled(navigation, focused, waitMs);
  return (
    <View
      style={styles.fill}
      pointerEvents={settled ? 'auto' : 'none'}
      onStartShouldSetResponderCapture={() => !isScreenSettled(navigation)}
    >
      {children}
    </View>
  );
};

const styles = StyleSheet.create({ fill: { flex: 1 } });

export default SettleGate;
