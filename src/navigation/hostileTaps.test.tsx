/*
 * Presses controls in the rendered app faster than its screens change, and checks that the extra
 * press does nothing. `openAt` walks to a starting screen, `control` finds what to press, and the
 * stack's route names and the focused route are compared with the expected ones. The first group
 * finds both controls before the first tap; the second finds the later control on the new screen
 * while its slide is held open, then presses it again once the slide has ended.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { keyPress } from '../test-support/keyPress';
import { endTransitions, holdTransitions } from '../test-support/nativeTransitions';
import {
  advance,
  focusedRouteName,
  layOutTabBar,
  navigateFromShowing,
  renderApp,
  stackRouteNames,
} from '../test-support/renderApp';

// The splash wait and the one-second fallback are passed by moving the clock, and no time goes by
// between two presses unless a test advances it.
jest.useFakeTimers();

/**
 * The routes at the bottom of every expected stack: the splash screen stays below the one that
 * follows it.
 */
const S = ['SplashScreen', 'OnBoarding'];
/**
 * The sign-in screen stays under the tabs. Home, Cart and Profile are tabs inside `BottomTab`, so
 * they show up as the focused route and not in the stack.
 */
const TABS = [...S, 'signin', 'BottomTab'];
const SIGN_UP_ROAD = ['signup', 'VerifyOtp', 'YourProfile', 'OtherInfo'];
const PRODUCT = 'button:Vanteso Kell - 32 Days Supply, CAD 26.89';
const PURCHASE = ['signin', 'BottomTab', 'ProductDetails', 'PaymentPage'];

/**
 * Opens the app, waits out the splash, then goes through the road one route at a time, so the
 * stack below the last screen is the one a user would have built. An empty road stays on
 * `OnBoarding`.
 */
const openAt = async (road: ReadonlyArray<string>) => {
  await renderApp();
  await advance(2000);
  for (const name of road) {
    await navigateFromShowing(name);
  }
  layOutTabBar();
};

/** "role:accessible name"; covered screens stay mounted, the newest match is in front. */
const control = (roleAndName: string): ReactTestInstance => {
  // The captured group makes the split stop at the first colon and keep the rest whole, so a name
  // may hold colons itself: 'button:Log In' gives 'button', 'Log In' and an empty tail that is
  // dropped.
  const [role, name] = roleAndName.split(/:(.*)/s) as ['button' | 'link' | 'tab', string];
  // Throws when nothing matches, so a misspelt name fails the test instead of passing as a press
  // that did nothing.
  const matches = screen.getAllByRole(role, { name });
  return matches[matches.length - 1];
};

/*
 * Two taps in quick succession: both controls are found on the screen as it is
 * before the first tap, so the second lands on that screen while the first
 * tap's screen change runs (the same control twice is a double tap).
 */
