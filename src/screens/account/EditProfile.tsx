import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import AppButton from '../../components/AppButton';
import FormField from '../../components/FormField';
import { useFormRecord } from '../../components/useFormRecord';
import type { ScreenProps } from '../../navigation/routes';
import { AppColors } from '../../theme';
import { ProfilePhoto } from './photo';
import { useScrollWhenNeeded } from './useKeyboardShown';
import ScreenStatusBar from '../../components/ScreenStatusBar';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

interface ProfileForm {
  fullName: string;
  email: string;
}

/** Changes the picture, name and e-mail address; opens empty every time. */
const EditProfile = ({ navigation }: ScreenProps) => {
  const [form, setField] = useFormRecord<ProfileForm>({ fullName: '', email: '' });
  const scroll = useScrollWhenNeeded();
  // The app draws under the navigation bar: the button keeps its 30 above it.
  const { bottom } = useSafeAreaInsets();

  return (
    <View style={styles.screen} testID="edit-profile">
      <ScreenStatusBar backgroundColor={AppColors.white} />
      {/* "Update" stands 30 above the bottom while everything fits. With the
          keyboard up the window is shorter: the button then follows the
          fields instead of covering them, and the form scrolls. */}
      <ScrollView
        {...scroll}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[styles.content, { paddingBottom: bottom }]}
        showsVerticalScrollIndicator={false}
      >
        <ProfilePhoto look="edit" />
        <FormField
          label="Full Name"
          placeholder="Name"
          value={form.fullName}
          onChangeText={setField('fullName')}
          autoCapitalize="words"
          autoComplete="name"
          textContentType="name"
        />
        <FormField
          label="Email"
          placeholder="Email"
          value={form.email}
          onChangeText={setField('email')}
          autoComplete="email"
          autoCapitalize="none"
          autoCorrect={false}
        />
        <View style={styles.spacer} />
        <AppButton
          title="Update"
          onPress={() => navigation.navigate('Home')}
          style={styles.update}
        />
      </ScrollView>
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  content: { flexGrow: 1 },
  spacer: { flexGrow: 1 },
  update: {
    alignSelf: 'center',
    width: '85%',
    marginLeft: 0,
    marginRight: 0,
    marginTop: 0,
    marginBottom: 30,
  },
});

export default EditProfile;
