import React from 'react';
import {
  getHeaderTitle,
  Header,
  HeaderBackButton,
  type HeaderOptions,
} from '@react-navigation/elements';
import type { ParamListBase } from '@react-navigation/native';
import type {
  NativeStackNavigationOptions,
  NativeStackNavigationProp,
} from '@react-navigation/native-stack';

export interface StackHeaderProps {
  options: NativeStackNavigationOptions;
  routeName: string;
  navigation: NativeStackNavigationProp<ParamListBase>;
  /** The screen below, whose title the back button would read. */
  previous: { options: NativeStackNavigationOptions; routeName: string } | undefined;
}

type HeaderLeft = NonNullable<HeaderOptions['headerLeft']>;

/** The stack's own back button, for a screen below others that sets none. */
const defaultBackButton =
  (goBack: () => void, backTitle: string | undefined): HeaderLeft =>
  ({ tintColor, label, href }) =>
    (
      <HeaderBackButton
        tintColor={tintColor}
        label={backTitle ?? label}
        href={href}
        onPress={goBack}
      />
    );

/**
 * The header bar of a stack screen in the browser, drawn from the screen's
 * stack options as the native stack's browser view draws it.
 */
const StackHeader = ({ options, routeName, navigation, previous }: StackHeaderProps) => {
  const back = previous
    ? { title: getHeaderTitle(previous.options, previous.routeName), href: undefined }
    : undefined;
  const { headerLeft, headerRight, headerBackTitle } = options;
  return (
    <Header
      title={getHeaderTitle(options, routeName)}
      back={back}
      headerTitleAlign={options.headerTitleAlign}
      headerStyle={options.headerStyle}
      headerTitleStyle={options.headerTitleStyle}
      headerShadowVisible={options.headerShadowVisible}
      headerTintColor={options.headerTintColor}
      headerTransparent={options.headerTransparent}
      headerBackground={options.headerBackground}
      headerLeft={
        headerLeft
          ? ({ tintColor, label, href, canGoBack }) =>
              headerLeft({ tintColor, label: headerBackTitle ?? label, href, canGoBack })
          : back
          ? defaultBackButton(navigation.goBack, headerBackTitle)
          : undefined
      }
      headerRight={headerRight}
    />
  );
};

export default StackHeader;
