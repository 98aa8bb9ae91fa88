/*
 * Renders the cart screen against a stubbed navigation object and checks what is drawn and what a
 * tap asks for. ROWS is both the expected order and the way a row is found by its accessible name.
 * The stub is shared by the tests here, so its calls are cleared before each one.
 */
import React from 'react';
import { render, screen, userEvent, within } from '@testing-library/react-native';
import Cart from './Cart';

const navigation = { navigate: jest.fn(), goBack: jest.fn() };

const ROWS = [
  'Vanteso Kell, Patches 32 Day Supply, CAD 26.89',
  'Ombrelle Quist, Patches 32 Day Supply, CAD 26.89',
  'Lustevo Pell, Patches 32 Day Supply, CAD 26.89',
];

const setup = () => {
  // userEvent waits between the steps of a press; given Jest's clock, those waits also pass under
  // fake timers.
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  render(<Cart navigation={navigation} />);
  return user;
};

describe('Cart', () => {
  beforeEach(() => navigation.navigate.mockClear());

  it('shows the title and the three rows in order, price in blue', () => {
    setup();
    expect(screen.getByRole('header', { name: 'Cart' })).toBeOnTheScreen();
    const rows = screen.getAllByRole('button');
    expect(rows.map(row => row.props.accessibilityLabel)).toEqual(ROWS);
    for (const row of rows) {
      expect(within(row).getByText('CAD 26.89')).toHaveStyle({ color: '#1DA1F2' });
    }
  });

  it.each([
    { row: 0, route: '' },
    { row: 1, route: '' },
    { row: 2, route: undefined },
  ])('tapping row $row asks for route "$route"', async ({ row, route }) => {
    const user = setup();
    await user.press(screen.getByRole('button', { name: ROWS[row] }));
    // Compares the whole call list, so a second navigation fails too: row 0 must give [['']], row
    // 2 [].
    expect(navigation.navigate.mock.calls).toEqual(route === undefined ? [] : [[route]]);
  });
});
