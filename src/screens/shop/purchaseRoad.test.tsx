/*
 * Walks the whole app from the tabs through product details and payment, checking which routes are
 * on the stack and what each screen remembers. A covered screen must keep its state, while one
 * taken off the stack must start afresh when opened again. The helpers each do one leg of the road
 * and assert that it worked, so a failure shows at the step that caused it.
 */
import { act, screen, type userEvent } from '@testing-library/react-native';
import {
  focusedRouteName,
  navigateFromShowing,
  openTabs,
  stackRouteNames,
} from '../../test-support/renderApp';

/**
 * The stack while the tabs are in front. Comparisons with it are exact, so a leftover or doubled
 * route fails.
 */
const TABS_STACK = ['SplashScreen', 'OnBoarding', 'signin', 'BottomTab'];

type User = ReturnType<typeof userEvent.setup>;

// Covered screens stay mounted; the newest match is the one in front.
const pressLast = async (user: User, name: string) => {
  const matches = screen.getAllByRole('button', { name });
  await user.press(matches[matches.length - 1]);
  // Lets promise work started by the press, and the state updates it brings, settle before the
  // caller checks anything.
  await act(async () => {});
};

const openProductDetails = async (user: User) => {
  await pressLast(user, 'Vanteso Kell - 32 Days Supply, CAD 26.89');
  expect(stackRouteNames()).toEqual([...TABS_STACK, 'ProductDetails']);
};

/** Expands the description and chooses "Quantity 3". */
const changeProductDetails = async (user: User) => {
  await user.press(screen.getByRole('button', { name: 'Read More' }));
  await user.press(screen.getByRole('combobox', { name: 'Quantity' }));
  await user.press(screen.getByText('Quantity 3'));
  expect(screen.getByText('Quantity 3')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Read Less' })).toBeOnTheScreen();
};

/**
 * Checks both sides of a fresh screen: the placeholder and the folded description are back, and
 * the earlier choice is gone.
 */
const expectFreshProductDetails = () => {
  expect(screen.getByText('Select Quantity')).toBeOnTheScreen();
  expect(screen.queryByText('Quantity 3')).toBeNull();
  expect(screen.getByRole('button', { name: 'Read More' })).toBeOnTheScreen();
};

/**
 * Expects the payment screen in front and ends after "Payment Done" is pressed; the caller checks
 * where that leads.
 */
const checkOut = async (user: User) => {
  await user.press(screen.getByRole('radio', { name: 'Cash On Delivery' }));
  // A string name must match whole, so this does not pick up "Payment Method" or "Payment Done".
  await pressLast(user, 'Payment');
  // Only the top route is checked, because the purchase may have begun with or without product
  // details beneath it.
  expect(stackRouteNames().at(-1)).toBe('PaymentDone');
  await pressLast(user, 'Payment Done');
};

describe('the purchase road', () => {
  // Product details stays on the stack under the payment screen, so Back uncovers the same screen
  // with its quantity and open description.
  it('keeps product details as they were while the payment screen covers them', async () => {
    const user = await openTabs();
    await openProductDetails(user);
    await changeProductDetails(user);
    await pressLast(user, 'Buy Now');
    expect(stackRouteNames()).toEqual([...TABS_STACK, 'ProductDetails', 'PaymentPage']);
    await pressLast(user, 'Back');
    expect(stackRouteNames()).toEqual([...TABS_STACK, 'ProductDetails']);
    expect(screen.getByText('Quantity 3')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Read Less' })).toBeOnTheScreen();
  });

  it.each([
    { leaveBy: 'Go to cart', tab: 'Cart' },
    { leaveBy: 'Back', tab: 'Home' },
  ])('leaving product details by "$leaveBy" loses what was chosen', async ({ leaveBy, tab }) => {
    const user = await openTabs();
    await openProductDetails(user);
    await changeProductDetails(user);
    await pressLast(user, leaveBy);
    expect(stackRouteNames()).toEqual(TABS_STACK);
    expect(focusedRouteName()).toBe(tab);
    // The cart case ends on the Cart tab, so both cases go to Home before the product is opened
    // again.
    await navigateFromShowing('Home');
    await openProductDetails(user);
    expectFreshProductDetails();
  });

  it('"Payment Done" returns to the Home tab and takes the purchase off the stack', async () => {
    const user = await openTabs();
    await openProductDetails(user);
    await changeProductDetails(user);
    await pressLast(user, 'Buy Now');
    await checkOut(user);
    expect(stackRouteNames()).toEqual(TABS_STACK);
    expect(focusedRouteName()).toBe('Home');
    await openProductDetails(user);
    expectFreshProductDetails();
  });

  // Begun from Profile with no product details on the stack, so ending on Home shows that the
  // finish does not simply return to the starting tab.
  it('ends on the Home tab too when begun from the account tab\'s "Payment Method"', async () => {
    const user = await openTabs();
    await user.press(screen.getByRole('tab', { name: 'Profile' }));
    await pressLast(user, 'Payment Method');
    expect(stackRouteNames()).toEqual([...TABS_STACK, 'PaymentPage']);
    await checkOut(user);
    expect(stackRouteNames()).toEqual(TABS_STACK);
    expect(focusedRouteName()).toBe('Home');
  });

  it('a new payment screen starts with nothing selected', async () => {
    const user = await openTabs();
    await openProductDetails(user);
    await pressLast(user, 'Buy Now');
    await user.press(screen.getByRole('radio', { name: 'Cash On Delivery' }));
    await pressLast(user, 'Back');
    // Back removed only the payment screen; product details is still in front, so "Buy Now" can be
    // pressed again at once.
    await pressLast(user, 'Buy Now');
    expect(screen.getByRole('radio', { name: 'Cash On Delivery' })).not.toBeChecked();
  });
});
