import React, { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '../../navigation/routes';

export const SPLASH_DURATION_MS = 2000;

const SplashScreenPage = ({ navigation }: ScreenProps) => {
  useEffect(() => {
    const timer = setTimeout(() => navigation.navigate('OnBoarding'), SPLASH_DURATION_MS);
    // A splash torn down early must not be reached by its timer.
    return () => clearTimeout(timer);
  }, [navigation]);

  return (
    <View style={styles.screen} testID="splash">
      <Text>SplashScreen</Text>
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

export default SplashScreenPage;
