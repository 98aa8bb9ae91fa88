/*
 * Builds the app's root navigation: one container around one stack that starts at SplashScreen.
 * The container attaches itself to navigationRef, through which code outside the React tree can
 * navigate, and calls preloadScreens once it is ready. Each route takes its component from SCREENS
 * and its bar from noHeader or withHeader, while the router and the layout around each screen are
 * passed in from the neighbouring modules.
 */
import React from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { navigationRef } from './NavigationService';
import type { RootStackParamList } from './routes';
import { noHeader, withHeader } from './headerOptions';
import { useContainerBackFallback } from '../platform/backPress';
import { AppColors } from '../theme';
import { containerBack, preloadScreens, SCREENS, stackRouter } from './screens';
import { createStackNavigator, stackScreenLayout } from './stackNavigator';

/**
 * Created once, outside the component: a new navigator on each render would be a new component
 * type, and React would remount the screens and lose their state.
 */
const Stack = createStackNavigator<RootStackParamList>();

// Names no navigator has ("", "ForgotPassword") are expected and change
// nothing; without this React Navigation reports them as errors in development.
const ignoreUnhandledAction = () => {};

// The browser tab reads the app's name, with the screen's title where it has one.
const documentTitle = {
  // A screen with the title "Payment" shows that title, a dash and the app's name. With no
  // options, no title or an empty title, the app's name stands alone.
  formatter: (options?: { title?: string }) =>
    options?.title ? `${options.title} – Tarnovelle` : 'Tarnovelle',
};

const AppContainer = () => {
  // This component sits above the container, so hooks that read the container's context cannot be
  // used here. The back handling is therefore handed over as a function.
  useContainerBackFallback(containerBack);
  return (
    <NavigationContainer
      ref={navigationRef}
      onReady={preloadScreens}
      onUnhandledAction={ignoreUnhandledAction}
      documentTitle={documentTitle}
    >
      <Stack.Navigator
        initialRouteName="SplashScreen"
        UNSTABLE_router={stackRouter}
        screenLayout={stackScreenLayout}
        screenOptions={{ contentStyle: { backgroundColor: AppColors.mainBackground } }}
      >
        <Stack.Screen name="SplashScreen" component={SCREENS.SplashScreen} options={noHeader} />
        <Stack.Screen name="OnBoarding" component={SCREENS.OnBoarding} options={noHeader} />
        <Stack.Screen name="signin" component={SCREENS.signin} options={noHeader} />
        <Stack.Screen name="signup" component={SCREENS.signup} options={withHeader()} />
        <Stack.Screen name="BottomTab" component={SCREENS.BottomTab} options={noHeader} />
        <Stack.Screen name="VerifyOtp" component={SCREENS.VerifyOtp} options={withHeader()} />
        <Stack.Screen name="YourProfile" component={SCREENS.YourProfile} options={withHeader()} />
        <Stack.Screen name="OtherInfo" component={SCREENS.OtherInfo} options={withHeader()} />
        <Stack.Screen
          name="ProductDetails"
          component={SCREENS.ProductDetails}
          options={withHeader({ share: true })}
        />
        <Stack.Screen
          name="PaymentPage"
          component={SCREENS.PaymentPage}
          options={withHeader({ title: 'Payment' })}
        />
        <Stack.Screen name="PaymentDone" component={SCREENS.PaymentDone} options={noHeader} />
        <Stack.Screen
          name="MyOrder"
          component={SCREENS.MyOrder}
          options={withHeader({ title: 'My Order' })}
        />
        <Stack.Screen
          name="EditProfile"
          component={SCREENS.EditProfile}
          options={withHeader({ title: 'Edit Profile', background: AppColors.white })}
        />
      </Stack.Navigator>
    </NavigationContainer>
  );
};

export default AppContainer;