const rows: ReadonlyArray<{
  /**
   * The routes opened after `OnBoarding`, in order; a tab's name may end the list or stand before
   * a further screen.
   */
  on: ReadonlyArray<string>;
  taps: readonly [string, string];
  /**
   * The whole stack from the bottom up, as it should be after both taps.
   */
  stack: ReadonlyArray<string>;
  /**
   * The innermost route in front: a tab's name when the tabs are on top.
   */
  focused: string;
}> = [
  { on: [], taps: ['button:Log In', 'button:Log In'], stack: [...S, 'signin'], focused: 'signin' },
  {
    on: [],
    taps: ['button:Sign Up', 'button:Sign Up'],
    stack: [...S, 'signup'],
    focused: 'signup',
  },
  { on: [], taps: ['button:Log In', 'button:Sign Up'], stack: [...S, 'signin'], focused: 'signin' },
  { on: ['signin'], taps: ['button:Log In', 'button:Log In'], stack: TABS, focused: 'Home' },
  { on: ['signin'], taps: ['button:Log In', 'link:Sign Up'], stack: TABS, focused: 'Home' },
  {
    on: ['signin'],
    taps: ['link:Sign Up', 'link:Sign Up'],
    stack: [...S, 'signin', 'signup'],
    focused: 'signup',
  },
  {
    on: ['signin'],
    taps: ['link:Forgot Password?', 'button:Log In'],
    stack: TABS,
    focused: 'Home',
  },
  {
    on: ['signup'],
    taps: ['button:Sign Up', 'button:Sign Up'],
    stack: [...S, 'signup', 'VerifyOtp'],
    focused: 'VerifyOtp',
  },
  {
    on: ['signup'],
    taps: ['button:Sign Up', 'link:Log In'],
    stack: [...S, 'signup', 'VerifyOtp'],
    focused: 'VerifyOtp',
  },
  {
    on: ['signup'],
    taps: ['button:Sign Up', 'button:Back'],
    stack: [...S, 'signup', 'VerifyOtp'],
    focused: 'VerifyOtp',
  },
  { on: ['signup'], taps: ['button:Back', 'button:Back'], stack: S, focused: 'OnBoarding' },
  {
    on: ['signup', 'VerifyOtp'],
    taps: ['button:Verify', 'button:Verify'],
    stack: [...S, 'signup', 'VerifyOtp', 'YourProfile'],
    focused: 'YourProfile',
  },
  {
    on: ['signup', 'VerifyOtp'],
    taps: ['button:Back', 'button:Back'],
    stack: [...S, 'signup'],
    focused: 'signup',
  },
  {
    on: ['signup', 'VerifyOtp', 'YourProfile'],
    taps: ['button:Continue', 'button:Back'],
    stack: [...S, ...SIGN_UP_ROAD],
    focused: 'OtherInfo',
  },
  {
    on: SIGN_UP_ROAD,
    taps: ['button:Continue', 'button:Continue'],
    stack: [...S, ...SIGN_UP_ROAD, 'signin'],
    focused: 'signin',
  },
  {
    on: ['signin', 'BottomTab'],
    taps: [PRODUCT, PRODUCT],
    stack: [...TABS, 'ProductDetails'],
    focused: 'ProductDetails',
  },
  {
    on: ['signin', 'BottomTab'],
    taps: [PRODUCT, 'tab:Profile'],
    stack: [...TABS, 'ProductDetails'],
    focused: 'ProductDetails',
  },
  {
    on: ['signin', 'BottomTab', 'ProductDetails'],
    taps: ['button:Buy Now', 'button:Buy Now'],
    stack: [...TABS, 'ProductDetails', 'PaymentPage'],
    focused: 'PaymentPage',
  },
  {
    on: ['signin', 'BottomTab', 'ProductDetails'],
    taps: ['button:Buy Now', 'button:Go to cart'],
    stack: [...TABS, 'ProductDetails', 'PaymentPage'],
    focused: 'PaymentPage',
  },
  {
    on: ['signin', 'BottomTab', 'ProductDetails'],
    taps: ['button:Go to cart', 'button:Go to cart'],
    stack: TABS,
    focused: 'Cart',
  },
  {
    on: ['signin', 'BottomTab', 'ProductDetails'],
    taps: ['button:Back', 'button:Buy Now'],
    stack: TABS,
    focused: 'Home',
  },
  {
    on: ['signin', 'BottomTab', 'ProductDetails', 'PaymentPage'],
    taps: ['button:Payment', 'button:Payment'],
    stack: [...TABS, 'ProductDetails', 'PaymentPage', 'PaymentDone'],
    focused: 'PaymentDone',
  },
  {
    on: ['signin', 'BottomTab', 'ProductDetails', 'PaymentPage', 'PaymentDone'],
    taps: ['button:Payment Done', 'button:Payment Done'],
    stack: TABS,
    focused: 'Home',
  },
  {
    on: ['signin', 'BottomTab', 'Profile'],
    taps: ['button:Edit profile', 'button:Edit profile'],
    stack: [...TABS, 'EditProfile'],
    focused: 'EditProfile',
  },
  {
    on: ['signin', 'BottomTab', 'Profile'],
    taps: ['button:Edit profile', 'button:My Order'],
    stack: [...TABS, 'EditProfile'],
    focused: 'EditProfile',
  },
  {
    on: ['signin', 'BottomTab', 'Profile'],
    taps: ['button:Payment Method', 'tab:Home'],
    stack: [...TABS, 'PaymentPage'],
    focused: 'PaymentPage',
  },
  {
    on: ['signin', 'BottomTab', 'Profile', 'EditProfile'],
    taps: ['button:Update', 'button:Update'],
    stack: TABS,
    focused: 'Home',
  },
  {
    on: ['signin', 'BottomTab', 'Profile', 'EditProfile'],
    taps: ['button:Back', 'button:Back'],
    stack: TABS,
    focused: 'Profile',
  },
];

