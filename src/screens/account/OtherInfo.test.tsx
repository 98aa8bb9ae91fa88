/*
 * Renders the form with a fake navigation object and plays the native side of Android's date
 * dialog. Opening the dialog leaves a promise pending, and confirm or cancel resolves it, so a
 * test has to open the picker before it answers. Tiles and the date box are found by role and
 * spoken name, which checks their accessibility along the way.
 */
import React from 'react';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import OtherInfo from './OtherInfo';
import { settle } from '../../test-support/photoFlowFakes';

// Android's date dialog, as its native module sees it: each open waits for an answer.
const nativeDatePicker: { open: jest.Mock } = jest.requireMock(
  '@react-native-community/datetimepicker/src/specs/NativeModuleDatePicker',
).default;
/**
 * Resolves the dialog opened last. It is unset until the first open, and each further open
 * replaces it, so an earlier dialog can no longer be answered.
 */
let answerDialog: (answer: { action: string; timestamp?: number; utcOffset?: number }) => void;

beforeEach(() => {
  // A reset drops the implementation and any unused one-time result along with the calls, so the
  // pending promise has to be set up again right after it.
  nativeDatePicker.open.mockReset();
  nativeDatePicker.open.mockImplementation(() => new Promise(resolve => (answerDialog = resolve)));
});

const navigation = { navigate: jest.fn(), goBack: jest.fn() };

// The last test counts its calls exactly, so calls from earlier tests must not remain.
beforeEach(() => navigation.navigate.mockClear());

const renderScreen = () => render(<OtherInfo navigation={navigation} />);
const tile = (name: 'Male' | 'Female') => screen.getByRole('radio', { name });
/**
 * Gives a list rather than one name, so two tiles checked at once would show up as a failure.
 */
const checkedTiles = () =>
  (['Male', 'Female'] as const).filter(name => tile(name).props.accessibilityState?.checked);
/**
 * Only the start of the name is matched, because the chosen day is added to it: "Birthday, 31
 * October 1991".
 */
const birthdayBox = () => screen.getByRole('button', { name: /^Birthday/ });
const dialogsOpened = () => nativeDatePicker.open.mock.calls.length;

const openPicker = async () => {
  // Comparing with the count from before the press lets a test open the dialog several times and
  // proves that each press opened it exactly once.
  const before = dialogsOpened();
  fireEvent.press(birthdayBox());
  await settle();
  expect(dialogsOpened()).toBe(before + 1);
};
const confirm = async (date: Date) => {
  answerDialog({ action: 'dateSetAction', timestamp: date.getTime(), utcOffset: 0 });
  await settle();
};
const cancel = async () => {
  answerDialog({ action: 'dismissedAction' });
  await settle();
};

