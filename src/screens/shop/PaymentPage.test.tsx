/*
 * Checks the payment screen on its own, with a mock in place of the navigator: how tapping the one
 * method changes its radio mark, and that the button moves on with or without a choice.
 */
import React from 'react';
import { render, screen, userEvent } from '@testing-library/react-native';
import PaymentPage from './PaymentPage';

const navigation = { navigate: jest.fn(), goBack: jest.fn() };

const setup = () => {
  // A simulated press waits between its steps; handing over Jest's clock lets that wait pass when
  // timers are faked.
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  render(<PaymentPage navigation={navigation} />);
  return user;
};

/**
 * Looked up afresh on each call, so an assertion after a tap reads the current props.
 */
const cod = () => screen.getByRole('radio', { name: 'Cash On Delivery' });

describe('PaymentPage', () => {
  // The mock is shared by the whole module, so calls left from one case would break the exact call
  // list in the next.
  beforeEach(() => navigation.navigate.mockClear());

  it.each([
    { taps: 0, checked: false },
    { taps: 1, checked: true },
    { taps: 2, checked: true },
  ])('after $taps taps on cash on delivery it is checked: $checked', async ({ taps, checked }) => {
    const user = setup();
    for (let i = 0; i < taps; i++) {
      await user.press(cod());
    }
    expect(cod().props.accessibilityState).toEqual({ checked });
    // With one method there is one mark, so the list must hold exactly one id.
    expect(screen.getAllByTestId(/^radio-/).map(mark => mark.props.testID)).toEqual([
      checked ? 'radio-selected' : 'radio-unselected',
    ]);
  });

  it.each([{ select: false }, { select: true }])(
    '"Payment" opens the completed screen (method selected: $select)',
    async ({ select }) => {
      const user = setup();
      if (select) {
        await user.press(cod());
      }
      await user.press(screen.getByRole('button', { name: 'Payment' }));
      expect(navigation.navigate.mock.calls).toEqual([['PaymentDone']]);
    },
  );
});
