/*
 * Renders a caller-given title, marked as a header for accessibility, above a fixed subtitle; it
 * holds no state.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppColors, font, space } from '../../theme';

/** The heading of the two profile-setup screens, with their shared line under it. */
const ProfileHeading = ({ title }: { title: string }) => (
  <View style={styles.heading}>
    <Text accessibilityRole="header" style={styles.title}>
      {title}
    </Text>
    <Text style={styles.subtitle}>Update your profile to get better search results.</Text>
  </View>
);

/**
 * In both text styles the colour comes after the font spread, so it wins over a colour the font
 * might carry.
 */
const styles = StyleSheet.create({
  heading: { paddingHorizontal: space._4xl, paddingTop: space.sm },
  title: { ...font.semiBold._3xl, color: AppColors.primaryColor },
  subtitle: {
    marginTop: space.xs,
    ...font.medium.sm,
    color: AppColors.primaryColor,
  },
});

export default ProfileHeading;
