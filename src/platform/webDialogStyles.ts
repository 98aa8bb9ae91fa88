import { StyleSheet } from 'react-native';
import { AppColors, Fonts, fontSize, space, radius, ScreenColors } from '../theme';

/**
 * The look the browser's stand-in dialogs share: a dimmed page, a card, text
 * buttons. Every text names one of the app's faces, so no dialog is drawn in
 * whatever face the machine has.
 */
export const dialogStyles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: ScreenColors.dialogScrim,
    alignItems: 'center',
    justifyContent: 'center',
    padding: space._4xl,
  },
  card: {
    width: '100%',
    maxWidth: 340,
    backgroundColor: AppColors.white,
    borderRadius: radius.sm,
    paddingTop: space._3xl,
    paddingHorizontal: space._4xl,
    paddingBottom: space.sm,
  },
  button: { paddingVertical: space.md, paddingHorizontal: space.lg, borderRadius: radius._2xs },
  buttonText: {
    fontFamily: Fonts.semiBold,
    fontSize: fontSize.sm,
    color: ScreenColors.dialogAction,
    letterSpacing: 0.5,
  },
});
