import React, { useRef, useState } from 'react';
import {
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  View,
  type TextInput as NativeTextInput,
} from 'react-native';
import { TextInput } from 'react-native-paper';
import AppButton from '../../components/AppButton';
import LinkText from '../../components/LinkText';
import type { ScreenProps } from '../../navigation/routes';
import { AppColors, Fonts } from '../../theme';

export const CODE_LENGTH = 6;

const emptyCode = (): string[] => Array.from({ length: CODE_LENGTH }, () => '');

// The code is neither checked nor sent: "Verify" moves on whatever it holds.
const VerifyOtp = ({ navigation }: ScreenProps) => {
  const [otpDigits, setOtpDigits] = useState<string[]>(emptyCode);
  const boxes = useRef<Array<NativeTextInput | null>>([]);

  // Typing moves the focus on, erasing moves it back; only the new text counts.
  const handleChangeText = (text: string, index: number) => {
    setOtpDigits(current => {
      const next = [...current];
      next[index] = text;
      return next;
    });
    if (text === '' && index > 0) {
      boxes.current[index - 1]?.focus();
    } else if (index < CODE_LENGTH - 1 && text !== '') {
      boxes.current[index + 1]?.focus();
    }
  };

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID="verify-otp"
    >
      <StatusBar
        translucent={false}
        backgroundColor={AppColors.mainBackground}
        barStyle="dark-content"
      />
      <Text style={styles.title} accessibilityRole="header">
        Verification
      </Text>
      <Text style={styles.lead}>
        Please check you message for a six-digit security code and enter it below.
      </Text>
      <View style={styles.boxes}>
        {otpDigits.map((digit, index) => (
          <TextInput
            // The boxes are fixed in number and never reorder.
            key={index}
            ref={(box: NativeTextInput | null) => {
              boxes.current[index] = box;
            }}
            mode="outlined"
            value={digit}
            onChangeText={text => handleChangeText(text, index)}
            accessibilityLabel={`Digit ${index + 1}`}
            keyboardType="number-pad"
            maxLength={1}
            textAlign="center"
            selectTextOnFocus={false}
            outlineColor={AppColors.inputBorderColor}
            activeOutlineColor={AppColors.primaryColor}
            outlineStyle={styles.boxOutline}
            cursorColor={AppColors.primaryColor}
            selectionColor={AppColors.primaryColor}
            textColor={AppColors.textColor}
            style={styles.box}
            contentStyle={styles.boxText}
          />
        ))}
      </View>
      <Text style={styles.resend}>
        Didn't get a code? <LinkText onPress={() => navigation.navigate('')}>Send again</LinkText>
      </Text>
      <AppButton title="Verify" onPress={() => navigation.navigate('YourProfile')} />
    </ScrollView>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.mainBackground },
  content: { paddingTop: 8, paddingBottom: 32 },
  title: {
    marginHorizontal: 24,
    color: AppColors.primaryColor,
    fontFamily: Fonts.semiBold,
    fontSize: 24,
    lineHeight: 32,
  },
  lead: {
    marginHorizontal: 24,
    marginTop: 8,
    color: AppColors.primaryColor,
    fontFamily: Fonts.medium,
    fontSize: 14,
    lineHeight: 22,
  },
  boxes: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    gap: 8,
    marginHorizontal: 24,
    marginTop: 32,
    marginBottom: 24,
  },
  box: { flex: 1, height: 64, backgroundColor: AppColors.white },
  boxOutline: { borderRadius: 12 },
  boxText: {
    fontFamily: Fonts.medium,
    fontSize: 32,
    // The kit's side padding and minimum width would push a lone digit off
    // centre in a narrow box.
    paddingHorizontal: 0,
    minWidth: 0,
    textAlign: 'center',
  },
  resend: {
    marginHorizontal: 24,
    textAlign: 'center',
    color: AppColors.primaryColor,
    fontFamily: Fonts.medium,
    fontSize: 14,
  },
});

export default VerifyOtp;
