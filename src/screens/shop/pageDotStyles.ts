import { StyleSheet } from 'react-native';
import { radius, ScreenColors } from '../../theme';

/** The light page dots drawn over the shop's picture pagers. */
export const pageDotStyles = StyleSheet.create({
  dot: { width: 8, height: 8, borderRadius: radius._2xs, backgroundColor: ScreenColors.pageDot },
  active: {
    width: 8,
    height: 8,
    borderRadius: radius._2xs,
    backgroundColor: ScreenColors.pageDotActive,
  },
});
