/*
 * Checks the order list at two levels. The first tests render the screen alone with a stub, to see
 * its rows and the route names it passes on. The last one walks the real app to the list and shows
 * that those requests leave the navigation state unchanged, which a stub cannot prove.
 */
import React from 'react';
import { act, render, screen, userEvent, within } from '@testing-library/react-native';
import { navigationRef } from '../../navigation/NavigationService';
import { advance, navigateFromShowing, renderApp } from '../../test-support/renderApp';
import MyOrder from './MyOrder';

const ROWS = [
  { id: '1', status: 'Refund Requested', product: 'Vanteso Kell Patches' },
  { id: '2', status: 'Delivered on Jan 22, 2024', product: 'Ombrelle Quist Patches' },
  { id: '3', status: 'Delivered on Dec 18, 2023', product: 'Lustevo Pell Topical Patch' },
];

/**
 * Builds the accessible name of a row, for example "Refund Requested, Vanteso Kell Patches".
 */
const rowName = ({ status, product }: (typeof ROWS)[number]) => `${status}, ${product}`;

describe('MyOrder', () => {
  it('lists the three orders in order, status over product, each with a chevron', () => {
    render(<MyOrder navigation={{ navigate: jest.fn(), goBack: jest.fn() }} />);
    const rows = screen.getAllByRole('button');
    expect(rows.map(row => row.props.accessibilityLabel)).toEqual(ROWS.map(rowName));
    rows.forEach((row, index) => {
      // Matches each non-empty text in the row, so the count below also catches an extra line.
      const texts = within(row).getAllByText(/.+/);
      // The status and product lines, then the chevron glyph.
      expect(texts.slice(0, 2).map(text => text.props.children)).toEqual([
        ROWS[index].status,
        ROWS[index].product,
      ]);
      expect(texts).toHaveLength(3);
    });
  });

  it.each([
    { id: '1', navigates: [''] },
    { id: '2', navigates: [''] },
    { id: '3', navigates: [] },
  ])('row $id asks for $navigates', async ({ id, navigates }) => {
    const navigate = jest.fn();
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    render(<MyOrder navigation={{ navigate, goBack: jest.fn() }} />);
    await user.press(screen.getByTestId(`order-${id}`));
    // Keeps just the first argument of each call, the route name; the row without an action must
    // give an empty list.
    expect(navigate.mock.calls.map(([name]) => name)).toEqual(navigates);
  });

  it('tapping any row on the real navigator leaves the stack and the list as they were', async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await renderApp();
    await advance(2000);
    for (const name of ['signin', 'BottomTab', 'Profile', 'MyOrder']) {
      await navigateFromShowing(name);
    }
    // Taken after the walk to the list and before the first tap, so the comparison covers the taps
    // alone.
    const before = navigationRef.getRootState();
    for (const row of ROWS) {
      await user.press(screen.getByRole('button', { name: rowName(row) }));
      // Lets updates still pending from the tap settle before the next row is pressed.
      await act(async () => {});
    }
    expect(navigationRef.getRootState()).toEqual(before);
    // An equal state does not show that the list is still drawn, so a row is looked up as well.
    expect(screen.getByRole('button', { name: rowName(ROWS[0]) })).toBeOnTheScreen();
  });
});
