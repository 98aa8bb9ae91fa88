import React, { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { ScreenProps } from '../../navigation/routes';
import { withUserAndOnboardInfo } from '../../store';
import { AppColors } from '../../theme';
import logo from './splashLogo';
import ScreenStatusBar from '../../components/ScreenStatusBar';

export const SPLASH_DURATION_MS = 2000;

// The store's slices arrive as `userInfo` and `onboardInfo`; every start runs
// through the splash whatever they hold, so they are not read.
const SplashScreenPage = ({ navigation }: ScreenProps) => {
  useEffect(() => {
    const timer = setTimeout(() => navigation.navigate('OnBoarding'), SPLASH_DURATION_MS);
    // A splash torn down early must not be reached by its timer.
    return () => clearTimeout(timer);
    // Started once, when the splash is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.screen} testID="splash">
      <ScreenStatusBar backgroundColor={AppColors.white} />
      <Image
        source={logo}
        style={styles.logo}
        resizeMode="contain"
        accessibilityRole="image"
        accessibilityLabel="Tarnovelle"
      />
    </View>
  );
};

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.white,
  },
  logo: { width: 155, height: 200 },
});

export default withUserAndOnboardInfo(SplashScreenPage);
