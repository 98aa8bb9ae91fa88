import { StyleSheet } from 'react-native';
import { AppColors, Fonts } from '../../theme';

/** The big title of the sign-in, sign-up and code screens. */
export const formText = StyleSheet.create({
  title: {
    color: AppColors.primaryColor,
    fontFamily: Fonts.semiBold,
    fontSize: 24,
    lineHeight: 32,
  },
});
