export const STACK_ROUTES = [
  'SplashScreen',
  'OnBoarding',
  'signin',
  'signup',
  'BottomTab',
  'VerifyOtp',
  'YourProfile',
  'OtherInfo',
  'ProductDetails',
  'PaymentPage',
  'PaymentDone',
  'MyOrder',
  'EditProfile',
] as const;

export type StackRouteName = (typeof STACK_ROUTES)[number];

export const TAB_HOST_ROUTE = 'BottomTab' satisfies StackRouteName;

export const TAB_ROUTES = ['Home', 'Search', 'Cart', 'Profile'] as const;

export type TabRouteName = (typeof TAB_ROUTES)[number];

export type RootStackParamList = { [K in StackRouteName]: undefined } & {
  BottomTab: { screen: TabRouteName } | undefined;
};

export type TabParamList = { [K in TabRouteName]: undefined };

/**
 * What a screen needs of its navigator. Names are plain text on purpose:
 * screens also ask for names no navigator has ("", "ForgotPassword"), which
 * the navigation rule turns into no change.
 */
export interface ScreenNavigation {
  navigate(name: string): void;
  goBack(): void;
}

export interface ScreenProps {
  navigation: ScreenNavigation;
}

export const isTabRouteName = (name: unknown): name is TabRouteName =>
  (TAB_ROUTES as ReadonlyArray<unknown>).includes(name);
