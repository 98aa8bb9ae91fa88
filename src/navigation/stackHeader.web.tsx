import React from 'react';
import { getHeaderTitle, Header } from '@react-navigation/elements';
import type { StackScreenOptions } from './stackOptions';

export interface StackHeaderProps {
  options: StackScreenOptions;
  routeName: string;
  /** The screen below, whose title the back button would read. */
  previous: { options: StackScreenOptions; routeName: string } | undefined;
}

/**
 * The header bar of a stack screen in the browser, drawn from the screen's
 * stack options as the native stack's browser view draws it. Its left side is
 * the screen's own `headerLeft` (every route with a header sets one), else the
 * library's back button unless `headerBackVisible` is false.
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
          : options.headerBackVisible === false
          ? () => null
          : undefined
      }
      headerRight={headerRight}
    />
  );
};

const noTitle = () => null;

export default StackHeader;
