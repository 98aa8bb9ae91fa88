import React, { useCallback, useReducer, useRef, useState } from 'react';
import {
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeSyntheticEvent,
  type TextInput as NativeTextInput,
  type TextInputSelectionChangeEventData,
  type TextStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { TextInput } from 'react-native-paper';
import AppButton from '../../components/AppButton';
import LinkLine from '../../components/LinkLine';
import type { ScreenProps } from '../../navigation/routes';
import { AppColors, font, lineHeight, space, radius } from '../../theme';
import { useKitMotion } from '../../theme/kitMotion';
import { formFrame, formText } from './formText';
import ScreenStatusBar from '../../components/ScreenStatusBar';

export const CODE_LENGTH = 6;

const emptyCode = (): string[] => Array.from({ length: CODE_LENGTH }, () => '');

export interface CodeChange {
  digits: string[];
  /** The box to move the focus to, or null to leave it where it is. */
  focus: number | null;
}

// Full-width digits (from an East Asian keyboard or a pasted message) are
// the digits 0 to 9 all the same.
const toPlainDigits = (text: string): string =>
  text.replace(/[\uff10-\uff19]/g, digit => String.fromCharCode(digit.charCodeAt(0) - 0xfee0));

/**
 * What was typed or pasted into a box, without the character it already
 * held: a filled box reports its old character beside the new ones, before or
 * after them depending on where its cursor stood.
 */
const addedText = (held: string, text: string): string => {
  if (held === '' || text.length <= held.length) {
    return text;
  }
  if (text.startsWith(held)) {
    return text.slice(held.length);
  }
  return text.endsWith(held) ? text.slice(0, -held.length) : text;
};

/**
 * A box's new text applied to the code. One character (or none) is typing:
 * it goes into that box whatever it is, replacing what the box held, and the
 * focus steps on, or back when erased. More than one is a paste or an
 * autofilled code: its digits are spread over the boxes from that one on
 * (spaces, dashes and other characters dropped, the rest cut at the last box),
 * and a text of a whole code fills every box from the first.
 */
export const applyCodeChange = (
  current: readonly string[],
  index: number,
  newText: string,
): CodeChange => {
  const digits = [...current];
  const last = digits.length - 1;
  const text = toPlainDigits(addedText(digits[index] ?? '', newText));
  if (text.length <= 1) {
    digits[index] = text;
    if (text === '') {
      return { digits, focus: index > 0 ? index - 1 : null };
    }
    return { digits, focus: index < last ? index + 1 : null };
  }
  const pasted = text.replace(/[^0-9]/g, '');
  if (pasted === '') {
    return { digits, focus: null };
  }
  const from = pasted.length >= digits.length ? 0 : index;
  const filled = Math.min(pasted.length, digits.length - from);
  for (let at = 0; at < filled; at += 1) {
    digits[from + at] = pasted[at];
  }
  const focus = Math.min(from + filled, last);
  return { digits, focus: focus === index ? null : focus };
};

interface CodeBoxProps {
  index: number;
  digit: string;
  boxRef: (box: NativeTextInput | null) => void;
  onChangeText: (text: string, index: number) => void;
}

// The browser draws the cursor in the text's colour; the phone takes it from
// `cursorColor`.
const webCaret =
  Platform.OS === 'web' ? ({ caretColor: AppColors.primaryColor } as TextStyle) : null;

/**
 * One box of the code. Its cursor is kept after the character it holds,
 * wherever the box is tapped, so that Backspace erases it and a new
 * character replaces it.
 */
const CodeBox = ({ index, digit, boxRef, onChangeText }: CodeBoxProps) => {
  // Each draw hands the field a new selection, which it applies only where
  // its cursor stands elsewhere; a stray cursor asks for one more draw.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const held = digit.length;
  const keepCursorAtEnd = useCallback(
    (event: NativeSyntheticEvent<TextInputSelectionChangeEventData>) => {
      const { start, end } = event.nativeEvent.selection;
      // At the end, or the whole character selected: either way it is replaced.
      if (held > 0 && !(end === held && (start === held || start === 0))) {
        redraw();
      }
    },
    [held],
  );
  const kitMotion = useKitMotion();
  return (
    <TextInput
      ref={boxRef}
      mode="outlined"
      theme={kitMotion}
      value={digit}
      onChangeText={text => onChangeText(text, index)}
      selection={held > 0 ? { start: held, end: held } : undefined}
      onSelectionChange={keepCursorAtEnd}
      accessibilityLabel={`Digit ${index + 1}`}
      keyboardType="number-pad"
      textAlign="center"
      selectTextOnFocus={false}
      outlineColor={AppColors.inputBorderColor}
      activeOutlineColor={AppColors.primaryColor}
      outlineStyle={styles.boxOutline}
      cursorColor={AppColors.primaryColor}
      selectionColor={AppColors.primaryColor}
      textColor={AppColors.textColor}
      style={styles.box}
      contentStyle={[styles.boxText, webCaret]}
    />
  );
};

// The code is neither checked nor sent: "Verify" moves on whatever it holds.
const VerifyOtp = ({ navigation }: ScreenProps) => {
  const [otpDigits, setOtpDigits] = useState<string[]>(emptyCode);
  const boxes = useRef<Array<NativeTextInput | null>>([]);

  // Typing moves the focus on, erasing moves it back; a pasted code fills the
  // boxes and the focus follows it.
  const handleChangeText = (text: string, index: number) => {
    const { digits, focus } = applyCodeChange(otpDigits, index, text);
    setOtpDigits(digits);
    if (focus !== null) {
      boxes.current[focus]?.focus();
    }
  };

  // Ends above the navigation bar, which shows the screen's background.
  return (
    <SafeAreaView style={formFrame.screen} edges={['bottom']}>
      <ScrollView
        style={formFrame.screen}
        contentContainerStyle={formFrame.content}
        keyboardShouldPersistTaps="handled"
        testID="verify-otp"
      >
        <ScreenStatusBar backgroundColor={AppColors.mainBackground} />
        <Text style={[formText.title, formFrame.title]} accessibilityRole="header">
          Verification
        </Text>
        <Text style={styles.lead}>
          Please check you message for a six-digit security code and enter it below.
        </Text>
        <View style={styles.boxes}>
          {otpDigits.map((digit, index) => (
            <CodeBox
              // The boxes are fixed in number and never reorder.
              key={index}
              index={index}
              digit={digit}
              boxRef={(box: NativeTextInput | null) => {
                boxes.current[index] = box;
              }}
              onChangeText={handleChangeText}
            />
          ))}
        </View>
        <LinkLine
          style={styles.resend}
          lead="Didn't get a code?"
          onPress={() => navigation.navigate('')}
        >
          Send again
        </LinkLine>
        <AppButton title="Verify" onPress={() => navigation.navigate('YourProfile')} />
      </ScrollView>
    </SafeAreaView>
  );
};

const styles = StyleSheet.create({
  lead: {
    marginHorizontal: space._4xl,
    marginTop: space.sm,
    color: AppColors.primaryColor,
    ...font.medium.sm,
    lineHeight: lineHeight.md,
  },
  boxes: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    gap: space.sm,
    marginHorizontal: space._4xl,
    marginTop: space._5xl,
    marginBottom: space._4xl,
  },
  box: { flex: 1, height: 64, backgroundColor: AppColors.white },
  boxOutline: { borderRadius: radius.lg },
  boxText: {
    ...font.medium._5xl,
    // The kit's side padding and minimum width would push a lone digit off
    // centre in a narrow box; its top and bottom padding (sized for its own
    // smaller text) would leave a large-text digit no room in the fixed box.
    paddingHorizontal: 0,
    paddingTop: 0,
    paddingBottom: 0,
    minWidth: 0,
    textAlign: 'center',
  },
  resend: {
    marginHorizontal: space._4xl,
    textAlign: 'center',
    color: AppColors.primaryColor,
    ...font.medium.sm,
  },
});

export default VerifyOtp;
