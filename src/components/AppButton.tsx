import React from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  type StyleProp,
  type TextProps,
  type TextStyle,
  type Insets,
  type ViewStyle,
} from 'react-native';
import { AppColors, font, space, radius, pressedOpacity } from '../theme';
import { HitBox } from './HitBox';

export interface AppButtonProps {
  title: string;
  onPress?: () => void;
  /** Fill; absent or empty means the accent colour. */
  bgColor?: string;
  style?: StyleProp<ViewStyle>;
  txtStyle?: StyleProp<TextStyle>;
  /** For a label in a box of fixed size, e.g. `limitTextGrowth(…)`. */
  textProps?: TextProps;
  /** Accepted for callers' convenience but not applied: use `txtStyle`. */
  txtColor?: string;
  /** Widens a small button's target on the phone (the browser's grows by itself). */
  hitSlop?: Insets;
  testID?: string;
}

const AppButton = ({
  title,
  onPress,
  bgColor,
  style,
  txtStyle,
  textProps,
  hitSlop,
  testID,
}: AppButtonProps) => {
  // A caller's `padding` is less specific than the default `paddingVertical`
  // and would lose to it; leave the default out when the caller names one.
  const callerPads = StyleSheet.flatten(style)?.padding !== undefined;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
      testID={testID}
      hitSlop={hitSlop}
      style={({ pressed }) => [
        styles.button,
        !callerPads && styles.padded,
        { backgroundColor: bgColor || AppColors.btnColor },
        style,
        pressed && styles.pressed,
      ]}
    >
      <HitBox />
      <Text {...textProps} style={[styles.label, txtStyle]}>
        {title}
      </Text>
    </Pressable>
  );
};

const styles = StyleSheet.create({
  // The outer space is the plain `margin`, the least specific key, so any
  // margin key a caller names (`marginHorizontal: 0`, `marginTop: 8`) wins.
  button: {
    borderRadius: radius.pill,
    alignItems: 'center',
    justifyContent: 'center',
    margin: space._4xl,
  },
  padded: { paddingVertical: space._2xl },
  pressed: { opacity: pressedOpacity },
  label: {
    color: AppColors.white,
    ...font.semiBold.lg,
    letterSpacing: 0.2,
    textAlign: 'center',
  },
});

export default AppButton;
