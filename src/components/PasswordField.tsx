import React, { memo } from 'react';
import { TextInput } from 'react-native-paper';
import FormField, { type FormFieldProps } from './FormField';
import { AppColors } from '../theme';

export interface PasswordFieldProps extends Omit<FormFieldProps, 'secureTextEntry' | 'right'> {
  /** Whether the text is hidden; the screen owns it. */
  hidden: boolean;
  onToggleHidden: () => void;
}

/** A form field whose eye button shows or hides what was typed. */
const PasswordField = ({ hidden, onToggleHidden, ...field }: PasswordFieldProps) => (
  <FormField
    {...field}
    secureTextEntry={hidden}
    autoCapitalize="none"
    autoCorrect={false}
    right={
      <TextInput.Icon
        icon={hidden ? 'eye-off' : 'eye'}
        size={24}
        color={AppColors.textColor}
        onPress={onToggleHidden}
        forceTextInputFocus={false}
        accessibilityLabel={hidden ? 'Show password' : 'Hide password'}
        accessibilityRole="button"
      />
    }
  />
);

export default memo(PasswordField);
