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
import type { ScreenTable } from './screenTypes';
import { navigationRef } from './NavigationService';
import { boundScreens } from './ScreenBoundary';

export { withNavigationRule as stackRouter } from './navigationRule';

/**
 * The screen of each route, each inside its own error boundary as in the
 * browser; on the phone all of them are in the one bundle.
 */
export const SCREENS: ScreenTable = boundScreens({
  SplashScreen: SplashScreenPage,
  OnBoarding: OnBoardingScreen,
  signin: SignIn,
  signup: SignUp,
  BottomTab: MyTabs,
  VerifyOtp,
  YourProfile,
  OtherInfo,
  ProductDetails,
  PaymentPage,
  PaymentDone,
  MyOrder,
  EditProfile,
});

/** Nothing to fetch ahead on the phone. */
export const preloadScreens = (): void => {};

/** The container's own step back: on the phone every screen is there at once. */
export const containerBack = navigationRef;
