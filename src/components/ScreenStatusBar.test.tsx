import React from 'react';
import { StatusBar } from 'react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { act, render, screen } from '@testing-library/react-native';
import ScreenStatusBar from './ScreenStatusBar';

type Tabs = { Light: undefined; Dark: undefined };
const Tab = createBottomTabNavigator<Tabs>();
const ref = createNavigationContainerRef<Tabs>();

const LightTab = () => <ScreenStatusBar backgroundColor="#1E1F20" barStyle="light-content" />;
const DarkTab = () => <ScreenStatusBar backgroundColor="#FFFFFF" />;

const styles = () => screen.UNSAFE_queryAllByType(StatusBar).map(bar => bar.props.barStyle);

describe('ScreenStatusBar', () => {
  it('sets the icons only from the tab in front, though visited tabs stay mounted', async () => {
    render(
      <NavigationContainer ref={ref}>
        <Tab.Navigator screenOptions={{ headerShown: false }}>
          <Tab.Screen name="Light" component={LightTab} />
          <Tab.Screen name="Dark" component={DarkTab} />
        </Tab.Navigator>
      </NavigationContainer>,
    );
    await act(async () => {});
    expect(styles()).toEqual(['light-content']);

    await act(async () => ref.navigate('Dark'));
    expect(styles()).toEqual(['dark-content']);
    // Each mounted tab keeps its own band.
    expect(screen.getAllByTestId('status-bar-band', { includeHiddenElements: true })).toHaveLength(
      2,
    );

    await act(async () => ref.navigate('Light'));
    expect(styles()).toEqual(['light-content']);
  });

  it('leaves the bar colourless and paints the band itself', () => {
    render(<ScreenStatusBar backgroundColor="#FFFFFF" />);
    expect(screen.UNSAFE_getByType(StatusBar).props).toEqual({ barStyle: 'dark-content' });
    expect(screen.getByTestId('status-bar-band', { includeHiddenElements: true })).toHaveStyle({
      backgroundColor: '#FFFFFF',
    });
  });

  it('paints no band where the screen runs beneath the bar, or a header bar paints it', async () => {
    render(<ScreenStatusBar barStyle="light-content" />);
    expect(screen.queryByTestId('status-bar-band', { includeHiddenElements: true })).toBeNull();

    const WithHeader = () => <ScreenStatusBar backgroundColor="#FFFFFF" />;
    render(
      <NavigationContainer>
        <Tab.Navigator>
          <Tab.Screen name="Light" component={WithHeader} />
        </Tab.Navigator>
      </NavigationContainer>,
    );
    await act(async () => {});
    expect(screen.queryByTestId('status-bar-band', { includeHiddenElements: true })).toBeNull();
  });
});
