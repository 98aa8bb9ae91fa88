import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/**
 * The screen options the app's stacks honour on both platforms: the native
 * stack takes every native-stack option, the browser's (stackNavigator.web.tsx)
 * only these, so an option it would ignore (`animation`, `presentation`,
 * `gestureEnabled`…) does not type-check in a route table.
 */
export type StackScreenOptions = Pick<
  NativeStackNavigationOptions,
  | 'title'
  | 'headerShown'
  | 'contentStyle'
  | 'headerTitleAlign'
  | 'headerStyle'
  | 'headerTitleStyle'
  | 'headerShadowVisible'
  | 'headerBackVisible'
  | 'headerTintColor'
  | 'headerTransparent'
  | 'headerBackground'
  | 'headerBackTitle'
  | 'headerLeft'
  | 'headerRight'
>;
