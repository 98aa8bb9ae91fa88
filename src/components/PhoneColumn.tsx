import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppColors } from '../theme';

/** The widest a phone layout is drawn; wider windows get margins of the app's background. */
export const PHONE_COLUMN_WIDTH = 480;

/**
 * The screens are laid out for a phone held upright. On a tablet or an
 * unfolded phone, where Android 16 ignores the portrait lock, they stay in
 * one centred column of a phone's width, so pictures keep their framing and
 * fields and cards their size. On a phone the column is the whole window.
 */
const PhoneColumn = ({ children }: { children: ReactNode }) => (
  <View style={styles.window}>
    <View style={styles.column} testID="phone-column">
      {children}
    </View>
  </View>
);

const styles = StyleSheet.create({
  window: { flex: 1, alignItems: 'center', backgroundColor: AppColors.mainBackground },
  column: { flex: 1, width: '100%', maxWidth: PHONE_COLUMN_WIDTH, overflow: 'hidden' },
});

export default PhoneColumn;
