/*
 * Checks that the status bar component draws a bar only while its screen has focus. Two real tabs
 * with different colours show which screen's bar is mounted, and a last case renders the component
 * with no navigator around it.
 */
import React from 'react';
import { StatusBar } from 'react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { act, render, screen } from '@testing-library/react-native';
import ScreenStatusBar from './ScreenStatusBar';

type Tabs = { White: undefined; Grey: undefined };
const Tab = createBottomTabNavigator<Tabs>();
/**
 * Lets the test switch tabs from outside the component tree.
 */
const ref = createNavigationContainerRef<Tabs>();

const WhiteTab = () => <ScreenStatusBar backgroundColor="#FFFFFF" />;
const GreyTab = () => <ScreenStatusBar backgroundColor="#F9F9F9" />;

/**
 * The query gives an empty list when nothing matches, so a missing bar and a second bar both fail
 * the comparisons below.
 */
const colours = () => screen.UNSAFE_queryAllByType(StatusBar).map(bar => bar.props.backgroundColor);

describe('ScreenStatusBar', () => {
  it('is drawn only by the tab in front, though visited tabs stay mounted', async () => {
    render(
      <NavigationContainer ref={ref}>
        <Tab.Navigator>
          <Tab.Screen name="White" component={WhiteTab} />
          <Tab.Screen name="Grey" component={GreyTab} />
        </Tab.Navigator>
      </NavigationContainer>,
    );
    // Gives the navigator's pending updates time to settle before the first reading.
    await act(async () => {});
    expect(colours()).toEqual(['#FFFFFF']);

    await act(async () => ref.navigate('Grey'));
    expect(colours()).toEqual(['#F9F9F9']);

    // Going back matters as well: the first tab is still mounted and must draw its bar again on
    // regaining focus.
    await act(async () => ref.navigate('White'));
    expect(colours()).toEqual(['#FFFFFF']);
  });

  it('outside a navigator behaves as a plain status bar', () => {
    render(<ScreenStatusBar backgroundColor="#FFFFFF" />);
    expect(screen.UNSAFE_getByType(StatusBar).props).toMatchObject({
      backgroundColor: '#FFFFFF',
      barStyle: 'dark-content',
    });
  });
});
