import React, { memo, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  createNavigatorFactory,
  NavigationProvider,
  type DefaultNavigatorOptions,
  type NavigatorTypeBagBase,
  type StaticConfig,
  type TypedNavigator,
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
  NativeStackNavigationEventMap,
  NativeStackNavigationProp,
} from '@react-navigation/native-stack';
import { HeaderShownContext, SafeAreaProviderCompat } from '@react-navigation/elements';
import { coveredProps } from './coveredScene.web';
import { lazyComponent } from './lazyComponent.web';
import { focusIntoScene, trackSceneFocus } from './sceneFocus.web';
import { PressShield } from '../platform/pressShield.web';
import { useScreenSettled } from './screenSettle';
import type { StackHeaderProps } from './stackHeader.web';
import type { StackScreenOptions } from './stackOptions';

// A fork of @react-navigation/native-stack 7.22.0: src/views/NativeStackView.tsx
// (the native stack's browser view) and its navigator from
// src/navigators/createNativeStackNavigator.tsx.
//
// Followed from the library: the stack router through useNavigationBuilder,
// one scene per route in the stack's order, each with its header bar drawn by
// @react-navigation/elements' Header from the screen's options, the
// HeaderShownContext it gives its screens, SafeAreaProviderCompat around the
// whole, and `contentStyle` on the content.
//
// The app's own (each marked "App's own" below): a covered screen stays laid
// out and is hidden (coveredScene.web.ts), where the library's drops it with
// `display: none` and loses its scroll offsets and pager pages; the header
// bar's code comes in a chunk of its own; focus moves into the screen in
// front; presses are held back while a screen settles.
//
// Not followed, because the app uses none of it: preloaded routes,
// transparent presentations, the tab-press pop to top. The options it accepts
// are the subset it honours (StackScreenOptions): any other is a type error.

// App's own: the first screen has no header, so the header's code (and the
// animation library it draws with) stays out of the first script.
const header = lazyComponent<StackHeaderProps>(() => import('./stackHeader.web'), 'the header bar');

export const stackHeaderLoad = header.load;

type StackDescriptor = Descriptor<
  StackScreenOptions,
  NativeStackNavigationProp<ParamListBase>,
  RouteProp<ParamListBase>
>;

interface SceneProps {
  descriptor: StackDescriptor;
  previous: StackDescriptor | undefined;
  focused: boolean;
  /** The only screen in the stack when it was created. */
  alone: boolean;
}

// App's own: the browser swaps screens at once, with no slide to wait for: a screen that
// has just come to the front takes presses after this moment, which is about
// as long as the phone's slide and longer than the gap of a quick double tap.
const SETTLE_MS = 400;

/**
 * App's own. Focus follows the screen in front: into it when it comes to the front, back
 * to where it was when it returns. The stack's first screen, shown as the page
 * opens, leaves the page's own focus alone.
 */
const useSceneFocus = (focused: boolean, alone: boolean) => {
  const node = useRef<View>(null);
  const lastFocused = useRef<() => Element | null>(() => null);
  const keepPageFocus = useRef(alone);
  useEffect(() => {
    lastFocused.current = trackSceneFocus(node.current);
  }, []);
  useEffect(() => {
    if (!focused) {
      return undefined;
    }
    if (keepPageFocus.current) {
      keepPageFocus.current = false;
      return undefined;
    }
    // In the frame that draws the screen: focusing lays the page out, which
    // that frame does anyway, rather than in the task that builds the screen.
    let stop = () => {};
    const frame = requestAnimationFrame(() => {
      stop = focusIntoScene(node.current, lastFocused.current());
    });
    return () => {
      cancelAnimationFrame(frame);
      stop();
    };
  }, [focused]);
  return node;
};

/** One screen of the stack: its header bar, if it has one, above its content. */
const Scene = memo(function SceneView({ descriptor, previous, focused, alone }: SceneProps) {
  const { colors } = useTheme();
  const { options, route, navigation, render } = descriptor;
  const settled = useScreenSettled(navigation, focused, SETTLE_MS);
  const node = useSceneFocus(focused, alone);
  const covered = coveredProps(!focused);
  return (
    <View
      ref={node}
      {...covered}
      style={[styles.scene, { backgroundColor: colors.background }, covered.style]}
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
      {focused && !settled ? <ScreenShield /> : null}
    </View>
  );
});

/**
 * App's own. Lies over a screen that has not settled and takes the presses meant for it.
 * Turning the screen's own touches off (`pointerEvents`) is not enough in the
 * browser: parts that pass touches through to their children (the header
 * bar's) turn them on again below them.
 */
const ScreenShield = () => <PressShield style={styles.shield} testID="press-shield" />;

// The navigator's props are all the router's and the screens' own: the
// browser's view takes no settings of its own.
type WebStackNavigatorProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  StackScreenOptions,
  NativeStackNavigationEventMap,
  NativeStackNavigationProp<ParamListBase>
> &
  StackRouterOptions;

const WebStackNavigator = (props: WebStackNavigatorProps) => {
  const { state, descriptors, render } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    StackScreenOptions,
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
          alone={state.routes.length === 1}
        />
      ))}
    </SafeAreaProviderCompat>,
  );
};

type WebStackTypeBag<ParamList extends ParamListBase, NavigatorID extends string | undefined> = {
  ParamList: ParamList;
  NavigatorID: NavigatorID;
  State: StackNavigationState<ParamList>;
  ScreenOptions: StackScreenOptions;
  EventMap: NativeStackNavigationEventMap;
  NavigationList: {
    [RouteName in keyof ParamList]: NativeStackNavigationProp<ParamList, RouteName, NavigatorID>;
  };
  Navigator: typeof WebStackNavigator;
};

/** As `createNativeStackNavigator`, its screens taking only the options honoured here. */
export const createStackNavigator = <
  const ParamList extends ParamListBase,
  const NavigatorID extends string | undefined = string | undefined,
  const TypeBag extends NavigatorTypeBagBase = WebStackTypeBag<ParamList, NavigatorID>,
  const Config extends StaticConfig<TypeBag> = StaticConfig<TypeBag>,
>(
  config?: Config,
): TypedNavigator<TypeBag, Config> => createNavigatorFactory(WebStackNavigator)(config);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  scene: { ...StyleSheet.absoluteFill },
  header: { zIndex: 1 },
  shield: { ...StyleSheet.absoluteFill, zIndex: 2 },
  // A numeric flex would take a percentage basis in the browser.
  content: { flexGrow: 1, flexShrink: 1, flexBasis: 0 },
});

// The browser's scenes hold back presses themselves, header bar included.
export const stackScreenLayout = undefined;
