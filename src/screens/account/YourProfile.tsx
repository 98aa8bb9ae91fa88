import React from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import AppButton from '../../components/AppButton';
import ProfileHeading from './ProfileHeading';
import FormField from '../../components/FormField';
import { useFormRecord } from '../../components/useFormRecord';
import type { ScreenProps } from '../../navigation/routes';
import { AppColors, space } from '../../theme';
import { ProfilePhoto } from './photo';
import ScreenStatusBar from '../../components/ScreenStatusBar';

interface NameForm {
  firstName: string;
  lastName: string;
}

/** First step of the profile after sign-up: the names and a picture. */
const YourProfile = ({ navigation }: ScreenProps) => {
  const [form, setName] = useFormRecord<NameForm>({ firstName: '', lastName: '' });

  // Ends above the navigation bar, which shows the screen's background.
  return (
    <SafeAreaView style={styles.screen} edges={['bottom']}>
      <KeyboardAvoidingView
        style={styles.screen}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        testID="your-profile"
      >
        <ScreenStatusBar backgroundColor={AppColors.mainBackground} />
        <ProfileHeading title="Your Profile" />
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <ProfilePhoto look="setup" />
          <FormField
            label="First Name"
            placeholder="First Name"
            value={form.firstName}
            onChangeText={setName('firstName')}
            autoCapitalize="words"
            autoComplete="given-name"
            textContentType="givenName"
          />
          <FormField
            label="Last Name"
            placeholder="Last Name"
            value={form.lastName}
            onChangeText={setName('lastName')}
            autoCapitalize="words"
            autoComplete="family-name"
            textContentType="familyName"
          />
          <AppButton title="Continue" onPress={() => navigation.navigate('OtherInfo')} />
        </ScrollView>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.mainBackground },
  content: { paddingTop: space._5xl, paddingBottom: space._2xl },
});

export default YourProfile;
