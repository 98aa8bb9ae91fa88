import React from 'react';
import { getHeaderTitle, Header } from '@react-navigation/elements';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

export interface StackHeaderProps {
  options: NativeStackNavigationOptions;
  routeName: string;
  /** The screen below, whose title the back button would read. */
  previous: { options: NativeStackNavigationOptions; routeName: string } | undefined;
}

/**
 * The header bar of a stack screen in the browser, drawn from the screen's
 * stack options as the native stack's browser view draws it. Its left side is
 * the screen's own `headerLeft`: every route with a header sets one.
 */
const StackHeader = ({ options, routeName, previous }: StackHeaderProps) => {
  const back = previous
    ? { title: getHeaderTitle(previous.options, previous.routeName), href: undefined }
    : undefined;
  const { headerLeft, headerRight, headerBackTitle } = options;
  const title = getHeaderTitle(options, routeName);
  return (
    <Header
      title={title}
      // A bar without a title draws no heading: an empty one is announced as such.
      headerTitle={title === '' ? noTitle : undefined}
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
          : undefined
      }
      headerRight={headerRight}
    />
  );
};

const noTitle = () => null;

export default StackHeader;
