/*
 * Renders the search screen on its own and checks the title, the bar, the category chips and how
 * typing and tapping change them. The tests find elements by role, label or text, as a user or a
 * screen reader would, and read selection from each chip's accessibility state. Each test renders
 * afresh through `setup`, so typed text and selection start empty.
 */
import React from 'react';
import { fireEvent, render, screen, userEvent, within } from '@testing-library/react-native';
import Search from './Search';

const navigation = { navigate: jest.fn(), goBack: jest.fn() };

/**
 * Names in the order the grid must show them; the chip lookups and the order check both rely on
 * it.
 */
const NAMES = ['Energy', 'Vitamins', 'Immune', 'Beauty', 'Health'];

const chip = (name: string) => screen.getByRole('radio', { name });

/**
 * Filtering gives the order of `NAMES`, not the order of the taps, and a missing chip throws here
 * instead of counting as unselected.
 */
const selectedNames = () => NAMES.filter(name => chip(name).props.accessibilityState?.checked);

const setup = () => {
  // User events wait on timers between steps; under Jest's fake timers those waits end only if the
  // clock is moved for them.
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  render(<Search navigation={navigation} />);
  return user;
};

describe('Search', () => {
  it('shows the title, the empty bar and the five chips in order, none selected', () => {
    setup();
    expect(screen.getByRole('header', { name: 'Search' })).toBeOnTheScreen();
    expect(screen.getByText('Popular Category ')).toBeOnTheScreen();
    const input = screen.getByPlaceholderText('Search');
    expect(input).toHaveDisplayValue('');
    expect(
      screen.getAllByRole('radio').filter(b => NAMES.includes(b.props.accessibilityLabel)),
    ).toHaveLength(5);
    // Matches come back in tree order, so this comparison also fixes the order of the chips.
    expect(
      screen.getAllByText(/^(Energy|Vitamins|Immune|Beauty|Health)$/).map(t => t.props.children),
    ).toEqual(NAMES);
    expect(selectedNames()).toEqual([]);
  });

  it('draws the magnifier as a picture, not a button, and its heading one level below the title', () => {
    setup();
    // The anchors keep "Clear search" from matching; only a button named exactly "search", or one
    // with "search icon" in its name, would.
    expect(screen.queryByRole('button', { name: /search icon|^search$/i })).toBeNull();
    // The magnifier is hidden from accessibility, so the query has to ask for hidden elements.
    const magnifier = screen.getByTestId('search-bar-icon', { includeHiddenElements: true });
    expect(magnifier.props).toMatchObject({
      accessible: false,
      importantForAccessibility: 'no-hide-descendants',
    });
    // An empty bar offers no button at all: its clear control comes with text.
    expect(screen.queryAllByRole('button')).toEqual([]);
    expect(screen.getByText('Popular Category ').props['aria-level']).toBe(2);
    expect(screen.getByRole('header', { name: 'Search' }).props['aria-level']).toBeUndefined();
  });

  // A tap is compared only with the current selection. For Health, Beauty, Health the selection
  // goes 5, 4, 5: the second Health tap meets Beauty and so selects, while Energy twice goes 1,
  // then null.
  it.each([
    { taps: ['Energy'], selected: ['Energy'] },
    { taps: ['Energy', 'Energy'], selected: [] },
    { taps: ['Energy', 'Vitamins'], selected: ['Vitamins'] },
    { taps: ['Energy', 'Vitamins', 'Vitamins'], selected: [] },
    { taps: ['Health', 'Beauty', 'Health'], selected: ['Health'] },
    { taps: ['Immune', 'Immune', 'Immune'], selected: ['Immune'] },
  ])('tapping $taps leaves $selected selected', async ({ taps, selected }) => {
    const user = setup();
    for (const name of taps) {
      await user.press(chip(name));
    }
    expect(selectedNames()).toEqual(selected);
  });

  it('fills the selected chip blue with a white name and leaves the others white', async () => {
    const user = setup();
    await user.press(chip('Vitamins'));
    expect(chip('Vitamins')).toHaveStyle({ backgroundColor: '#1DA1F2' });
    expect(within(chip('Vitamins')).getByText('Vitamins')).toHaveStyle({ color: '#FFFFFF' });
    for (const name of ['Energy', 'Immune', 'Beauty', 'Health']) {
      expect(chip(name)).toHaveStyle({ backgroundColor: '#FFFFFF' });
      expect(within(chip(name)).getByText(name)).toHaveStyle({ color: '#1E1F20' });
    }
  });

  it('keeps typed text until cleared, and typing or clearing leaves the selection alone', async () => {
    const user = setup();
    await user.press(chip('Beauty'));
    const input = screen.getByPlaceholderText('Search');
    await user.type(input, 'vitamin c');
    expect(input).toHaveDisplayValue('vitamin c');
    expect(selectedNames()).toEqual(['Beauty']);

    // The clear button exists only while there is text, so it can be looked up only after typing.
    await user.press(screen.getByRole('button', { name: 'Clear search' }));
    expect(input).toHaveDisplayValue('');
    expect(input.props.placeholder).toBe('Search');
    expect(selectedNames()).toEqual(['Beauty']);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('keeps a pasted text of several lines as one line', () => {
    setup();
    const input = screen.getByPlaceholderText('Search');
    // Sends the whole text in one change, as a paste does; the pair `\r\n` must become one space,
    // not two.
    fireEvent.changeText(input, 'vitamin\r\nc\nzinc');
    expect(input).toHaveDisplayValue('vitamin c zinc');
  });

  it('draws typed text in the regular face at 14 with a dark cursor', () => {
    setup();
    const input = screen.getByPlaceholderText('Search');
    // The bar puts `inputStyle` after the theme's own type and colour, and these values hold only
    // while it stays last.
    expect(input).toHaveStyle({ fontFamily: 'Outfit-Regular', fontSize: 14, color: '#1E1F20' });
    expect(input.props.selectionColor).toBe('#1E1F20');
  });
});
