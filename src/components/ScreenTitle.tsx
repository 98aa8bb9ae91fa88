import React from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { AppColors, font, space } from '../theme';

/** The centred title at the top of each tab's screen. */
const ScreenTitle = ({ title, style }: { title: string; style?: StyleProp<TextStyle> }) => (
  <Text style={[styles.title, style]} accessibilityRole="header">
    {title}
  </Text>
);

const styles = StyleSheet.create({
  title: {
    ...font.semiBold._2xl,
    color: AppColors.primaryColor,
    textAlign: 'center',
    marginTop: space._2xl,
    marginBottom: space._2xl,
  },
});

export default ScreenTitle;
