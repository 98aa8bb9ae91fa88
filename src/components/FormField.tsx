import React, { memo, useCallback } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { TextInput, type TextInputProps } from 'react-native-paper';
import { AppColors, Fonts, font, space, radius } from '../theme';
import { useKitMotion } from '../theme/kitMotion';
import { toSingleLine } from './singleLine';

type PaperInputProps = Omit<
  TextInputProps,
  'mode' | 'label' | 'left' | 'right' | 'outlineColor' | 'activeOutlineColor'
>;

export interface FormFieldProps extends PaperInputProps {
  /** Shown above the field; also the field's accessible name. */
  label: string;
  /** Icon or icon button at the field's leading end (e.g. `<TextInput.Icon />`). */
  left?: React.ReactNode;
  /** Icon or icon button at the field's trailing end. */
  right?: React.ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
}

/** The labelled, outlined text field that every form in the app uses. */
const FormField = ({
  label,
  left,
  right,
  containerStyle,
  style,
  contentStyle,
  testID,
  onChangeText,
  ...input
}: FormFieldProps) => {
  const { multiline } = input;
  const changeText = useCallback(
    (text: string) => onChangeText?.(multiline ? text : toSingleLine(text)),
    [onChangeText, multiline],
  );
  const kitMotion = useKitMotion();
  return (
    <View style={[styles.container, containerStyle]}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        mode="outlined"
        theme={kitMotion}
        accessibilityLabel={label}
        testID={testID}
        outlineColor={AppColors.inputBorderColor}
        activeOutlineColor={AppColors.primaryColor}
        outlineStyle={styles.outline}
        placeholderTextColor={AppColors.primaryColor}
        cursorColor={AppColors.primaryColor}
        selectionColor={AppColors.primaryColor}
        textColor={AppColors.primaryColor}
        style={[styles.input, style]}
        contentStyle={[styles.content, contentStyle]}
        left={left}
        right={right}
        onChangeText={onChangeText && changeText}
        {...input}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  container: { marginHorizontal: space._4xl, marginBottom: space._4xl },
  label: {
    color: AppColors.primaryColor,
    ...font.semiBold.sm,
    marginBottom: 5,
  },
  outline: { borderRadius: radius.lg },
  input: { backgroundColor: AppColors.white },
  content: { fontFamily: Fonts.medium },
});

// Memoised so that typing in one field of a form does not redraw the others.
export default memo(FormField);
