import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { isScreenSettled, useScreenSettled, type SettleSource } from './screenSettle';

// React Native's view takes the click's capture handler, but its types leave it out.
interface ClickCaptureProps {
  onClickCapture: (event: { stopPropagation(): void }) => void;
}

interface SettleGateProps {
  children: React.ReactNode;
  /** How long to wait when the stack never reports the end of the slide. */
  waitMs: number;
}

/**
 * Holds back presses on its screen until the screen has settled. The touch is
 * also refused at the moment it starts, in case it arrives before the redraw
 * that turns the screen's touches off. A hardware key (Enter, the D-pad's
 * centre) or TalkBack's double tap presses a control with a click, which no
 * touch setting stops: the click is stopped on its way in.
 */
const SettleGate = ({ children, waitMs }: SettleGateProps) => {
  const navigation = useNavigation() as unknown as SettleSource;
  const focused = useIsFocused();
  const settled = useScreenSettled(navigation, focused, waitMs);
  const clickProps: ClickCaptureProps = {
    onClickCapture: event => {
      if (!isScreenSettled(navigation)) {
        event.stopPropagation();
      }
    },
  };
  return (
    <View
      style={styles.fill}
      pointerEvents={settled ? 'auto' : 'none'}
      onStartShouldSetResponderCapture={() => !isScreenSettled(navigation)}
      {...clickProps}
    >
      {children}
    </View>
  );
};

const styles = StyleSheet.create({ fill: { flex: 1 } });

export default SettleGate;