describe('two quick taps', () => {
  it.each(rows)('$taps on $on', async ({ on, taps, stack, focused }) => {
    await openAt(on);
    // Both are looked up before either press. Looked up later, the second could turn out to be a
    // control of the new screen, which is the other group's case.
    const [first, second] = taps.map(control);
    fireEvent.press(first);
    fireEvent.press(second);
    await advance(0);
    // The stack shows what the focused name cannot: 'signin' pushed twice would still be focused
    // as 'signin'.
    expect(stackRouteNames()).toEqual(stack);
    expect(focusedRouteName()).toBe(focused);
  });

  // A tab change under `EditProfile` would leave both the stack and the focused route looking
  // right, so the test goes back to see which tab is showing.
  it('leave the tabs on the tab they showed when a covered tab bar was tapped', async () => {
    await openAt(['signin', 'BottomTab', 'Profile']);
    const [edit, home] = ['button:Edit profile', 'tab:Home'].map(control);
    fireEvent.press(edit);
    fireEvent.press(home);
    fireEvent.press(control('button:Back'));
    await advance(0);
    expect(stackRouteNames()).toEqual(TABS);
    expect(focusedRouteName()).toBe('Profile');
  });
});

/*
 * A tap that brings a screen to the front, then a tap on that new screen
 * (found after the change, as a second tap at the same spot would find it).
 */
const settleRows: ReadonlyArray<{
  on: ReadonlyArray<string>;
  /**
   * The press that brings the new screen to the front.
   */
  open: string;
  /**
   * Pressed twice on the new screen: once during its slide, once after it.
   */
  press: string;
  /**
   * The focused route after the press made during the slide. Payment, for example, opens
   * `PaymentDone`, and pressing Payment Done at once leaves it there.
   */
  shows: string;
  /**
   * The focused route after the same press is made again with the slide ended; in that example,
   * Home. This proves the first press was refused for its timing and not because the control was
   * dead.
   */
  settled: string;
}> = [
  {
    on: PURCHASE,
    open: 'button:Payment',
    press: 'button:Payment Done',
    shows: 'PaymentDone',
    settled: 'Home',
  },
  {
    on: [...PURCHASE, 'PaymentDone'],
    open: 'button:Payment Done',
    press: 'tab:Cart',
    shows: 'Home',
    settled: 'Cart',
  },
  {
    on: ['signup'],
    open: 'button:Sign Up',
    press: 'button:Back',
    shows: 'VerifyOtp',
    settled: 'signup',
  },
  {
    on: ['signin', 'BottomTab', 'ProductDetails'],
    open: 'button:Back',
    press: PRODUCT,
    shows: 'Home',
    settled: 'ProductDetails',
  },
];

describe('a screen that has just come to the front', () => {
  const endSlides = async () => {
    // Ending a slide updates the screen's settled state, so it runs inside `act` to have the
    // redraw done before the next press.
    await act(async () => {
      endTransitions();
    });
  };

  it.each(settleRows)(
    'ignores $press until its slide has ended ($open on $on)',
    async ({ on, open, press, shows, settled }) => {
      await openAt(on);
      // Held only once the starting screen is reached, so the slide left open is the one that
      // `open` begins.
      holdTransitions();
      fireEvent.press(control(open));
      await advance(0);
      fireEvent.press(control(press));
      await advance(0);
      expect(focusedRouteName()).toBe(shows);

      await endSlides();
      layOutTabBar();
      // Found afresh, since the redraw may have changed which match is in front.
      fireEvent.press(control(press));
      await advance(0);
      expect(focusedRouteName()).toBe(settled);
    },
  );

  // A hardware key or TalkBack presses with a click, which passes `pointerEvents`.
  it.each(settleRows)(
    'ignores a key press on $press until its slide has ended ($open on $on)',
    async ({ on, open, press, shows, settled }) => {
      await openAt(on);
      holdTransitions();
      fireEvent.press(control(open));
      await advance(0);
      // A click is refused by the gate's capture handler, a separate path from the touch checks,
      // so every row is run again this way.
      await keyPress(control(press));
      await advance(0);
      expect(focusedRouteName()).toBe(shows);

      await endSlides();
      layOutTabBar();
      await keyPress(control(press));
      await advance(0);
      expect(focusedRouteName()).toBe(settled);
    },
  );

  it('takes presses after a second when the end of its slide is never reported', async () => {
    await openAt(PURCHASE);
    holdTransitions();
    fireEvent.press(control('button:Payment'));
    // Ten milliseconds short of the second, the press must still be refused; the ten added below
    // make it 1000 and the same press goes through.
    await advance(990);
    fireEvent.press(control('button:Payment Done'));
    await advance(0);
    expect(focusedRouteName()).toBe('PaymentDone');
    await advance(10);
    fireEvent.press(control('button:Payment Done'));
    await advance(0);
    expect(focusedRouteName()).toBe('Home');
    // The slide's end is let out only after the last check, so the wait alone is what let the
    // press through.
    await endSlides();
  });
});
