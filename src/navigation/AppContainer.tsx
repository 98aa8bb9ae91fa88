import React from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { navigationRef } from './NavigationService';
import { withNavigationRule } from './navigationRule';
import type { RootStackParamList } from './routes';
import { noHeader, withHeader } from './headerOptions';
import { useContainerBackFallback } from '../platform/backPress';
import { AppColors } from '../theme';
import SplashScreenPage from '../screens/account/SplashScreenPage';
import OnBoardingScreen from '../screens/account/OnBoardingScreen';
import SignIn from '../screens/account/SignIn';
import SignUp from '../screens/account/SignUp';
import VerifyOtp from '../screens/account/VerifyOtp';
import YourProfile from '../screens/account/YourProfile';
import OtherInfo from '../screens/account/OtherInfo';
import EditProfile from '../screens/account/EditProfile';
import MyTabs from '../screens/shop/MyTabs';
import ProductDetails from '../screens/shop/ProductDetails';
import PaymentPage from '../screens/shop/PaymentPage';
import PaymentDone from '../screens/shop/PaymentDone';
import MyOrder from '../screens/shop/MyOrder';

const Stack = createNativeStackNavigator<RootStackParamList>();

// Names no navigator has ("", "ForgotPassword") are expected and change
// nothing; without this React Navigation reports them as errors in development.
const ignoreUnhandledAction = () => {};

const AppContainer = () => {
  useContainerBackFallback(navigationRef);
  return (
    <NavigationContainer ref={navigationRef} onUnhandledAction={ignoreUnhandledAction}>
      <Stack.Navigator
        initialRouteName="SplashScreen"
        UNSTABLE_router={withNavigationRule}
        screenOptions={{ contentStyle: { backgroundColor: AppColors.mainBackground } }}
      >
        <Stack.Screen name="SplashScreen" component={SplashScreenPage} options={noHeader} />
        <Stack.Screen name="OnBoarding" component={OnBoardingScreen} options={noHeader} />
        <Stack.Screen name="signin" component={SignIn} options={noHeader} />
        <Stack.Screen name="signup" component={SignUp} options={withHeader()} />
        <Stack.Screen name="BottomTab" component={MyTabs} options={noHeader} />
        <Stack.Screen name="VerifyOtp" component={VerifyOtp} options={withHeader()} />
        <Stack.Screen name="YourProfile" component={YourProfile} options={withHeader()} />
        <Stack.Screen name="OtherInfo" component={OtherInfo} options={withHeader()} />
        <Stack.Screen
          name="ProductDetails"
          component={ProductDetails}
          options={withHeader({ share: true })}
        />
        <Stack.Screen
          name="PaymentPage"
          component={PaymentPage}
          options={withHeader({ title: 'Payment' })}
        />
        <Stack.Screen name="PaymentDone" component={PaymentDone} options={noHeader} />
        <Stack.Screen
          name="MyOrder"
          component={MyOrder}
          options={withHeader({ title: 'My Order' })}
        />
        <Stack.Screen
          name="EditProfile"
          component={EditProfile}
          options={withHeader({ title: 'Edit Profile', background: AppColors.white })}
        />
      </Stack.Navigator>
    </NavigationContainer>
  );
};

export default AppContainer;
