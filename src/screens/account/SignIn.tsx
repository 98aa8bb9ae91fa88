import React, { useCallback, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import AppButton from '../../components/AppButton';
import FormField from '../../components/FormField';
import { useFormRecord } from '../../components/useFormRecord';
import LinkText from '../../components/LinkText';
import PasswordField from '../../components/PasswordField';
import type { ScreenProps } from '../../navigation/routes';
import { withUserInfo } from '../../store';
import { AppColors, Fonts } from '../../theme';
import { useExitPrompt } from './exitPrompt';
import { useKeyboardShown } from './useKeyboardShown';
import ScreenStatusBar from '../../components/ScreenStatusBar';

interface SignInForm {
  email: string;
  password: string;
}

const emptyForm: SignInForm = { email: '', password: '' };

// Receives the user slice as `userInfo` and reads nothing of it; nothing typed
// here is checked, stored or sent.
const SignIn = ({ navigation }: ScreenProps) => {
  useExitPrompt();
  const [form, change] = useFormRecord<SignInForm>(emptyForm);
  const [passwordHidden, setPasswordHidden] = useState(true);
  const togglePasswordHidden = useCallback(() => setPasswordHidden(hidden => !hidden), []);
  const keyboardShown = useKeyboardShown();
  // Large text on a short phone can make the form taller than the screen:
  // then it scrolls too, so that every control stays reachable.
  const [viewHeight, setViewHeight] = useState(0);
  const [contentHeight, setContentHeight] = useState(0);
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => setViewHeight(event.nativeEvent.layout.height),
    [],
  );
  const onContentSizeChange = useCallback((_width: number, height: number) => {
    setContentHeight(height);
  }, []);
  const overflows = viewHeight > 0 && contentHeight > viewHeight + 1;

  return (
    <SafeAreaView style={styles.screen} edges={['bottom']} testID="signin">
      <ScreenStatusBar backgroundColor={AppColors.mainBackground} />
      {/* The form stands still; only while the keyboard covers part of it, or
          when it is taller than the screen, can it be scrolled, so that every
          field stays reachable on short phones. */}
      <ScrollView
        scrollEnabled={keyboardShown || overflows}
        onLayout={onLayout}
        onContentSizeChange={onContentSizeChange}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
      >
        {/* Broken where the half-width block of the design breaks it, so that
            large text never splits the app's name across two lines. */}
        <Text style={styles.title} accessibilityRole="header">
          {'Welcome Back!\nTarnovelle'}
        </Text>
        <FormField
          label="Email"
          placeholder="Email"
          value={form.email}
          onChangeText={change('email')}
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="email"
        />
        <PasswordField
          label="Password"
          placeholder="Password"
          value={form.password}
          onChangeText={change('password')}
          hidden={passwordHidden}
          onToggleHidden={togglePasswordHidden}
          containerStyle={styles.passwordField}
        />
        <Text style={styles.forgotRow}>
          <LinkText
            color={AppColors.textColor}
            style={styles.forgot}
            onPress={() => navigation.navigate('ForgotPassword')}
          >
            Forgot Password?
          </LinkText>
        </Text>
        <AppButton title="Log In" onPress={() => navigation.navigate('BottomTab')} />
        <View style={styles.spacer} />
        <Text style={styles.footer}>
          Don’t have an account?{' '}
          <LinkText onPress={() => navigation.navigate('signup')}>Sign Up</LinkText>
        </Text>
      </ScrollView>
    </SafeAreaView>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.mainBackground },
  content: { flexGrow: 1, paddingTop: 40 },
  title: {
    marginHorizontal: 24,
    marginBottom: 32,
    color: AppColors.primaryColor,
    fontFamily: Fonts.semiBold,
    fontSize: 24,
    lineHeight: 32,
  },
  passwordField: { marginBottom: 12 },
  forgotRow: { marginHorizontal: 24, textAlign: 'right' },
  forgot: { fontFamily: Fonts.medium, fontSize: 14 },
  spacer: { flexGrow: 1, minHeight: 24 },
  footer: {
    marginBottom: 50,
    marginHorizontal: 24,
    textAlign: 'center',
    color: AppColors.textColor,
    fontFamily: Fonts.medium,
    fontSize: 14,
  },
});

export default withUserInfo(SignIn);
