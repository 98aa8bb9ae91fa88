import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppColors, Fonts } from '../../theme';

/** The heading of the two profile-setup screens, with their shared line under it. */
const ProfileHeading = ({ title }: { title: string }) => (
  <View style={styles.heading}>
    <Text accessibilityRole="header" style={styles.title}>
      {title}
    </Text>
    <Text style={styles.subtitle}>Update your profile to get better search results.</Text>
  </View>
);

const styles = StyleSheet.create({
  heading: { paddingHorizontal: 24, paddingTop: 8 },
  title: { fontSize: 24, fontFamily: Fonts.semiBold, color: AppColors.primaryColor },
  subtitle: {
    marginTop: 6,
    fontSize: 14,
    fontFamily: Fonts.medium,
    color: AppColors.primaryColor,
  },
});

export default ProfileHeading;
