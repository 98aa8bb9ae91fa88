import React from 'react';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { TabParamList } from '../../navigation/routes';
import Home from './Home';
import Search from './Search';
import Cart from './Cart';
import Profile from './Profile';

const Tab = createBottomTabNavigator<TabParamList>();

const MyTabs = () => (
  <Tab.Navigator initialRouteName="Home" screenOptions={{ headerShown: false }}>
    <Tab.Screen name="Home" component={Home} />
    <Tab.Screen name="Search" component={Search} />
    <Tab.Screen name="Cart" component={Cart} />
    <Tab.Screen name="Profile" component={Profile} />
  </Tab.Navigator>
);

export default MyTabs;
