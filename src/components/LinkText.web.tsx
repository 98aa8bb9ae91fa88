import React, { useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { ScreenColors, pressedOpacity, withOpacity } from '../theme';
import type { LinkTextProps } from './linkTextTypes';

// The browser's text spans report no press-in or press-out, only clicks: the
// pointer events stand in for them so the words still dim while held.
// Nor does a focused span follow a link on Enter, as the browser's own links
// do: the key is taken here.
type PointerProps = {
  onPointerDown: () => void;
  onPointerUp: () => void;
  onPointerLeave: () => void;
  onPointerCancel: () => void;
  onKeyDown: (event: { key: string; preventDefault(): void }) => void;
};

const LinkText = ({
  children,
  onPress,
  color = ScreenColors.link,
  style,
  testID,
}: LinkTextProps) => {
  const [pressed, setPressed] = useState(false);
  const pointer: PointerProps = {
    onPointerDown: () => setPressed(true),
    onPointerUp: () => setPressed(false),
    onPointerLeave: () => setPressed(false),
    onPointerCancel: () => setPressed(false),
    onKeyDown: event => {
      if (event.key === 'Enter') {
        event.preventDefault();
        onPress?.();
      }
    },
  };
  return (
    <Text
      accessibilityRole="link"
      onPress={onPress ?? noop}
      style={[
        style,
        styles.target,
        { color: pressed ? withOpacity(color, pressedOpacity) : color },
      ]}
      testID={testID}
      {...(pointer as object)}
    >
      {children}
    </Text>
  );
};

const noop = () => {};

// Words are a small target. Padding round them widens what takes the press,
// and a margin as wide takes the room back, so nothing moves: within a line
// of text, or standing on their own.
const styles = StyleSheet.create({
  target: {
    paddingVertical: 15,
    paddingHorizontal: 6,
    marginVertical: -15,
    marginHorizontal: -6,
  },
});

export default LinkText;
