/*
 * Walks the rendered app from screen to screen and checks which routes the stack then holds, which
 * tab is in front and whether a screen kept its key. The clock is fake, so the splash's delay
 * passes only through `advance`. Most tests open onboarding first and then take each step from the
 * screen showing at that moment. The last one calls the service before anything is rendered.
 */
import { act } from '@testing-library/react-native';
import {
  advance,
  focusedRouteName,
  navigateFromShowing,
  renderApp,
  stackRouteNames,
} from '../test-support/renderApp';
import { goBack, navigate, navigationRef } from './NavigationService';

jest.useFakeTimers();

/**
 * Leaves the stack at splash and onboarding, the start of every road below.
 */
const openOnboarding = async () => {
  const utils = await renderApp();
  await advance(2000);
  return utils;
};

/**
 * One step at a time: each name is asked for by the screen the step before brought up, so the
 * steps cannot run together.
 */
const walk = async (names: string[]) => {
  for (const name of names) {
    await navigateFromShowing(name);
  }
};

describe('the navigation rule on the real navigator', () => {
  // The two advances pin the moment: nothing at 1999 ms, the push at 2000 ms.
  it('opens on the splash alone, then pushes onboarding after 2 s', async () => {
    await renderApp();
    expect(stackRouteNames()).toEqual(['SplashScreen']);
    await advance(1999);
    expect(stackRouteNames()).toEqual(['SplashScreen']);
    await advance(1);
    expect(stackRouteNames()).toEqual(['SplashScreen', 'OnBoarding']);
  });

  // A name already in the stack is gone back to, and the screens above it leave: signin, signup,
  // signin ends with one signin. A name not there is pushed, so signin lands on top of OtherInfo
  // when the road began with signup. 'Home' and 'Cart' are tabs and lead back to BottomTab.
  it.each([
    {
      road: ['signin', 'signup', 'signin'],
      stack: ['SplashScreen', 'OnBoarding', 'signin'],
    },
    {
      road: ['signup', 'signin', 'signup'],
      stack: ['SplashScreen', 'OnBoarding', 'signup'],
    },
    {
      road: ['signup', 'VerifyOtp', 'YourProfile', 'OtherInfo', 'signin'],
      stack: [
        'SplashScreen',
        'OnBoarding',
        'signup',
        'VerifyOtp',
        'YourProfile',
        'OtherInfo',
        'signin',
      ],
    },
    {
      road: ['signin', 'signup', 'VerifyOtp', 'YourProfile', 'OtherInfo', 'signin'],
      stack: ['SplashScreen', 'OnBoarding', 'signin'],
    },
    {
      road: ['signin', 'BottomTab', 'ProductDetails', 'PaymentPage', 'PaymentDone'],
      stack: [
        'SplashScreen',
        'OnBoarding',
        'signin',
        'BottomTab',
        'ProductDetails',
        'PaymentPage',
        'PaymentDone',
      ],
    },
    {
      road: ['signin', 'BottomTab', 'ProductDetails', 'PaymentPage', 'PaymentDone', 'Home'],
      stack: ['SplashScreen', 'OnBoarding', 'signin', 'BottomTab'],
    },
    {
      road: ['signin', 'BottomTab', 'ProductDetails', 'Cart'],
      stack: ['SplashScreen', 'OnBoarding', 'signin', 'BottomTab'],
    },
  ])('$road gives $stack', async ({ road, stack }) => {
    await openOnboarding();
    await walk(road);
    expect(stackRouteNames()).toEqual(stack);
  });

  // The stack's names stop at BottomTab, so the tab in front is checked separately.
  it.each([
    { road: ['signin', 'BottomTab', 'ProductDetails', 'Cart'], tab: 'Cart' },
    { road: ['signin', 'BottomTab', 'Profile', 'EditProfile', 'Home'], tab: 'Home' },
    { road: ['signin', 'BottomTab', 'Profile', 'PaymentPage', 'PaymentDone', 'Home'], tab: 'Home' },
    { road: ['signin', 'BottomTab', 'Search'], tab: 'Search' },
  ])('a tab name from $road shows the $tab tab', async ({ road, tab }) => {
    await openOnboarding();
    await walk(road);
    expect(stackRouteNames().at(-1)).toBe('BottomTab');
    expect(focusedRouteName()).toBe(tab);
  });

  it.each([
    [['OnBoarding']],
    [['signin']],
    [['signup', 'VerifyOtp']],
    [['signin', 'BottomTab']],
    [['signin', 'BottomTab', 'ProductDetails']],
  ])('"" and "ForgotPassword" from the end of %j change nothing', async road => {
    // Onboarding is already showing, so its row walks nowhere before the check.
    await openOnboarding();
    await walk(road.filter(name => name !== 'OnBoarding'));
    // The whole state is compared, keys included, so a screen replaced by another of the same name
    // would show up too.
    const before = navigationRef.getRootState();
    await walk(['', 'ForgotPassword']);
    expect(navigationRef.getRootState()).toEqual(before);
  });

  it('a tab name is ignored while the tabs are not in the stack', async () => {
    await openOnboarding();
    await walk(['signup', 'Home', 'Cart']);
    expect(stackRouteNames()).toEqual(['SplashScreen', 'OnBoarding', 'signup']);
  });

  it('returning to a route keeps the screen that was there (same key)', async () => {
    await openOnboarding();
    await walk(['signin']);
    // Index 2 is the first screen after the splash and onboarding. A newly pushed signin would get
    // a new key, so an equal key means the old screen was kept.
    const signInKey = navigationRef.getRootState()?.routes[2].key;
    await walk(['signup', 'signin']);
    expect(navigationRef.getRootState()?.routes[2].key).toBe(signInKey);
  });

  it('goBack steps back one screen and does nothing on the splash alone', async () => {
    await renderApp();
    // Called outside the walking helpers, so `act` is needed to apply the state change before the
    // stack is read.
    act(() => goBack());
    expect(stackRouteNames()).toEqual(['SplashScreen']);
    await advance(2000);
    await walk(['signup']);
    act(() => goBack());
    expect(stackRouteNames()).toEqual(['SplashScreen', 'OnBoarding']);
  });
});

describe('NavigationService before the container is ready', () => {
  it('drops navigate and goBack, then and later', async () => {
    // Makes sure that both calls below really come before a container exists.
    expect(navigationRef.isReady()).toBe(false);
    navigate('signup');
    goBack();
    await renderApp();
    // Time enough for onboarding to open; a navigation that had been queued instead of dropped
    // would show in the stack by now.
    await advance(2000);
    expect(stackRouteNames()).toEqual(['SplashScreen', 'OnBoarding']);
  });
});
