import React from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { AppColors, Fonts } from '../theme';

export interface AppButtonProps {
  title: string;
  onPress?: () => void;
  /** Fill; absent or empty means the accent colour. */
  bgColor?: string;
  style?: StyleProp<ViewStyle>;
  txtStyle?: StyleProp<TextStyle>;
  /** Accepted for callers' convenience but not applied: use `txtStyle`. */
  txtColor?: string;
  testID?: string;
}

const AppButton = ({ title, onPress, bgColor, style, txtStyle, testID }: AppButtonProps) => (
  <Pressable
    onPress={onPress}
    accessibilityRole="button"
    accessibilityLabel={title}
    testID={testID}
    style={({ pressed }) => [
      styles.button,
      { backgroundColor: bgColor || AppColors.btnColor },
      style,
      pressed && styles.pressed,
    ]}
  >
    <Text style={[styles.label, txtStyle]}>{title}</Text>
  </Pressable>
);

const styles = StyleSheet.create({
  button: {
    borderRadius: 30,
    paddingVertical: 16,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 24,
    marginRight: 24,
    marginTop: 24,
    marginBottom: 24,
  },
  pressed: { opacity: 0.8 },
  label: {
    color: AppColors.white,
    fontSize: 16,
    fontFamily: Fonts.semiBold,
    letterSpacing: 0.2,
    textAlign: 'center',
  },
});

export default AppButton;
