/*
 * Closes the purchase with a large check mark in a round tile, a thank-you message and a single
 * button. The screen keeps no state and reads no order data, so it looks the same whatever was
 * bought. Its middle block takes all the height the button leaves, which centres the mark and the
 * message and holds the button at the bottom.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { FontAwesome6 } from '@react-native-vector-icons/fontawesome6';
import AppButton from '../../components/AppButton';
import type { ScreenProps } from '../../navigation/routes';
import { AppColors, font, lineHeight, space, ScreenColors } from '../../theme';
import ScreenStatusBar from '../../components/ScreenStatusBar';

const PaymentDone = ({ navigation }: ScreenProps) => (
  <SafeAreaView style={styles.screen} edges={['bottom', 'left', 'right']}>
    <ScreenStatusBar backgroundColor={AppColors.mainBackground} />
    <View style={styles.middle}>
      <View style={styles.disc} testID="order-completed-mark">
        <FontAwesome6 name="check" iconStyle="solid" size={70} color={AppColors.white} />
      </View>
      {/* The screen's only words and its news: the screen reader starts here
          (the browser moves the focus to a screen's first heading). */}
      <Text style={styles.message} accessibilityRole="header" accessibilityLiveRegion="polite">
        Order Completed Successfully! Thank you and see you soon
      </Text>
    </View>
    {/* "Home" takes the stack back to the tabs; the purchase screens go. */}
    <AppButton
      title="Payment Done"
      onPress={() => navigation.navigate('Home')}
      style={styles.done}
    />
  </SafeAreaView>
);

/**
 * Width and height both take this value and the corner radius is half of it, 172 / 2 = 86, which
 * is what makes the tile a circle. It has to stay above the style sheet, which reads it while the
 * module loads.
 */
const DISC = 172;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.mainBackground },
  middle: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: space._6xl,
  },
  disc: {
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    backgroundColor: ScreenColors.paymentDone,
    alignItems: 'center',
    justifyContent: 'center',
  },
  message: {
    marginTop: space._5xl,
    ...font.medium.lg,
    lineHeight: lineHeight.lg,
    color: AppColors.textColor,
    textAlign: 'center',
  },
  done: { alignSelf: 'stretch' },
});

export default PaymentDone;
