import { StyleSheet } from 'react-native';
import { AppColors, font, lineHeight } from '../../theme';

/** The big title of the sign-in, sign-up and code screens. */
export const formText = StyleSheet.create({
  title: {
    color: AppColors.primaryColor,
    ...font.semiBold._3xl,
    lineHeight: lineHeight.xl,
  },
});
