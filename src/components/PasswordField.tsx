import React, { memo } from 'react';
import { StyleSheet } from 'react-native';
import { TextInput } from 'react-native-paper';
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import FormField, { type FormFieldProps } from './FormField';
import { keepFieldFocus } from './keepFieldFocus';
import { MIN_TARGET } from './hitSlop';
import { AppColors } from '../theme';

export interface PasswordFieldProps extends Omit<FormFieldProps, 'secureTextEntry' | 'right'> {
  /** Whether the text is hidden; the screen owns it. */
  hidden: boolean;
  onToggleHidden: () => void;
}

// The button carries the name and the state; its glyph is hidden from
// assistive technology (the kit would draw it as an unnamed picture).
const eyeGlyph =
  (name: 'eye' | 'eye-off') =>
  ({ size, color }: { size: number; color: string }) =>
    (
      <MaterialDesignIcons
        name={name}
        size={size}
        color={color}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      />
    );
const EYE = eyeGlyph('eye');
const EYE_OFF = eyeGlyph('eye-off');

/** A form field whose eye button shows or hides what was typed. */
const PasswordField = ({ hidden, onToggleHidden, ...field }: PasswordFieldProps) => (
  <FormField
    {...field}
    secureTextEntry={hidden}
    autoCapitalize="none"
    autoCorrect={false}
    right={
      <TextInput.Icon
        icon={hidden ? EYE_OFF : EYE}
        size={24}
        color={AppColors.textColor}
        onPress={onToggleHidden}
        forceTextInputFocus={false}
        {...keepFieldFocus}
        accessibilityLabel={hidden ? 'Show password' : 'Hide password'}
        accessibilityRole="button"
        style={styles.eye}
        contentStyle={styles.round}
      />
    }
  />
);

const styles = StyleSheet.create({
  // The kit's button is 40 round; centred on the same spot, 48 is a finger's
  // target. Only its press ripple shows the larger round. The button itself
  // is round, not its frame's clipping, so its focus ring is drawn whole.
  eye: {
    width: MIN_TARGET,
    height: MIN_TARGET,
    borderRadius: MIN_TARGET / 2,
    margin: 0,
    overflow: 'visible',
  },
  round: { borderRadius: MIN_TARGET / 2 },
});

export default memo(PasswordField);
