/*
 * Tests what happens when a screen throws while drawing. Each screen module is replaced by a
 * wrapper around the real one that throws while its route is listed in mockFailing, so a test
 * switches a fault on and off by name. The table cases render each entry of SCREENS with a stub
 * navigation object and check the notice, the background, the log and the way back. The last case
 * repeats the fault in the running app, with the real stack and tabs.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppColors } from '../theme';
import { navigationRef } from './NavigationService';
import { FAULT_NOTICE } from './ScreenBoundary';
import { SCREENS } from './screens';
import type { StackRouteName } from './routes';
import {
  advance,
  focusedRouteName,
  navigateFromShowing,
  openTabs,
  stackRouteNames,
} from '../test-support/renderApp';

// Every screen module of the phone's route table, each able to fail on demand
// with a message that holds a shopper's details.
const mockFailing = new Set<string>();
/**
 * Keeps the module's other exports and swaps only the default one. React is fetched inside because
 * Jest refuses mock factories that use outside variables, apart from names starting with "mock".
 */
function mockFaultable(route: string, file: string) {
  const ReactModule = jest.requireActual<typeof import('react')>('react');
  const actual = jest.requireActual(file);
  const Real = actual.default;
  const Screen = (props: object) => {
    // Read on every draw, not once at load, so clearing the set lets the same mounted screen
    // recover on its next try.
    if (mockFailing.has(route)) {
      throw new Error(`No profile for ada@example.com at https://shop.example.com/rest/me`);
    }
    return ReactModule.createElement(Real, props);
  };
  return { ...actual, __esModule: true, default: Screen };
}
// Jest lifts these calls above the imports, so SCREENS already picks up the wrappers. It works
// because mockFaultable is a hoisted function and mockFailing is not read until a screen draws.
jest.mock('../screens/account/SplashScreenPage', () =>
  mockFaultable('SplashScreen', '../screens/account/SplashScreenPage'),
);
jest.mock('../screens/account/OnBoardingScreen', () =>
  mockFaultable('OnBoarding', '../screens/account/OnBoardingScreen'),
);
jest.mock('../screens/account/SignIn', () => mockFaultable('signin', '../screens/account/SignIn'));
jest.mock('../screens/account/SignUp', () => mockFaultable('signup', '../screens/account/SignUp'));
jest.mock('../screens/account/VerifyOtp', () =>
  mockFaultable('VerifyOtp', '../screens/account/VerifyOtp'),
);
jest.mock('../screens/account/YourProfile', () =>
  mockFaultable('YourProfile', '../screens/account/YourProfile'),
);
jest.mock('../screens/account/OtherInfo', () =>
  mockFaultable('OtherInfo', '../screens/account/OtherInfo'),
);
jest.mock('../screens/account/EditProfile', () =>
  mockFaultable('EditProfile', '../screens/account/EditProfile'),
);
jest.mock('../screens/shop/MyTabs', () => mockFaultable('BottomTab', '../screens/shop/MyTabs'));
jest.mock('../screens/shop/ProductDetails', () =>
  mockFaultable('ProductDetails', '../screens/shop/ProductDetails'),
);
jest.mock('../screens/shop/PaymentPage', () =>
  mockFaultable('PaymentPage', '../screens/shop/PaymentPage'),
);
jest.mock('../screens/shop/PaymentDone', () =>
  mockFaultable('PaymentDone', '../screens/shop/PaymentDone'),
);
jest.mock('../screens/shop/MyOrder', () => mockFaultable('MyOrder', '../screens/shop/MyOrder'));

beforeEach(() => {
  // The set is shared by the whole module, so a route left in it would also fail in the next test.
  mockFailing.clear();
  // React reports each caught error itself in development; that report is expected here.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

/** The debug log's lines so far, as one text. */
const logged = (log: jest.SpyInstance) => log.mock.calls.flat().join(' ');

// Each route of the phone's table, and the background its screen draws on.
const ROWS: ReadonlyArray<[StackRouteName, string]> = [
  ['SplashScreen', AppColors.white],
  ['OnBoarding', AppColors.mainBackground],
  ['signin', AppColors.mainBackground],
  ['signup', AppColors.mainBackground],
  ['BottomTab', AppColors.white],
  ['VerifyOtp', AppColors.mainBackground],
  ['YourProfile', AppColors.mainBackground],
  ['OtherInfo', AppColors.mainBackground],
  ['ProductDetails', AppColors.white],
  ['PaymentPage', AppColors.mainBackground],
  ['PaymentDone', AppColors.mainBackground],
  ['MyOrder', AppColors.mainBackground],
  ['EditProfile', AppColors.white],
];

describe("the phone's route table", () => {
  it('has a row here for every route', () => {
    // Both sides are sorted, so only membership counts: a route added to SCREENS without a row in
    // ROWS fails here.
    expect(ROWS.map(([route]) => route).sort()).toEqual(Object.keys(SCREENS).sort());
  });

  it.each(ROWS)(
    '%s keeps a fault to itself: its background, a redacted log line, a way back',
    (route, background) => {
      mockFailing.add(route);
      const log = jest.spyOn(console, 'log');
      // canGoBack decides which button the fault view offers: true gives "Go back", false gives
      // "Try again".
      const navigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true };
      const Screen = SCREENS[route];
      render(
        <View>
          <Text>Tab bar</Text>
          <Screen navigation={navigation} />
        </View>,
      );
      // The text stands beside the screen, outside its boundary. An error that got past the
      // boundary would unmount the whole tree and take the text with it.
      expect(screen.getByText('Tab bar')).toBeOnTheScreen();
      expect(screen.getByTestId('screen-fault')).toHaveStyle({ backgroundColor: background });
      expect(screen.getByRole('alert', { name: FAULT_NOTICE })).toBeOnTheScreen();
      expect(logged(log)).toContain(`Screen ${route} failed to draw`);
      // The thrown message holds an e-mail address and a web address. The log must name the route
      // and show the placeholder, while neither address may appear.
      expect(logged(log)).toContain('[email]');
      expect(logged(log)).not.toMatch(/ada@|shop\.example/);
      fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
    },
  );

  // With nothing beneath the screen, going back would lead nowhere, so the view must offer to draw
  // the screen again.
  it('offers another try where there is no screen to go back to', () => {
    mockFailing.add('PaymentDone');
    const navigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => false };
    render(<SCREENS.PaymentDone navigation={navigation} />);
    expect(screen.queryByRole('button', { name: 'Go back' })).toBeNull();
    // The fault has to be gone before the press, or the retry would throw again and bring the same
    // notice back.
    mockFailing.clear();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.queryByTestId('screen-fault')).toBeNull();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});

describe('a failing screen in the running app', () => {
  it('leaves the app running: the header bar stays, Go back returns to the tabs', async () => {
    await openTabs();
    // The fault is set for this one route, so the tabs underneath keep drawing normally.
    mockFailing.add('ProductDetails');
    await navigateFromShowing('ProductDetails');
    await advance(0);
    expect(focusedRouteName()).toBe('ProductDetails');
    expect(screen.getByText(FAULT_NOTICE)).toBeOnTheScreen();
    // The route still counts as showing its header, so the fault has not changed the options of
    // the bar.
    expect(navigationRef.getCurrentOptions()).toMatchObject({ headerShown: true });
    // The press changes the real navigation state; the async act lets the resulting updates finish
    // before the stack is read.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    });
    await advance(0);
    expect(stackRouteNames().at(-1)).toBe('BottomTab');
    // BottomTab is on top of the stack, but the focused route is the one inside it, the Home tab.
    expect(focusedRouteName()).toBe('Home');
  });
});
