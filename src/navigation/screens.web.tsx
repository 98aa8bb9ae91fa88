import React, { Suspense, useState, type ComponentType } from 'react';
import SplashScreenPage from '../screens/account/SplashScreenPage';
import type { ScreenTable, StackScreenProps as ScreenProps } from './screenTypes';

type ScreenModule = { default: ComponentType<ScreenProps> };

/**
 * In the browser only the splash comes with the first script; every other
 * screen is its own chunk, fetched once the splash has painted (see
 * `preloadScreens`), so it is there well before the splash moves on.
 */
const lazyScreen = (load: () => Promise<ScreenModule>) => {
  let loaded: ComponentType<ScreenProps> | null = null;
  let pending: Promise<ComponentType<ScreenProps>> | null = null;
  const preload = () => {
    pending ??= load().then(module => {
      loaded = module.default;
      return module.default;
    });
    return pending;
  };
  const Lazy = React.lazy(() => preload().then(component => ({ default: component })));
  const Screen = (props: ScreenProps) => {
    // Fixed for the screen's lifetime, so a screen shown before its chunk
    // arrived is not remounted (and its state lost) when it later redraws.
    const [ready] = useState(() => loaded);
    if (ready) {
      return React.createElement(ready, props);
    }
    return (
      <Suspense fallback={null}>
        <Lazy {...props} />
      </Suspense>
    );
  };
  return { Screen, preload };
};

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
  OnBoarding: lazy.OnBoarding.Screen,
  signin: lazy.signin.Screen,
  signup: lazy.signup.Screen,
  BottomTab: lazy.BottomTab.Screen,
  VerifyOtp: lazy.VerifyOtp.Screen,
  YourProfile: lazy.YourProfile.Screen,
  OtherInfo: lazy.OtherInfo.Screen,
  ProductDetails: lazy.ProductDetails.Screen,
  PaymentPage: lazy.PaymentPage.Screen,
  PaymentDone: lazy.PaymentDone.Screen,
  MyOrder: lazy.MyOrder.Screen,
  EditProfile: lazy.EditProfile.Screen,
};

/** Fetches every other screen after the next paint, without blocking it. */
export const preloadScreens = (): void => {
  requestAnimationFrame(() =>
    setTimeout(() => Object.values(lazy).forEach(screen => screen.preload()), 0),
  );
};
