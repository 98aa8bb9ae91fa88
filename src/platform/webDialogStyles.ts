import { StyleSheet } from 'react-native';
import { AppColors, Fonts } from '../theme';

/**
 * The look the browser's stand-in dialogs share: a dimmed page, a card, text
 * buttons. Every text names one of the app's faces, so no dialog is drawn in
 * whatever face the machine has.
 */
export const dialogStyles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  card: {
    width: '100%',
    maxWidth: 340,
    backgroundColor: AppColors.white,
    borderRadius: 8,
    paddingTop: 20,
    paddingHorizontal: 24,
    paddingBottom: 8,
  },
  button: { paddingVertical: 10, paddingHorizontal: 12, borderRadius: 4 },
  buttonText: { fontFamily: Fonts.semiBold, fontSize: 14, color: '#00796B', letterSpacing: 0.5 },
});
