import type { ViewStyle } from 'react-native';
import AppColors from './colors';
import { radius } from './radii';
import { space } from './spacing';

/** A white card row with the app's light shadow; each list adds its own padding. */
export const cardSurface = {
  flexDirection: 'row',
  alignItems: 'center',
  backgroundColor: AppColors.white,
  borderRadius: radius.lg,
  marginBottom: space.lg,
  elevation: 1,
  shadowColor: AppColors.black,
  shadowOpacity: 0.05,
  shadowRadius: 4,
  shadowOffset: { width: 0, height: 1 },
} as const satisfies ViewStyle;
