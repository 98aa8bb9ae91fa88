/*
 * Tests the splash in two ways: mounted alone with a mocked `navigation`, to time and count its
 * one `navigate` call, and within the whole app, to watch the route stack move on. Fake timers
 * make the wait exact to the millisecond.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { act, render, screen } from '@testing-library/react-native';
import { getStore } from '../../store';
import { advance, renderApp, stackRouteNames } from '../../test-support/renderApp';
import SplashScreenPage from './SplashScreenPage';

jest.useFakeTimers();

const renderSplash = () => {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  const utils = render(
    <Provider store={getStore()}>
      <SplashScreenPage navigation={navigation} />
    </Provider>,
  );
  // The render helpers are returned too, because the teardown test needs `unmount`.
  return { navigation, ...utils };
};

describe('the splash', () => {
  it('shows the logo and goes on to onboarding once, 2000 ms after it is shown', async () => {
    const { navigation } = renderSplash();
    expect(screen.getByLabelText('Tarnovelle')).toBeTruthy();
    await advance(1999);
    expect(navigation.navigate).not.toHaveBeenCalled();
    // 1999 + 1 = 2000 ms, the exact moment the timeout is due.
    await advance(1);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('OnBoarding');
    await advance(10000);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });

  it('is not reached by its timer once torn down', async () => {
    const { navigation, unmount } = renderSplash();
    await advance(1000);
    unmount();
    // 1000 + 2000 = 3000 ms, well past the deadline, so a timer left running would have fired.
    await advance(2000);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('runs to onboarding whatever a user saved by an earlier run', async () => {
    // Fills both slices before the app is rendered.
    act(() => {
      getStore().dispatch({ type: 'SET_USER_DETAILS', payload: { email: 'ana@example.com' } });
      getStore().dispatch({ type: 'SET_ONBOARD_DETAILS', payload: { seen: true } });
    });
    await renderApp();
    expect(stackRouteNames()).toEqual(['SplashScreen']);
    await advance(2000);
    expect(stackRouteNames()).toEqual(['SplashScreen', 'OnBoarding']);
  });
});
