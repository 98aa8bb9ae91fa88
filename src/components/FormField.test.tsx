import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { TextInput } from 'react-native-paper';
import FormField from './FormField';
import { AppColors } from '../theme';

const outlineColour = () =>
  StyleSheet.flatten(screen.getByTestId('text-input-outline').props.style).borderColor;

describe('FormField', () => {
  it('shows its label above an outlined field named by it', () => {
    render(<FormField label="Email" placeholder="Enter your email" />);
    const label = screen.getByText('Email');
    expect(StyleSheet.flatten(label.props.style)).toMatchObject({
      color: AppColors.primaryColor,
      fontFamily: 'Outfit-SemiBold',
      fontSize: 14,
      marginBottom: 5,
    });
    // The kit shows the placeholder a moment after the field appears.
    act(() => jest.advanceTimersByTime(50));
    const field = screen.getByLabelText('Email');
    expect(field.props.placeholderTextColor).toBe(AppColors.primaryColor);
    expect(field.props.cursorColor).toBe(AppColors.primaryColor);
    expect(StyleSheet.flatten(field.props.style).fontFamily).toBe('Outfit-Medium');
    expect(StyleSheet.flatten(screen.getByTestId('text-input-outline').props.style)).toMatchObject({
      borderRadius: 12,
    });
  });

  it('draws its outline light at rest, dark while focused and light again when left', () => {
    render(<FormField label="Email" />);
    const field = screen.getByLabelText('Email');
    expect(outlineColour()).toBe(AppColors.inputBorderColor);
    fireEvent(field, 'focus');
    expect(outlineColour()).toBe(AppColors.primaryColor);
    fireEvent(field, 'blur');
    expect(outlineColour()).toBe(AppColors.inputBorderColor);
  });

  it('passes typing through and shows icons at either end', () => {
    const onChangeText = jest.fn();
    render(
      <FormField
        label="Password"
        onChangeText={onChangeText}
        left={<TextInput.Icon icon="eye" testID="left-icon" />}
        right={<TextInput.Icon icon="eye-off" testID="right-icon" />}
      />,
    );
    fireEvent.changeText(screen.getByLabelText('Password'), 'secret');
    expect(onChangeText).toHaveBeenCalledWith('secret');
    expect(screen.getByTestId('left-icon')).toBeOnTheScreen();
    expect(screen.getByTestId('right-icon')).toBeOnTheScreen();
  });

  // The phone's single-line field reports a pasted line break as it is; the
  // browser's turns it into a space. Everything else passes through as typed.
  it.each([
    ['a line feed', 'first\nsecond', 'first second'],
    ['CR LF', 'first\r\nsecond\r\n', 'first second '],
    ['a carriage return', 'first\rsecond', 'first second'],
    ['blank lines', 'a\n\nb', 'a  b'],
    ['5,000 characters without a space', 'W'.repeat(5000), 'W'.repeat(5000)],
    ['emoji of several code points', '\u{1F469}\u{1F3FD}\u200d\u{1F4BB}\u{1F1E8}\u{1F1E6}', null],
    [
      'right-to-left text mixed with Latin',
      '\u05e9\u05dc\u05d5\u05dd Ana \u0645\u0631\u062d\u0628\u0627',
      null,
    ],
    ['zero-width and combining characters', 'A\u200bn\u0303a\u200d', null],
    ['a lone surrogate', 'a\ud800b', null],
  ])('hands on %s as one line', (_name, typed, expected) => {
    const onChangeText = jest.fn();
    render(<FormField label="Name" onChangeText={onChangeText} />);
    fireEvent.changeText(screen.getByLabelText('Name'), typed);
    expect(onChangeText).toHaveBeenCalledWith(expected ?? typed);
  });
});
