import React, { Component, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import AppButton from '../components/AppButton';
import { debugLog } from '../platform/debugLog';
import { AppColors, font, space } from '../theme';
import type { StackRouteName } from './routes';
import type { ScreenTable, StackScreenProps } from './screenTypes';

/** Each screen's own background, which its fault notice is drawn on. */
export const SCREEN_BACKGROUNDS: Record<StackRouteName, string> = {
  SplashScreen: AppColors.white,
  OnBoarding: AppColors.mainBackground,
  signin: AppColors.mainBackground,
  signup: AppColors.mainBackground,
  BottomTab: AppColors.white,
  VerifyOtp: AppColors.mainBackground,
  YourProfile: AppColors.mainBackground,
  OtherInfo: AppColors.mainBackground,
  ProductDetails: AppColors.white,
  PaymentPage: AppColors.mainBackground,
  PaymentDone: AppColors.mainBackground,
  MyOrder: AppColors.mainBackground,
  EditProfile: AppColors.white,
};

export const FAULT_NOTICE = 'This screen could not be shown.';

interface Props extends StackScreenProps {
  /** Named in the log line. */
  name: string;
  /** The screen's own background, shown in place of a screen that failed. */
  background: string;
  children: ReactNode;
}

/**
 * Keeps a fault in one screen inside it: the rest of the app stays drawn, and
 * the failed screen shows its background with a notice and a way on (back to
 * the screen before it, or, with none, another try) instead of a blank
 * window. The error goes to the debug log in its redacted form.
 */
export class ScreenBoundary extends Component<Props, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override componentDidCatch(error: unknown) {
    debugLog(`Screen ${this.props.name} failed to draw`, error);
  }

  override render() {
    if (!this.state.failed) {
      return this.props.children;
    }
    const { navigation } = this.props;
    const back = navigation.canGoBack();
    return (
      <View style={[styles.fill, { backgroundColor: this.props.background }]} testID="screen-fault">
        <Text style={styles.notice} accessibilityRole="alert" accessibilityLiveRegion="polite">
          {FAULT_NOTICE}
        </Text>
        <AppButton
          title={back ? 'Go back' : 'Try again'}
          onPress={() => (back ? navigation.goBack() : this.setState({ failed: false }))}
          style={styles.wayOn}
          testID="screen-fault-way-on"
        />
      </View>
    );
  }
}

/** The route table with every screen inside its own boundary. */
export const boundScreens = (screens: ScreenTable): ScreenTable =>
  Object.fromEntries(
    (Object.keys(screens) as StackRouteName[]).map(name => {
      const Screen = screens[name];
      const Bounded = (props: StackScreenProps) => (
        <ScreenBoundary name={name} background={SCREEN_BACKGROUNDS[name]} {...props}>
          <Screen {...props} />
        </ScreenBoundary>
      );
      return [name, Bounded];
    }),
  ) as ScreenTable;

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: space._4xl },
  notice: { ...font.medium.lg, color: AppColors.primaryColor, textAlign: 'center' },
  wayOn: { marginTop: space._4xl, minWidth: 160, paddingHorizontal: space._4xl },
});
