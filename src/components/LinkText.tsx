import React, { useState } from 'react';
import { Text } from 'react-native';
import { ScreenColors, pressedOpacity, withOpacity } from '../theme';
import type { LinkTextProps } from './linkTextTypes';

/**
 * Tappable words in the link blue. Meant to sit inside a `Text`, so a sentence
 * with links in it still wraps as one sentence; it dims while pressed (a text
 * span has no opacity of its own, so its colour fades instead).
 */
const LinkText = ({
  children,
  onPress,
  color = ScreenColors.link,
  style,
  testID,
}: LinkTextProps) => {
  const [pressed, setPressed] = useState(false);
  return (
    <Text
      accessibilityRole="link"
      onPress={onPress ?? noop}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      suppressHighlighting
      style={[style, { color: pressed ? withOpacity(color, pressedOpacity) : color }]}
      testID={testID}
    >
      {children}
    </Text>
  );
};

const noop = () => {};

export default LinkText;
