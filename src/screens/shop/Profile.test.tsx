/*
 * Runs the account tab inside the whole app with the real navigator, so it checks where each card
 * really leads and what Back uncovers, not just which route was asked for. Each case first walks
 * from launch to the tab through one helper, then compares route names or the full navigation
 * state.
 */
import { act, screen, userEvent } from '@testing-library/react-native';
import { navigationRef } from '../../navigation/NavigationService';
import {
  advance,
  focusedRouteName,
  navigateFromShowing,
  renderApp,
  stackRouteNames,
} from '../../test-support/renderApp';
import { SAMPLE_EMAIL, SAMPLE_NAME } from './Profile';

/**
 * The stack, bottom first, while the tabs are in front; a screen opened from the tab is expected
 * on top of exactly these four.
 */
const TABS = ['SplashScreen', 'OnBoarding', 'signin', 'BottomTab'];

const openProfileTab = async () => {
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  await renderApp();
  // Lets the start-up timers run before the first step. OnBoarding is in the expected stack but is
  // not among the names below, so the app has to get there by itself.
  await advance(2000);
  // The order matters: each step starts from the screen the one before it brought up, and the
  // Profile tab exists only inside BottomTab.
  for (const name of ['signin', 'BottomTab', 'Profile']) {
    await navigateFromShowing(name);
  }
  // Fails here, with a clear cause, if the walk ended on another screen.
  expect(focusedRouteName()).toBe('Profile');
  return user;
};

const press = async (user: ReturnType<typeof userEvent.setup>, name: string) => {
  await user.press(screen.getByRole('button', { name }));
  // An empty async act lets pending promises and the updates they cause settle before the caller
  // reads the navigation state.
  await act(async () => {});
};

describe('Profile', () => {
  it('shows the title, the sample account, the menu and the footer', async () => {
    await openProfileTab();
    expect(screen.getByRole('header', { name: 'My Account' })).toBeOnTheScreen();
    expect(screen.getByText(SAMPLE_NAME)).toBeOnTheScreen();
    // Drawn with zero-width spaces where a line may break (after a dot, before the "@").
    expect(screen.getByText('olivia.\u200Bbennett\u200B@example.\u200Bcom')).toBeOnTheScreen();
    expect(SAMPLE_EMAIL).toBe('olivia.bennett@example.com');
    // Icon buttons and cards alike are found by their accessibility label.
    for (const name of ['Edit profile', 'My Order', 'Payment Method', 'Settings', 'Help Centre']) {
      expect(screen.getByRole('button', { name })).toBeOnTheScreen();
    }
    expect(screen.getByRole('button', { name: 'Logout' })).toBeOnTheScreen();
    expect(screen.getByText('Version V2.6.9')).toBeOnTheScreen();
  });

  it.each([
    { card: 'Edit profile', route: 'EditProfile' },
    { card: 'My Order', route: 'MyOrder' },
    { card: 'Payment Method', route: 'PaymentPage' },
  ])(
    '"$card" opens $route over the tabs, and Back returns to this tab',
    async ({ card, route }) => {
      const user = await openProfileTab();
      await press(user, card);
      expect(stackRouteNames()).toEqual([...TABS, route]);
      expect(focusedRouteName()).toBe(route);

      await press(user, 'Back');
      // Both checks are needed: the stack shows that the opened screen is gone, and the focused
      // route that the tabs did not fall back to another tab.
      expect(stackRouteNames()).toEqual(TABS);
      expect(focusedRouteName()).toBe('Profile');
    },
  );

  it('"Payment Method" leads through checkout back to the Home tab', async () => {
    const user = await openProfileTab();
    await press(user, 'Payment Method');
    await press(user, 'Payment');
    expect(stackRouteNames()).toEqual([...TABS, 'PaymentPage', 'PaymentDone']);
    await press(user, 'Payment Done');
    expect(stackRouteNames()).toEqual(TABS);
    // Checkout began on the Profile tab but ends on Home, since the last button asks for that
    // route by name.
    expect(focusedRouteName()).toBe('Home');
  });

  it.each(['Settings', 'Help Centre', 'Logout'])('"%s" changes nothing', async name => {
    const user = await openProfileTab();
    // Taken before the press and compared in depth after it, so a change of tab, stack or params
    // would show up.
    const before = navigationRef.getRootState();
    await press(user, name);
    expect(navigationRef.getRootState()).toEqual(before);
  });
});
