import React, { useCallback, useMemo } from 'react';
import { Platform, StyleSheet, Text } from 'react-native';
import {
  createBottomTabNavigator,
  type BottomTabBarProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { CommonActions, type Route } from '@react-navigation/native';
import { BottomNavigation } from 'react-native-paper';
import type { SvgProps } from '../../icons/svgProps';
import {
  ActiveCart,
  ActiveHome,
  ActiveSearch,
  ActiveUser,
  CartIcon,
  HomeIcon,
  SearchIcon,
  UserIcon,
} from '../../icons';
import type { TabParamList, TabRouteName } from '../../navigation/routes';
import { tabNavigatorProps } from '../../navigation/tabScenes';
import { AppColors, limitTextGrowth, font, ScreenColors } from '../../theme';
import { useKitMotion } from '../../theme/kitMotion';
import Home from './Home';
import Search from './Search';
import Cart from './Cart';
import Profile from './Profile';

const INACTIVE_TINT = ScreenColors.inactiveTab;

type TabRoute = Route<string>;

const ICONS: Record<
  TabRouteName,
  { focused: React.ComponentType<SvgProps>; plain: React.ComponentType<SvgProps> }
> = {
  Home: { focused: ActiveHome, plain: HomeIcon },
  Search: { focused: ActiveSearch, plain: SearchIcon },
  Cart: { focused: ActiveCart, plain: CartIcon },
  Profile: { focused: ActiveUser, plain: UserIcon },
};

// The bar draws a pill behind the focused icon in this theme colour; the tab
// in front is shown by its tint alone, so the pill is made invisible. Passed
// on every draw of the bar, so no theme elsewhere can bring it back.
const BAR_THEME = { colors: { secondaryContainer: ScreenColors.none } };

// The bar keeps its height whatever the phone's font size.
const LABEL_GROWTH = limitTextGrowth(1.3);

const Tab = createBottomTabNavigator<TabParamList>();

const screenOptions: BottomTabNavigationOptions = { headerShown: false, animation: 'none' };

/**
 * The bar draws every icon and label twice, a focused and a plain layer that
 * it cross-fades. Only the layer matching the tab's real state is filled in,
 * so each tab shows one icon and one label (and reads as one name).
 */
const TabBar = ({ state, navigation, insets }: BottomTabBarProps) => {
  const isFocused = useCallback(
    (route: TabRoute) => state.routes[state.index]?.key === route.key,
    [state.index, state.routes],
  );

  const renderIcon = useCallback(
    ({ route, focused }: { route: TabRoute; focused: boolean }) => {
      if (focused !== isFocused(route)) {
        return null;
      }
      const icons = ICONS[route.name as TabRouteName];
      const Icon = focused ? icons.focused : icons.plain;
      return <Icon testID={`tab-icon-${route.name}${focused ? '-focused' : ''}`} />;
    },
    [isFocused],
  );

  const renderLabel = useCallback(
    ({ route, focused, color }: { route: TabRoute; focused: boolean; color: string }) =>
      focused === isFocused(route) ? (
        <Text style={[styles.label, { color }]} numberOfLines={1} {...LABEL_GROWTH}>
          {route.name}
        </Text>
      ) : null,
    [isFocused],
  );

  const onTabPress = useCallback(
    ({ route, preventDefault }: { route: TabRoute; preventDefault(): void }) => {
      // A tab tapped while a pushed screen slides in above the tabs would
      // bring the tabs back to the front and take that screen off again.
      if (!navigation.isFocused()) {
        preventDefault();
        return;
      }
      const event = navigation.emit({
        type: 'tabPress',
        target: route.key,
        canPreventDefault: true,
      });
      if (event.defaultPrevented) {
        preventDefault();
      } else {
        navigation.dispatch({
          ...CommonActions.navigate(route.name, route.params),
          target: state.key,
        });
      }
    },
    [navigation, state.key],
  );

  const kitMotion = useKitMotion();
  const theme = useMemo(() => ({ ...BAR_THEME, ...kitMotion }), [kitMotion]);
  return (
    <BottomNavigation.Bar
      navigationState={state}
      safeAreaInsets={insets}
      onTabPress={onTabPress}
      renderIcon={renderIcon}
      renderLabel={renderLabel}
      getAccessibilityLabel={({ route }) => route.name}
      getTestID={({ route }) => `tab-${route.name}`}
      accessibilityLabel="Main tabs"
      activeColor={AppColors.btnColor}
      inactiveColor={INACTIVE_TINT}
      shifting={false}
      theme={theme}
      style={styles.bar}
    />
  );
};

const renderTabBar = (props: BottomTabBarProps) => <TabBar {...props} />;

const MyTabs = () => (
  <Tab.Navigator
    initialRouteName="Home"
    screenOptions={screenOptions}
    tabBar={renderTabBar}
    {...tabNavigatorProps}
  >
    <Tab.Screen name="Home" component={Home} />
    <Tab.Screen name="Search" component={Search} />
    <Tab.Screen name="Cart" component={Cart} />
    <Tab.Screen name="Profile" component={Profile} />
  </Tab.Navigator>
);

// The phone draws elevation 1 as a faint shadow along the bar's top edge; the
// browser knows no elevation, so the same shadow is drawn there by hand, or a
// white screen would run into the white bar with no edge at all.
const BROWSER_EDGE = `0px 0px 3px 0px ${ScreenColors.tabBarShadow}, 0px -1px 1px 0px ${ScreenColors.tabBarEdge}`;

const styles = StyleSheet.create({
  bar: {
    backgroundColor: AppColors.white,
    elevation: 1,
    boxShadow: Platform.OS === 'web' ? BROWSER_EDGE : undefined,
  },
  label: { ...font.regular._2xs, textAlign: 'center' },
});

export default MyTabs;
