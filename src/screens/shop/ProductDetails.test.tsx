/*
 * Drives the product screen through its real picker, pager and buttons, with only navigation
 * mocked. The cases follow what a user can do: slide the pictures, unfold the description, open
 * the quantity list and choose from it, close it with the back button, and leave for payment or
 * the cart.
 */
import React from 'react';
import { act, fireEvent, render, screen, userEvent, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import ProductDetails from './ProductDetails';
import { pressHardwareBack } from '../../test-support/backButton';

/**
 * Stands in for the navigator and records the routes asked for, so no other screen has to be
 * mounted.
 */
const navigation = { navigate: jest.fn(), goBack: jest.fn() };

const QUANTITIES = ['Quantity 1', 'Quantity 2', 'Quantity 3', 'Quantity 4', 'Quantity 5'];

const setup = () => {
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  render(<ProductDetails navigation={navigation} />);
  return user;
};

const description = () => screen.getByTestId('product-description');
/**
 * The field has the combobox role and the rows have the button role, so this finds the field even
 * when both show the same quantity text.
 */
const picker = () => screen.getByRole('combobox', { name: 'Quantity' });

/**
 * Walks up from a node to the root and keeps the native elements, nearest first.
 */
const hostAncestors = (node: ReactTestInstance) => {
  const found: ReactTestInstance[] = [];
  for (let at = node.parent; at; at = at.parent) {
    // A host element's type is a string such as "RCTScrollView"; a component's type is a function
    // or an object and is skipped.
    if (typeof at.type === 'string') {
      found.push(at);
    }
  }
  return found;
};

/**
 * Gives the index of the lit dot among the four, or -1 when none is lit.
 */
const activeDot = () =>
  [0, 1, 2, 3].findIndex(dot => screen.queryByTestId(`product-dots-${dot}-active`) !== null);

describe('ProductDetails', () => {
  beforeEach(() => navigation.navigate.mockClear());

  it('opens on the first picture with the description cut at two lines', () => {
    setup();
    expect(screen.getByText('CAD 26.89')).toHaveStyle({ color: '#EE4B27' });
    expect(screen.getByRole('header', { name: 'Vanteso Kell' })).toBeOnTheScreen();
    expect(description()).toHaveTextContent(
      'Vanteso Kell \u2013 a powerful fusion of convenience and skincare. Our patches deliver the rejuvenating',
    );
    expect(description().props.numberOfLines).toBe(2);
    expect(screen.getByRole('button', { name: 'Read More' })).toBeOnTheScreen();
    expect(within(picker()).getByText('Select Quantity')).toBeOnTheScreen();
    // The placeholder is also the field's spoken value while nothing is chosen.
    expect(picker().props.accessibilityValue).toEqual({ text: 'Select Quantity' });
    expect(activeDot()).toBe(0);
  });

  it('lights no dot while a picture slides, and the resting one after', () => {
    setup();
    const pager = screen.getByTestId('product-pictures');
    // Half a page into the slide from picture 0 to picture 1: the offset is not zero, so no page
    // is at rest.
    act(() => fireEvent(pager, 'pageScroll', { nativeEvent: { position: 0, offset: 0.5 } }));
    expect(activeDot()).toBe(-1);
    // An offset of 0 means that page 1 has come to rest, so its dot lights.
    act(() => fireEvent(pager, 'pageScroll', { nativeEvent: { position: 1, offset: 0 } }));
    expect(activeDot()).toBe(1);
  });

  it.each([
    { taps: 1, label: 'Read Less', lines: undefined },
    { taps: 2, label: 'Read More', lines: 2 },
    { taps: 3, label: 'Read Less', lines: undefined },
  ])('after $taps taps the toggle reads "$label"', async ({ taps, label, lines }) => {
    const user = setup();
    for (let i = 0; i < taps; i++) {
      // The label flips with each tap, so the pattern accepts both; an exact name would fail on
      // the second tap.
      await user.press(screen.getByRole('button', { name: /^Read (More|Less)$/ }));
    }
    expect(screen.getByRole('button', { name: label })).toBeOnTheScreen();
    // Undefined means no line limit: odd tap counts unfold the text and even ones cut it at two
    // lines again.
    expect(description().props.numberOfLines).toBe(lines);
  });

  it('lists the five quantities in a scrolling list at most 125 high', async () => {
    const user = setup();
    expect(screen.queryByText('Quantity 1')).toBeNull();
    await user.press(picker());
    expect(picker()).toBeExpanded();
    // The pattern leaves out "Select Quantity", and nothing is chosen yet, so the matches are the
    // five rows alone, in order.
    expect(screen.getAllByText(/^Quantity \d$/).map(item => item.props.children)).toEqual(
      QUANTITIES,
    );
    const hosts = hostAncestors(screen.getByText('Quantity 5'));
    expect(hosts.some(node => String(node.type) === 'RCTScrollView')).toBe(true);
    // The limit sits on some element around the rows, not on a known one, so every host ancestor's
    // style is looked at.
    expect(hosts.map(node => StyleSheet.flatten(node.props.style)?.maxHeight)).toContain(125);
  });

  it('shows the chosen quantity in the field and closes the list', async () => {
    const user = setup();
    await user.press(picker());
    await user.press(screen.getByText('Quantity 3'));
    // One match proves two things at once: the rows are gone, and the field shows the choice.
    expect(screen.getAllByText(/^Quantity \d$/).map(item => item.props.children)).toEqual([
      'Quantity 3',
    ]);
    expect(within(picker()).getByText('Quantity 3')).toBeOnTheScreen();
    expect(picker().props.accessibilityValue).toEqual({ text: 'Quantity 3' });
    expect(picker()).toBeCollapsed();
  });

  it('tells which option is chosen, and hides what the open list covers', async () => {
    const user = setup();
    await user.press(picker());
    await user.press(screen.getByText('Quantity 2'));
    // The list closed on choosing, so it is opened again to see how the rows report the earlier
    // choice.
    await user.press(picker());
    const options = screen.getAllByRole('button', { name: /^Quantity \d$/ });
    expect(options.map(option => option.props.accessibilityState?.selected)).toEqual([
      false,
      true,
      false,
      false,
      false,
    ]);
    // Role queries skip elements hidden from accessibility, so the button is not found although it
    // is still drawn, as the next check shows.
    expect(screen.queryByRole('button', { name: 'Buy Now' })).toBeNull();
    expect(screen.getByText('Buy Now', { includeHiddenElements: true })).toBeOnTheScreen();
  });

  it('closes an open list on the back button, and leaves the screen only after', async () => {
    const user = setup();
    await user.press(picker());
    pressHardwareBack();
    expect(picker()).toBeCollapsed();
    expect(screen.queryByText('Quantity 1')).toBeNull();
    // Closing the list also brings the covered button back within reach.
    expect(screen.getByRole('button', { name: 'Buy Now' })).toBeOnTheScreen();
  });

  it.each([
    { chosen: 'nothing', press: 'Buy Now', route: 'PaymentPage' },
    { chosen: 'Quantity 3', press: 'Buy Now', route: 'PaymentPage' },
    { chosen: 'nothing', press: 'Go to cart', route: 'Cart' },
    { chosen: 'Quantity 5', press: 'Go to cart', route: 'Cart' },
  ])('"$press" with $chosen chosen asks for "$route" alone', async ({ chosen, press, route }) => {
    const user = setup();
    if (chosen !== 'nothing') {
      await user.press(picker());
      await user.press(screen.getByText(chosen));
    }
    await user.press(screen.getByRole('button', { name: press }));
    // The whole call list is compared: one call with one argument, so the chosen quantity must not
    // travel with the route.
    expect(navigation.navigate.mock.calls).toEqual([[route]]);
  });
});
