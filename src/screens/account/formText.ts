import { StyleSheet } from 'react-native';
import { AppColors, font, lineHeight, space } from '../../theme';

/** The big title of the sign-in, sign-up and code screens. */
export const formText = StyleSheet.create({
  title: {
    color: AppColors.primaryColor,
    ...font.semiBold._3xl,
    lineHeight: lineHeight.xl,
  },
});

/** The frame the sign-up and code screens share: their page, its padding and the title's inset. */
export const formFrame = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.mainBackground },
  content: { paddingTop: space.sm, paddingBottom: space._5xl },
  title: { marginHorizontal: space._4xl },
});
