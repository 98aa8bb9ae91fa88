import SplashScreenPage from '../screens/account/SplashScreenPage';
import { lazyComponent } from './lazyComponent.web';
import { preloadHeaderButtons } from './headerButtonSet.web';
import { preloadStackHeader } from './stackNavigator.web';
import type { ScreenTable, StackScreenProps } from './screenTypes';

// In the browser only the splash comes with the first script; every other
// screen is its own chunk, fetched once the splash has painted (see
// `preloadScreens`), so it is there well before the splash moves on.
const lazyScreen = lazyComponent<StackScreenProps>;

const lazy = {
  OnBoarding: lazyScreen(() => import('../screens/account/OnBoardingScreen')),
  signin: lazyScreen(() => import('../screens/account/SignIn')),
  signup: lazyScreen(() => import('../screens/account/SignUp')),
  BottomTab: lazyScreen(() => import('../screens/shop/MyTabs')),
  VerifyOtp: lazyScreen(() => import('../screens/account/VerifyOtp')),
  YourProfile: lazyScreen(() => import('../screens/account/YourProfile')),
  OtherInfo: lazyScreen(() => import('../screens/account/OtherInfo')),
  ProductDetails: lazyScreen(() => import('../screens/shop/ProductDetails')),
  PaymentPage: lazyScreen(() => import('../screens/shop/PaymentPage')),
  PaymentDone: lazyScreen(() => import('../screens/shop/PaymentDone')),
  MyOrder: lazyScreen(() => import('../screens/shop/MyOrder')),
  EditProfile: lazyScreen(() => import('../screens/account/EditProfile')),
};

export const SCREENS: ScreenTable = {
  SplashScreen: SplashScreenPage,
  OnBoarding: lazy.OnBoarding.Component,
  signin: lazy.signin.Component,
  signup: lazy.signup.Component,
  BottomTab: lazy.BottomTab.Component,
  VerifyOtp: lazy.VerifyOtp.Component,
  YourProfile: lazy.YourProfile.Component,
  OtherInfo: lazy.OtherInfo.Component,
  ProductDetails: lazy.ProductDetails.Component,
  PaymentPage: lazy.PaymentPage.Component,
  PaymentDone: lazy.PaymentDone.Component,
  MyOrder: lazy.MyOrder.Component,
  EditProfile: lazy.EditProfile.Component,
};

/**
 * Fetches every other screen, and the header bar, after the next paint,
 * without blocking it.
 */
export const preloadScreens = (): void => {
  requestAnimationFrame(() =>
    setTimeout(() => {
      // Before any screen can animate (see webAnimation.web.ts).
      import('../platform/webAnimation.web').then(module => module.acceptJsAnimationFallback());
      preloadStackHeader();
      preloadHeaderButtons();
      Object.values(lazy).forEach(screen => screen.preload());
    }, 0),
  );
};
