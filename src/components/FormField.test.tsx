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
});
