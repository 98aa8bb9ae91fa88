import { StyleSheet } from 'react-native';

/** The light page dots drawn over the shop's picture pagers. */
export const pageDotStyles = StyleSheet.create({
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: '#D5D5D540' },
  active: { width: 8, height: 8, borderRadius: 4, backgroundColor: '#D5D6DE' },
});
