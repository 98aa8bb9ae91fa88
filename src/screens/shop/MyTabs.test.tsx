/*
 * Opens the app on its tabs and checks that the navigator and the tab bar agree on which tab is in
 * front. One shared check goes through the four tabs and compares selection, tint, label and icon,
 * so a tab that wrongly stays lit fails as surely as one that does not light up. The navigator's
 * focused route is read separately, because the bar could look right while another screen is
 * showing.
 */
import { act, screen, within } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { focusedRouteName, openTabs } from '../../test-support/renderApp';

const TAB_NAMES = ['Home', 'Search', 'Cart', 'Profile'];
/**
 * Written out instead of read from the theme, so a changed theme colour makes these tests fail.
 */
const ACCENT = '#EE4B27';
const GREY = '#A7AEC1';

const tab = (name: string) => screen.getByRole('tab', { name });

const selectedTabs = () =>
  screen
    .getAllByRole('tab')
    .filter(t => t.props.accessibilityState?.selected)
    .map(t => t.props.accessibilityLabel);

/**
 * Colours of the highlight pill the bar lays behind a focused icon (the kit
 * draws it 64 × 32); the tint alone is to show the tab in front.
 */
const highlightColours = (root: ReactTestInstance) =>
  root
    .findAll(node => typeof node.type === 'string')
    .map(node => StyleSheet.flatten(node.props.style) as ViewStyle | undefined)
    .filter(style => style?.width === 64 && style?.height === 32)
    .map(style => style?.backgroundColor);

const expectInFront = (name: string) => {
  expect(selectedTabs()).toEqual([name]);
  for (const other of TAB_NAMES) {
    const inFront = other === name;
    // getByText throws on two matches, so this also proves that just one of the bar's two layers
    // holds a label.
    const label = within(tab(other)).getByText(other);
    expect(label).toHaveStyle({
      color: inFront ? ACCENT : GREY,
      fontFamily: 'Outfit-Regular',
      fontSize: 12,
    });
    // One icon per tab: the focused drawing in front, the plain one elsewhere.
    expect(
      within(tab(other)).getByTestId(`tab-icon-${other}${inFront ? '-focused' : ''}`),
    ).toBeOnTheScreen();
    // The query form returns null for a missing icon, where getByTestId would throw.
    expect(
      within(tab(other)).queryByTestId(`tab-icon-${other}${inFront ? '' : '-focused'}`),
    ).toBeNull();
  }
  // Expects exactly one pill. If the kit changed its size, the list would be empty and this would
  // fail instead of passing unnoticed.
  expect(highlightColours(tab(name))).toEqual(['transparent']);
};

describe('the main tabs', () => {
  it('open on Home, with the four tabs in order and one label each', async () => {
    await openTabs();
    expect(screen.getAllByRole('tab').map(t => t.props.accessibilityLabel)).toEqual(TAB_NAMES);
    for (const name of TAB_NAMES) {
      expect(within(tab(name)).getAllByText(name)).toHaveLength(1);
    }
    expect(focusedRouteName()).toBe('Home');
    expectInFront('Home');
  });

  it.each([
    { taps: ['Cart'], front: 'Cart' },
    { taps: ['Search'], front: 'Search' },
    { taps: ['Profile', 'Home'], front: 'Home' },
    { taps: ['Cart', 'Cart'], front: 'Cart' },
    { taps: ['Search', 'Profile'], front: 'Profile' },
  ])('tapping $taps brings $front to the front at once', async ({ taps, front }) => {
    const user = await openTabs();
    for (const name of taps) {
      // Looks the tab up again before each tap, as the bar has been redrawn since the last one.
      // With Cart tapped twice, the second tap must leave Cart in front.
      await user.press(tab(name));
    }
    await act(async () => {});
    expect(focusedRouteName()).toBe(front);
    expectInFront(front);
  });
});
