import React from 'react';
import {
  Image,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import AppButton from '../../components/AppButton';
import ProfileHeading from './ProfileHeading';
import FormField from '../../components/FormField';
import { useFormRecord } from '../../components/useFormRecord';
import { CameraEdit } from '../../icons';
import type { ScreenProps } from '../../navigation/routes';
import { AppColors, Fonts } from '../../theme';
import { PhotoSourceDialog, usePhotoFlow, type PhotoDialogFaces } from './photo';
import ScreenStatusBar from '../../components/ScreenStatusBar';

const DIALOG_FACES: PhotoDialogFaces = { title: Fonts.semiBold, rows: Fonts.regular };

interface NameForm {
  firstName: string;
  lastName: string;
}

/** First step of the profile after sign-up: the names and a picture. */
const YourProfile = ({ navigation }: ScreenProps) => {
  const [form, setName] = useFormRecord<NameForm>({ firstName: '', lastName: '' });
  const photo = usePhotoFlow();

  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      testID="your-profile"
    >
      <ScreenStatusBar backgroundColor={AppColors.mainBackground} />
      <ProfileHeading title="Your Profile" />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.photoBox}>
          {photo.pictureUri ? (
            <Image
              source={{ uri: photo.pictureUri }}
              style={styles.picture}
              resizeMode="cover"
              accessibilityIgnoresInvertColors
              testID="profile-picture"
            />
          ) : null}
          <Pressable
            onPress={photo.onConsentrequest}
            accessibilityRole="button"
            accessibilityLabel="Change photo"
            hitSlop={6}
            style={({ pressed }) => [styles.photoButton, pressed && styles.pressed]}
          >
            <CameraEdit />
          </Pressable>
        </View>
        <FormField
          label="First Name"
          placeholder="First Name"
          value={form.firstName}
          onChangeText={setName('firstName')}
          autoCapitalize="words"
          textContentType="givenName"
        />
        <FormField
          label="Last Name"
          placeholder="Last Name"
          value={form.lastName}
          onChangeText={setName('lastName')}
          autoCapitalize="words"
          textContentType="familyName"
        />
        <AppButton title="Continue" onPress={() => navigation.navigate('OtherInfo')} />
      </ScrollView>
      <PhotoSourceDialog
        visible={photo.dialogVisible}
        faces={DIALOG_FACES}
        onClose={photo.closeDialog}
        onTakePicture={photo.cameraLaunch}
        onChooseImage={photo.openGallery}
      />
    </KeyboardAvoidingView>
  );
};

const PHOTO_BOX = 112;
const PHOTO_BUTTON = 32;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.mainBackground },
  content: { paddingTop: 32, paddingBottom: 16 },
  photoBox: {
    alignSelf: 'center',
    width: PHOTO_BOX,
    height: PHOTO_BOX,
    borderRadius: 16,
    backgroundColor: AppColors.inputBorderColor,
    marginBottom: 32,
  },
  picture: { width: PHOTO_BOX, height: PHOTO_BOX, borderRadius: 16 },
  photoButton: {
    position: 'absolute',
    right: -PHOTO_BUTTON / 3,
    bottom: -PHOTO_BUTTON / 3,
    width: PHOTO_BUTTON,
    height: PHOTO_BUTTON,
    borderRadius: PHOTO_BUTTON / 2,
    backgroundColor: '#27AE60',
    borderWidth: 2,
    borderColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.8 },
});

export default YourProfile;
