import React from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { AppColors, Fonts } from '../theme';

/** The centred title at the top of each tab's screen. */
const ScreenTitle = ({ title, style }: { title: string; style?: StyleProp<TextStyle> }) => (
  <Text style={[styles.title, style]} accessibilityRole="header">
    {title}
  </Text>
);

const styles = StyleSheet.create({
  title: {
    fontFamily: Fonts.semiBold,
    fontSize: 20,
    color: AppColors.primaryColor,
    textAlign: 'center',
    marginTop: 16,
    marginBottom: 16,
  },
});

export default ScreenTitle;
