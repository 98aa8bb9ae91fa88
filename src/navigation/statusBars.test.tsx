import { StatusBar, StyleSheet } from 'react-native';
import { screen } from '@testing-library/react-native';
import ScreenStatusBar from '../components/ScreenStatusBar';
import { AppColors } from '../theme';
import { navigationRef } from './NavigationService';
import {
  advance,
  focusedRouteName,
  navigateFromShowing,
  renderApp,
} from '../test-support/renderApp';

/*
 * Every screen's status bar as the phone shows it. The app draws edge-to-edge,
 * so the bar's colour is the band painted under it: by the screen itself, or
 * by the header bar on routes that have one. A see-through bar has neither,
 * and the screen runs beneath it. The browser draws no status bar.
 */
const ROWS: ReadonlyArray<{
  route: string;
  colour: string | 'see-through';
  icons: 'dark-content' | 'light-content';
}> = [
  { route: 'SplashScreen', colour: AppColors.white, icons: 'dark-content' },
  { route: 'OnBoarding', colour: 'see-through', icons: 'light-content' },
  { route: 'signin', colour: AppColors.mainBackground, icons: 'dark-content' },
  { route: 'signup', colour: AppColors.mainBackground, icons: 'dark-content' },
  { route: 'VerifyOtp', colour: AppColors.mainBackground, icons: 'dark-content' },
  { route: 'YourProfile', colour: AppColors.mainBackground, icons: 'dark-content' },
  { route: 'OtherInfo', colour: AppColors.mainBackground, icons: 'dark-content' },
  { route: 'Home', colour: AppColors.white, icons: 'dark-content' },
  { route: 'Search', colour: AppColors.white, icons: 'dark-content' },
  { route: 'Cart', colour: AppColors.mainBackground, icons: 'dark-content' },
  { route: 'Profile', colour: AppColors.mainBackground, icons: 'dark-content' },
  { route: 'ProductDetails', colour: AppColors.mainBackground, icons: 'dark-content' },
  { route: 'PaymentPage', colour: AppColors.mainBackground, icons: 'dark-content' },
  { route: 'PaymentDone', colour: AppColors.mainBackground, icons: 'dark-content' },
  { route: 'MyOrder', colour: AppColors.mainBackground, icons: 'dark-content' },
  { route: 'EditProfile', colour: AppColors.white, icons: 'dark-content' },
];

/** What the phone shows in the status bar of the screen in front. */
const shownStatusBar = () => {
  // Only the screen in front sets the bar; covered screens stay mounted.
  const bars = screen.UNSAFE_getAllByType(StatusBar);
  expect(bars).toHaveLength(1);
  const owner = screen
    .UNSAFE_getAllByType(ScreenStatusBar)
    .find(instance => instance.findAllByType(StatusBar).length === 1);
  const band = owner?.findAll(node => node.props.testID === 'status-bar-band');
  const options = navigationRef.getCurrentOptions() as
    | { headerShown?: boolean; headerStyle?: { backgroundColor?: string } }
    | undefined;
  const headerColour = options?.headerShown ? options.headerStyle?.backgroundColor : undefined;
  const bandColour = band?.length
    ? StyleSheet.flatten(band[0].props.style).backgroundColor
    : undefined;
  return {
    route: focusedRouteName(),
    // Never both: a band under a header bar would push the screen down.
    colour:
      headerColour && bandColour ? 'band and header' : headerColour ?? bandColour ?? 'see-through',
    icons: bars[0].props.barStyle,
    // Ignored under edge-to-edge; setting them only logs a warning on the phone.
    ignoredProps: Object.keys(bars[0].props).filter(key => key !== 'barStyle'),
  };
};

describe('status bars', () => {
  it('shows each screen in its colour and icon style', async () => {
    await renderApp();
    const seen = [];
    for (const row of ROWS) {
      if (row.route === 'OnBoarding') {
        await advance(2000);
      } else if (row.route !== 'SplashScreen') {
        await navigateFromShowing(row.route === 'Home' ? 'BottomTab' : row.route);
      }
      seen.push(shownStatusBar());
    }
    expect(seen).toEqual(ROWS.map(row => ({ ...row, ignoredProps: [] })));
  });
});
