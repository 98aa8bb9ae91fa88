// Every route's header bar, one row each: as the phone's native stack hands it
// to Android's header view, and as the browser's stack draws it. Both come
// from the same route options, so a change in one place shows in both.
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { Header } from '@react-navigation/elements';
import { advance, navigateFromShowing, renderApp } from '../test-support/renderApp';
import { navigationRef } from './NavigationService';
import { STACK_ROUTES, type StackRouteName } from './routes';
import { stackHeaderLoad } from './stackNavigator.web';
import StackHeader from './stackHeader.web';

// The app's stack is the phone's native stack or the browser's twin, chosen
// per test, so one table holds both to the same route options.
let mockStackKind: 'native' | 'web' = 'native';
jest.mock('./stackNavigator', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const native = jest.requireActual('./stackNavigator');
  const web = jest.requireActual('./stackNavigator.web');
  return {
    createStackNavigator: () => {
      const stacks = { native: native.createStackNavigator(), web: web.createStackNavigator() };
      const Navigator = (props: object) => createElement(stacks[mockStackKind].Navigator, props);
      return { ...stacks.native, Navigator };
    },
  };
});

jest.useFakeTimers();

interface HeaderLook {
  title: string;
  face: string;
  size: number;
  colour: string;
  align: 'center' | 'left';
  background: string;
  shadow: boolean;
  back: boolean;
  share: boolean;
}

const BAR: HeaderLook = {
  title: '',
  face: 'Outfit-SemiBold',
  size: 20,
  colour: '#1E1F20',
  align: 'center',
  background: '#F9F9F9',
  shadow: false,
  back: true,
  share: false,
};

// The header of each route; null where the route has no header bar.
const HEADERS: Record<StackRouteName, HeaderLook | null> = {
  SplashScreen: null,
  OnBoarding: null,
  signin: null,
  signup: BAR,
  BottomTab: null,
  VerifyOtp: BAR,
  YourProfile: BAR,
  OtherInfo: BAR,
  ProductDetails: { ...BAR, share: true },
  PaymentPage: { ...BAR, title: 'Payment' },
  PaymentDone: null,
  MyOrder: { ...BAR, title: 'My Order' },
  EditProfile: { ...BAR, title: 'Edit Profile', background: '#FFFFFF' },
};

type Instance = ReactTestInstance;

const hosts = (root: Instance, test: (node: Instance) => boolean) =>
  root.findAll(node => typeof node.type === 'string' && test(node));
/** Views of one of the native stack's own kinds, by their native name. */
const nativeViews = (root: Instance, name: string, test = (_node: Instance) => true) =>
  hosts(root, node => (node.type as unknown) === name && test(node));
const hasButton = (root: Instance | undefined, name: string) =>
  root !== undefined && hosts(root, node => node.props.accessibilityLabel === name).length > 0;
const textOf = (node: Instance): string =>
  node.children.map(child => (typeof child === 'string' ? child : textOf(child))).join('');
const heading = (root: Instance) => hosts(root, node => node.props.role === 'heading')[0];

const titleLook = (title: Instance) => {
  const style = StyleSheet.flatten(title.props.style);
  return {
    title: textOf(title),
    face: style.fontFamily,
    size: style.fontSize,
    colour: style.color,
  };
};

/** The header as the native stack hands it to the platform's header view. */
const nativeHeader = (screenView: Instance): HeaderLook | null => {
  const [config] = nativeViews(screenView, 'RNSScreenStackHeaderConfig');
  if (config.props.hidden) {
    return null;
  }
  const side = (type: string) =>
    nativeViews(config, 'RNSScreenStackHeaderSubview', node => node.props.type === type)[0];
  const centre = side('center');
  return {
    ...titleLook(heading(config)),
    align: centre && heading(centre) ? 'center' : 'left',
    background: config.props.backgroundColor,
    shadow: !config.props.hideShadow,
    // The app draws its own arrow; the platform's would stand beside it.
    back: hasButton(side('left'), 'Back') && config.props.hideBackButton,
    share: hasButton(side('right'), 'Share'),
  };
};

/**
 * The title as drawn, or, for a bar without one, as it would be drawn: such a
 * bar draws no heading at all (an empty one is announced as a heading).
 */
const webTitle = (header: Instance) => {
  const node = heading(header);
  if (node) {
    return titleLook(node);
  }
  const style = StyleSheet.flatten(header.props.headerTitleStyle);
  return {
    title: '',
    face: style.fontFamily,
    size: style.fontSize,
    colour: style.color ?? header.props.headerTintColor,
  };
};

/** The header bar the browser's stack draws. */
const webHeader = (header: Instance): HeaderLook => {
  const props = header.props;
  const [bar] = hosts(header, node => StyleSheet.flatten(node.props.style)?.backgroundColor);
  const barStyle = StyleSheet.flatten(bar.props.style);
  return {
    ...webTitle(header),
    // The header bar's own default where a route names no alignment.
    align: props.headerTitleAlign ?? 'left',
    background: barStyle.backgroundColor,
    shadow: Boolean(barStyle.elevation || barStyle.borderBottomWidth || barStyle.shadowOpacity),
    back: hasButton(header, 'Back'),
    share: hasButton(header, 'Share'),
  };
};

const HEADER_READERS = {
  native: (): Record<string, HeaderLook | null> => {
    const routes = navigationRef.getRootState()?.routes ?? [];
    return Object.fromEntries(
      routes.map(route => {
        const [view] = nativeViews(
          screen.UNSAFE_root,
          'RNSScreen',
          node => node.props.screenId === route.key,
        );
        return [route.name, nativeHeader(view)];
      }),
    );
  },
  web: (): Record<string, HeaderLook | null> => {
    const routes = navigationRef.getRootState()?.routes ?? [];
    const bars = screen.UNSAFE_getAllByType(StackHeader);
    return Object.fromEntries(
      routes.map(route => {
        const bar = bars.find(header => header.props.routeName === route.name);
        return [route.name, bar ? webHeader(bar.findByType(Header)) : null];
      }),
    );
  },
};

describe.each(['native', 'web'] as const)('the header bars on the %s stack', kind => {
  it('follow the route table on every route', async () => {
    mockStackKind = kind;
    stackHeaderLoad.request();
    await renderApp();
    await advance(2000);
    // Every route once, each pushed above the one before.
    for (const name of STACK_ROUTES.slice(2)) {
      await navigateFromShowing(name);
    }
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(navigationRef.getRootState()?.routes.map(route => route.name)).toEqual(STACK_ROUTES);
    expect(HEADER_READERS[kind]()).toEqual(HEADERS);
  });
});
