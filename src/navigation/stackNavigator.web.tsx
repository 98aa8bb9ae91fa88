import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  createNavigatorFactory,
  NavigationProvider,
  StackRouter,
  useNavigationBuilder,
  useTheme,
  type Descriptor,
  type ParamListBase,
  type RouteProp,
  type StackActionHelpers,
  type StackNavigationState,
  type StackRouterOptions,
} from '@react-navigation/native';
import type {
  createNativeStackNavigator,
  NativeStackNavigationEventMap,
  NativeStackNavigationOptions,
  NativeStackNavigationProp,
  NativeStackNavigatorProps,
} from '@react-navigation/native-stack';
import { HeaderShownContext, SafeAreaProviderCompat } from '@react-navigation/elements';
import { lazyComponent } from './lazyComponent.web';
import type { StackHeaderProps } from './stackHeader.web';

// The browser's stack: the same router, options and screen layout as the
// native stack's browser view, but its header bar comes in a chunk of its own.
// The first screen has no header, so the header's code (and the animation
// library it draws with) stays out of the first script.
const header = lazyComponent<StackHeaderProps>(() => import('./stackHeader.web'));

export const preloadStackHeader = (): Promise<unknown> => header.preload();

type StackDescriptor = Descriptor<
  NativeStackNavigationOptions,
  NativeStackNavigationProp<ParamListBase>,
  RouteProp<ParamListBase>
>;

interface SceneProps {
  descriptor: StackDescriptor;
  previous: StackDescriptor | undefined;
  focused: boolean;
}

/** One screen of the stack: its header bar, if it has one, above its content. */
const Scene = memo(function SceneView({ descriptor, previous, focused }: SceneProps) {
  const { colors } = useTheme();
  const { options, route, navigation, render } = descriptor;
  return (
    <View
      aria-hidden={!focused}
      style={[
        styles.scene,
        { backgroundColor: colors.background },
        // Covered screens stay alive, hidden, as in the native stack.
        focused ? styles.shown : styles.hidden,
      ]}
    >
      {options.headerShown === false ? null : (
        <NavigationProvider route={route} navigation={navigation}>
          <View style={styles.header}>
            <header.Component
              options={options}
              routeName={route.name}
              previous={
                previous ? { options: previous.options, routeName: previous.route.name } : undefined
              }
            />
          </View>
        </NavigationProvider>
      )}
      <View style={styles.content}>
        {/* As the native stack tells its screens whether a header bar is shown. */}
        <HeaderShownContext.Provider value={options.headerShown !== false}>
          <View style={[styles.fill, options.contentStyle]}>{render()}</View>
        </HeaderShownContext.Provider>
      </View>
    </View>
  );
});

// The navigator's props are all the router's and the screens' own: the
// browser's view takes no settings of its own.
const WebStackNavigator = (props: NativeStackNavigatorProps) => {
  const { state, descriptors, render } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    NativeStackNavigationOptions,
    NativeStackNavigationEventMap
  >(StackRouter, props);
  // The frame's size, which the header bar reads, is the whole stack's.
  return render(
    <SafeAreaProviderCompat>
      {state.routes.map((route, index) => (
        <Scene
          key={route.key}
          descriptor={descriptors[route.key]}
          previous={index > 0 ? descriptors[state.routes[index - 1].key] : undefined}
          focused={index === state.index}
        />
      ))}
    </SafeAreaProviderCompat>,
  );
};

export const createStackNavigator = createNavigatorFactory(
  WebStackNavigator,
) as unknown as typeof createNativeStackNavigator;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  scene: { ...StyleSheet.absoluteFill },
  shown: { display: 'flex' },
  hidden: { display: 'none' },
  header: { zIndex: 1 },
  // A numeric flex would take a percentage basis in the browser.
  content: { flexGrow: 1, flexShrink: 1, flexBasis: 0 },
});
