import React, { useCallback, useState } from 'react';
import { Pressable, Text, type Insets, type LayoutChangeEvent } from 'react-native';
import { ScreenColors, pressedOpacity, withOpacity } from '../theme';
import { hitSlopFor } from './hitSlop';
import type { LinkTextProps } from './linkTextTypes';

/**
 * Tappable words in the link blue, dimmed while pressed. On the phone words
 * are a view of their own, never a span of a sentence: Android finds a span's
 * press by its glyphs alone, and only a view takes a `hitSlop`, which widens
 * the words to a finger's 48 dp without moving them (sentences with a link in
 * them are `LinkLine`s).
 */
const LinkText = ({
  children,
  onPress,
  color = ScreenColors.link,
  style,
  testID,
}: LinkTextProps) => {
  const [hitSlop, setHitSlop] = useState<Insets>(WORDS_SLOP);
  const onLayout = useCallback(({ nativeEvent: { layout } }: LayoutChangeEvent) => {
    const next = hitSlopFor(layout.width, layout.height);
    setHitSlop(current => (sameInsets(current, next) ? current : next));
  }, []);
  return (
    <Pressable
      accessibilityRole="link"
      onPress={onPress ?? noop}
      onLayout={onLayout}
      hitSlop={hitSlop}
      testID={testID}
    >
      {({ pressed }) => (
        <Text style={[style, { color: pressed ? withOpacity(color, pressedOpacity) : color }]}>
          {children}
        </Text>
      )}
    </Pressable>
  );
};

// Until the words are measured: a line of small text is about 18 high.
const WORDS_SLOP: Insets = hitSlopFor(48, 18);

const sameInsets = (a: Insets, b: Insets) =>
  a.top === b.top && a.bottom === b.bottom && a.left === b.left && a.right === b.right;

const noop = () => {};

export default LinkText;
