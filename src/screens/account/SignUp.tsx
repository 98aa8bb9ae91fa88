/*
 * Renders the sign-up form and leads on from it. The typed values sit in one form record and the
 * password's visibility in a separate flag, both local to the mounted screen. Each field is
 * controlled: it shows its entry of the record and reports edits through the handler made for that
 * entry. The "Log In" link and the "Sign Up" button only navigate, and neither passes any of the
 * values along.
 */
import React, { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import AppButton from '../../components/AppButton';
import FormField from '../../components/FormField';
import { useFormRecord } from '../../components/useFormRecord';
import LinkLine from '../../components/LinkLine';
import LinkText from '../../components/LinkText';
import PasswordField from '../../components/PasswordField';
import type { ScreenProps } from '../../navigation/routes';
import { withUserInfo } from '../../store';
import { AppColors, font, lineHeight, space } from '../../theme';
import { formFrame, formText } from './formText';
import { useExitPrompt } from './exitPrompt';
import ScreenStatusBar from '../../components/ScreenStatusBar';

/**
 * The keys are the names handed to `change`, so a new field needs an entry here, one in
 * `emptyForm` and an input below.
 */
interface SignUpForm {
  email: string;
  /**
   * Text and not a number, so a leading zero or a plus sign stays as typed.
   */
  phone: string;
  password: string;
}

/**
 * Shared by every mount of the screen as its starting value, so it must not be mutated.
 */
const emptyForm: SignUpForm = { email: '', phone: '', password: '' };

// Receives the user slice as `userInfo` and reads nothing of it; nothing typed
// here is checked, stored or sent.
const SignUp = ({ navigation }: ScreenProps) => {
  useExitPrompt();
  // `change` takes a key and gives the handler for that field: typing "a" into Email ends up as
  // `form.email === 'a'` on the next render, with the other entries kept.
  const [form, change] = useFormRecord<SignUpForm>(emptyForm);
  // Kept apart from the form record, so showing or hiding the password leaves its text alone. A
  // new mount starts hidden.
  const [passwordHidden, setPasswordHidden] = useState(true);
  // The updater works from the current value, so the callback needs no dependencies and keeps one
  // identity across renders. Two quick presses go true, false, true.
  const togglePasswordHidden = useCallback(() => setPasswordHidden(hidden => !hidden), []);

  // Ends above the navigation bar, which shows the screen's background.
  return (
    <SafeAreaView style={formFrame.screen} edges={['bottom']}>
      <ScrollView
        style={formFrame.screen}
        contentContainerStyle={formFrame.content}
        keyboardShouldPersistTaps="handled"
        testID="signup"
      >
        <ScreenStatusBar backgroundColor={AppColors.mainBackground} />
        <Text style={[formText.title, formFrame.title]} accessibilityRole="header">
          Welcome to Tarnovelle
        </Text>
        <LinkLine
          style={styles.lead}
          lead="Already have an account?"
          onPress={() => navigation.navigate('signin')}
        >
          Log In
        </LinkLine>
        <FormField
          label="Email"
          placeholder="Email"
          value={form.email}
          onChangeText={change('email')}
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="email"
        />
        <FormField
          label="Phone"
          placeholder="Phone"
          value={form.phone}
          onChangeText={change('phone')}
          keyboardType="phone-pad"
          autoComplete="tel"
        />
        <PasswordField
          label="Password"
          placeholder="Password"
          value={form.password}
          onChangeText={change('password')}
          autoComplete="new-password"
          textContentType="newPassword"
          hidden={passwordHidden}
          onToggleHidden={togglePasswordHidden}
        />
        <AppButton title="Sign Up" onPress={() => navigation.navigate('VerifyOtp')} />
        {/* Four pieces that wrap as a row, so a line breaks between them and the
          tappable words always stay together. */}
        <View style={styles.terms} testID="terms">
          <Text style={[styles.termsText, styles.termsWords]}>
            By clicking sign up you are agreeing to the{' '}
          </Text>
          <LinkText style={styles.termsText}>Terms of use</LinkText>
          <Text style={[styles.termsText, styles.termsWords]}> and the </Text>
          <LinkText style={styles.termsText}>Privacy policy</LinkText>
        </View>
      </ScrollView>
    </SafeAreaView>
  );
};

/**
 * Order matters in `termsText`: `lineHeight` follows the font spread, so it replaces a line height
 * the font might bring.
 */
const styles = StyleSheet.create({
  lead: {
    marginHorizontal: space._4xl,
    marginTop: space.sm,
    marginBottom: space._5xl,
    color: AppColors.primaryColor,
    ...font.regular.sm,
  },
  terms: {
    width: '80%',
    alignSelf: 'center',
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
  },
  // Plain words may wrap within a line of their own; the links never do.
  termsWords: { flexShrink: 1 },
  termsText: {
    textAlign: 'center',
    color: AppColors.primaryColor,
    ...font.regular.sm,
    lineHeight: lineHeight.md,
  },
});

/**
 * The wrapper has to hand `navigation` through, since the "Log In" link and the "Sign Up" button
 * call it.
 */
export default withUserInfo(SignUp);
