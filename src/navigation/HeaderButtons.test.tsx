/*
 * Tests the two header buttons first alone and then in the running app. Alone, there is no
 * navigation context, so HeaderLeft skips its focus and settled check and the press goes straight
 * to the given handle. On the real stack that check applies, and the outcome is read from the
 * route names.
 */
import React from 'react';
import { render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { HeaderLeft, HeaderRight } from './HeaderButtons';
import {
  advance,
  focusedRouteName,
  navigateFromShowing,
  renderApp,
  stackRouteNames,
} from '../test-support/renderApp';
import { holdPress } from '../test-support/holdPress';

/**
 * The style arrives as an array with null entries; flattening merges it, and opacity is undefined
 * when no entry sets it.
 */
const opacityOf = (name: string) =>
  StyleSheet.flatten(screen.getByRole('button', { name }).props.style).opacity;

describe('the header buttons on their own', () => {
  it.each([
    ['Back', () => <HeaderLeft navigation={{ goBack: jest.fn() }} />],
    ['Share', () => <HeaderRight />],
  ])('%s is drawn at half opacity only while pressed', async (name, Button) => {
    render(<Button />);
    expect(opacityOf(name)).toBeUndefined();
    // The press is held open so the style can be read in between; a complete press would already
    // have dropped the dimming.
    const release = await holdPress(screen.getByRole('button', { name }));
    expect(opacityOf(name)).toBe(0.5);
    await release();
    expect(opacityOf(name)).toBeUndefined();
  });

  it('Back calls goBack on the handle it was given, once per press', async () => {
    const goBack = jest.fn();
    render(<HeaderLeft navigation={{ goBack }} />);
    // user-event waits between its steps; passing Jest's clock lets those waits run out under fake
    // timers.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await user.press(screen.getByRole('button', { name: 'Back' }));
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});

describe('the header buttons on the real stack', () => {
  const openFromOnboarding = async (name: string) => {
    await renderApp();
    // Lets the splash give way to onboarding, which lies above it in the stack when the named
    // route is opened.
    await advance(2000);
    await navigateFromShowing(name);
    expect(focusedRouteName()).toBe(name);
  };

  it('Back on sign-up takes it off and shows onboarding again', async () => {
    await openFromOnboarding('signup');
    // Sign-up asks for withHeader() without share, so it must not show the button that
    // ProductDetails gets with share: true.
    expect(screen.queryByRole('button', { name: 'Share' })).toBeNull();
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    // This gets through only if sign-up is focused and settled; otherwise HeaderLeft ignores the
    // press.
    await user.press(screen.getByRole('button', { name: 'Back' }));
    await advance(0);
    expect(stackRouteNames()).toEqual(['SplashScreen', 'OnBoarding']);
    expect(focusedRouteName()).toBe('OnBoarding');
  });

  it('Share on product details changes nothing', async () => {
    await openFromOnboarding('ProductDetails');
    // The button has no press handler, so the whole stack is compared, not only the route on top.
    const before = stackRouteNames();
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await user.press(screen.getByRole('button', { name: 'Share' }));
    await advance(0);
    expect(stackRouteNames()).toEqual(before);
    expect(focusedRouteName()).toBe('ProductDetails');
  });
});
