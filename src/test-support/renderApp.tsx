import React from 'react';
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import App from '../App';
import { navigationRef } from '../navigation/NavigationService';

/**
 * Renders the whole app (store, gate, real navigator) and waits until the gate
 * has opened. Use with fake timers: the splash moves on after 2 s.
 */
export const renderApp = async () => {
  const utils = render(<App />);
  await act(async () => {
    await Promise.resolve();
  });
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
  return utils;
};

/** Route names of the stack, bottom first. */
export const stackRouteNames = (): string[] =>
  navigationRef.getRootState()?.routes.map(route => route.name) ?? [];

/** The focused route, followed into nested navigators (tabs). */
export const focusedRouteName = (): string | undefined => navigationRef.getCurrentRoute()?.name;

/** Navigates as the showing screen would, then lets the navigator settle. */
export const navigateFromShowing = async (name: string) => {
  await act(async () => {
    (navigationRef.navigate as unknown as (n: string) => void)(name);
  });
};

export const advance = async (ms: number) => {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
};

/** The tab bar takes presses only once it has been laid out, which Jest never does. */
export const layOutTabBar = () => {
  const bar = screen.queryByTestId('bottom-navigation-bar');
  if (bar) {
    fireEvent(bar, 'layout', { nativeEvent: { layout: { x: 0, y: 764, width: 390, height: 80 } } });
  }
};

/** Opens the main tabs on Home by the sign-in road, ready for presses. */
export const openTabs = async () => {
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  await renderApp();
  await advance(2000);
  await navigateFromShowing('signin');
  await navigateFromShowing('BottomTab');
  layOutTabBar();
  return user;
};
