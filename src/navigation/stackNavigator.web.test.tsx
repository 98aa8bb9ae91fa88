/*
 * Runs the whole app on the browser stack under fake timers and checks what a user would meet
 * there: which screens show, which stay mounted but hidden, when presses count and where a header
 * bar appears. Each test opens the app along a road of route names, then reads the rendered tree
 * and the navigation state side by side. Time moves only when a test advances it, so a screen has
 * to be given its settling time before a press on it can count.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  advance,
  focusedRouteName,
  navigateFromShowing,
  renderApp,
  stackRouteNames,
} from '../test-support/renderApp';
import { StyleSheet } from 'react-native';
import { stackHeaderLoad } from './stackNavigator.web';

// The whole app, on the browser's stack instead of the native one.
jest.mock('./stackNavigator', () => jest.requireActual('./stackNavigator.web'));

jest.useFakeTimers();

/**
 * Lets the header bar's chunk arrive (in Jest, a resolved promise) and the
 * screen in front settle, so that it takes presses.
 */
const settle = async () => {
  await act(async () => {
    // Equal to SETTLE_MS in stackNavigator.web.tsx; a shorter wait would leave the press shield
    // over the front screen.
    await jest.advanceTimersByTimeAsync(400);
  });
};

const openAt = async (road: string[]) => {
  await renderApp();
  // Two seconds take the app from the splash to onboarding, so an empty road ends on OnBoarding.
  await advance(2000);
  for (const name of road) {
    await navigateFromShowing(name);
  }
  await settle();
};

describe('the browser stack', () => {
  it('keeps covered screens alive and hidden, and shows only the top one', async () => {
    await openAt(['signin']);
    expect(stackRouteNames()).toEqual(['SplashScreen', 'OnBoarding', 'signin']);
    // Queries skip elements hidden from accessibility by default, so covered screens would not be
    // found without this.
    const hidden = { includeHiddenElements: true };
    expect(screen.getByTestId('splash', hidden)).not.toBeVisible();
    expect(screen.getByTestId('onboarding', hidden)).not.toBeVisible();
    expect(screen.getByText('Welcome Back! Tarnovelle')).toBeVisible();
  });

  it('hides covered screens without dropping their layout', async () => {
    await openAt(['signin']);
    const hidden = { includeHiddenElements: true };
    const sceneOf = (testID: string) => {
      let node = screen.getByTestId(testID, hidden).parent;
      // Climbs to the nearest ancestor that sets either prop, which for a covered screen is its
      // scene. For the front screen the climb may end at null, hence the optional chaining below.
      while (node && node.props.inert === undefined && node.props.pointerEvents === undefined) {
        node = node.parent;
      }
      return node;
    };
    const covered = sceneOf('onboarding');
    expect(covered?.props).toMatchObject({ inert: true, 'aria-hidden': true });
    const style = StyleSheet.flatten(covered?.props.style) as Record<string, unknown>;
    expect(style.visibility).toBe('hidden');
    expect(style.display).not.toBe('none');
    expect(sceneOf('signin')?.props.inert).toBeUndefined();
  });

  it('gives a screen that has just come to the front a moment before it takes presses', async () => {
    await openAt(['signup']);
    fireEvent.press(screen.getByRole('button', { name: 'Sign Up' }));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    const back = () => {
      const backs = screen.getAllByRole('button', { name: 'Back' });
      // Scenes render in stack order, so the last Back button belongs to the top screen.
      fireEvent.press(backs[backs.length - 1]);
    };
    // Pressed at 0 ms, while the shield is up: VerifyOtp must still be in front at 390 ms. The
    // same press at 390 + 10 = 400 ms goes back.
    back();
    await advance(390);
    expect(focusedRouteName()).toBe('VerifyOtp');
    await advance(10);
    back();
    await advance(0);
    expect(focusedRouteName()).toBe('signup');
  });

  it('returns to a covered screen with the state it had', async () => {
    await openAt(['signin']);
    fireEvent.changeText(screen.getByPlaceholderText('Email'), 'mira@example.com');
    await navigateFromShowing('signup');
    await settle();
    expect(
      screen.getByDisplayValue('mira@example.com', { includeHiddenElements: true }),
    ).not.toBeVisible();
    // Signin is already in the stack, so this returns to it and drops signup instead of adding a
    // second signin.
    await navigateFromShowing('signin');
    expect(stackRouteNames()).toEqual(['SplashScreen', 'OnBoarding', 'signin']);
    expect(screen.getByDisplayValue('mira@example.com')).toBeVisible();
  });

  // A screen paints its status-bar band only where no header bar paints it
  // (and onboarding runs beneath the bar), as on the phone.
  it.each([
    { route: 'OnBoarding', road: [], header: false, band: false },
    { route: 'signin', road: ['signin'], header: false, band: true },
    { route: 'signup', road: ['signup'], header: true, band: false },
  ])('$route shows a header bar: $header', async ({ road, header, band }) => {
    await openAt(road);
    expect(screen.queryAllByRole('button', { name: 'Back' })).toHaveLength(header ? 1 : 0);
    expect(screen.queryAllByTestId('status-bar-band')).toHaveLength(band ? 1 : 0);
  });

  it('draws the header title and its back arrow steps back one screen', async () => {
    stackHeaderLoad.request();
    await openAt(['BottomTab', 'MyOrder']);
    expect(screen.getByText('My Order')).toBeVisible();
    const backs = screen.getAllByRole('button', { name: 'Back' });
    fireEvent.press(backs[backs.length - 1]);
    await settle();
    // Home is the tab focused inside BottomTab; the stack's own list names only BottomTab.
    expect(focusedRouteName()).toBe('Home');
    expect(stackRouteNames()).toEqual(['SplashScreen', 'OnBoarding', 'BottomTab']);
  });
});
