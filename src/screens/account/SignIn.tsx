import React, { useCallback, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import AppButton from '../../components/AppButton';
import FormField from '../../components/FormField';
import { useFormRecord } from '../../components/useFormRecord';
import LinkLine from '../../components/LinkLine';
import PasswordField from '../../components/PasswordField';
import type { ScreenProps } from '../../navigation/routes';
import { withUserInfo } from '../../store';
import { AppColors, font, space } from '../../theme';
import { formText } from './formText';
import { useExitPrompt } from './exitPrompt';
import { useScrollWhenNeeded } from './useKeyboardShown';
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
  const scroll = useScrollWhenNeeded();
  // The name is measured once per text size, drawn unseen, then taken away.
  const { fontScale } = useWindowDimensions();
  const [name, setName] = useState<{ width: number; fontScale: number } | null>(null);
  const onNameLayout = useCallback(
    (event: LayoutChangeEvent) =>
      setName({ width: Math.ceil(event.nativeEvent.layout.width), fontScale }),
    [fontScale],
  );

  return (
    <SafeAreaView style={styles.screen} edges={['bottom']} testID="signin">
      <ScreenStatusBar backgroundColor={AppColors.mainBackground} />
      {/* The form stands still; only while the keyboard covers part of it, or
          when it is taller than the screen, can it be scrolled, so that every
          field stays reachable on short phones. */}
      <ScrollView
        {...scroll}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
      >
        {/* Half the screen wide, but never narrower than the app's name, so
            that large text breaks between words and never inside the name. */}
        <View style={styles.titleRow}>
          <Text
            style={[formText.title, styles.title, name && { minWidth: name.width }]}
            accessibilityRole="header"
          >
            Welcome Back! Tarnovelle
          </Text>
          {name?.fontScale === fontScale ? null : (
            <Text
              style={[formText.title, styles.measure]}
              onLayout={onNameLayout}
              numberOfLines={1}
              accessible={false}
              accessibilityElementsHidden
              importantForAccessibility="no-hide-descendants"
              aria-hidden
            >
              Tarnovelle
            </Text>
          )}
        </View>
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
          autoComplete="current-password"
          textContentType="password"
          hidden={passwordHidden}
          onToggleHidden={togglePasswordHidden}
        />
        <LinkLine
          style={styles.forgotRow}
          color={AppColors.textColor}
          linkStyle={styles.forgot}
          onPress={() => navigation.navigate('ForgotPassword')}
        >
          Forgot Password?
        </LinkLine>
        <AppButton title="Log In" onPress={() => navigation.navigate('BottomTab')} />
        <View style={styles.spacer} />
        <LinkLine
          style={styles.footer}
          lead="Don’t have an account?"
          onPress={() => navigation.navigate('signup')}
        >
          Sign Up
        </LinkLine>
      </ScrollView>
    </SafeAreaView>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.mainBackground },
  content: { flexGrow: 1, paddingTop: space._6xl },
  titleRow: { marginBottom: space._5xl, alignItems: 'flex-start' },
  title: { marginLeft: space._4xl, width: '50%' },
  // Laid out unseen at its own width, to learn how wide the name is drawn.
  measure: { position: 'absolute', left: space._4xl, top: 0, opacity: 0 },
  forgotRow: { marginHorizontal: space._4xl, textAlign: 'right' },
  forgot: { ...font.medium.sm },
  spacer: { flexGrow: 1, minHeight: 24 },
  footer: {
    marginBottom: 50,
    marginHorizontal: space._4xl,
    textAlign: 'center',
    color: AppColors.textColor,
    ...font.medium.sm,
  },
});

export default withUserInfo(SignIn);