describe('OtherInfo', () => {
  it('shows the headings, two unchosen tiles, an empty date box and an empty address', () => {
    renderScreen();
    expect(screen.getByRole('header', { name: 'Other Information' })).toBeOnTheScreen();
    expect(screen.getByText('Update your profile to get better search results.')).toBeOnTheScreen();
    expect(checkedTiles()).toEqual([]);
    // The box may hold an empty text element; the pattern finds only text with a visible
    // character.
    expect(within(birthdayBox()).queryByText(/\S/)).toBeNull();
    expect(screen.getByLabelText('Address')).toHaveDisplayValue('');
    expect(dialogsOpened()).toBe(0);
  });

  // The last press wins, and pressing the chosen tile again does not clear it: Female, Female
  // leaves Female.
  it.each([
    { presses: ['Male'], chosen: ['Male'] },
    { presses: ['Female'], chosen: ['Female'] },
    { presses: ['Male', 'Female'], chosen: ['Female'] },
    { presses: ['Female', 'Female'], chosen: ['Female'] },
    { presses: ['Female', 'Male', 'Male'], chosen: ['Male'] },
  ] as const)('pressing $presses leaves $chosen chosen', ({ presses, chosen }) => {
    renderScreen();
    presses.forEach(name => fireEvent.press(tile(name)));
    expect(checkedTiles()).toEqual(chosen);
  });

  it('draws the chosen tile blue with a white picture, the other white with grey', () => {
    renderScreen();
    fireEvent.press(tile('Female'));
    const look = (name: 'Male' | 'Female') => ({
      picture: screen.getByTestId(`${name.toLowerCase()}-picture`),
      square: screen.getByTestId(`${name.toLowerCase()}-tile`),
      text: within(tile(name)).getByText(name),
    });
    const female = look('Female');
    const male = look('Male');
    expect(female.picture).toHaveStyle({ tintColor: '#FFFFFF', width: 30, height: 30 });
    expect(female.text).toHaveStyle({ color: '#1E1F20' });
    expect(female.square).toHaveStyle({ backgroundColor: '#1DA1F2', width: 72, height: 72 });
    expect(male.picture).toHaveStyle({ tintColor: '#9393AA' });
    expect(male.text).toHaveStyle({ color: '#9393AA' });
    expect(male.square).toHaveStyle({ backgroundColor: '#FFFFFF', borderColor: '#E0E0E0' });
  });

  it('opens a date dialog whose latest day is today, on today until a birthday is chosen', async () => {
    // Months count from 0, so this is 30 December 2026. The late hour matters west of Greenwich:
    // at UTC-5, 21:15 is already 02:15 on the 31st in UTC, so a day taken from UTC would be wrong.
    jest.setSystemTime(new Date(2026, 11, 30, 21, 15));
    // Compares the local calendar day and leaves out the time of day, which is of no interest
    // here.
    const day = (timestamp: number) => {
      const date = new Date(timestamp);
      return [date.getFullYear(), date.getMonth(), date.getDate()];
    };
    const lastOpened = () => nativeDatePicker.open.mock.calls.at(-1)[0];
    renderScreen();
    await openPicker();
    expect(day(lastOpened().maximumDate)).toEqual([2026, 11, 30]);
    expect(day(lastOpened().value)).toEqual([2026, 11, 30]);

    await cancel();
    await openPicker();
    // Cancelling stored nothing, so the dialog starts on today once more.
    expect(day(lastOpened().value)).toEqual([2026, 11, 30]);
    await confirm(new Date(2000, 2, 5, 23, 45));
    await openPicker();
    expect(day(lastOpened().value)).toEqual([2000, 2, 5]);
    expect(day(lastOpened().maximumDate)).toEqual([2026, 11, 30]);
  });

  it('writes a confirmed date, keeps it on cancel and replaces it with the next one', async () => {
    renderScreen();
    await openPicker();
    // Month 2 is March, and 23:45 is late enough to expose a shift to another day when the date is
    // written out.
    await confirm(new Date(2000, 2, 5, 23, 45));
    expect(within(birthdayBox()).getByText('05/Mar/2000')).toHaveStyle({
      color: '#000000',
      fontFamily: 'Outfit-Medium',
      fontSize: 14,
    });

    await openPicker();
    await cancel();
    expect(within(birthdayBox()).getByText('05/Mar/2000')).toBeOnTheScreen();

    await openPicker();
    await confirm(new Date(1991, 9, 31, 23, 30));
    expect(within(birthdayBox()).getByText('31/Oct/1991')).toBeOnTheScreen();
    expect(screen.queryByText('05/Mar/2000')).toBeNull();
    // A screen reader hears the chosen day with the field's name.
    expect(birthdayBox()).toHaveAccessibleName('Birthday, 31 October 1991');
  });

  it('opens the dialog again after it failed to open', async () => {
    // Only the first open fails; the second falls back to the pending promise from beforeEach.
    // Pressing the box flips the visible flag, so if the failure left it on, the second press
    // would close the dialog instead of opening it, and the count in openPicker would not rise.
    nativeDatePicker.open.mockRejectedValueOnce(new Error('no activity'));
    renderScreen();
    await openPicker();
    await openPicker();
    await confirm(new Date(2011, 3, 1));
    expect(within(birthdayBox()).getByText('01/Apr/2011')).toBeOnTheScreen();
  });

  it('takes an address and moves on to sign-in, also with every field empty', () => {
    renderScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    // Nothing has been filled in at this point, so no field may hold up the move to sign-in.
    expect(navigation.navigate).toHaveBeenLastCalledWith('signin');
    fireEvent.changeText(screen.getByLabelText('Address'), '12 King St W');
    expect(screen.getByLabelText('Address')).toHaveDisplayValue('12 King St W');
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(navigation.navigate).toHaveBeenCalledTimes(2);
  });
});
